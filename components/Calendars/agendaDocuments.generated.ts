// Generated from the documents of agendaDocuments.ts by velto-graphql-client/codegen/generate.ts. Do not edit.
/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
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

export type WorkoutInput = {
  id?: string | number | null | undefined;
  completed?: boolean | null | undefined;
};

export type DeleteSessionMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  id: string | number;
}>;


export type DeleteSessionMutation = { deleteSession: boolean | null };

export type NewAgendaQueryVariables = Exact<{
  from?: number | null | undefined;
  before?: string | null | undefined;
  after?: string | null | undefined;
  first?: number | null | undefined;
  last?: number | null | undefined;
  focusedAthlete?: string | number | null | undefined;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
}>;


export type NewAgendaQuery = { agenda: { __typename: 'AgendaConnection', edges: Array<{ __typename: 'AgendaEdge', node:
        | { __typename: 'Event', id: string, label: string | null, teamName: string | null, parentGroupName: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, xtraLocation: string | null, attendable: boolean | null, attendanceEditable: boolean | null, attSelfReg: boolean | null, attendedMinutesBefore: number | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, avatarsOfChildren: Array<{ __typename: 'Avatar', userID: string | null, img: string | null, name: string | null } | null> | null }
        | { __typename: 'Game', id: string, label: string | null, teamName: string | null, parentGroupName: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, xtraLocation: string | null, attendable: boolean | null, attendanceEditable: boolean | null, attSelfReg: boolean | null, attendedMinutesBefore: number | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, avatarsOfChildren: Array<{ __typename: 'Avatar', userID: string | null, img: string | null, name: string | null } | null> | null }
        | { __typename: 'Practice', id: string, label: string | null, teamName: string | null, parentGroupName: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, xtraLocation: string | null, attendable: boolean | null, attendanceEditable: boolean | null, attSelfReg: boolean | null, attendedMinutesBefore: number | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, avatarsOfChildren: Array<{ __typename: 'Avatar', userID: string | null, img: string | null, name: string | null } | null> | null }
        | { __typename: 'Questionnaire', id: string, guid: string | null, name: string | null, validFromDDMMYYYY: string | null, validToDDMMYYYY: string | null, templateGuid: string | null, calTime: number | null, rgb: string | null, isGreenInCalendar: boolean | null, athlete: string | null, avatarsOfChildren: Array<{ __typename: 'Avatar', userID: string | null, img: string | null, name: string | null } | null> | null }
        | { __typename: 'Workout', id: string, label: string | null, teamName: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, isGreenInCalendar: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, avatarsOfChildren: Array<{ __typename: 'Avatar', userID: string | null, img: string | null, name: string | null } | null> | null }
       | null } | null> | null, pageInfo: { __typename: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };

export type UpdateSessionMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  timezone?: string | null | undefined;
  language?: string | null | undefined;
  input: SessionInput;
}>;


export type UpdateSessionMutation = { updateSession:
    | { __typename: 'Event', id: string, label: string | null, teamName: string | null, parentGroupName: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, xtraLocation: string | null, attendable: boolean | null, attendanceEditable: boolean | null, attSelfReg: boolean | null, attendedMinutesBefore: number | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, avatarsOfChildren: Array<{ __typename: 'Avatar', userID: string | null, img: string | null, name: string | null } | null> | null }
    | { __typename: 'Game', id: string, label: string | null, teamName: string | null, parentGroupName: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, xtraLocation: string | null, attendable: boolean | null, attendanceEditable: boolean | null, attSelfReg: boolean | null, attendedMinutesBefore: number | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, avatarsOfChildren: Array<{ __typename: 'Avatar', userID: string | null, img: string | null, name: string | null } | null> | null }
    | { __typename: 'Practice', id: string, label: string | null, teamName: string | null, parentGroupName: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, xtraLocation: string | null, attendable: boolean | null, attendanceEditable: boolean | null, attSelfReg: boolean | null, attendedMinutesBefore: number | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, avatarsOfChildren: Array<{ __typename: 'Avatar', userID: string | null, img: string | null, name: string | null } | null> | null }
    | { __typename: 'Questionnaire' }
    | { __typename: 'Workout', id: string, label: string | null, teamName: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, isGreenInCalendar: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, avatarsOfChildren: Array<{ __typename: 'Avatar', userID: string | null, img: string | null, name: string | null } | null> | null }
   | null };

export type UpdateWorkoutMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  input: WorkoutInput;
}>;


export type UpdateWorkoutMutation = { updateWorkout: { __typename: 'Workout', id: string, isGreenInCalendar: boolean | null, rgb: string | null } | null };

export type WorkoutForDoneButtonQueryVariables = Exact<{
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type WorkoutForDoneButtonQuery = { workout: { __typename: 'Workout', id: string, isGreenInCalendar: boolean | null, rgb: string | null } | null };
