import type { FetchResult } from '@apollo/client';
import { graphql, type DataValue } from '@apollo/client/react/hoc';

import { loadMoreDocuments, type DocumentsPagingProps } from './documentsPaging';
import { composeHocs, mutationHoc, runFunctionHoc, type Hoc, type RunFunction } from './hoc';
import type {
  AddCommentData,
  CreateExerciseData,
  CreateWorkoutData,
  CreateWorkoutVariables,
  DeleteCommentData,
  DeleteExerciseData,
  ExerciseLine,
  ExerciseTemplate,
  GraphQLParams,
  Maybe,
  UpdateCommentData,
  UpdateDocumentData,
  UpdateDocumentVariables,
  UpdateExerciseData,
  UpdateSessionVariables,
  UpdateWorkoutSessionData,
  WorkoutCommentLine,
  WorkoutsForBuilderQuery,
  WorkoutsForBuilderVariables,
} from './types';
import { appendLineInCache, insertLineInCache, moveLineInCache, removeWorkoutLineFromCache } from './workoutCache';
import {
  CREATE_COMMENT_MUTATION,
  CREATE_EXERCISE_MUTATION,
  CREATE_WORKOUT_MUTATION,
  DELETE_COMMENT_MUTATION,
  DELETE_EXERCISE_MUTATION,
  FOLDER_DOCUMENTS_QUERY,
  UPDATE_COMMENT_MUTATION,
  UPDATE_DOCUMENT_MUTATION,
  UPDATE_EXERCISE_MUTATION,
} from './workoutDocuments';
import { UPDATE_SESSION_MUTATION } from './workoutSession';

export {
  CREATE_COMMENT_MUTATION,
  CREATE_EXERCISE_MUTATION,
  CREATE_WORKOUT_MUTATION,
  DELETE_COMMENT_MUTATION,
  DELETE_EXERCISE_MUTATION,
  DOCUMENTS_PAGE_SIZE,
  FOLDER_DOCUMENTS_QUERY,
  FOLDER_LIST_QUERY,
  FOLDER_NODE_QUERY,
  UPDATE_COMMENT_MUTATION,
  UPDATE_DOCUMENT_MUTATION,
  UPDATE_EXERCISE_MUTATION,
  WORKOUT_QUERY,
} from './workoutDocuments';
export { loadMoreDocuments, mergeDocumentsPage } from './documentsPaging';
export { removeWorkoutLineFromCache } from './workoutCache';

// ---- paged documents ----

export type DocumentsQueryProps = DocumentsPagingProps &
  Partial<Pick<WorkoutsForBuilderVariables, 'collectionType' | 'language' | 'groupId' | 'unread'>>;

export type DocumentsQueryChildProps = {
  data: DataValue<WorkoutsForBuilderQuery, WorkoutsForBuilderVariables>;
  /** Fetches the next page into `data`; completes at once on the last page. */
  loadMore: () => Promise<unknown>;
};

/** "WorkoutsForBuilder" with the list's own properties as variables, and `loadMore` for the next page. */
export const DocumentsQueryHoc = graphql<DocumentsQueryProps, WorkoutsForBuilderQuery, WorkoutsForBuilderVariables>(
  FOLDER_DOCUMENTS_QUERY,
  {
    options: ({ collectionType, collectionId, filter, folder, favorite, recent, language, groupId, unread }) => ({
      variables: {
        collectionType: collectionType as WorkoutsForBuilderVariables['collectionType'],
        collectionId: collectionId as string,
        filter,
        folder,
        favorite,
        recent,
        language,
        groupId,
        unread,
      },
      // Also report loading while a further page comes in.
      notifyOnNetworkStatusChange: true,
    }),
    props: ({ data, ownProps }) => ({
      data: data as DataValue<WorkoutsForBuilderQuery, WorkoutsForBuilderVariables>,
      loadMore: () => loadMoreDocuments(data, ownProps),
    }),
  },
) as unknown as Hoc<DocumentsQueryChildProps, DocumentsQueryProps>;

// ---- workout builder ----

/** The builder's properties: the standard variables and the workout being built (empty until created). */
export type WorkoutFullOwnProps = GraphQLParams & { workoutId?: Maybe<string> };

type Run<TData> = Promise<FetchResult<TData>>;

export type WorkoutFullProps = {
  createWorkoutMutation: RunFunction<CreateWorkoutData, CreateWorkoutVariables>;
  /** Moves an exercise: `changes` holds its new `idx`. */
  updateExerciseMutation: (line: ExerciseLine, changes: { idx: number }) => Run<UpdateExerciseData>;
  /** Adds an exercise made from the template; the service appends it, a `position` places it at once. */
  createExerciseMutation: (
    template: ExerciseTemplate,
    workoutId: string,
    position: Maybe<number>,
  ) => Run<CreateExerciseData>;
  createCommentMutation: (txt: string, workoutId: string) => Run<AddCommentData>;
  /** Moves (`idx`) or edits (`txt`) a comment. */
  updateCommentMutation: (
    line: WorkoutCommentLine,
    changes: { idx: number } | { txt: string },
  ) => Run<UpdateCommentData>;
  deleteCommentMutation: (lineId: string) => Run<DeleteCommentData>;
  deleteExerciseMutation: (lineId: string) => Run<DeleteExerciseData>;
  updateSessionMutation: RunFunction<UpdateWorkoutSessionData, UpdateSessionVariables>;
  updateDocumentMutation: RunFunction<UpdateDocumentData, UpdateDocumentVariables>;
};

function cacheKey(props: WorkoutFullOwnProps, workoutId: Maybe<string> | undefined) {
  const { sessionId, language, timezone } = props;
  return { sessionId, language, timezone, workoutId: workoutId ?? '' };
}

export const CreateWorkoutMutationHoc = mutationHoc<'createWorkoutMutation', CreateWorkoutData, CreateWorkoutVariables>(
  CREATE_WORKOUT_MUTATION,
  'createWorkoutMutation',
  ['Calendar', 'Agenda', 'NewAgenda'],
);

const UpdateExerciseHoc = runFunctionHoc(
  UPDATE_EXERCISE_MUTATION,
  'updateExerciseMutation',
  (mutate: RunFunction<UpdateExerciseData, Record<string, unknown>>, props: WorkoutFullOwnProps) =>
    (line: ExerciseLine, changes: { idx: number }) =>
      mutate({
        variables: { input: { id: line.id, ...changes } },
        optimisticResponse: { updateExercise: { ...line, __typename: 'Exercise', ...changes } },
        update: (cache, { data }) => moveLineInCache(cache, cacheKey(props, props.workoutId), data?.updateExercise),
      }),
);

const CreateExerciseHoc = runFunctionHoc(
  CREATE_EXERCISE_MUTATION,
  'createExerciseMutation',
  (mutate: RunFunction<CreateExerciseData, Record<string, unknown>>, props: WorkoutFullOwnProps) =>
    (template: ExerciseTemplate, workoutId: string, position: Maybe<number>) =>
      mutate({
        variables: { input: { workoutId, templateId: template.templateGuid } },
        optimisticResponse: {
          createExercise: { idx: null, ...template, __typename: 'Exercise', id: 'notcreated' } as ExerciseLine,
        },
        update: (cache, { data }) =>
          insertLineInCache(cache, cacheKey(props, workoutId), data?.createExercise, position),
      }),
);

const CreateCommentHoc = runFunctionHoc(
  CREATE_COMMENT_MUTATION,
  'createCommentMutation',
  (mutate: RunFunction<AddCommentData, Record<string, unknown>>, props: WorkoutFullOwnProps) =>
    (txt: string, workoutId: string) =>
      mutate({
        variables: { input: { txt, workoutId } },
        optimisticResponse: { addInlineComment: { __typename: 'InlineComment', id: 'notcreated', txt, idx: 0 } },
        update: (cache, { data }) => appendLineInCache(cache, cacheKey(props, workoutId), data?.addInlineComment),
      }),
);

const UpdateCommentHoc = runFunctionHoc(
  UPDATE_COMMENT_MUTATION,
  'updateCommentMutation',
  (mutate: RunFunction<UpdateCommentData, Record<string, unknown>>, props: WorkoutFullOwnProps) =>
    (line: WorkoutCommentLine, changes: { idx: number } | { txt: string }) =>
      mutate({
        variables: { input: { ...changes, workoutId: props.workoutId, id: line.id } },
        optimisticResponse: { updateInlineComment: { ...line, __typename: 'InlineComment', ...changes } },
        update: (cache, { data }) =>
          moveLineInCache(cache, cacheKey(props, props.workoutId), data?.updateInlineComment),
      }),
);

const DeleteCommentHoc = runFunctionHoc(
  DELETE_COMMENT_MUTATION,
  'deleteCommentMutation',
  (mutate: RunFunction<DeleteCommentData, Record<string, unknown>>, props: WorkoutFullOwnProps) => (lineId: string) =>
    mutate({
      variables: { id: lineId, workoutId: props.workoutId },
      optimisticResponse: { deleteInlineComment: true },
      update: removeWorkoutLineFromCache(
        props.sessionId,
        props.language,
        props.timezone,
        props.workoutId ?? '',
        lineId,
      ),
    }),
);

const DeleteExerciseHoc = runFunctionHoc(
  DELETE_EXERCISE_MUTATION,
  'deleteExerciseMutation',
  (mutate: RunFunction<DeleteExerciseData, Record<string, unknown>>, props: WorkoutFullOwnProps) => (lineId: string) =>
    mutate({
      variables: { id: lineId },
      optimisticResponse: { deleteExercise: true },
      update: removeWorkoutLineFromCache(
        props.sessionId,
        props.language,
        props.timezone,
        props.workoutId ?? '',
        lineId,
      ),
    }),
);

export const UpdateSessionMutationHoc = mutationHoc<
  'updateSessionMutation',
  UpdateWorkoutSessionData,
  UpdateSessionVariables
>(UPDATE_SESSION_MUTATION, 'updateSessionMutation');

/** The document flags (favourite, read); the answer refreshes the cached document by id. */
export const UpdateDocumentMutationHoc = mutationHoc<
  'updateDocumentMutation',
  UpdateDocumentData,
  UpdateDocumentVariables
>(UPDATE_DOCUMENT_MUTATION, 'updateDocumentMutation');

/**
 * Every run function of the workout builder, in one wrapper. The line run functions answer at
 * once and keep the cached "Workout" of the `workoutId` property in step; each returns the
 * mutation's completion, which fails (after the optimistic change is withdrawn) when the service does.
 */
export const WorkoutFullComponent = composeHocs(
  CreateWorkoutMutationHoc,
  UpdateExerciseHoc,
  CreateExerciseHoc,
  CreateCommentHoc,
  UpdateCommentHoc,
  DeleteCommentHoc,
  DeleteExerciseHoc,
  UpdateSessionMutationHoc,
  UpdateDocumentMutationHoc,
) as Hoc<WorkoutFullProps, WorkoutFullOwnProps>;
