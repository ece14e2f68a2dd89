// Generated from the documents of workoutDocuments.ts by velto-graphql-client/codegen/generate.ts. Do not edit.
/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type TreeType =
  | 'FOLDERS'
  | 'TAGS'
  | 'SHARED';

export type DocumentType =
  | 'TEST'
  | 'THERAPY'
  | 'EXERCISE_SET'
  | 'DRILL'
  | 'INJURY'
  | 'SICKNESS'
  | 'DOCUMENT'
  | 'MASTERPLAN'
  | 'MASTERPLAN_TEMPLATE'
  | 'OBSERVATION'
  | 'SEASON'
  | 'WORKOUT_TEMPLATE'
  | 'PERSONAL_DOCUMENT'
  | 'PERSONAL_MASTERPLAN'
  | 'STAT_QUERY'
  | 'PERSONAL_MPLAN_FOR_STATS_OLD'
  | 'PRACTICE_TEMPLATE'
  | 'EDIBLE_THING'
  | 'MEAL_TEMPLATE'
  | 'PERSONAL_MPLAN_FOR_TESTS_OLD'
  | 'PERSONAL_MPLAN_FOR_INFORMATION_OLD'
  | 'PERSONAL_GOAL'
  | 'PERSONAL_FAVORITE_EXER'
  | 'PERSONAL_FAVORITE_DRILLS'
  | 'PERSONAL_FAVORITE_WT'
  | 'PERSONAL_FAVORITE_TESTS'
  | 'GOLF_COURSE'
  | 'PLAYBOOK'
  | 'PERSONAL_MPLAN_FOR_TESTS_OLD2'
  | 'PERSONAL_MPLAN_FOR_INFORMATION_OLD2'
  | 'OZU_FORMULA'
  | 'OZU_GAME'
  | 'OZU_TEAM'
  | 'OZU_QUERY'
  | 'OZU_EVENT_SET'
  | 'OZU_STATS'
  | 'HOPPER'
  | 'NUTRITION_REPORT'
  | 'LIFE_COACHING'
  | 'TAG_EXERCISE'
  | 'TAG_DRILL'
  | 'TAG_DOCUMENT'
  | 'TAG_PROGRAM'
  | 'QUESTIONNAIRE_COLLECTION'
  | 'QUESTIONNAIRE_ITEM'
  | 'TRAINING_LOAD'
  | 'OZU_REPORT_ITEM'
  | 'OZU_REPORT_WIDGET_TEMPLATE'
  | 'OZU_PRESENTATION'
  | 'LATER_4'
  | 'LATER_5'
  | 'LATER_6'
  | 'LATER_7'
  | 'LATER_8'
  | 'LATER_9'
  | 'PRACTICE_TEMPLATE_2020';

export type SessionInput = {
  id?: string | number | null | undefined;
  start?: number | null | undefined;
  label?: string | null | undefined;
  notes?: string | null | undefined;
  location?: string | null | undefined;
  durationMinutes?: number | null | undefined;
  groupID?: string | number | null | undefined;
  completed?: boolean | null | undefined;
  copyOf?: string | number | null | undefined;
};

export type DocumentInput = {
  id?: string | number | null | undefined;
  isFavorite?: boolean | null | undefined;
  needsAttention?: boolean | null | undefined;
};

export type ExerciseCreationInput = {
  workoutId?: string | number | null | undefined;
  templateId?: string | null | undefined;
};

export type ExerciseInput = {
  id?: string | number | null | undefined;
  idx?: number | null | undefined;
};

export type AddCommentInput = {
  txt?: string | null | undefined;
  workoutId?: string | number | null | undefined;
};

export type InlineCommentInput = {
  id?: string | number | null | undefined;
  workoutId?: string | number | null | undefined;
  idx?: number | null | undefined;
  txt?: string | null | undefined;
};

export type AddInlineCommentMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: AddCommentInput;
}>;


export type AddInlineCommentMutation = { addInlineComment: { __typename: 'InlineComment', id: string, txt: string | null, idx: number | null } | null };

export type CreateExerciseMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: ExerciseCreationInput;
}>;


export type CreateExerciseMutation = { createExercise: { __typename: 'Exercise', id: string, idx: number | null, templateGuid: string | null, name: string | null, thumb: string | null, urlModularContent: string | null, urlCustomContent: string | null, urlOldJsonStyle: string | null, exerciseComment: { __typename: 'ExerciseComment', text: string | null } | null, attributeTemplates: Array<{ __typename: 'AttributeTemplate', isWeight: boolean | null, unitName: string | null } | null> | null, modularContent: { __typename: 'ModularContent', elements: Array<{ __typename: 'Element', id: string, type: string | null, thumb: string | null, videoUrl: string | null, imageUrl: string | null, title: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null, text: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null } | null> | null } | null } | null };

export type CreateWorkoutMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  focusedAthlete?: string | number | null | undefined;
  input: SessionInput;
}>;


export type CreateWorkoutMutation = { createWorkout: { __typename: 'Workout', id: string, notes: string | null, label: string | null, workoutLines: Array<
      | { __typename: 'Exercise', id: string, name: string | null, thumb: string | null, idx: number | null }
      | { __typename: 'InlineComment', id: string, txt: string | null, idx: number | null }
     | null> | null } | null };

export type DeleteInlineCommentMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  workoutId: string | number;
  id: string | number;
}>;


export type DeleteInlineCommentMutation = { deleteInlineComment: boolean | null };

export type DeleteExerciseMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  id: string | number;
}>;


export type DeleteExerciseMutation = { deleteExercise: boolean | null };

export type WorkoutsForBuilderQueryVariables = Exact<{
  language?: string | null | undefined;
  filter?: string | null | undefined;
  after?: string | null | undefined;
  collectionType: TreeType;
  collectionId: string;
  folder?: string | null | undefined;
  favorite?: boolean | null | undefined;
  recent?: boolean | null | undefined;
  groupId?: string | number | null | undefined;
  unread?: boolean | null | undefined;
}>;


export type WorkoutsForBuilderQuery = { user: { __typename: 'User', collection: { __typename: 'Collection', tree: { __typename: 'Folder', id: string, name: string, hasSubfolders: boolean, children: Array<{ __typename: 'Folder', id: string, name: string } | null> | null, documents: { __typename: 'DocumentConnectionConnection', edges: Array<{ __typename: 'DocumentEdgeEdge', node: { __typename: 'Document', id: string, name: string, thumbnail: string | null, isFavorite: boolean, needsAttention: number, folderGuid: string | null, url: string | null, modularContentUrl: string | null, jsonUrl: string | null, type: DocumentType } | null } | null> | null, pageInfo: { __typename: 'PageInfo', hasNextPage: boolean, endCursor: string | null, startCursor: string | null } } | null } | null } | null } | null };

export type FoldersForBuilderQueryVariables = Exact<{
  collectionId: string;
  collectionType: TreeType;
}>;


export type FoldersForBuilderQuery = { user: { __typename: 'User', collection: { __typename: 'Collection', tree: { __typename: 'Folder', id: string, name: string, hasSubfolders: boolean, children: Array<{ __typename: 'Folder', id: string, name: string, hasSubfolders: boolean } | null> | null } | null } | null } | null };

export type FoldersNodeForBuilderQueryVariables = Exact<{
  id: string | number;
}>;


export type FoldersNodeForBuilderQuery = { node:
    | { __typename: 'Collection' }
    | { __typename: 'Folder', id: string, name: string, hasSubfolders: boolean, children: Array<{ __typename: 'Folder', id: string, name: string, hasSubfolders: boolean } | null> | null }
    | { __typename: 'Document' }
   | null };

export type UpdateInlineCommentMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: InlineCommentInput;
}>;


export type UpdateInlineCommentMutation = { updateInlineComment: { __typename: 'InlineComment', id: string, txt: string | null, idx: number | null } | null };

export type UpdateDocumentMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: DocumentInput;
}>;


export type UpdateDocumentMutation = { updateDocument: { __typename: 'Document', id: string, isFavorite: boolean, needsAttention: number } | null };

export type UpdateExerciseMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: ExerciseInput;
}>;


export type UpdateExerciseMutation = { updateExercise: { __typename: 'Exercise', id: string, idx: number | null } | null };

export type WorkoutLinesInCacheQueryVariables = Exact<{
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type WorkoutLinesInCacheQuery = { workout: { __typename: 'Workout', id: string, workoutLines: Array<
      | { __typename: 'Exercise', id: string, idx: number | null, templateGuid: string | null, name: string | null, thumb: string | null, urlModularContent: string | null, urlCustomContent: string | null, urlOldJsonStyle: string | null, exerciseComment: { __typename: 'ExerciseComment', text: string | null } | null, attributeTemplates: Array<{ __typename: 'AttributeTemplate', isWeight: boolean | null, unitName: string | null } | null> | null, modularContent: { __typename: 'ModularContent', elements: Array<{ __typename: 'Element', id: string, type: string | null, thumb: string | null, videoUrl: string | null, imageUrl: string | null, title: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null, text: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null } | null> | null } | null }
      | { __typename: 'InlineComment', id: string, txt: string | null, idx: number | null }
     | null> | null } | null };

export type WorkoutQueryVariables = Exact<{
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type WorkoutQuery = { workout: { __typename: 'Workout', id: string, label: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, isGreenInCalendar: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, workoutLines: Array<
      | { __typename: 'Exercise', id: string, idx: number | null, templateGuid: string | null, name: string | null, thumb: string | null, urlModularContent: string | null, urlCustomContent: string | null, urlOldJsonStyle: string | null, exerciseComment: { __typename: 'ExerciseComment', text: string | null } | null, attributeTemplates: Array<{ __typename: 'AttributeTemplate', isWeight: boolean | null, unitName: string | null } | null> | null, modularContent: { __typename: 'ModularContent', elements: Array<{ __typename: 'Element', id: string, type: string | null, thumb: string | null, videoUrl: string | null, imageUrl: string | null, title: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null, text: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null } | null> | null } | null }
      | { __typename: 'InlineComment', id: string, txt: string | null, idx: number | null }
     | null> | null } | null };
