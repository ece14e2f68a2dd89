import { gql } from '@apollo/client';

import { WORKOUT_SESSION_FIELDS } from './workoutDocuments';

/**
 * The workout form of the session update. Another "UpdateSession" document (the agenda's) selects
 * more; this one answers only a workout's own fields, which refresh the cached workout by id.
 */
export const UPDATE_SESSION_MUTATION = gql`
  mutation UpdateSession($sessionId: ID, $language: String, $timezone: String, $input: SessionInput!) {
    updateSession(sessionId: $sessionId, language: $language, timezone: $timezone, input: $input) {
      ... on Workout {
        ${WORKOUT_SESSION_FIELDS}
      }
    }
  }
`;
