import { gql } from '@apollo/client';

// Selection texts pasted into the agenda documents and into the session-copying mutations that
// write their copies into the cached agenda: the cached shape depends on them, keep them in step.

export const COMMON_FIELDS = `
  __typename
  id
  label
  teamName
  parentGroupName
  start
  editable
  durationMinutes
  rgb
  location
  notes
  xtraLocation
  attendable
  attendanceEditable
  attSelfReg
  attendedMinutesBefore
  attachments {
    name
    url
  }
  avatarsOfChildren {
    userID
    img
    name
  }
`;

export const WORKOUT_FIELDS = `
  __typename
  id
  label
  teamName
  start
  editable
  durationMinutes
  rgb
  location
  notes
  attachments {
    name
    url
  }
  isGreenInCalendar
  avatarsOfChildren {
    userID
    img
    name
  }
`;

export const QUESTIONNAIRE_FIELDS = `
  __typename
  id
  guid
  name
  validFromDDMMYYYY
  validToDDMMYYYY
  templateGuid
  calTime
  rgb
  isGreenInCalendar
  athlete
  avatarsOfChildren {
    userID
    img
    name
  }
`;

export const NEW_AGENDA_QUERY = gql`
  query NewAgenda(
    $from: Long
    $before: String
    $after: String
    $first: Int
    $last: Int
    $focusedAthlete: ID
    $timezone: String
    $language: String
  ) {
    agenda(
      from: $from
      before: $before
      after: $after
      first: $first
      last: $last
      focusedAthlete: $focusedAthlete
      timezone: $timezone
      language: $language
    ) {
      edges {
        node {
          ... on Practice {
            ${COMMON_FIELDS}
          }
          ... on Event {
            ${COMMON_FIELDS}
          }
          ... on Game {
            ${COMMON_FIELDS}
          }
          ... on Workout {
            ${WORKOUT_FIELDS}
          }
          ... on Questionnaire {
            ${QUESTIONNAIRE_FIELDS}
          }
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
        startCursor
        endCursor
      }
    }
  }
`;

export const UPDATE_SESSION_MUTATION = gql`
  mutation UpdateSession($sessionId: ID, $timezone: String, $language: String, $input: SessionInput!) {
    updateSession(sessionId: $sessionId, timezone: $timezone, language: $language, input: $input) {
      ... on Game {
        ${COMMON_FIELDS}
      }
      ... on Practice {
        ${COMMON_FIELDS}
      }
      ... on Event {
        ${COMMON_FIELDS}
      }
      ... on Workout {
        ${WORKOUT_FIELDS}
      }
    }
  }
`;

export const DELETE_MUTATION = gql`
  mutation DeleteSession($sessionId: ID, $language: String, $timezone: String, $id: ID!) {
    deleteSession(sessionId: $sessionId, language: $language, timezone: $timezone, id: $id)
  }
`;

export const WORKOUT_FOR_DONE_BUTTON_QUERY = gql`
  query WorkoutForDoneButton($sessionId: String, $timezone: String!, $language: String, $id: ID!) {
    workout(sessionId: $sessionId, timezone: $timezone, language: $language, id: $id) {
      id
      isGreenInCalendar
      rgb
    }
  }
`;

export const UPDATE_WORKOUT_MUTATION = gql`
  mutation UpdateWorkout($sessionId: ID, $timezone: String!, $language: String, $input: WorkoutInput!) {
    updateWorkout(sessionId: $sessionId, timezone: $timezone, language: $language, input: $input) {
      id
      isGreenInCalendar
      rgb
    }
  }
`;
