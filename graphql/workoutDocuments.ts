/*
 * Builds the GraphQL documents for workouts and their lines, and for the folder and document
 * lists. Selection strings are shared between documents, so a field added to one reaches the
 * queries and mutation answers that interpolate it. The cache depends on this: Apollo answers a
 * query from the cache only when the selected fields are present, so a line taken from a mutation
 * answer must carry what WORKOUT_QUERY selects.
 */
import { gql } from '@apollo/client';

// The wire form of the workout, folder and document operations. The lower-camel-case operation
// names are the service's; they travel as "opname" and are the keys of refetch by name.

const LANG_TEXT = 'languages { langCode text }';

/** The exercise field list of "Workout" and "createExercise". */
const EXERCISE_FIELD_LIST = `
  id
  idx
  templateGuid
  name
  thumb
  exerciseComment { text }
  attributeTemplates { isWeight unitName }
  urlModularContent
  urlCustomContent
  urlOldJsonStyle
  modularContent {
    elements {
      id
      type
      thumb
      videoUrl
      imageUrl
      title { ${LANG_TEXT} }
      text { ${LANG_TEXT} }
    }
  }
`;

/**
 * Shared by both workout queries, createWorkout and the comment mutations that answer a line, so a
 * comment from any of them is complete enough for a cached "Workout".
 */
const WORKOUT_COMMENT_SELECTION = 'id txt idx';

/** The workout session fields answered by "UpdateSession" and read by "Workout". */
export const WORKOUT_SESSION_FIELDS = `
  id
  label
  start
  editable
  durationMinutes
  rgb
  location
  notes
  attachments { name url }
  isGreenInCalendar
`;

/**
 * Apollo stores the root field together with its arguments, so a read finds a workout only under
 * the same sessionId, timezone, language and id it was written with. A differing language, for
 * example, looks like a workout that is not cached.
 */
export const WORKOUT_QUERY = gql`
  query Workout($sessionId: String, $timezone: String!, $language: String, $id: ID!) {
    workout(sessionId: $sessionId, timezone: $timezone, language: $language, id: $id) {
      ${WORKOUT_SESSION_FIELDS}
      workoutLines {
        ... on Exercise {
          ${EXERCISE_FIELD_LIST}
        }
        ... on InlineComment {
          ${WORKOUT_COMMENT_SELECTION}
        }
      }
    }
  }
`;

/**
 * Only the lines of "Workout", under the same root field and arguments: writes the lines of a
 * workout the cache does not hold yet without blanking fields another answer stored on it (the
 * rest is then fetched as usual). Used on the cache only, never sent.
 */
export const WORKOUT_LINES_CACHE_QUERY = gql`
  query WorkoutLinesInCache($sessionId: String, $timezone: String!, $language: String, $id: ID!) {
    workout(sessionId: $sessionId, timezone: $timezone, language: $language, id: $id) {
      id
      workoutLines {
        ... on Exercise {
          ${EXERCISE_FIELD_LIST}
        }
        ... on InlineComment {
          ${WORKOUT_COMMENT_SELECTION}
        }
      }
    }
  }
`;

/**
 * Exercises come back with just id, name, thumb and idx, and the workout without start and other
 * session fields. This answer therefore cannot satisfy WORKOUT_QUERY, and opening the new workout
 * still needs a fetch.
 */
export const CREATE_WORKOUT_MUTATION = gql`
  mutation createWorkout(
    $sessionId: ID
    $language: String
    $timezone: String
    $focusedAthlete: ID
    $input: SessionInput!
  ) {
    createWorkout(
      sessionId: $sessionId
      language: $language
      timezone: $timezone
      focusedAthlete: $focusedAthlete
      input: $input
    ) {
      id
      notes
      label
      workoutLines {
        ... on Exercise {
          id
          name
          thumb
          idx
        }
        ... on InlineComment {
          ${WORKOUT_COMMENT_SELECTION}
        }
      }
    }
  }
`;

/** Page size of the builders' document lists; part of the document, not a variable. */
export const DOCUMENTS_PAGE_SIZE = 20;

/**
 * Pages by cursor: endCursor of one answer goes in as $after for the next, and hasNextPage tells
 * whether there is one. The children here lack hasSubfolders, so this answer alone cannot fill
 * FOLDER_LIST_QUERY.
 */
export const FOLDER_DOCUMENTS_QUERY = gql`
  query WorkoutsForBuilder(
    $language: String
    $filter: String
    $after: String
    $collectionType: TreeType!
    $collectionId: String!
    $folder: String
    $favorite: Boolean
    $recent: Boolean
    $groupId: ID
    $unread: Boolean
  ) {
    user {
      collection(id: $collectionId) {
        tree(type: $collectionType) {
          id
          name
          hasSubfolders
          children {
            id
            name
          }
          documents(
            first: ${DOCUMENTS_PAGE_SIZE}
            after: $after
            filter: $filter
            folder: $folder
            favorite: $favorite
            recent: $recent
            groupID: $groupId
            unread: $unread
            language: $language
          ) {
            edges {
              node {
                id
                name
                thumbnail
                isFavorite
                needsAttention
                folderGuid
                url
                modularContentUrl
                jsonUrl
                type
              }
            }
            pageInfo {
              hasNextPage
              endCursor
              startCursor
            }
          }
        }
      }
    }
  }
`;

/**
 * Reaches one level below the tree's top folder. A child's hasSubfolders tells whether there is
 * more beneath it, which FOLDER_NODE_QUERY can load by that child's id.
 */
export const FOLDER_LIST_QUERY = gql`
  query FoldersForBuilder($collectionId: String!, $collectionType: TreeType!) {
    user {
      collection(id: $collectionId) {
        tree(type: $collectionType) {
          id
          name
          hasSubfolders
          children {
            id
            name
            hasSubfolders
          }
        }
      }
    }
  }
`;

/**
 * An id that belongs to something other than a folder matches no fragment, so the answer then
 * holds just its __typename. The fields equal those of the tree in FOLDER_LIST_QUERY.
 */
export const FOLDER_NODE_QUERY = gql`
  query FoldersNodeForBuilder($id: ID!) {
    node(id: $id) {
      ... on Folder {
        id
        name
        hasSubfolders
        children {
          id
          name
          hasSubfolders
        }
      }
    }
  }
`;

/**
 * The input has no position, so the place given to the new comment is learned from idx in the
 * answer.
 */
export const CREATE_COMMENT_MUTATION = gql`
  mutation addInlineComment($sessionId: ID, $input: AddCommentInput!) {
    addInlineComment(sessionId: $sessionId, input: $input) {
      ${WORKOUT_COMMENT_SELECTION}
    }
  }
`;

/**
 * Apollo merges txt and idx into the cached comment by its id, but the order of the workoutLines
 * array changes only through a cache update such as moveLineInCache.
 */
export const UPDATE_COMMENT_MUTATION = gql`
  mutation updateInlineComment($sessionId: ID, $input: InlineCommentInput!) {
    updateInlineComment(sessionId: $sessionId, input: $input) {
      ${WORKOUT_COMMENT_SELECTION}
    }
  }
`;

/**
 * The answer is a bare boolean with no record to merge, so the line stays in the cached workout
 * until a cache update filters it out.
 */
export const DELETE_COMMENT_MUTATION = gql`
  mutation deleteInlineComment($sessionId: ID, $workoutId: ID!, $id: ID!) {
    deleteInlineComment(sessionId: $sessionId, workoutId: $workoutId, id: $id)
  }
`;

/**
 * Takes no workout id, unlike the comment deletion, so the caller must know by itself which cached
 * workout to edit.
 */
export const DELETE_EXERCISE_MUTATION = gql`
  mutation deleteExercise($sessionId: ID, $language: String, $timezone: String, $id: ID!) {
    deleteExercise(sessionId: $sessionId, language: $language, timezone: $timezone, id: $id)
  }
`;

/**
 * Selects the full exercise list so that the answer can go straight into the cached lines without
 * making WORKOUT_QUERY incomplete.
 */
export const CREATE_EXERCISE_MUTATION = gql`
  mutation createExercise($sessionId: ID, $language: String, $timezone: String, $input: ExerciseCreationInput!) {
    createExercise(sessionId: $sessionId, language: $language, timezone: $timezone, input: $input) {
      ${EXERCISE_FIELD_LIST}
    }
  }
`;

/**
 * Two fields are enough here, since moveLine lays them over the cached exercise and keeps its
 * other fields.
 */
export const UPDATE_EXERCISE_MUTATION = gql`
  mutation updateExercise($sessionId: ID, $language: String, $timezone: String, $input: ExerciseInput!) {
    updateExercise(sessionId: $sessionId, language: $language, timezone: $timezone, input: $input) {
      id
      idx
    }
  }
`;

/**
 * Selecting id lets Apollo merge both flags into the cached document, so lists showing it follow.
 * needsAttention is a boolean in the input but a number in the answer.
 */
export const UPDATE_DOCUMENT_MUTATION = gql`
  mutation updateDocument($sessionId: ID, $input: DocumentInput!) {
    updateDocument(sessionId: $sessionId, input: $input) {
      id
      isFavorite
      needsAttention
    }
  }
`;
