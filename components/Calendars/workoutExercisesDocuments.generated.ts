// Generated from the documents of workoutExercisesDocuments.ts by velto-graphql-client/codegen/generate.ts. Do not edit.
/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type DeleteExerciseMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  id: string | number;
}>;


export type DeleteExerciseMutation = { deleteExercise: boolean | null };

export type WorkoutQueryVariables = Exact<{
  id: string | number;
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
}>;


export type WorkoutQuery = { workout: { __typename: 'Workout', id: string, isGreenInCalendar: boolean | null, rgb: string | null, workoutLines: Array<
      | { __typename: 'Exercise', id: string, templateGuid: string | null, name: string | null, thumb: string | null, urlModularContent: string | null, urlCustomContent: string | null, urlOldJsonStyle: string | null, exerciseComment: { __typename: 'ExerciseComment', text: string | null, isCustom: boolean | null } | null, attributeTemplates: Array<{ __typename: 'AttributeTemplate', id: string, isWeight: boolean | null, unitName: string | null } | null> | null, modularContent: { __typename: 'ModularContent', elements: Array<{ __typename: 'Element', id: string, type: string | null, thumb: string | null, videoUrl: string | null, imageUrl: string | null, title: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null, text: { __typename: 'LangText', languages: Array<{ __typename: 'Translation', langCode: string | null, text: string | null } | null> | null } | null } | null> | null } | null }
      | { __typename: 'InlineComment', id: string, txt: string | null }
     | null> | null } | null };
