import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { navigate } from '../../App/NavigatorService';
import { initialTrainerState, type ClientAthlete } from '../../store/slices/trainer';
import { renderWithApp, settle } from '../../test/render';
import TrainerGroups from './TrainerGroups';

jest.mock('../../App/NavigatorService', () => require('../../test/mocks/navigatorService'));
jest.mock('velto-graphql-client/dist/client', () => require('../../test/mocks/graphqlClient'));

const anna: ClientAthlete = { _athleteGuid: 'a1', _athleteName: 'Anna Berg', _groupsGuids: ['g1'] };
const trainer = {
  ...initialTrainerState,
  groupsByGuid: { g1: { _groupGuid: 'g1', _name: 'Handball' }, g2: { _groupGuid: 'g2', _name: 'Swim' } },
  selectedGroups: ['g1', 'g2'],
  myAthletes: [anna],
  selectedAthletes: [anna, { _athleteGuid: 'a2', _athleteName: 'Johan Ek', _groupsGuids: ['g2'] }],
};

function draw(isVisible = true) {
  return renderWithApp(<TrainerGroups isVisible={isVisible} />, {
    preloadedState: { trainer, user: { isLoggedIn: true, _firstName: 'Tom', _lastName: 'Coach' } },
    navigation: false,
  });
}

beforeEach(() => jest.clearAllMocks());

it('draws nothing while the menu is closed', () => {
  draw(false);
  expect(screen.queryByTestId('trainerGroups')).toBeNull();
});

it('searches groups and athletes; the groups header stays', async () => {
  draw();
  fireEvent.changeText(screen.getByTestId('drawerSearch'), 'an');
  expect(screen.getByText('Handball')).toBeTruthy();
  expect(screen.queryByText('Swim')).toBeNull();
  expect(screen.getByText('Anna Berg')).toBeTruthy();
  expect(screen.getByText('Johan Ek')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('drawerSearch'), 'ann');
  expect(screen.queryByText('Johan Ek')).toBeNull();
  fireEvent.changeText(screen.getByTestId('drawerSearch'), 'xyz');
  expect(screen.getByText('GROUPS')).toBeTruthy();
  expect(screen.getByTestId('drawerSelectGroups')).toBeTruthy();
  await settle(); // the list draws its further rows on a timer
});

it('opens the focused home first and focuses the athlete on the next frame', () => {
  jest.useFakeTimers();
  const { store } = draw();
  fireEvent.press(screen.getByTestId('drawerAthlete-a1'));
  expect(navigate).toHaveBeenCalledWith({ routeName: 'Home', key: 'HomeFocused', params: { isFocusedAthlete: true } });
  expect(store.getState().trainer.focusedAthleteGuid).toBeNull();
  act(() => jest.runOnlyPendingTimers());
  expect(store.getState().trainer.focusedAthleteGuid).toBe('a1');
  expect(store.getState().trainer.focusedAthlete).toBe(anna);
});

it.each([
  ['drawerSettings', { routeName: 'Settings', key: 'settings' }],
  ['drawerSelectGroups', { routeName: 'SelectGroups', key: 'SelectGroups' }],
])('%s opens its screen', (testID, request) => {
  draw();
  fireEvent.press(screen.getByTestId(testID));
  expect(navigate).toHaveBeenCalledWith(request);
});
