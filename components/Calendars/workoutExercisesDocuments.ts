import { gql } from '@apollo/client';

// The exercises view's documents. Its read is named "Workout" like the workout session's read, so it
// lives in a module of its own.

const LANG_TEXT = 'languages { langCode text }';

/** The lines of one workout as the exercises view and the exercise screen read them. */
export const WORKOUT_EXERCISES_QUERY = gql`
  query Workout($id: ID!, $sessionId: String, $timezone: String!, $language: String) {
    workout(id: $id, sessionId: $sessionId, timezone: $timezone, language: $language) {
      id
      isGreenInCalendar
      rgb
      workoutLines {
        ... on Exercise {
          id
          templateGuid
          exerciseComment { text isCustom }
          name
          thumb
          attributeTemplates { id isWeight unitName }
          urlModularContent
          urlCustomContent
          urlOldJsonStyle
          modularContent {
            elements { id type thumb videoUrl imageUrl title { ${LANG_TEXT} } text { ${LANG_TEXT} } }
          }
        }
        ... on InlineComment { id txt }
      }
    }
  }
`;

export const DELETE_EXERCISE = gql`
  mutation DeleteExercise($sessionId: ID, $language: String, $timezone: String, $id: ID!) {
    deleteExercise(sessionId: $sessionId, language: $language, timezone: $timezone, id: $id)
  }
`;
