import { gql } from '@apollo/client';

// The wire form of the attendance operations; names, variables and selections must stay as they are.

/** The rows of "PracticeForAttendance". */
const ATTENDANCE_ROW_SELECTION =
  'athleteGuid athleteName athleteFirstName athleteLastName attendance minutes comment athleteComment';

/** The rows answered by the two attendance mutations (`athleteComment` fifth). */
const ATTENDANCE_ANSWER_SELECTION =
  'athleteGuid athleteName athleteFirstName athleteLastName athleteComment attendance minutes comment';

export const ATTENDANCE_QUERY = gql`
  query PracticeForAttendance($timezone: String!, $language: String, $id: ID!) {
    practice(timezone: $timezone, language: $language, id: $id) {
      id
      attendable
      attendanceEditable
      attendance {
        ${ATTENDANCE_ROW_SELECTION}
      }
    }
  }
`;

export const UPDATE_PRACTICE_ATTENDANCE_MUTATION = gql`
  mutation UpdateAttendance($sessionId: ID, $input: AttendanceInput!) {
    updatePracticeAttendance(sessionId: $sessionId, input: $input) {
      ${ATTENDANCE_ANSWER_SELECTION}
    }
  }
`;

export const UPDATE_ATTENDANCE2_MUTATION = gql`
  mutation UpdateAttendance2($sessionId: ID, $inputs: [AttendanceInput]!) {
    updateAttendance2(sessionId: $sessionId, inputs: $inputs) {
      ${ATTENDANCE_ANSWER_SELECTION}
    }
  }
`;
