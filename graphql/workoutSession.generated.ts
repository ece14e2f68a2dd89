// Generated from the documents of workoutSession.ts by velto-graphql-client/codegen/generate.ts. Do not edit.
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

export type UpdateSessionMutationVariables = Exact<{
  sessionId?: string | number | null | undefined;
  language?: string | null | undefined;
  timezone?: string | null | undefined;
  input: SessionInput;
}>;


export type UpdateSessionMutation = { updateSession:
    | { __typename: 'Event' }
    | { __typename: 'Game' }
    | { __typename: 'Practice' }
    | { __typename: 'Questionnaire' }
    | { __typename: 'Workout', id: string, label: string | null, start: number, editable: boolean | null, durationMinutes: number | null, rgb: string | null, location: string | null, notes: string | null, isGreenInCalendar: boolean | null, attachments: Array<{ __typename: 'Attachment', name: string | null, url: string | null } | null> | null }
   | null };
