import type {
  AgendaNode,
  AgendaVariables,
  NewAgendaQuery,
  QuestionnaireNode,
  TeamSessionNode,
  WorkoutNode,
} from './agendaTypes';

// Complete agenda nodes for tests: the cache writes only what the selection holds in full.

export function practiceNode(id: string, fields: Partial<TeamSessionNode> = {}): TeamSessionNode {
  return {
    __typename: 'Practice',
    id,
    label: `Practice ${id}`,
    teamName: null,
    parentGroupName: null,
    start: Date.parse('2026-03-02T17:30:00Z'),
    editable: true,
    durationMinutes: 60,
    rgb: '41,114,213',
    location: null,
    notes: null,
    xtraLocation: null,
    attendable: false,
    attendanceEditable: false,
    attSelfReg: false,
    attendedMinutesBefore: null,
    attachments: [],
    avatarsOfChildren: null,
    ...fields,
  };
}

export function workoutNode(id: string, fields: Partial<WorkoutNode> = {}): WorkoutNode {
  return {
    __typename: 'Workout',
    id,
    label: `Workout ${id}`,
    teamName: null,
    start: Date.parse('2026-03-02T08:00:00Z'),
    editable: true,
    durationMinutes: 45,
    rgb: '200,100,50',
    location: null,
    notes: null,
    attachments: [],
    isGreenInCalendar: false,
    avatarsOfChildren: null,
    ...fields,
  };
}

export function questionnaireNode(id: string, fields: Partial<QuestionnaireNode> = {}): QuestionnaireNode {
  return {
    __typename: 'Questionnaire',
    id,
    guid: id,
    name: `Questionnaire ${id}`,
    validFromDDMMYYYY: '01032026',
    validToDDMMYYYY: '09032026',
    templateGuid: 't',
    calTime: Date.parse('2026-03-03T09:00:00Z'),
    rgb: '10,10,10',
    isGreenInCalendar: false,
    athlete: null,
    avatarsOfChildren: null,
    ...fields,
  };
}

export function agendaPage(nodes: AgendaNode[], endCursor: string | null = null, hasNextPage = false): NewAgendaQuery {
  return {
    agenda: {
      __typename: 'AgendaConnection',
      edges: nodes.map((node) => ({ __typename: 'AgendaEdge', node })),
      pageInfo: { __typename: 'PageInfo', hasNextPage, hasPreviousPage: false, startCursor: null, endCursor },
    },
  };
}

/** The answer to a workout card's done button read (not done). */
export function workoutDoneAnswer(id: string) {
  return { data: { workout: { __typename: 'Workout', id, isGreenInCalendar: false, rgb: null } } };
}

/** The home agenda's first page variables, for the signed-in user. */
export const homeAgendaVariables: AgendaVariables = {
  isFocusedAthlete: false,
  focusedAthlete: null,
  first: 7,
  after: null,
  timezone: 'UTC',
  language: 'en',
};
