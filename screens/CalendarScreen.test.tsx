import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { resetStore } from 'velto-graphql-client/dist/client';
import { Provider } from 'react-redux';
import { AppNavigator } from '../App/navigation/AppNavigator';
import { getNavigator, navigate, setNavigator } from '../App/NavigatorService';
import { createAppStore } from '../store';
import { expectConsole } from '../test/console';

jest.mock('velto-graphql-client/dist/client', () => require('../test/mocks/graphqlClient'));
jest.mock('../App/startup', () => ({ startLoading: jest.fn(() => new Promise(() => {})) }));
jest.mock('./HomeFocusedScreen', () => require('../test/mocks/screenPlaceholder').placeholder('Home'));
jest.mock('./SessionScreen', () => require('../test/mocks/screenPlaceholder').placeholder('Session'));
// The month and the day are not under test: a press stands in for a day of the month.
jest.mock('../components/Calendars/CalendarList', () => {
  const { Text: T } = require('react-native');
  return function PressDay({ onDayPress }: { onDayPress: (d: { dateString: string }) => void }) {
    return (
      <T testID="pressDay" onPress={() => onDayPress({ dateString: '2026-03-04' })}>
        day
      </T>
    );
  };
});
jest.mock('../components/Calendars/AgendaWithData', () => () => null);
// Only the departure is under test, not the builder it leads to.
jest.mock('./WorkoutBuilderScreen', () => ({ __esModule: true, default: () => null }));

// Screens load their code on first use: each move waits inside act for what it draws.
const go = (request: Parameters<typeof navigate>[0]) => act(async () => navigate(request));

async function openCalendar() {
  // The navigators' transitions run on timers: faked, the waits move them inside act.
  jest.useFakeTimers();
  // Each tab is named as its stack's first route (Home > Home): React Navigation notes it once drawn.
  expectConsole('warn', /Found screens with the same name nested inside one another/);
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={setNavigator}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await go({ routeName: 'Logged' });
  await go({ routeName: 'Calendar', key: 'Calendar' });
  return store;
}

// The calendar's code loads on first use, which takes a while on a loaded machine.
const FIRST_LOAD = { timeout: 10_000 };

describe('the store day when the calendar tab is left', () => {
  it.each([
    [
      { routeName: 'PracticeCreate', key: 'PracticeCreate', params: { mode: 'create', type: 'Practice' } },
      '2026-03-04',
    ],
    [{ routeName: 'WorkoutBuilder', key: 'WorkoutBuilder' }, '2026-03-04'],
    [
      {
        routeName: 'SelectSessionAthletes',
        key: 'SelectSessionAthletes',
        params: { routeName: 'WorkoutBuilder', screenParams: {} },
      },
      '2026-03-04',
    ],
    [{ routeName: 'CreateEvent', key: 'CreateEvent' }, null],
    [{ routeName: 'Session', params: { session: { id: 'p', __typename: 'Practice' } } }, null],
    [{ routeName: 'Home', key: 'Home' }, null],
  ])('towards %j it becomes %p', async (request, kept) => {
    const store = await openCalendar();
    fireEvent.press(await screen.findByTestId('pressDay', undefined, FIRST_LOAD));
    expect(store.getState().calendar.selectedDay).toBe('2026-03-04');
    await go(request as never);
    expect(store.getState().calendar.selectedDay).toBe(kept);
  });

  it('a departure by going back forgets an earlier create-menu departure', async () => {
    const store = await openCalendar();
    fireEvent.press(await screen.findByTestId('pressDay', undefined, FIRST_LOAD));
    await go({ routeName: 'PracticeCreate', key: 'PracticeCreate', params: { mode: 'create', type: 'Event' } });
    act(() => (getNavigator() as unknown as { goBack(): void }).goBack());
    expect(await screen.findByTestId('calendarScreen', undefined, FIRST_LOAD)).toBeTruthy();
    fireEvent.press(screen.getByTestId('pressDay'));
    // The bottom bar's tab press navigates without the navigator service.
    fireEvent.press(screen.getByTestId('HomeTabButton'));
    expect(store.getState().calendar.selectedDay).toBeNull();
  });
});

describe('pull to refresh', () => {
  it('empties the cache and shows the spinner for its fixed time', async () => {
    await openCalendar();
    await screen.findByTestId('calendarScreen', undefined, FIRST_LOAD);
    const refreshControl = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl;
    act(() => refreshControl().props.onRefresh());
    expect(resetStore).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1499));
    expect(refreshControl().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshControl().props.refreshing).toBe(false);
    jest.useRealTimers();
  });
});
