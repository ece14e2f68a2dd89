// Generated from the documents of sessionDocuments.ts by velto-graphql-client/codegen/generate.ts. Do not edit.
/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type Event2QueryVariables = Exact<{
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type Event2Query = { event2: { __typename: 'Event', id: string, label: string | null, teamName: string | null, teamAthleteGuid: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, showPlan: boolean | null, xtraLocation: string | null, parentGroupName: string | null, attendanceEditable: boolean | null, attendable: boolean | null, attendedMinutesBefore: number | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, athleteComment: string | null, attendance: string | null, minutes: number | null, comment: string | null } | null> | null } | null };

export type GameQueryVariables = Exact<{
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type GameQuery = { game: { __typename: 'Game', id: string, label: string | null, teamName: string | null, teamAthleteGuid: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, showPlan: boolean | null, xtraLocation: string | null, parentGroupName: string | null, attendanceEditable: boolean | null, attendable: boolean | null, attendedMinutesBefore: number | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, athleteComment: string | null, attendance: string | null, minutes: number | null, comment: string | null } | null> | null } | null };

export type PracticeDrillsWithDataQueryVariables = Exact<{
  id: string | number;
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
}>;


export type PracticeDrillsWithDataQuery = { practice: { __typename: 'Practice', id: string, start: number, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null } | null> | null, practicelines: Array<
      | { __typename: 'Drill', id: string, name: string | null, emphasis: string | null, description: string | null, minutes: number | null, urlOldJsonStyle: string | null, urlModularContent: string | null, urlCustomContent: string | null, thumb: string | null }
      | { __typename: 'Split', id: string, subPractices: Array<{ __typename: 'SubPractice', id: string, label: string | null, comment: string | null, athletes: Array<{ __typename: 'Participation', id: string, name: string | null, firstName: string | null, lastName: string | null } | null> | null, practiceLines: Array<
            | { __typename: 'Drill', id: string, name: string | null, emphasis: string | null, description: string | null, minutes: number | null, urlOldJsonStyle: string | null, urlModularContent: string | null, urlCustomContent: string | null, thumb: string | null }
            | { __typename: 'Split' }
            | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null }
           | null> | null } | null> | null }
      | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null }
     | null> | null } | null };

export type DrillFieldsWithDataFragment = { __typename: 'Drill', id: string, name: string | null, emphasis: string | null, description: string | null, minutes: number | null, urlOldJsonStyle: string | null, urlModularContent: string | null, urlCustomContent: string | null, thumb: string | null };

export type PracticeQueryVariables = Exact<{
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type PracticeQuery = { practice: { __typename: 'Practice', id: string, label: string | null, teamName: string | null, teamAthleteGuid: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, showPlan: boolean | null, xtraLocation: string | null, parentGroupName: string | null, attendanceEditable: boolean | null, attendable: boolean | null, attendedMinutesBefore: number | null, owner: string | null, ownerName: string | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, athleteComment: string | null, attendance: string | null, minutes: number | null, comment: string | null } | null> | null, practicelines: Array<
      | { __typename: 'Drill' }
      | { __typename: 'Split' }
      | { __typename: 'PracticeInlineComment' }
     | null> | null } | null };

export type WorkoutQueryVariables = Exact<{
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type WorkoutQuery = { workout: { __typename: 'Workout', id: string, label: string | null, teamName: string | null, teamAthleteGuid: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, showPlan: boolean | null, isGreenInCalendar: boolean | null, owner: string | null, ownerName: string | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null, workoutLines: Array<
      | { __typename: 'Exercise' }
      | { __typename: 'InlineComment' }
     | null> | null } | null };
