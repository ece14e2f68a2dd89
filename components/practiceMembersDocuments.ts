import { gql } from '@apollo/client';

export const PRACTICE_MEMBERS_QUERY = gql`
  query PracticeMembers($sessionId: String, $timezone: String!, $language: String, $id: ID!) {
    practice(sessionId: $sessionId, timezone: $timezone, language: $language, id: $id) {
      id
      members {
        personalChatAllowed
        trainers {
          id
          name
          img
        }
        athletes {
          id
          name
          img
        }
      }
    }
  }
`;
