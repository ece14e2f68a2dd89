// Generated from the documents of calendarDocuments.ts by velto-graphql-client/codegen/generate.ts. Do not edit.
/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CalendarQueryVariables = Exact<{
  from: number;
  to: number;
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  focusedAthlete?: string | null | undefined;
}>;


export type CalendarQuery = { calendar: { __typename: 'Calendar', practices: Array<{ __typename: 'Practice', id: string, start: number, label: string | null, rgb: string | null } | null> | null, events: Array<{ __typename: 'Event', id: string, start: number, label: string | null, rgb: string | null } | null> | null, games: Array<{ __typename: 'Game', id: string, start: number, label: string | null, rgb: string | null, isGreenInCalendar: boolean | null } | null> | null, workouts: Array<{ __typename: 'Workout', id: string, start: number, label: string | null, rgb: string | null, isGreenInCalendar: boolean | null } | null> | null, questionnaires: Array<{ __typename: 'Questionnaire', id: string, guid: string | null, templateGuid: string | null, validFromDDMMYYYY: string | null, validToDDMMYYYY: string | null, rgb: string | null, isGreenInCalendar: boolean | null, label: string | null } | null> | null } | null };

export type AgendaQueryVariables = Exact<{
  sessionId?: string | null | undefined;
  from: number;
  to: number;
  timezone: string;
  language?: string | null | undefined;
  focusedAthlete?: string | null | undefined;
}>;


export type AgendaQuery = { calendar: { __typename: 'Calendar', practices: Array<{ __typename: 'Practice', id: string, label: string | null, teamName: string | null, parentGroupName: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, xtraLocation: string | null, attendable: boolean | null, attendanceEditable: boolean | null, attSelfReg: boolean | null, attendedMinutesBefore: number | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, avatarsOfChildren: Array<{ __typename: 'Avatar', userID: string | null, img: string | null, name: string | null } | null> | null } | null> | null, events: Array<{ __typename: 'Event', id: string, label: string | null, teamName: string | null, parentGroupName: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, xtraLocation: string | null, attendable: boolean | null, attendanceEditable: boolean | null, attSelfReg: boolean | null, attendedMinutesBefore: number | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, avatarsOfChildren: Array<{ __typename: 'Avatar', userID: string | null, img: string | null, name: string | null } | null> | null } | null> | null, games: Array<{ __typename: 'Game', id: string, label: string | null, teamName: string | null, parentGroupName: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, xtraLocation: string | null, attendable: boolean | null, attendanceEditable: boolean | null, attSelfReg: boolean | null, attendedMinutesBefore: number | null, isGreenInCalendar: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, avatarsOfChildren: Array<{ __typename: 'Avatar', userID: string | null, img: string | null, name: string | null } | null> | null } | null> | null, workouts: Array<{ __typename: 'Workout', id: string, label: string | null, teamName: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, isGreenInCalendar: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, avatarsOfChildren: Array<{ __typename: 'Avatar', userID: string | null, img: string | null, name: string | null } | null> | null } | null> | null, questionnaires: Array<{ __typename: 'Questionnaire', id: string, guid: string | null, name: string | null, validFromDDMMYYYY: string | null, validToDDMMYYYY: string | null, templateGuid: string | null, calTime: number | null, rgb: string | null, isGreenInCalendar: boolean | null, athlete: string | null, avatarsOfChildren: Array<{ __typename: 'Avatar', userID: string | null, img: string | null, name: string | null } | null> | null } | null> | null } | null };
