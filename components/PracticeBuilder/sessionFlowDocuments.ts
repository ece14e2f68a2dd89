/*
 * Holds the mutations that copy a practice or workout and the one that makes a template from a
 * session. The copying ones pass the source's id as copyOf and splice a shared field list into the
 * selection, so a change to that list alters their answers too. The generated types are built from
 * these documents and must be regenerated after an edit.
 */
import { gql } from '@apollo/client';
import { COMMON_FIELDS, WORKOUT_FIELDS } from '../Calendars/agendaDocuments';

// Copies of a session answer the agenda's own field lists, so that a copy goes into the cached
// home agenda as the agenda itself would have answered it.

export const DUPLICATE_PRACTICE = gql`
  mutation DuplicatePractice(
    $sessionId: ID
    $language: String
    $timezone: String
    $id: ID!
    $start: Long
    $groupId: ID
  ) {
    createPractice(
      sessionId: $sessionId
      language: $language
      timezone: $timezone
      input: { copyOf: $id, start: $start, groupID: $groupId }
    ) {
      ${COMMON_FIELDS}
    }
  }
`;

/**
 * focusedAthlete is an argument beside input here, not a field within it.
 */
export const DUPLICATE_WORKOUT = gql`
  mutation DuplicateWorkout(
    $sessionId: ID
    $language: String
    $timezone: String
    $id: ID!
    $start: Long
    $focusedAthlete: ID
  ) {
    createWorkout(
      sessionId: $sessionId
      language: $language
      timezone: $timezone
      focusedAthlete: $focusedAthlete
      input: { copyOf: $id, start: $start }
    ) {
      ${WORKOUT_FIELDS}
    }
  }
`;

/**
 * Here the athletes are a list inside input, and the answer is a nullable list of workouts rather
 * than a single one.
 */
export const COPY_WORKOUTS = gql`
  mutation CopyWorkouts(
    $sessionId: ID
    $language: String
    $timezone: String
    $focusedAthletes: [String]
    $id: ID!
    $start: Long
  ) {
    copyWorkouts(
      sessionId: $sessionId
      language: $language
      timezone: $timezone
      input: { copyOf: $id, start: $start, focusedAthletes: $focusedAthletes }
    ) {
      ${WORKOUT_FIELDS}
    }
  }
`;

/**
 * Takes the whole input as one variable and selects just the new template's id.
 */
export const CREATE_TEMPLATE_MUTATION = gql`
  mutation CreateSingleSessionPracticeTemplate($sessionId: ID, $language: String, $input: ProgramInput!) {
    createSingleSessionPracticeTemplate(sessionId: $sessionId, language: $language, input: $input) {
      id
    }
  }
`;
