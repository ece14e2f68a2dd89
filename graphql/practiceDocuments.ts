import { gql } from '@apollo/client';

// The wire form of the practice operations: operation names travel as "opname" and are the keys
// that queries are refetched by, so names, variables and selections must stay exactly as they are.

const ATTACHMENT_SELECTION = 'attachments { name url jsonContentUrl id }';

const ATTENDANCE_OF_SESSION =
  'attendance { athleteGuid athleteName athleteFirstName athleteLastName athleteComment attendance minutes comment }';

/** The session field list, used as `Fields` on practices and inline on games and events. */
const SESSION_FIELD_LIST = `
    id
    durationMinutes
    nfl
    gui
    dayOfProgram
    label
    notes
    location
    isGreenInCalendar
    editable
    teamName
    teamAthleteGuid
    owner
    ownerName
    attendable
    attendanceEditable
    rgb
    start
    deletionProblem
    ${ATTACHMENT_SELECTION}
    ${ATTENDANCE_OF_SESSION}
`;

const PRACTICE_COMMENT_SELECTION = 'id text subPractice';

const FIELDS_FRAGMENT = gql`
  fragment Fields on Practice {
    ${SESSION_FIELD_LIST}
  }
`;

const DRILL_FIELDS_FRAGMENT = gql`
  fragment DrillFields on Drill {
    urlCustomContent
    urlModularContent
    urlOldJsonStyle
    id
    name
    description
    emphasis
    minutes
    thumb
  }
`;

export const fragments = {
  fields: FIELDS_FRAGMENT,
  drillFieldsFragment: DRILL_FIELDS_FRAGMENT,
};

export const PRACTICE_WITH_LINES_QUERY = gql`
  query PracticeWithLines($timezone: String!, $language: String, $id: ID!) {
    practice(timezone: $timezone, language: $language, id: $id) {
      ...Fields
      practicelines {
        ... on Drill {
          ...DrillFields
        }
        ... on Split {
          id
          subPractices {
            id
            label
            comment
            athletes {
              id
              name
              firstName
              lastName
            }
            practiceLines {
              ... on Drill {
                ...DrillFields
              }
              ... on PracticeInlineComment {
                ${PRACTICE_COMMENT_SELECTION}
              }
            }
          }
        }
        ... on PracticeInlineComment {
          ${PRACTICE_COMMENT_SELECTION}
        }
      }
    }
  }
  ${FIELDS_FRAGMENT}
  ${DRILL_FIELDS_FRAGMENT}
`;

export const CREATE_DRILL = gql`
  mutation CreateDrill($sessionId: ID, $language: String, $timezone: String, $input: DrillAchievementInput!) {
    createDrill(sessionId: $sessionId, language: $language, timezone: $timezone, input: $input) {
      ...DrillFields
    }
  }
  ${DRILL_FIELDS_FRAGMENT}
`;

export const UPDATE_DRILL = gql`
  mutation UpdateDrill($sessionId: ID, $language: String, $timezone: String, $input: DrillAchievementInput!) {
    updateDrill(sessionId: $sessionId, language: $language, timezone: $timezone, input: $input) {
      ...DrillFields
    }
  }
  ${DRILL_FIELDS_FRAGMENT}
`;

export const REMOVE_DRILL = gql`
  mutation RemoveDrill($sessionId: ID!, $drillID: ID!) {
    removeDrill(sessionId: $sessionId, drillID: $drillID)
  }
`;

export const CREATE_SPLIT = gql`
  mutation CreateSplit($sessionId: ID, $input: SplitInput!) {
    createSplit(sessionId: $sessionId, input: $input) {
      id
      subPractices {
        id
        label
        comment
      }
    }
  }
`;

export const UPDATE_SPLIT = gql`
  mutation UpdateSplit($sessionId: ID, $input: SplitInput!) {
    updateSplit(sessionId: $sessionId, input: $input) {
      id
      subPractices {
        id
        label
        comment
      }
    }
  }
`;

export const DELETE_SPLIT = gql`
  mutation DeleteSplit($sessionId: ID, $splitID: ID!) {
    deleteSplit(sessionId: $sessionId, splitID: $splitID)
  }
`;

export const UPDATE_SUBPRACTICE = gql`
  mutation UpdateSubPractice($sessionId: ID, $input: SubPracticeInput!) {
    updateSubPractice(sessionId: $sessionId, input: $input) {
      id
      label
      comment
    }
  }
`;

export const CREATE_INLINE_PRACTICE_COMMENT = gql`
  mutation CreateInlinePracticeComment($sessionId: ID, $input: PracticeInlineCommentInput!) {
    createInlinePracticeComment(sessionId: $sessionId, input: $input) {
      ${PRACTICE_COMMENT_SELECTION}
    }
  }
`;

export const UPDATE_INLINE_PRACTICE_COMMENT = gql`
  mutation UpdateInlinePracticeComment($sessionId: ID, $input: PracticeInlineCommentInput!) {
    updateInlinePracticeComment(sessionId: $sessionId, input: $input) {
      ${PRACTICE_COMMENT_SELECTION}
    }
  }
`;

export const DELETE_INLINE_PRACTICE_COMMENT = gql`
  mutation DeleteInlinePracticeComment($sessionId: ID, $input: PracticeInlineCommentInput!) {
    deleteInlinePracticeComment(sessionId: $sessionId, input: $input)
  }
`;

export const CREATE_PRACTICE = gql`
  mutation CreatePractice($sessionId: ID, $language: String, $timezone: String, $input: SessionInput!) {
    createPractice(sessionId: $sessionId, language: $language, timezone: $timezone, input: $input) {
      id
      teamName
    }
  }
`;

export const CREATE_TEAM_EVENT = gql`
  mutation CreateTeamEvent($sessionId: ID, $language: String, $timezone: String, $input: SessionInput!) {
    createTeamEvent(sessionId: $sessionId, language: $language, timezone: $timezone, input: $input) {
      id
      teamName
    }
  }
`;

export const CREATE_TEAM_GAME = gql`
  mutation CreateTeamGame($sessionId: ID, $language: String, $timezone: String, $input: SessionInput!) {
    createTeamGame(sessionId: $sessionId, language: $language, timezone: $timezone, input: $input) {
      id
      teamName
    }
  }
`;

export const CREATE_INDIVIDUAL_EVENT = gql`
  mutation CreateIndividualEvent(
    $sessionId: ID
    $language: String
    $timezone: String
    $input: SessionInput!
    $focusedAthlete: ID
  ) {
    createIndividualEvent(
      sessionId: $sessionId
      language: $language
      timezone: $timezone
      input: $input
      focusedAthlete: $focusedAthlete
    ) {
      id
      teamName
    }
  }
`;

export const UPDATE_PRACTICE_MUTATION = gql`
  mutation UpdatePractice($sessionId: ID, $language: String, $timezone: String, $input: SessionInput!) {
    updateSession(sessionId: $sessionId, language: $language, timezone: $timezone, input: $input) {
      ... on Practice {
        ...Fields
      }
      ... on Game {
        ${SESSION_FIELD_LIST}
      }
      ... on Event {
        ${SESSION_FIELD_LIST}
      }
    }
  }
  ${FIELDS_FRAGMENT}
`;
