// Generated from the documents of attendanceDocuments.ts by velto-graphql-client/codegen/generate.ts. Do not edit.
/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type AttendanceInput = {
  practiceGuid?: string | number | null | undefined;
  athleteGuid?: string | null | undefined;
  attendance?: string | null | undefined;
  comment?: string | null | undefined;
  athleteComment?: string | null | undefined;
};

export type PracticeForAttendanceQueryVariables = Exact<{
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type PracticeForAttendanceQuery = { practice: { __typename: 'Practice', id: string, attendable: boolean | null, attendanceEditable: boolean | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null } | null> | null } | null };

export type UpdateAttendance2MutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  inputs: Array<AttendanceInput | null | undefined>;
}>;


export type UpdateAttendance2Mutation = { updateAttendance2: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null } | null> | null };

export type UpdateAttendanceMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: AttendanceInput;
}>;


export type UpdateAttendanceMutation = { updatePracticeAttendance: { __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, attendance: string | null, minutes: number | null, comment: string | null, athleteComment: string | null } | null };
