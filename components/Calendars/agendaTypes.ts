// Shapes of the agenda documents' answers, field for field.

type Maybe<T> = T | null;

export type AgendaAvatar = { __typename?: 'Avatar'; userID?: Maybe<string>; img?: Maybe<string>; name?: Maybe<string> };
export type AgendaAttachment = { __typename?: 'Attachment'; name?: Maybe<string>; url?: Maybe<string> };

type SessionBase = {
  id: string;
  label?: Maybe<string>;
  teamName?: Maybe<string>;
  start: number;
  editable?: Maybe<boolean>;
  durationMinutes?: Maybe<number>;
  rgb?: Maybe<string>;
  location?: Maybe<string>;
  notes?: Maybe<string>;
  attachments?: Maybe<Maybe<AgendaAttachment>[]>;
  avatarsOfChildren?: Maybe<Maybe<AgendaAvatar>[]>;
};

export type TeamSessionNode = SessionBase & {
  __typename: 'Practice' | 'Event' | 'Game';
  parentGroupName?: Maybe<string>;
  xtraLocation?: Maybe<string>;
  attendable?: Maybe<boolean>;
  attendanceEditable?: Maybe<boolean>;
  attSelfReg?: Maybe<boolean>;
  attendedMinutesBefore?: Maybe<number>;
};

export type WorkoutNode = SessionBase & { __typename: 'Workout'; isGreenInCalendar?: Maybe<boolean> };

export type QuestionnaireNode = {
  __typename: 'Questionnaire';
  id: string;
  guid?: Maybe<string>;
  name?: Maybe<string>;
  validFromDDMMYYYY?: Maybe<string>;
  validToDDMMYYYY?: Maybe<string>;
  templateGuid?: Maybe<string>;
  calTime?: Maybe<number>;
  rgb?: Maybe<string>;
  isGreenInCalendar?: Maybe<boolean>;
  athlete?: Maybe<string>;
  avatarsOfChildren?: Maybe<Maybe<AgendaAvatar>[]>;
  /** Given by the agenda that draws it: `calTime` and `name`. */
  start?: number;
  label?: Maybe<string>;
  editable?: Maybe<boolean>;
};

export type AgendaNode = TeamSessionNode | WorkoutNode | QuestionnaireNode;

/** A node as the agendas draw it: every node has a start. */
export type AgendaItem = AgendaNode & { start: number };

export type AgendaEdge = { __typename?: 'AgendaEdge'; node: Maybe<AgendaNode> };

export type AgendaPageInfo = {
  __typename?: 'PageInfo';
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  startCursor?: Maybe<string>;
  endCursor?: Maybe<string>;
};

export type AgendaConnection = {
  __typename?: 'AgendaConnection';
  edges?: Maybe<Maybe<AgendaEdge>[]>;
  pageInfo: AgendaPageInfo;
};

export type NewAgendaQuery = { agenda?: Maybe<AgendaConnection> };

export type NewAgendaVariables = {
  from?: Maybe<number>;
  before?: Maybe<string>;
  after?: Maybe<string>;
  first?: Maybe<number>;
  last?: Maybe<number>;
  focusedAthlete?: Maybe<string>;
  timezone?: Maybe<string>;
  language?: Maybe<string>;
};

/** The home screen's agenda variables; `isFocusedAthlete` travels in the record only. */
export type AgendaVariables = NewAgendaVariables & { isFocusedAthlete: boolean };

export type WorkoutDoneRecord = {
  __typename: 'Workout';
  id: string;
  isGreenInCalendar?: Maybe<boolean>;
  rgb?: Maybe<string>;
};
