// Generated from the documents of practiceDocuments.ts by velto-graphql-client/codegen/generate.ts. Do not edit.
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

export type DrillAchievementInput = {
  drillID?: string | number | null | undefined;
  practiceID?: string | number | null | undefined;
  subPracticeID?: string | number | null | undefined;
  idx?: number | null | undefined;
  drillTemplateID?: string | null | undefined;
  templateName?: string | null | undefined;
  minutes?: number | null | undefined;
};

export type SplitInput = {
  practiceGuid?: string | number | null | undefined;
  nrOfSubPractices?: number | null | undefined;
  splitID?: string | number | null | undefined;
  idx?: number | null | undefined;
};

export type SubPracticeInput = {
  id?: string | number | null | undefined;
  notes?: string | null | undefined;
};

export type PracticeInlineCommentInput = {
  id?: string | number | null | undefined;
  practiceID?: string | number | null | undefined;
  subPracticeID?: string | number | null | undefined;
  text?: string | null | undefined;
  index?: number | null | undefined;
};

export type CreateDrillMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: DrillAchievementInput;
}>;


export type CreateDrillMutation = { createDrill: { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, thumb: string | null } | null };

export type DrillFieldsFragment = { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, thumb: string | null };

export type CreateIndividualEventMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: SessionInput;
  focusedAthlete?: string | number | null | undefined;
}>;


export type CreateIndividualEventMutation = { createIndividualEvent: { __typename: 'Event', id: string, teamName: string | null } | null };

export type CreateInlinePracticeCommentMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: PracticeInlineCommentInput;
}>;


export type CreateInlinePracticeCommentMutation = { createInlinePracticeComment: { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null } | null };

export type CreatePracticeMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: SessionInput;
}>;


export type CreatePracticeMutation = { createPractice: { __typename: 'Practice', id: string, teamName: string | null } | null };

export type CreateSplitMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: SplitInput;
}>;


export type CreateSplitMutation = { createSplit: { __typename: 'Split', id: string, subPractices: Array<{ __typename: 'SubPractice', id: string, label: string | null, comment: string | null } | null> | null } | null };

export type CreateTeamEventMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: SessionInput;
}>;


export type CreateTeamEventMutation = { createTeamEvent: { __typename: 'Practice', id: string, teamName: string | null } | null };

export type CreateTeamGameMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: SessionInput;
}>;


export type CreateTeamGameMutation = { createTeamGame: { __typename: 'Practice', id: string, teamName: string | null } | null };

export type DeleteInlinePracticeCommentMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: PracticeInlineCommentInput;
}>;


export type DeleteInlinePracticeCommentMutation = { deleteInlinePracticeComment: boolean | null };

export type DeleteSplitMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  splitID: string | number;
}>;


export type DeleteSplitMutation = { deleteSplit: boolean | null };

export type PracticeWithLinesQueryVariables = Exact<{
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type PracticeWithLinesQuery = { practice: { __typename: 'Practice', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, start: number, deletionProblem: string | null, practicelines: Array<
      | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, thumb: string | null }
      | { __typename: 'Split', id: string, subPractices: Array<{ __typename: 'SubPractice', id: string, label: string | null, comment: string | null, athletes: Array<{ __typename: 'Participation', id: string, name: string | null, firstName: string | null, lastName: string | null } | null> | null, practiceLines: Array<
            | { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, thumb: string | null }
            | { __typename: 'Split' }
            | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null }
           | null> | null } | null> | null }
      | { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null }
     | null> | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, athleteComment: string | null, attendance: string | null, minutes: number | null, comment: string | null } | null> | null } | null };

export type FieldsFragment = { __typename: 'Practice', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, start: number, deletionProblem: string | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, athleteComment: string | null, attendance: string | null, minutes: number | null, comment: string | null } | null> | null };

export type RemoveDrillMutationVariables = Exact<{
  sessionId: string | number;
  drillID: string | number;
}>;


export type RemoveDrillMutation = { removeDrill: boolean | null };

export type UpdateDrillMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: DrillAchievementInput;
}>;


export type UpdateDrillMutation = { updateDrill: { __typename: 'Drill', urlCustomContent: string | null, urlModularContent: string | null, urlOldJsonStyle: string | null, id: string, name: string | null, description: string | null, emphasis: string | null, minutes: number | null, thumb: string | null } | null };

export type UpdateInlinePracticeCommentMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: PracticeInlineCommentInput;
}>;


export type UpdateInlinePracticeCommentMutation = { updateInlinePracticeComment: { __typename: 'PracticeInlineComment', id: string, text: string | null, subPractice: string | null } | null };

export type UpdatePracticeMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: SessionInput;
}>;


export type UpdatePracticeMutation = { updateSession:
    | { __typename: 'Event', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, start: number, deletionProblem: string | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, athleteComment: string | null, attendance: string | null, minutes: number | null, comment: string | null } | null> | null }
    | { __typename: 'Game', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, start: number, deletionProblem: string | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, athleteComment: string | null, attendance: string | null, minutes: number | null, comment: string | null } | null> | null }
    | { __typename: 'Practice', id: string, durationMinutes: number | null, nfl: boolean | null, gui: string | null, dayOfProgram: number | null, label: string | null, notes: string | null, location: string | null, isGreenInCalendar: boolean | null, editable: boolean | null, teamName: string | null, teamAthleteGuid: string | null, owner: string | null, ownerName: string | null, attendable: boolean | null, attendanceEditable: boolean | null, rgb: string | null, start: number, deletionProblem: string | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null, jsonContentUrl: string | null, id: string } | null> | null, attendance: Array<{ __typename: 'Attendance', athleteGuid: string | null, athleteName: string | null, athleteFirstName: string | null, athleteLastName: string | null, athleteComment: string | null, attendance: string | null, minutes: number | null, comment: string | null } | null> | null }
    | { __typename: 'Questionnaire' }
    | { __typename: 'Workout' }
   | null };

export type UpdateSplitMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: SplitInput;
}>;


export type UpdateSplitMutation = { updateSplit: { __typename: 'Split', id: string, subPractices: Array<{ __typename: 'SubPractice', id: string, label: string | null, comment: string | null } | null> | null } | null };

export type UpdateSubPracticeMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  input: SubPracticeInput;
}>;


export type UpdateSubPracticeMutation = { updateSubPractice: { __typename: 'SubPractice', id: string, label: string | null, comment: string | null } | null };
