import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { navigate } from '../../App/NavigatorService';
import { initialTrainerState } from '../../store/slices/trainer';
import type { UserRecord } from '../../store/slices/user';
import { renderWithApp } from '../../test/render';
import FocusedAthleteHeader from './FocusedAthleteHeader';

const mockBrand = { VARIANT: 'velto-client' };
jest.mock('../../App/brand', () => require('../../test/mockBrand').brandOf(() => mockBrand.VARIANT));
jest.mock('../../App/NavigatorService', () => require('../../test/mocks/navigatorService'));
jest.mock('../../App/profilePhoto', () => ({ pickAndUploadAvatar: jest.fn(async () => {}) }));
jest.mock('velto-graphql-client/dist/client', () => require('../../test/mocks/graphqlClient'));

const athlete = { _athleteGuid: 'a1', _athleteName: 'Anna Berg' };
const trainerState = {
  ...initialTrainerState,
  focusedAthleteGuid: 'a1',
  focusedAthlete: athlete,
  myAthletes: [athlete],
};

function draw(user: Partial<UserRecord>, props: { isCompact?: boolean } = {}) {
  const onPlusPress = jest.fn();
  const utils = renderWithApp(<FocusedAthleteHeader {...props} onPlusPress={onPlusPress} />, {
    preloadedState: { user: { isLoggedIn: true, ...user }, trainer: trainerState },
    openedFrom: 'Athletes',
  });
  return { ...utils, onPlusPress };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockBrand.VARIANT = 'velto-client';
});

it.each([
  ['velto-client', ['focusedAthleteCalendar', 'focusedAthleteStatistics', 'focusedAthleteMessages']],
  ['vosk', ['focusedAthleteCalendar', 'focusedAthleteMessages']],
  ['vosk-trainer', ['focusedAthleteCalendar', 'focusedAthleteStatistics', 'focusedAthleteMessages']],
])('%s shows its icons', (variant, icons) => {
  mockBrand.VARIANT = variant;
  draw({ _isTrainer: true });
  expect(screen.queryAllByTestId(/^focusedAthlete(Calendar|Statistics|Messages)$/).map((n) => n.props.testID)).toEqual(
    icons,
  );
});

it('opens the athlete chat and calendar', () => {
  draw({ _isTrainer: true });
  fireEvent.press(screen.getByTestId('focusedAthleteMessages'));
  expect(navigate).toHaveBeenCalledWith({
    routeName: 'Chat',
    key: 'Chat',
    params: { contact: { id: 'a1', name: 'Anna Berg' } },
  });
  fireEvent.press(screen.getByTestId('focusedAthleteCalendar'));
  expect(navigate).toHaveBeenCalledWith({ routeName: 'Calendar', key: 'a1' });
});

it('a family member has no plus and no messages icon', () => {
  const { onPlusPress } = draw({ _isFamilyMember: true });
  fireEvent.press(screen.getByTestId('focusedAthletePlus'));
  expect(onPlusPress).not.toHaveBeenCalled();
  expect(screen.queryByTestId('focusedAthleteMessages')).toBeNull();
});

it.each([
  ['the full header clears the focus on the next frame', false, null],
  ['the compact header keeps it', true, 'a1'],
])('back: %s', (_name, isCompact, guid) => {
  jest.useFakeTimers();
  const { store } = draw({ _isTrainer: true }, { isCompact });
  fireEvent.press(screen.getByTestId('focusedAthleteBack'));
  act(() => jest.runOnlyPendingTimers());
  expect(store.getState().trainer.focusedAthleteGuid).toBe(guid);
});
