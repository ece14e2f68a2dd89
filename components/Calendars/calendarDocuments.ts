import { gql } from '@apollo/client';
import { COMMON_FIELDS, QUESTIONNAIRE_FIELDS, WORKOUT_FIELDS } from './agendaDocuments';

// The calendar tab's two reads of the root field `calendar`: the dots of one month and the
// agenda of one day.

const MONTH_FIELDS = `
  __typename
  id
  start
  label
  rgb
`;

export const CALENDAR_QUERY = gql`
  query Calendar(
    $from: Long!
    $to: Long!
    $sessionId: String
    $timezone: String!
    $language: String
    $focusedAthlete: String
  ) {
    calendar(
      from: $from
      to: $to
      sessionId: $sessionId
      timezone: $timezone
      language: $language
      focusedAthlete: $focusedAthlete
    ) {
      practices {
        ${MONTH_FIELDS}
      }
      events {
        ${MONTH_FIELDS}
      }
      games {
        ${MONTH_FIELDS}
        isGreenInCalendar
      }
      workouts {
        ${MONTH_FIELDS}
        isGreenInCalendar
      }
      questionnaires {
        __typename
        id
        guid
        templateGuid
        validFromDDMMYYYY
        validToDDMMYYYY
        label: name
        rgb
        isGreenInCalendar
      }
    }
  }
`;

export const agendaListQuery = gql`
  query Agenda(
    $sessionId: String
    $from: Long!
    $to: Long!
    $timezone: String!
    $language: String
    $focusedAthlete: String
  ) {
    calendar(
      sessionId: $sessionId
      from: $from
      to: $to
      timezone: $timezone
      language: $language
      focusedAthlete: $focusedAthlete
    ) {
      practices {
        ${COMMON_FIELDS}
      }
      events {
        ${COMMON_FIELDS}
      }
      games {
        ${COMMON_FIELDS}
        isGreenInCalendar
      }
      workouts {
        ${WORKOUT_FIELDS}
      }
      questionnaires {
        ${QUESTIONNAIRE_FIELDS}
      }
    }
  }
`;
