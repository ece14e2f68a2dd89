import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { createTestClient, deferred, serviceRefusal } from '../graphql/testClient';
import type { AttendanceRow } from '../graphql/types';
import { signedInTrainer } from '../test/fixtures/users';
import { renderWithApp } from '../test/render';
import AttendanceScreen from './AttendanceScreen';

jest.mock('../App/alert', () => require('../test/mocks/alert'));
jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));

const row = (athleteGuid: string, attendance: string): AttendanceRow => ({
  __typename: 'Attendance',
  athleteGuid,
  athleteName: `Name ${athleteGuid}`,
  athleteFirstName: 'First',
  athleteLastName: athleteGuid,
  attendance,
  minutes: 60,
  comment: null,
  athleteComment: null,
});

const ROWS = [row('a1', 'Sick'), row('a2', 'Unknown')];

function setup(batch: (inputs: { attendance: string }[]) => object | Promise<object>) {
  const test = createTestClient((operation) => {
    if (operation.operationName === 'PracticeForAttendance')
      return {
        data: {
          practice: { __typename: 'Practice', id: 'p1', attendable: true, attendanceEditable: true, attendance: ROWS },
        },
      };
    if (operation.operationName === 'UpdateAttendance2') return batch(operation.variables.inputs);
    if (operation.operationName === 'UpdateAttendance')
      return { data: { updatePracticeAttendance: { ...ROWS[0], ...operation.variables.input } } };
    return { data: {} };
  });
  renderWithApp(<AttendanceScreen />, {
    client: test.client,
    initialParams: { practiceId: 'p1' },
    preloadedState: { user: signedInTrainer },
  });
  return test;
}

const checked = (guid: string) => screen.getByTestId(`registerAttended-${guid}`).props.accessibilityState?.checked;

describe('the register', () => {
  it('marks every row attended, then every row unknown, through one batch each', async () => {
    const test = setup((inputs) => ({
      data: { updateAttendance2: ROWS.map((r, i) => ({ ...r, attendance: inputs[i].attendance })) },
    }));
    await screen.findByTestId('registerRow-a1');
    fireEvent.press(screen.getByText('SELECT ALL'));
    expect(await screen.findByText('DESELECT ALL')).toBeTruthy();
    await waitFor(() => expect([checked('a1'), checked('a2')]).toEqual([true, true]));
    fireEvent.press(screen.getByText('DESELECT ALL'));
    await waitFor(() => expect([checked('a1'), checked('a2')]).toEqual([false, false]));
    expect(screen.getAllByTestId('awayIcon-empty')).toHaveLength(2);
    const sent = test.sent('UpdateAttendance2').map((op) => op.variables);
    expect(sent[0]).toEqual({
      sessionId: 's1',
      inputs: [
        { practiceGuid: 'p1', athleteGuid: 'a1', attendance: 'Attended' },
        { practiceGuid: 'p1', athleteGuid: 'a2', attendance: 'Attended' },
      ],
    });
    expect(sent[1].inputs.map((i: { attendance: string }) => i.attendance)).toEqual(['Unknown', 'Unknown']);
  });

  it("one row's change sends the session and that row's input only", async () => {
    const test = setup(() => ({ data: { updateAttendance2: [] } }));
    fireEvent.press(await screen.findByTestId('registerAttended-a1'));
    await waitFor(() => expect(test.sent('UpdateAttendance')).toHaveLength(1));
    expect(test.sent('UpdateAttendance')[0].variables).toEqual({
      sessionId: 's1',
      input: { practiceGuid: 'p1', athleteGuid: 'a1', attendance: 'Attended' },
    });
    await waitFor(() => expect(checked('a1')).toBe(true));
  });

  it('a refused batch puts the rows and the button back', async () => {
    const answer = deferred<object>();
    setup(() => answer.promise);
    await screen.findByTestId('registerRow-a1');
    fireEvent.press(screen.getByText('SELECT ALL'));
    await waitFor(() => expect(checked('a1')).toBe(true));
    answer.resolve(serviceRefusal('Closed'));
    await waitFor(() => expect(checked('a1')).toBe(false));
    expect(screen.getByTestId('awayIcon-Sick')).toBeTruthy();
    expect(screen.getByText('SELECT ALL')).toBeTruthy();
  });
});
