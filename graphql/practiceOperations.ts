import { graphql, type DataValue } from '@apollo/client/react/hoc';
import type { DocumentNode } from 'graphql';

import { UPDATE_ATTENDANCE2_MUTATION, UPDATE_PRACTICE_ATTENDANCE_MUTATION } from './attendanceDocuments';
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
  UPDATE_DRILL,
  UPDATE_INLINE_PRACTICE_COMMENT,
  UPDATE_PRACTICE_MUTATION,
  UPDATE_SPLIT,
  UPDATE_SUBPRACTICE,
} from './practiceDocuments';
import type {
  CreatedSession,
  DrillAchievementInput,
  DrillFields,
  GraphQLParams,
  InputVariables,
  Maybe,
  PracticeCommentLine,
  PracticeInlineCommentInput,
  PracticeQueryVariables,
  PracticeWithLinesQuery,
  SessionFields,
  SessionInput,
  SplitInput,
  SubPractice,
  SubPracticeInput,
  UpdateAttendance2Data,
  UpdateAttendance2Variables,
  UpdateAttendanceData,
  UpdateAttendanceVariables,
  UpdateDocumentData,
  UpdateDocumentVariables,
} from './types';
import { SESSION_LIST_QUERIES } from './sessionLists';
import { UpdateDocumentMutationHoc } from './workoutOperations';

export * from './attendanceCache';
export * from './attendanceDocuments';
export * from './practiceDocuments';
export * from './practiceCache';

type DrillVariables = InputVariables<DrillAchievementInput>;
type SplitVariables = InputVariables<SplitInput>;
type CommentVariables = InputVariables<PracticeInlineCommentInput>;
type SessionVariables = InputVariables<SessionInput>;
// Answers as an optimistic response gives them: with their type names, which the cache keys them by.
type SubPracticeAnswer = Pick<SubPractice, '__typename' | 'id' | 'label' | 'comment'>;
type SplitAnswer = { __typename?: 'Split'; id: string; subPractices: Maybe<Maybe<SubPracticeAnswer>[]> };
type UpdatedSession = SessionFields & { __typename?: 'Practice' | 'Game' | 'Event' };

export type PracticeQueryProps = { timezone?: Maybe<string>; language?: Maybe<string>; id?: Maybe<string> };
type PracticeData = { data: DataValue<PracticeWithLinesQuery, PracticeQueryVariables> };

export const PracticeQueryHoc = graphql<PracticeQueryProps, PracticeWithLinesQuery, PracticeQueryVariables>(
  PRACTICE_WITH_LINES_QUERY,
  {
    options: ({ timezone, language, id }) => ({
      variables: { timezone: timezone as string, language, id: id as string },
    }),
  },
) as unknown as Hoc<PracticeData, PracticeQueryProps>;

/** The run functions the practice wrappers hand over, by property name. */
export type PracticeRunFunctions = {
  createDrill: RunFunction<{ createDrill: Maybe<DrillFields> }, DrillVariables>;
  updateDrill: RunFunction<{ updateDrill: Maybe<DrillFields> }, DrillVariables>;
  removeDrill: RunFunction<{ removeDrill: unknown }, { sessionId?: Maybe<string>; drillID: string }>;
  deleteSplit: RunFunction<{ deleteSplit: unknown }, { sessionId?: Maybe<string>; splitID: string }>;
  createSplit: RunFunction<{ createSplit: Maybe<SplitAnswer> }, SplitVariables>;
  updateSplit: RunFunction<{ updateSplit: Maybe<SplitAnswer> }, SplitVariables>;
  updateSubPractice: RunFunction<{ updateSubPractice: Maybe<SubPracticeAnswer> }, InputVariables<SubPracticeInput>>;
  createInlinePracticeComment: RunFunction<
    { createInlinePracticeComment: Maybe<PracticeCommentLine> },
    CommentVariables
  >;
  updateInlinePracticeComment: RunFunction<
    { updateInlinePracticeComment: Maybe<PracticeCommentLine> },
    CommentVariables
  >;
  deleteInlinePracticeComment: RunFunction<{ deleteInlinePracticeComment: unknown }, CommentVariables>;
  createPractice: RunFunction<{ createPractice: Maybe<CreatedSession> }, SessionVariables>;
  createTeamEvent: RunFunction<{ createTeamEvent: Maybe<CreatedSession> }, SessionVariables>;
  createTeamGame: RunFunction<{ createTeamGame: Maybe<CreatedSession> }, SessionVariables>;
  createIndividualEvent: RunFunction<
    { createIndividualEvent: Maybe<CreatedSession> },
    SessionVariables & { focusedAthlete?: Maybe<string> }
  >;
  updatePractice: RunFunction<{ updateSession: Maybe<UpdatedSession> }, SessionVariables>;
  updateAttendance: RunFunction<UpdateAttendanceData, UpdateAttendanceVariables>;
  updateAttendanceBatch: RunFunction<UpdateAttendance2Data, UpdateAttendance2Variables>;
};

type RunHoc<Name extends keyof PracticeRunFunctions> = Hoc<Pick<PracticeRunFunctions, Name>>;

function practiceHoc<Name extends keyof PracticeRunFunctions>(
  document: DocumentNode,
  name: Name,
  refetchQueries?: readonly string[],
): RunHoc<Name> {
  return mutationHoc(document, name, refetchQueries) as RunHoc<Name>;
}

export const CreateDrillMutationHoc = practiceHoc(CREATE_DRILL, 'createDrill');
export const UpdateDrillMutationHoc = practiceHoc(UPDATE_DRILL, 'updateDrill');
export const RemoveDrillMutationHoc = practiceHoc(REMOVE_DRILL, 'removeDrill');
export const DeleteSplitMutationHoc = practiceHoc(DELETE_SPLIT, 'deleteSplit');
export const CreateSplitMutationHoc = practiceHoc(CREATE_SPLIT, 'createSplit');
export const UpdateSplitMutationHoc = practiceHoc(UPDATE_SPLIT, 'updateSplit');
export const UpdateSubPracticeMutationHoc = practiceHoc(UPDATE_SUBPRACTICE, 'updateSubPractice');
export const CreateInlinePracticeCommentMutationHoc = practiceHoc(
  CREATE_INLINE_PRACTICE_COMMENT,
  'createInlinePracticeComment',
);
export const UpdateInlinePracticeCommentMutationHoc = practiceHoc(
  UPDATE_INLINE_PRACTICE_COMMENT,
  'updateInlinePracticeComment',
);
export const DeleteInlinePracticeCommentMutationHoc = practiceHoc(
  DELETE_INLINE_PRACTICE_COMMENT,
  'deleteInlinePracticeComment',
);
export const CreatePracticeMutationHoc = practiceHoc(CREATE_PRACTICE, 'createPractice', SESSION_LIST_QUERIES);
export const CreateTeamEventMutationHoc = practiceHoc(CREATE_TEAM_EVENT, 'createTeamEvent');
export const CreateTeamGameMutationHoc = practiceHoc(CREATE_TEAM_GAME, 'createTeamGame');
export const CreateIndividualEventMutationHoc = practiceHoc(CREATE_INDIVIDUAL_EVENT, 'createIndividualEvent');
export const UpdatePracticeMutationHoc = practiceHoc(UPDATE_PRACTICE_MUTATION, 'updatePractice', SESSION_LIST_QUERIES);
export const UpdatePracticeAttendanceMutationHoc = practiceHoc(UPDATE_PRACTICE_ATTENDANCE_MUTATION, 'updateAttendance');
export const UpdateAttendanceBatchMutationHoc = practiceHoc(UPDATE_ATTENDANCE2_MUTATION, 'updateAttendanceBatch');

/** What the practice builder receives from `PracticeFullComponent`. */
export type PracticeFullProps = PracticeData &
  Pick<
    PracticeRunFunctions,
    | 'createDrill'
    | 'updateDrill'
    | 'removeDrill'
    | 'deleteSplit'
    | 'createSplit'
    | 'updateSplit'
    | 'updateSubPractice'
    | 'updatePractice'
    | 'createInlinePracticeComment'
    | 'updateInlinePracticeComment'
    | 'deleteInlinePracticeComment'
    | 'updateAttendance'
  > & { updateDocumentMutation: RunFunction<UpdateDocumentData, UpdateDocumentVariables> };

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
