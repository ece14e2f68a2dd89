// Generated from the documents of exerciseDocuments.ts by velto-graphql-client/codegen/generate.ts. Do not edit.
/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type AttributeInput = {
  id?: string | number | null | undefined;
  value?: string | null | undefined;
};

export type AppendSetInput = {
  idOfSetToCopy?: string | number | null | undefined;
};

export type AppendSetMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
  input: AppendSetInput;
}>;


export type AppendSetMutation = { appendSet: { __typename: 'ExerciseSet', id: string, deleted: boolean | null, cells: Array<{ __typename: 'SetCell', id: string, valuePrescribed: string | null, valuePerformed: string | null, options: Array<string | null> | null } | null> | null } | null };

export type DeleteSetMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  id: string | number;
}>;


export type DeleteSetMutation = { deleteSet: boolean | null };

export type ExerciseHistoryQueryVariables = Exact<{
  id: string | number;
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  focusedAthlete?: string | null | undefined;
}>;


export type ExerciseHistoryQuery = { exercise: { __typename: 'Exercise', id: string, history: Array<{ __typename: 'ExerciseHistory', start: number | null, attributeTemplates: Array<{ __typename: 'AttributeTemplate', id: string, name: string | null, unitName: string | null, isWeight: boolean | null, isDistance: boolean | null, isTime: boolean | null } | null> | null, sets: Array<{ __typename: 'ExerciseSet', id: string, deleted: boolean | null, cells: Array<{ __typename: 'SetCell', id: string, valuePrescribed: string | null, valuePerformed: string | null } | null> | null } | null> | null } | null> | null } | null };

export type ExerciseSetsQueryVariables = Exact<{
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type ExerciseSetsQuery = { exercise: { __typename: 'Exercise', id: string, attributeTemplates: Array<{ __typename: 'AttributeTemplate', id: string, name: string | null, unitName: string | null, isTime: boolean | null, isWeight: boolean | null } | null> | null, sets: Array<{ __typename: 'ExerciseSet', id: string, deleted: boolean | null, cells: Array<{ __typename: 'SetCell', id: string, valuePrescribed: string | null, valuePerformed: string | null, options: Array<string | null> | null } | null> | null } | null> | null } | null };

export type UpdateAttributeMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
  input: AttributeInput;
}>;


export type UpdateAttributeMutation = { updateAttribute: { __typename: 'SetCell', id: string, valuePerformed: string | null } | null };
