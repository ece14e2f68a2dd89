/*
 * Checks that sessions are created from the two creation screens: a team session when a group is
 * pressed, an individual event as soon as its screen opens. A test client answers the GraphQL
 * mutations and records what was sent, while navigation and alerts are mocks. A success must
 * replace the creation screen with the builder for the new id; a failure must show a readable
 * message and either keep the group list usable or leave the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { showAlert } from '../App/alert';
import { replace } from '../App/NavigatorService';
import { createTestClient, deferred, serviceRefusal, type Answer, type Respond } from '../graphql/testClient';
import { initialCalendarState } from '../store/slices/calendar';
import { initialTrainerState } from '../store/slices/trainer';
import { signedInTrainer } from '../test/fixtures/users';
import { renderWithApp } from '../test/render';
import CreateIndividualEventScreen from './CreateIndividualEventScreen';
import PracticeCreateScreen from './PracticeCreateScreen';

jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));
jest.mock('../App/alert', () => require('../test/mocks/alert'));

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names start with `mock`. The function is read inside the hook, by which time it has
 * been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeEach(() => jest.clearAllMocks());

/**
 * Serves both screens: the group list needs the selected, editable group, and the individual event
 * needs the focused athlete.
 */
const trainer = {
  ...initialTrainerState,
  selectedGroups: ['g1'],
  groupsByGuid: { g1: { _groupGuid: 'g1', _name: 'Juniors', _editable: true, _teamAthleteGuid: 'team-g1' } },
  focusedAthleteGuid: 'ath-1',
};

/**
 * Puts the picked day into the calendar state and the session type into the route params, as the
 * screens read them from there. Left out, they become no picked day and `Practice`. The returned
 * client gives access to the requests sent.
 */
function renderCreate(
  Screen: React.ComponentType,
  respond: Respond,
  options: { selectedDay?: string; type?: string } = {},
) {
  const test = createTestClient(respond);
  renderWithApp(<Screen />, {
    client: test.client,
    preloadedState: {
      user: signedInTrainer,
      trainer,
      calendar: { ...initialCalendarState, selectedDay: options.selectedDay ?? null },
    },
    initialParams: { mode: 'create', type: options.type ?? 'Practice' },
  });
  return test;
}

describe('creating a team session', () => {
  it('creates once however often the group is pressed, at noon of the picked day, then opens the builder', async () => {
    // The answer is held back so that the second press falls while the first creation is still
    // under way.
    const answer = deferred<Answer>();
    const { sent } = renderCreate(PracticeCreateScreen, () => answer.promise, {
      selectedDay: '2024-06-02',
      type: 'Game',
    });
    fireEvent.press(screen.getByTestId('groupCard-g1'));
    fireEvent.press(screen.getByTestId('groupCard-g1'));
    expect(screen.getByTestId('groupListBusy')).toBeTruthy();
    await waitFor(() => expect(sent('CreateTeamGame')).toHaveLength(1));
    // Months count from 0 in `Date`, so 5 is June, matching '2024-06-02'. The date is built in
    // local time, so noon holds in whatever time zone the test runs.
    expect(sent('CreateTeamGame')[0].variables.input).toEqual({
      groupID: 'team-g1',
      start: new Date(2024, 5, 2, 12).getTime(),
    });

    // The reply is given inside `act`, so the updates it causes are done before the next check.
    await act(async () =>
      answer.resolve({ data: { createTeamGame: { __typename: 'Practice', id: 'new-1', teamName: 'Juniors' } } }),
    );
    // The service answers with the type name `Practice`, yet the builder is told `Game`: the kind
    // comes from the route's `type`, not from the answer.
    expect(replace).toHaveBeenCalledWith({
      routeName: 'PracticeBuilder',
      params: { practiceId: 'new-1', sessionTypeName: 'Game', isInfoOnly: true },
    });
    expect(sent()).toHaveLength(1);
  });

  it('tells only the text after the last colon of a failure, and the list stays usable', async () => {
    // Two prefixes stand before the message, so cutting at the first colon would leave 'group: '
    // in the alert.
    renderCreate(PracticeCreateScreen, () => serviceRefusal('CreateException: group: Choose one of your groups'));
    fireEvent.press(screen.getByTestId('groupCard-g1'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Message', 'Choose one of your groups'));
    expect(screen.queryByTestId('groupListBusy')).toBeNull();
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('creating an individual event', () => {
  it('is created as the screen opens, for the focused athlete, and opens in the builder', async () => {
    // Nothing is pressed in this test; rendering the screen is what starts the creation.
    const { sent } = renderCreate(CreateIndividualEventScreen, () => ({
      data: { createIndividualEvent: { __typename: 'Event', id: 'ev-1', teamName: null } },
    }));
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith({
        routeName: 'PracticeBuilder',
        params: { practiceId: 'ev-1', sessionTypeName: 'Event', isInfoOnly: true },
      }),
    );
    // The count is taken after the builder has opened, so a second creation caused by a further
    // render up to then would show here.
    expect(sent('CreateIndividualEvent')).toHaveLength(1);
    expect(sent('CreateIndividualEvent')[0].variables).toMatchObject({
      focusedAthlete: 'ath-1',
      input: { label: 'Event' },
    });
  });

  it('says why a creation failed and leaves the screen, never spinning on', async () => {
    renderCreate(CreateIndividualEventScreen, () => new TypeError('Failed to fetch'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(showAlert).toHaveBeenCalledWith('Message', expect.any(String));
    // The raw error's class name and stack lines must not reach the user, whatever wording is
    // shown in their place.
    expect((showAlert as jest.Mock).mock.calls[0][1]).not.toMatch(/TypeError|at /);
  });
});
