/*
 * Builds the GraphQL reads for a calendar session and for a practice's plan. The four session
 * documents are put together from shared strings: the variable list, the arguments and one or two
 * field groups, so an edit to such a string reaches every document that uses it. SESSION_QUERIES
 * pairs each kind with its document and with the root field that holds the answer, and
 * isSessionKind narrows an unknown value before it is used as a key there. The plan document
 * stands apart and spells out its own variables.
 */
import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

// The reads of one calendar session, one document per kind over the same common fields, and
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

/**
 * Goes into the practice, game and event reads; the workout read does without it.
 */
const ATTENDANCE_FIELDS = `
  xtraLocation
  parentGroupName
  attendanceEditable
  attendable
  attendedMinutesBefore
  attendance { athleteGuid athleteName athleteFirstName athleteLastName athleteComment attendance minutes comment }
`;

export type SessionKind = 'Workout' | 'Practice' | 'Game' | 'Event';

/**
 * Declares the variables that ARGUMENTS passes on, so the names in both strings must match. Only
 * the time zone and the id are required.
 */
const VARIABLES = '$sessionId: String, $timezone: String!, $language: String, $id: ID!';
const ARGUMENTS = 'sessionId: $sessionId, timezone: $timezone, language: $language, id: $id';

/**
 * The lines are asked for by `__typename` alone, which shows whether there are any and of which
 * type, without their content.
 */
export const WORKOUT_SESSION_QUERY = gql`
  query Workout(${VARIABLES}) {
    workout(${ARGUMENTS}) {
      ${COMMON_FIELDS}
      isGreenInCalendar
      workoutLines { __typename }
      owner
      ownerName
    }
  }
`;

/**
 * Line content is left to PRACTICE_PLAN_QUERY; here the lines bring only their type names.
 */
export const PRACTICE_SESSION_QUERY = gql`
  query Practice(${VARIABLES}) {
    practice(${ARGUMENTS}) {
      ${COMMON_FIELDS}
      ${ATTENDANCE_FIELDS}
      practicelines { __typename }
      owner
      ownerName
    }
  }
`;

export const GAME_SESSION_QUERY = gql`
  query Game(${VARIABLES}) {
    game(${ARGUMENTS}) {
      ${COMMON_FIELDS}
      ${ATTENDANCE_FIELDS}
    }
  }
`;

/**
 * Both the operation and the root field are called event2, although the kind is `Event`, so the
 * field cannot be had by lower-casing the kind.
 */
export const EVENT_SESSION_QUERY = gql`
  query event2(${VARIABLES}) {
    event2(${ARGUMENTS}) {
      ${COMMON_FIELDS}
      ${ATTENDANCE_FIELDS}
    }
  }
`;

/**
 * Typed as a Record over SessionKind, so a kind added to the union fails to compile until it has a
 * field here.
 */
const FIELDS: Record<SessionKind, string> = { Workout: 'workout', Practice: 'practice', Game: 'game', Event: 'event2' };

/** The read of each kind: its document and the root field it answers under. */
export const SESSION_QUERIES: Record<SessionKind, { document: DocumentNode; field: string }> = {
  Workout: { document: WORKOUT_SESSION_QUERY, field: FIELDS.Workout },
  Practice: { document: PRACTICE_SESSION_QUERY, field: FIELDS.Practice },
  Game: { document: GAME_SESSION_QUERY, field: FIELDS.Game },
  Event: { document: EVENT_SESSION_QUERY, field: FIELDS.Event },
};

/**
 * The own-property check keeps inherited names such as "toString" from passing as kinds. Case
 * matters: "Practice" passes, "practice" does not.
 */
export const isSessionKind = (kind: unknown): kind is SessionKind =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(FIELDS, kind);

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
