import { graphql } from '@apollo/client/react/hoc';
import type { DataValue } from '@apollo/client/react/hoc';

import { composeHocs, mutationHoc, type Hoc, type RunFunction } from './hoc';
import {
  CREATE_DRILL,
  CREATE_INDIVIDUAL_EVENT,
  CREATE_INLINE_PRACTICE_COMMENT,
  CREATE_PRACTICE,
  CREATE_SPLIT,
  CREATE_TEAM_EVENT,
  CREATE_TEAM_GAME,
  DELETE_INLINE_PRACTICE_COMMENT,
  DELETE_SPLIT,
  PRACTICE_WITH_LINES_QUERY,
  REMOVE_DRILL,
  UPDATE_ATTENDANCE2_MUTATION,
  UPDATE_DRILL,
  UPDATE_INLINE_PRACTICE_COMMENT,
  UPDATE_PRACTICE_ATTENDANCE_MUTATION,
  UPDATE_PRACTICE_MUTATION,
  UPDATE_SPLIT,
  UPDATE_SUBPRACTICE,
} from './practiceDocuments';
import type {
  CreatedSession,
  DrillFields,
  GraphQLParams,
  Maybe,
  PracticeCommentLine,
  PracticeQueryVariables,
  PracticeWithLinesQuery,
  SessionFields,
  SubPractice,
  UpdateAttendance2Data,
  UpdateAttendance2Variables,
  UpdateAttendanceData,
  UpdateAttendanceVariables,
  UpdateDocumentData,
  UpdateDocumentVariables,
} from './types';
import { UpdateDocumentMutationHoc } from './workoutOperations';

export * from './practiceDocuments';
export * from './practiceCache';

/** Queries that show sessions by day; refetched after a session is created or changed. */
export const SESSION_LIST_QUERIES = ['Calendar', 'Agenda', 'NewAgenda'] as const;

type Vars = Record<string, unknown>;
type SplitAnswer = { id: string; subPractices: Maybe<Maybe<Pick<SubPractice, 'id' | 'label' | 'comment'>>[]> };

export type PracticeQueryProps = { timezone?: Maybe<string>; language?: Maybe<string>; id?: Maybe<string> };

export const PracticeQueryHoc: Hoc<
  { data: DataValue<PracticeWithLinesQuery, PracticeQueryVariables> },
  PracticeQueryProps
> = graphql<PracticeQueryProps, PracticeWithLinesQuery, PracticeQueryVariables>(PRACTICE_WITH_LINES_QUERY, {
  options: ({ timezone, language, id }) => ({
    variables: { timezone: timezone as string, language, id: id as string },
  }),
}) as unknown as Hoc<{ data: DataValue<PracticeWithLinesQuery, PracticeQueryVariables> }, PracticeQueryProps>;

export const CreateDrillMutationHoc = mutationHoc<'createDrill', { createDrill: Maybe<DrillFields> }, Vars>(
  CREATE_DRILL,
  'createDrill',
);
export const UpdateDrillMutationHoc = mutationHoc<'updateDrill', { updateDrill: Maybe<DrillFields> }, Vars>(
  UPDATE_DRILL,
  'updateDrill',
);
export const RemoveDrillMutationHoc = mutationHoc<'removeDrill', { removeDrill: unknown }, Vars>(
  REMOVE_DRILL,
  'removeDrill',
);
export const DeleteSplitMutationHoc = mutationHoc<'deleteSplit', { deleteSplit: unknown }, Vars>(
  DELETE_SPLIT,
  'deleteSplit',
);
export const CreateSplitMutationHoc = mutationHoc<'createSplit', { createSplit: Maybe<SplitAnswer> }, Vars>(
  CREATE_SPLIT,
  'createSplit',
);
export const UpdateSplitMutationHoc = mutationHoc<'updateSplit', { updateSplit: Maybe<SplitAnswer> }, Vars>(
  UPDATE_SPLIT,
  'updateSplit',
);
export const UpdateSubPracticeMutationHoc = mutationHoc<
  'updateSubPractice',
  { updateSubPractice: Maybe<Pick<SubPractice, 'id' | 'label' | 'comment'>> },
  Vars
>(UPDATE_SUBPRACTICE, 'updateSubPractice');
export const CreateInlinePracticeCommentMutationHoc = mutationHoc<
  'createInlinePracticeComment',
  { createInlinePracticeComment: Maybe<PracticeCommentLine> },
  Vars
>(CREATE_INLINE_PRACTICE_COMMENT, 'createInlinePracticeComment');
export const UpdateInlinePracticeCommentMutationHoc = mutationHoc<
  'updateInlinePracticeComment',
  { updateInlinePracticeComment: Maybe<PracticeCommentLine> },
  Vars
>(UPDATE_INLINE_PRACTICE_COMMENT, 'updateInlinePracticeComment');
export const DeleteInlinePracticeCommentMutationHoc = mutationHoc<
  'deleteInlinePracticeComment',
  { deleteInlinePracticeComment: unknown },
  Vars
>(DELETE_INLINE_PRACTICE_COMMENT, 'deleteInlinePracticeComment');

export const CreatePracticeMutationHoc = mutationHoc<'createPractice', { createPractice: Maybe<CreatedSession> }, Vars>(
  CREATE_PRACTICE,
  'createPractice',
  SESSION_LIST_QUERIES,
);
export const CreateTeamEventMutationHoc = mutationHoc<
  'createTeamEvent',
  { createTeamEvent: Maybe<CreatedSession> },
  Vars
>(CREATE_TEAM_EVENT, 'createTeamEvent');
export const CreateTeamGameMutationHoc = mutationHoc<'createTeamGame', { createTeamGame: Maybe<CreatedSession> }, Vars>(
  CREATE_TEAM_GAME,
  'createTeamGame',
);
export const CreateIndividualEventMutationHoc = mutationHoc<
  'createIndividualEvent',
  { createIndividualEvent: Maybe<CreatedSession> },
  Vars
>(CREATE_INDIVIDUAL_EVENT, 'createIndividualEvent');

export const UpdatePracticeMutationHoc = mutationHoc<
  'updatePractice',
  { updateSession: Maybe<SessionFields & { __typename?: 'Practice' | 'Game' | 'Event' }> },
  Vars
>(UPDATE_PRACTICE_MUTATION, 'updatePractice', SESSION_LIST_QUERIES);

export const UpdatePracticeAttendanceMutationHoc = mutationHoc<
  'updateAttendance',
  UpdateAttendanceData,
  UpdateAttendanceVariables
>(UPDATE_PRACTICE_ATTENDANCE_MUTATION, 'updateAttendance');
export const UpdateAttendanceBatchMutationHoc = mutationHoc<
  'updateAttendanceBatch',
  UpdateAttendance2Data,
  UpdateAttendance2Variables
>(UPDATE_ATTENDANCE2_MUTATION, 'updateAttendanceBatch');

/** What the practice builder receives from `PracticeFullComponent`. */
export type PracticeFullProps = {
  data: DataValue<PracticeWithLinesQuery, PracticeQueryVariables>;
  createDrill: RunFunction<{ createDrill: Maybe<DrillFields> }, Vars>;
  updateDrill: RunFunction<{ updateDrill: Maybe<DrillFields> }, Vars>;
  removeDrill: RunFunction<{ removeDrill: unknown }, Vars>;
  deleteSplit: RunFunction<{ deleteSplit: unknown }, Vars>;
  createSplit: RunFunction<{ createSplit: Maybe<SplitAnswer> }, Vars>;
  updateSplit: RunFunction<{ updateSplit: Maybe<SplitAnswer> }, Vars>;
  updateSubPractice: RunFunction<{ updateSubPractice: Maybe<Pick<SubPractice, 'id' | 'label' | 'comment'>> }, Vars>;
  updateDocumentMutation: RunFunction<UpdateDocumentData, UpdateDocumentVariables>;
  updatePractice: RunFunction<{ updateSession: Maybe<SessionFields> }, Vars>;
  createInlinePracticeComment: RunFunction<{ createInlinePracticeComment: Maybe<PracticeCommentLine> }, Vars>;
  updateInlinePracticeComment: RunFunction<{ updateInlinePracticeComment: Maybe<PracticeCommentLine> }, Vars>;
  deleteInlinePracticeComment: RunFunction<{ deleteInlinePracticeComment: unknown }, Vars>;
  updateAttendance: RunFunction<UpdateAttendanceData, UpdateAttendanceVariables>;
};

/** The practice builder's properties: `id` is the practice, the rest are the standard variables. */
export type PracticeFullOwnProps = GraphQLParams & { id?: Maybe<string> };

/** The practice with its plan and every run function the practice builder needs, in one wrapper. */
export const PracticeFullComponent = composeHocs(
  PracticeQueryHoc,
  CreateDrillMutationHoc,
  UpdateDrillMutationHoc,
  RemoveDrillMutationHoc,
  DeleteSplitMutationHoc,
  CreateSplitMutationHoc,
  UpdateSplitMutationHoc,
  UpdateSubPracticeMutationHoc,
  UpdateDocumentMutationHoc,
  UpdatePracticeMutationHoc,
  CreateInlinePracticeCommentMutationHoc,
  UpdateInlinePracticeCommentMutationHoc,
  DeleteInlinePracticeCommentMutationHoc,
  UpdatePracticeAttendanceMutationHoc,
) as Hoc<PracticeFullProps, PracticeFullOwnProps>;
