import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { initialTrainerState, trainerActions } from '../store/slices/trainer';
import { renderWithApp } from '../test/render';
import AthleteStatsScreen from './AthleteStatsScreen';

jest.mock('expo-constants', () => require('../test/mocks/expoConstants'));

const PAGE = 'https://web.velto.test/questionnaire/#/stats-init?session_id=s-1';
const ari = { _athleteGuid: 'u-ari', _groupsGuids: ['g-u14'] };

describe('AthleteStatsScreen', () => {
  it('follows the focused athlete with its address and back button, and keeps the page while the menu opens', () => {
    const { store } = renderWithApp(<AthleteStatsScreen />, {
      preloadedState: { user: { isLoggedIn: true, _sessionId: 's-1' } },
    });
    const source = () => screen.getByTestId('statisticsWebView').props.source;
    expect(source()).toEqual({ uri: PAGE });
    expect(screen.getByText('Statistics')).toBeTruthy();
    expect(screen.queryByTestId('megaHeaderBack')).toBeNull();

    const shown = source();
    fireEvent.press(screen.getByTestId('PlusButtonMenuButton'));
    expect(source()).toBe(shown);

    const focus = (focusedAthleteGuid: string | null, focusedAthlete: typeof ari | null) =>
      act(() => {
        store.dispatch(trainerActions._loadState({ ...initialTrainerState, focusedAthleteGuid, focusedAthlete }));
      });
    focus('u-ari', ari);
    expect(source()).toEqual({ uri: `${PAGE}&group=g-u14&focusedGuid=u-ari&go=%2Fstats%2Fathletes` });
    expect(screen.getByTestId('megaHeaderBack')).toBeTruthy();
    // A focus whose athlete is not among the trainer's still has a way back.
    focus('u-ari', null);
    expect(source()).toEqual({ uri: PAGE });
    expect(screen.getByTestId('megaHeaderBack')).toBeTruthy();
    focus(null, null);
    expect(screen.queryByTestId('megaHeaderBack')).toBeNull();
  });
});
