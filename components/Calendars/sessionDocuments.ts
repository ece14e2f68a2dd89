import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

// The reads of one calendar session, one document per kind, all made from one template at load, and
// the plan of one practice. Operation names are refetch keys ("Practice", "Workout"): they stay as they are.

const COMMON_FIELDS = `
  id
  label
  teamName
  teamAthleteGuid
  start
  editable
  durationMinutes
  rgb
  location
  notes
  showPlan
  attachments { name url }
`;

const ATTENDANCE_FIELDS = `
  xtraLocation
  parentGroupName
  attendanceEditable
  attendable
  attendedMinutesBefore
  attendance { athleteGuid athleteName athleteFirstName athleteLastName athleteComment attendance minutes comment }
`;

export type SessionKind = 'Workout' | 'Practice' | 'Game' | 'Event';

type KindRead = { operation: string; field: string; selection: string };

const KINDS: Record<SessionKind, KindRead> = {
  Workout: {
    operation: 'Workout',
    field: 'workout',
    selection: 'isGreenInCalendar workoutLines { __typename } owner ownerName',
  },
  Practice: {
    operation: 'Practice',
    field: 'practice',
    selection: `${ATTENDANCE_FIELDS} practicelines { __typename } owner ownerName`,
  },
  Game: { operation: 'Game', field: 'game', selection: ATTENDANCE_FIELDS },
  Event: { operation: 'event2', field: 'event2', selection: ATTENDANCE_FIELDS },
};

const sessionDocument = ({ operation, field, selection }: KindRead): DocumentNode => gql`
  query ${operation}($sessionId: String, $timezone: String!, $language: String, $id: ID!) {
    ${field}(sessionId: $sessionId, timezone: $timezone, language: $language, id: $id) {
      ${COMMON_FIELDS}
      ${selection}
    }
  }
`;

export const WORKOUT_SESSION_QUERY = sessionDocument(KINDS.Workout);
export const PRACTICE_SESSION_QUERY = sessionDocument(KINDS.Practice);
export const GAME_SESSION_QUERY = sessionDocument(KINDS.Game);
export const EVENT_SESSION_QUERY = sessionDocument(KINDS.Event);

/** The read of each kind: its document and the root field it answers under. */
export const SESSION_QUERIES: Record<SessionKind, { document: DocumentNode; field: string }> = {
  Workout: { document: WORKOUT_SESSION_QUERY, field: KINDS.Workout.field },
  Practice: { document: PRACTICE_SESSION_QUERY, field: KINDS.Practice.field },
  Game: { document: GAME_SESSION_QUERY, field: KINDS.Game.field },
  Event: { document: EVENT_SESSION_QUERY, field: KINDS.Event.field },
};

export const isSessionKind = (kind: unknown): kind is SessionKind =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(KINDS, kind);

const COMMENT = 'id text subPractice';

/** The plan of one practice, as the plan view reads it. */
export const PRACTICE_PLAN_QUERY = gql`
  query PracticeDrillsWithData($id: ID!, $sessionId: String, $timezone: String!, $language: String) {
    practice(id: $id, sessionId: $sessionId, timezone: $timezone, language: $language) {
      id
      start
      attendance { athleteGuid athleteName athleteFirstName athleteLastName }
      practicelines {
        ...drillFieldsWithData
        ... on Split {
          id
          subPractices {
            id
            label
            comment
            athletes { id name firstName lastName }
            practiceLines {
              ...drillFieldsWithData
              ... on PracticeInlineComment { ${COMMENT} }
            }
          }
        }
        ... on PracticeInlineComment { ${COMMENT} }
      }
    }
  }
  fragment drillFieldsWithData on Drill {
    id
    name
    emphasis
    description
    minutes
    urlOldJsonStyle
    urlModularContent
    urlCustomContent
    thumb
  }
`;
