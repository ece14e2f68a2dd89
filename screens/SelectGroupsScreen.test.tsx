/*
 * Renders the group selection screen over a store seeded with two groups, presses the unchecked
 * one, and looks at both effects of the press: the checkbox flips, and the service call gets the
 * group's guid with its new state. Navigation, the GraphQL client and the service call are
 * replaced by mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import * as json from '../App/json/messages';
import { indexGroups, initialTrainerState } from '../store/slices/trainer';
import { renderWithApp } from '../test/render';
import SelectGroupsScreen from './SelectGroupsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

jest.mock('velto-graphql-client/dist/client', () => require('../test/mocks/graphqlClient'));
jest.mock('../App/json/messages', () => ({ toggleGroupSelection: jest.fn(() => Promise.resolve({})) }));

const tree = [
  { _groupGuid: 'g1', _name: 'Handball', _checked: true },
  { _groupGuid: 'g2', _name: 'Swim', _folder: 'Water' },
];

// A press schedules the app's reset for later: it is left unrun, so that no timer outlives the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, since this call acts on
  // fake timers.
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('lists folders and flips a checkbox at once on a tap, telling the service', () => {
  renderWithApp(<SelectGroupsScreen />, {
    preloadedState: {
      user: { isLoggedIn: true, _sessionId: 's' },
      trainer: { ...initialTrainerState, ...indexGroups(tree) },
    },
  });
  expect(screen.getByText('Water')).toBeTruthy();
  const swim = screen.getByTestId('selectGroup-g2');
  expect(swim.props.accessibilityState).toEqual({ checked: false });
  // Nothing is awaited after the press, so the next check passes only if the store changes before
  // the service's promise settles.
  fireEvent.press(swim);
  expect(screen.getByTestId('selectGroup-g2').props.accessibilityState).toEqual({ checked: true });
  expect(json.toggleGroupSelection).toHaveBeenCalledWith(expect.anything(), 'g2', true);
});
