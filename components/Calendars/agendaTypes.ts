// The agenda shapes under the names the agendas use, taken from the types generated from
// agendaDocuments.ts (run `npm run generate -w velto-graphql-client`).

import type * as Agenda from './agendaDocuments.generated';

type Maybe<T> = T | null;
type Item<T> = NonNullable<NonNullable<T> extends readonly (infer I)[] ? I : never>;

export type NewAgendaQuery = Agenda.NewAgendaQuery;
export type NewAgendaVariables = Agenda.NewAgendaQueryVariables;

export type AgendaConnection = NonNullable<NewAgendaQuery['agenda']>;
export type AgendaEdge = Item<AgendaConnection['edges']>;
export type AgendaPageInfo = AgendaConnection['pageInfo'];

type AnsweredNode = NonNullable<AgendaEdge['node']>;

export type TeamSessionNode = Extract<AnsweredNode, { __typename: 'Practice' | 'Event' | 'Game' }>;
export type WorkoutNode = Extract<AnsweredNode, { __typename: 'Workout' }>;
export type QuestionnaireNode = Extract<AnsweredNode, { __typename: 'Questionnaire' }> & {
  /** Given by the agenda that draws it: `calTime` and `name`. */
  start?: number;
  label?: Maybe<string>;
  editable?: Maybe<boolean>;
};

export type AgendaNode = TeamSessionNode | WorkoutNode | QuestionnaireNode;
export type AgendaAvatar = Item<AgendaNode['avatarsOfChildren']>;
export type AgendaAttachment = Item<TeamSessionNode['attachments']>;

/** A node as the agendas draw it: every node has a start. */
export type AgendaItem = AgendaNode & { start: number };

/** The home screen's agenda variables; `isFocusedAthlete` travels in the record only. */
export type AgendaVariables = NewAgendaVariables & { isFocusedAthlete: boolean };

export type WorkoutDoneRecord = NonNullable<Agenda.WorkoutForDoneButtonQuery['workout']>;
