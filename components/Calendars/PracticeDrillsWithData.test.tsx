import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createTestClient, deferred, serviceRefusal } from '../../graphql/testClient';
import { initialSettings } from '../../store/slices/settings';
import { renderWithApp } from '../../test/render';
import PracticeDrillsWithData, { QUERY } from './PracticeDrillsWithData';
import { resetOpenRows } from './openRowRegistry';

jest.mock('../../App/alert', () => ({ showAlert: jest.fn() }));

const START = new Date(2026, 4, 4, 17, 0).getTime();
const drill = (id: string, minutes: number) => ({
  __typename: 'Drill',
  id,
  name: `Drill ${id}`,
  emphasis: null,
  description: null,
  minutes,
  urlOldJsonStyle: null,
  urlModularContent: null,
  urlCustomContent: null,
  thumb: null,
});
const row = (guid: string, first: string, last: string) => ({
  __typename: 'Attendance',
  athleteGuid: guid,
  athleteName: `${first} ${last}`,
  athleteFirstName: first,
  athleteLastName: last,
});
const practice = {
  __typename: 'Practice',
  id: 'p1',
  start: START,
  attendance: [row('u1', 'Ari', 'Bergs'), row('u2', 'Ari', 'Jóns')],
  practicelines: [
    drill('a', 15),
    {
      __typename: 'Split',
      id: 's',
      subPractices: [
        {
          __typename: 'SubPractice',
          id: 's1',
          label: null,
          comment: null,
          athletes: [{ __typename: 'Participation', id: 'x1', name: 'Ari Bergs', firstName: 'Ari', lastName: 'Bergs' }],
          practiceLines: [drill('b', 10), drill('c', 10)],
        },
        {
          __typename: 'SubPractice',
          id: 's2',
          label: 'Keepers',
          comment: null,
          athletes: [],
          practiceLines: [drill('d', 25)],
        },
      ],
    },
    { __typename: 'PracticeInlineComment', id: 'n', text: 'Water', subPractice: null },
    drill('e', 5),
  ],
};

function draw(props: { editable?: boolean; removal?: () => object | Promise<object> } = {}) {
  const test = createTestClient((op) => {
    if (op.operationName === 'RemoveDrill') return props.removal?.() ?? { data: { removeDrill: true } };
    return { data: { practice } };
  });
  const onDrillPress = jest.fn();
  renderWithApp(
    <PracticeDrillsWithData
      id="p1"
      onDrillPress={onDrillPress}
      firstNameFirst
      renderDurationInput={props.editable ? () => <Text>input</Text> : undefined}
    />,
    {
      client: test.client,
      navigation: false,
      preloadedState: { settings: { ...initialSettings, timeFormat: 'HH:mm' } },
    },
  );
  return { ...test, onDrillPress };
}

beforeEach(resetOpenRows);

const starts = () => screen.getAllByTestId('drillStart').map((t) => t.props.children);

describe('practice plan view', () => {
  it('shows every drill at its start, the split label and the athletes, and hands the drill list on a press', async () => {
    const { onDrillPress } = draw();
    await screen.findByTestId('practicePlan');
    expect(starts()).toEqual(['17:00', '17:15', '17:25', '17:15', '17:40']);
    expect(screen.getByText('SESSION SPLIT')).toBeTruthy();
    expect(screen.getByText('Keepers')).toBeTruthy();
    expect(screen.getByText('Ari B.')).toBeTruthy();
    expect(screen.queryByText('input')).toBeNull();

    fireEvent.press(screen.getByTestId('planDrill-d'));
    const [index, drills] = onDrillPress.mock.calls[0];
    expect(index).toBe(3);
    expect(drills.map((d: { id: string }) => d.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('a trainer removes a drill: the cached plan is replaced by a copy without it and the times follow', async () => {
    const answer = deferred<object>();
    const { sent, cache } = draw({ editable: true, removal: () => answer.promise });
    await screen.findByTestId('practicePlan');
    const before = cache.readQuery<{ practice: { practicelines: unknown[] } }>({
      query: QUERY,
      variables: sent('PracticeDrillsWithData')[0].variables,
    })!;
    const lines = before.practice.practicelines;

    fireEvent.press(screen.getByTestId('planDrill-a-delete'));
    expect(sent('RemoveDrill')[0].variables).toMatchObject({ drillID: 'a' });
    // No optimistic answer: the drill stays until the service has removed it.
    expect(screen.getByTestId('planDrill-a')).toBeTruthy();
    await act(async () => answer.resolve({ data: { removeDrill: true } }));
    await waitFor(() => expect(screen.queryByTestId('planDrill-a')).toBeNull());
    expect(starts()).toEqual(['17:00', '17:10', '17:00', '17:25']);
    expect(lines).toHaveLength(4);
  });

  it('a failed removal keeps the drill and says so', async () => {
    const { showAlert } = jest.requireMock('../../App/alert');
    draw({ editable: true, removal: () => serviceRefusal('Not yours') });
    fireEvent.press(await screen.findByTestId('planDrill-b-delete'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Not yours'));
    expect(screen.getByTestId('planDrill-b')).toBeTruthy();
  });

  it('a plan without lines says so', async () => {
    const empty = createTestClient(() => ({ data: { practice: { ...practice, practicelines: [] } } }));
    renderWithApp(<PracticeDrillsWithData id="p1" onDrillPress={jest.fn()} />, {
      client: empty.client,
      navigation: false,
    });
    expect(await screen.findByText('No drills')).toBeTruthy();
  });
});
