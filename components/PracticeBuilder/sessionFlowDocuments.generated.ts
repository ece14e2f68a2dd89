// Generated from the documents of sessionFlowDocuments.ts by velto-graphql-client/codegen/generate.ts. Do not edit.
/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type ProgramInput = {
  workoutOrPracticeID?: string | number | null | undefined;
  ownerOfCollection?: string | null | undefined;
  folderID?: string | number | null | undefined;
  programName?: string | null | undefined;
};

export type CopyWorkoutsMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  focusedAthletes?: Array<string | null | undefined> | null | undefined;
  id: string | number;
  start?: number | null | undefined;
}>;


export type CopyWorkoutsMutation = { copyWorkouts: Array<{ __typename: 'Workout', id: string, label: string | null, teamName: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, isGreenInCalendar: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, avatarsOfChildren: Array<{ __typename: 'Avatar', userID: string | null, img: string | null, name: string | null } | null> | null } | null> | null };

export type CreateSingleSessionPracticeTemplateMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  input: ProgramInput;
}>;


export type CreateSingleSessionPracticeTemplateMutation = { createSingleSessionPracticeTemplate: { __typename: 'CreatedTemplate', id: string } | null };

export type DuplicatePracticeMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  id: string | number;
  start?: number | null | undefined;
  groupId?: string | number | null | undefined;
}>;


export type DuplicatePracticeMutation = { createPractice: { __typename: 'Practice', id: string, label: string | null, teamName: string | null, parentGroupName: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, xtraLocation: string | null, attendable: boolean | null, attendanceEditable: boolean | null, attSelfReg: boolean | null, attendedMinutesBefore: number | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, avatarsOfChildren: Array<{ __typename: 'Avatar', userID: string | null, img: string | null, name: string | null } | null> | null } | null };

export type DuplicateWorkoutMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  id: string | number;
  start?: number | null | undefined;
  focusedAthlete?: string | number | null | undefined;
}>;


export type DuplicateWorkoutMutation = { createWorkout: { __typename: 'Workout', id: string, label: string | null, teamName: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, isGreenInCalendar: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, avatarsOfChildren: Array<{ __typename: 'Avatar', userID: string | null, img: string | null, name: string | null } | null> | null } | null };
