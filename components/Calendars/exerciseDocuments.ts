/*
 * Declares the GraphQL operations that load an exercise's sets, save a cell, add or delete a set,
 * and read the history. The generated types follow each operation's variables and selection, so an
 * edit here needs them generated again.
 */
import { gql } from '@apollo/client';

// The sets editor's and the history's documents. The sets editor patches the cached
// "ExerciseSets" answer, so the set selection is shared by the query and "AppendSet".

const CELL_FIELDS = 'id valuePrescribed valuePerformed options';

/**
 * `deleted` has to stay selected, because `visibleSets` filters on it.
 */
export const EXERCISE_SETS_QUERY = gql`
  query ExerciseSets($sessionId: String, $timezone: String!, $language: String, $id: ID!) {
    exercise(sessionId: $sessionId, timezone: $timezone, language: $language, id: $id) {
      id
      attributeTemplates {
        id
        name
        unitName
        isTime
        isWeight
      }
      sets {
        id
        deleted
        cells {
          ${CELL_FIELDS}
        }
      }
    }
  }
`;

/**
 * Only the performed value comes back, so the answer is too small to stand in for a whole
 * `SetCell`.
 */
export const UPDATE_ATTRIBUTE_MUTATION = gql`
  mutation UpdateAttribute($sessionId: ID, $timezone: String, $language: String, $input: AttributeInput!) {
    updateAttribute(sessionId: $sessionId, timezone: $timezone, language: $language, input: $input) {
      id
      valuePerformed
    }
  }
`;

/**
 * The shared string covers the cells only; `id` and `deleted` are written out both here and in the
 * query, so a set field added to one must be added to the other.
 */
export const APPEND_SET_MUTATION = gql`
  mutation AppendSet($sessionId: ID, $timezone: String, $language: String, $input: AppendSetInput!) {
    appendSet(sessionId: $sessionId, timezone: $timezone, language: $language, input: $input) {
      id
      deleted
      cells {
        ${CELL_FIELDS}
      }
    }
  }
`;

/**
 * The answer is a bare nullable boolean, so the caller needs the id it sent to mark the set
 * through `withDeletedSet`.
 */
export const DELETE_SET_MUTATION = gql`
  mutation DeleteSet($sessionId: ID, $language: String, $timezone: String, $id: ID!) {
    deleteSet(sessionId: $sessionId, language: $language, timezone: $timezone, id: $id)
  }
`;

/** Earlier performances of the exercise, of the athlete a trainer focuses when there is one. */
export const EXERCISE_HISTORY_QUERY = gql`
  query ExerciseHistory($id: ID!, $sessionId: String, $timezone: String!, $language: String, $focusedAthlete: String) {
    exercise(
      id: $id
      sessionId: $sessionId
      timezone: $timezone
      language: $language
      focusedAthlete: $focusedAthlete
    ) {
      id
      history(max: 10) {
        start
        attributeTemplates {
          id
          name
          unitName
          isWeight
          isDistance
          isTime
        }
        sets {
          id
          deleted
          cells {
            id
            valuePrescribed
            valuePerformed
          }
        }
      }
    }
  }
`;
