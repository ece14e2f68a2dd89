/*
 * Runs the whole app with mocked fonts, translations, push and network, and checks which route
 * start-up, notifications and a refused session end on. A test typically stores what an earlier
 * run would have left, renders App with a new store and waits for the active route. The storages,
 * the app state tracker and a begun start-up outlive a render, so the first beforeEach resets
 * them. Timers are faked by default; the tests of a first screen chosen before drawing go back to
 * real ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { AppState, Text } from 'react-native';
import { resetStore, setClientParam } from 'velto-graphql-client/dist/client';
import { prefetchHomeAgenda } from '../components/Calendars/agendaPrefetch';
import { modalController } from '../components/Modal/modalController';
import { createAppStore } from '../store';
import { renderWithApp } from '../test/render';
import App from './App';
import { appStateTracker } from './appStateTracker';
import { NOTIFICATION_TYPE_PROGRAM_GENERATION_DONE } from './brand';
import * as json from './json/messages';
import { expectConsole } from '../test/console';
import { overview } from '../components/Chat/chatFixtures';
import { installFetch } from '../velto-graphql-client/test/fetchMock';
import { getActiveRoute } from './NavigatorService';
import { beginStartup, firstScreenBeforeDraw, resetStartupForTests } from './startup';

// Only the two functions the tests watch are replaced; the rest of the client is real, so its
// requests reach the fetch set up further down.
jest.mock('velto-graphql-client/dist/client', () => ({
  ...jest.requireActual('velto-graphql-client/dist/client'),
  setClientParam: jest.fn(),
  resetStore: jest.fn(() => Promise.resolve()),
}));
// Resolves at once by default. Single tests override one call with a once-value, after which this
// default applies again.
jest.mock('./translationLoader', () => ({ fetchTranslations: jest.fn(() => Promise.resolve()) }));
// fetchAppInfo stays real on purpose: the 401 tests call it to send a request through the replaced
// global fetch.
jest.mock('./json/messages', () => ({
  ...jest.requireActual('./json/messages'),
  fetchMessagesGroups: jest.fn(() => Promise.resolve({ _unreadPersonal: 0 })),
  registerNotifications: jest.fn(() => Promise.resolve(true)),
}));
// The real home screen needs the service; a marker is enough to know the tab is shown.
jest.mock('../screens/HomeFocusedScreen', () => require('../test/mocks/screenPlaceholder').placeholder('Home'));
// Records when the agenda is asked for and with which session id, without sending a request.
jest.mock('../components/Calendars/agendaPrefetch', () => ({ prefetchHomeAgenda: jest.fn() }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()), isLoaded: () => true }));
jest.mock('expo-notifications', () => require('../test/mocks/expoNotifications'));

/**
 * Hands a push to each listener the notifications mock has collected, the way the app would
 * receive it: the content sits under request.content.data. Wrapped in act so the state changes it
 * causes are applied before the next line of the test.
 */
const notify = (content: Record<string, unknown>) =>
  act(() => {
    for (const l of (Notifications as unknown as { __listeners: ((n: unknown) => void)[] }).__listeners) {
      l({ request: { content: { data: content }, trigger: null } });
    }
  });
const message = { trainer: { notification_type: 'message' } };

/**
 * The _sessionId equals the 'S1' that storeUser puts in the secure store; the tests look for that
 * value in the calls to setClientParam and prefetchHomeAgenda.
 */
const signedInUser = {
  isLoggedIn: true,
  _sessionId: 'S1',
  _userGuid: 'u1',
  _userName: 'anna',
  _emailAddress: 'anna@example.com',
  isNotificationsTokenRegistered: false,
};

/**
 * Writes the two places a signed-in user is kept in: the record in AsyncStorage and the session id
 * in SecureStore. A string is stored as it is, which lets a test store broken JSON; anything else
 * is serialised first.
 */
async function storeUser(record: unknown) {
  await AsyncStorage.setItem('@ZuduState::User', typeof record === 'string' ? record : JSON.stringify(record));
  await SecureStore.setItemAsync('ZuduState.sessionId', 'S1');
}

// The tracker and the screens that follow the app's state (the chat socket) all hear each change.
const appStateListeners = new Set<(state: string) => void>();
// Collects the listeners whatever event they ask for, and remove() takes one out again, so
// unmounted screens no longer hear changes. Must be in place before appStateTracker.init() below,
// or the tracker would subscribe to the real AppState and miss changeAppState.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, listener) => {
  appStateListeners.add(listener as (state: string) => void);
  return { remove: () => appStateListeners.delete(listener as (state: string) => void) } as never;
});
const changeAppState = (state: string) => act(() => appStateListeners.forEach((listener) => listener(state)));
appStateTracker.init();

// Puts back what a test may have left in module-wide state. The app state returns to active last,
// since several tests end in the background.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('ZuduState.sessionId');
  // Forgets recorded calls but keeps implementations, so the factories' defaults above and the
  // AppState spy go on working. A once-value not used up would stay as well: a test that sets one
  // has to consume it.
  jest.clearAllMocks();
  resetStartupForTests();
  appStateTracker.isLoaded = false;
  // Replaces the object with a copy that has the flag cleared; the other fields keep their values.
  appStateTracker.initialNotification = { ...appStateTracker.initialNotification, receivedInitialNotification: false };
  changeAppState('active');
});

const renderApp = () => render(<App store={createAppStore()} />);

// What the screens these tests open read from the service (the chat list, the calendar tab); the other
// requests are left as they were. An operation without an answer here gets no data, which fails its test
// with Apollo's missing fields.
const emptyCalendar = { calendar: { practices: [], events: [], games: [], workouts: [], questionnaires: [] } };
/**
 * Answers by operation name. The lists are empty but present, because Apollo reports fields that a
 * query asks for and the answer lacks.
 */
const GRAPHQL: Record<string, unknown> = {
  messageOverview: overview([]),
  Calendar: emptyCalendar,
  Agenda: emptyCalendar,
};
/**
 * Read once while the module loads, so each beforeEach wraps the original fetch and not the
 * wrapper of the test before it.
 */
const otherFetch = globalThis.fetch;
beforeEach(() => {
  const { fetchMock: graphql } = installFetch((opname) => ({ data: GRAPHQL[opname] ?? {} }));
  // Splits requests by address: those with operation=graphql get the canned answers, the others go
  // to the fetch that was there before.
  globalThis.fetch = ((input, init) =>
    String(input).includes('operation=graphql') ? graphql(input, init) : otherFetch(input, init)) as typeof fetch;
});

beforeEach(() => {
  // Each tab is named as its stack's first route (Home > Home): React Navigation notes it once drawn.
  expectConsole('warn', /Found screens with the same name nested inside one another/);
  // The navigators' transitions run on timers: faked, the waits move them inside act.
  jest.useFakeTimers();
});

describe('start-up', () => {
  it.each([
    ['empty storage', null],
    ['a corrupt stored record', '{"isLoggedIn": tru'],
  ])('with %s opens Login without a permission request or a session', async (_label, stored) => {
    // The corrupt row still stores 'S1' in the secure store, so the session check below also shows
    // that a session id without a readable user is not handed over.
    if (stored) {
      expectConsole('warn', /\[report\] SyntaxError/); // the unreadable record is reported
      await storeUser(stored);
    }
    renderApp();
    await waitFor(() => expect(getActiveRoute()).toBe('login'));
    expect(screen.getByTestId('login-route')).toBeTruthy();
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    // expect.anything() matches neither null nor undefined, so clearing the session is allowed
    // here; only handing over a real one fails.
    expect(setClientParam).not.toHaveBeenCalledWith('sessionId', expect.anything());
    expect(prefetchHomeAgenda).not.toHaveBeenCalled();
    expect(appStateTracker.isLoaded).toBe(true);
  });

  it('with a signed-in user opens the Home tab, hands over the session and registers for pushes once', async () => {
    await storeUser(signedInUser);
    renderApp();
    await waitFor(() => expect(getActiveRoute()).toBe('Home'));
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    expect(setClientParam).toHaveBeenCalledWith('sessionId', 'S1');
    // Waited for on its own, as the registration may finish after the Home route has become
    // active.
    await waitFor(() => expect(json.registerNotifications).toHaveBeenCalledWith(expect.anything(), 'device-token'));
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('hands the stored settings flags to the GraphQL client', async () => {
    // Stored without a user: the flags have to reach the client even when start-up ends on
    // sign-in. False is expected as a call of its own, not just left out.
    await AsyncStorage.setItem('@ZuduState::Settings', JSON.stringify({ isOrg: true, isTest: false }));
    renderApp();
    await waitFor(() => expect(getActiveRoute()).toBe('login'));
    expect(setClientParam).toHaveBeenCalledWith('isOrg', true);
    expect(setClientParam).toHaveBeenCalledWith('isTest', false);
  });

  it('goes on with English when the translations fail', async () => {
    const { fetchTranslations } = jest.requireMock('./translationLoader') as { fetchTranslations: jest.Mock };
    // Rejects with a plain string, not an Error, so start-up must cope with either kind of
    // failure.
    fetchTranslations.mockRejectedValueOnce('No internet connection');
    renderApp();
    await waitFor(() => expect(getActiveRoute()).toBe('login'));
  });

  it('loads the fonts and the texts beside the stored user, and opens the first screen only once both are in', async () => {
    await storeUser(signedInUser);
    const Font = jest.requireMock('expo-font') as { loadAsync: jest.Mock };
    const { fetchTranslations } = jest.requireMock('./translationLoader') as { fetchTranslations: jest.Mock };
    let fontsLoaded = () => {};
    let textsLoaded = () => {};
    // The promise's executor runs at once, so fontsLoaded already holds the resolver before the
    // app is rendered. The test then decides when the fonts arrive; the texts below work the same
    // way.
    Font.loadAsync.mockReturnValueOnce(new Promise<void>((resolve) => (fontsLoaded = resolve)));
    fetchTranslations.mockReturnValueOnce(new Promise<void>((resolve) => (textsLoaded = resolve)));
    renderApp();
    // The user is read, the texts and the home's agenda asked for while the fonts are still on their way.
    await waitFor(() => expect(fetchTranslations).toHaveBeenCalled());
    await waitFor(() => expect(prefetchHomeAgenda).toHaveBeenCalledWith('S1'));
    await act(async () => fontsLoaded());
    // Fonts are in, texts are not: opening Home here would mean start-up waits for only one of the
    // two.
    expect(getActiveRoute()).not.toBe('Home');
    await act(async () => textsLoaded());
    await waitFor(() => expect(getActiveRoute()).toBe('Home'));
  });

  // The last column counts both the translation fetches and the agenda requests. With the same
  // store, App joins the start-up already begun, giving 1; with another store, the begun one and
  // App's own each ask once, giving 2.
  it.each([
    ['the same store takes it up: nothing is read or asked for twice', true, 1],
    ['another store starts afresh', false, 2],
  ])('start-up begun before the first draw: %s', async (_label, sameStore, reads) => {
    await storeUser(signedInUser);
    const { fetchTranslations } = jest.requireMock('./translationLoader') as { fetchTranslations: jest.Mock };
    const store = createAppStore();
    beginStartup(store);
    // The home's agenda is asked for before anything is drawn.
    await waitFor(() => expect(prefetchHomeAgenda).toHaveBeenCalledWith('S1'));
    render(<App store={sameStore ? store : createAppStore()} />);
    await waitFor(() => expect(getActiveRoute()).toBe('Home'));
    expect(fetchTranslations).toHaveBeenCalledTimes(reads);
    expect(prefetchHomeAgenda).toHaveBeenCalledTimes(reads);
  });

  describe('first screen chosen before the first draw (the browser)', () => {
    const Font = () => jest.requireMock('expo-font') as { loadAsync: jest.Mock };
    // Start-up here is awaited step by step, on real time.
    beforeEach(() => jest.useRealTimers());

    // The third column is what firstScreenBeforeDraw should choose, the fourth the route that is
    // active once App has drawn that choice.
    it.each([
      ['a signed-in user opens the Home tab', signedInUser, { name: 'Logged' }, 'Home'],
      ['nothing stored opens sign-in', null, { name: 'Login' }, expect.stringMatching(/^Login-/)],
    ])('%s, without drawing the loading screen or starting again', async (_label, user, first, route) => {
      if (user) await storeUser(user);
      const store = createAppStore();
      beginStartup(store);
      const chosen = await firstScreenBeforeDraw(store);
      expect(chosen).toEqual(first);
      // Checked before render: start-up counts as finished without any component having been
      // drawn.
      expect(appStateTracker.isLoaded).toBe(true);
      render(<App store={store} first={chosen} />);
      // Looked up straight after render, without waiting, so a loading screen shown for just the
      // first draw would fail the test.
      expect(screen.queryByTestId('app-loading')).toBeNull();
      // toEqual is needed because the sign-in row passes a matcher, which toBe would compare by
      // identity.
      await waitFor(() => expect(getActiveRoute()).toEqual(route));
      expect(Font().loadAsync).toHaveBeenCalledTimes(1);
    });

    it('a 401 before the choice opens sign-in, saying the session expired', async () => {
      await storeUser(signedInUser);
      let fontsLoaded = () => {};
      // Holding back the fonts keeps start-up unfinished, so the 401 arrives between reading the
      // user and choosing the screen.
      Font().loadAsync.mockReturnValueOnce(new Promise<void>((resolve) => (fontsLoaded = resolve)));
      const realFetch = globalThis.fetch;
      globalThis.fetch = jest.fn(
        async () => ({ status: 401, ok: false, text: async () => '{}' }) as unknown as Response,
      ) as unknown as typeof fetch;
      const store = createAppStore();
      beginStartup(store);
      // The request below takes the user from the store, so the stored record has to be read
      // first.
      await waitFor(() => expect(store.getState().user?._sessionId).toBe('S1'));
      // The refused request may reject; that is swallowed, as the test is about the sign-out the
      // 401 sets off.
      await json.fetchAppInfo(store.getState().user!).catch(() => {});
      fontsLoaded();
      const chosen = await firstScreenBeforeDraw(store);
      // Put back before App is drawn, so the requests of the rendered screens no longer get a 401.
      globalThis.fetch = realFetch;
      expect(chosen).toEqual({ name: 'Login', params: { sessionExpired: true } });
      render(<App store={store} first={chosen} />);
      expect(await screen.findByText('Session expired')).toBeTruthy();
    });

    it('leaves a failed start-up to the loading screen, which shows that failure without preparing again', async () => {
      Font().loadAsync.mockRejectedValueOnce(new Error('font missing'));
      expectConsole('warn', '[report] Error: font missing');
      const store = createAppStore();
      beginStartup(store);
      // Null means no screen was chosen, and App then starts with its loading screen.
      expect(await firstScreenBeforeDraw(store)).toBeNull();
      render(<App store={store} first={null} />);
      expect(await screen.findByTestId('startup-failed')).toBeTruthy();
      // Still one load after the failure is on screen: the loading screen took over the failed
      // result instead of loading the fonts again.
      expect(Font().loadAsync).toHaveBeenCalledTimes(1);
      // The rejection was for one call only, so the retry gets the default that resolves and
      // start-up can reach sign-in.
      fireEvent.press(screen.getByText('RETRY'));
      await waitFor(() => expect(getActiveRoute()).toBe('login'));
    });

    it('leaves a notification that opened the app to the loading screen, which opens the chat list', async () => {
      await storeUser(signedInUser);
      // Stands for a launch from a notification. Even with a user signed in, no first screen may
      // be chosen then.
      appStateTracker.initialNotification = {
        ...appStateTracker.initialNotification,
        receivedInitialNotification: true,
      };
      const store = createAppStore();
      beginStartup(store);
      expect(await firstScreenBeforeDraw(store)).toBeNull();
      render(<App store={store} first={null} />);
      await waitFor(() => expect(getActiveRoute()).toBe('ChatList'));
      // The loading screen finished the start-up begun above; a second preparation would have
      // loaded the fonts twice.
      expect(Font().loadAsync).toHaveBeenCalledTimes(1);
    });

    it('chooses nothing for a store whose start-up was not begun', async () => {
      beginStartup(createAppStore());
      // A start-up belongs to the store it was begun with. This is a second store, so the one
      // begun on the line above does not count for it.
      expect(await firstScreenBeforeDraw(createAppStore())).toBeNull();
    });
  });

  it('a 401 while start-up waits signs out once and lands on sign-in, saying so; the session does not come back', async () => {
    await storeUser(signedInUser);
    const Font = jest.requireMock('expo-font') as { loadAsync: jest.Mock };
    let fontsLoaded = () => {};
    // Keeps start-up waiting until the 401 has been handled; the fonts are let go further down.
    Font.loadAsync.mockReturnValueOnce(new Promise<void>((resolve) => (fontsLoaded = resolve)));
    const sent: string[] = [];
    const realFetch = globalThis.fetch;
    globalThis.fetch = jest.fn(async (url: string) => {
      // Decoded so that the operation name at the end of the address can be compared as plain
      // text.
      sent.push(decodeURIComponent(url));
      return { status: 401, ok: false, text: async () => '{}' } as unknown as Response;
    }) as unknown as typeof fetch;
    const store = createAppStore();
    render(<App store={store} />);
    await waitFor(() => expect(store.getState().user?._sessionId).toBe('S1'));
    // A request of the stored session answers 401 before start-up has finished.
    await act(() => json.fetchAppInfo(store.getState().user!).catch(() => {}));
    // Only now can start-up finish, with a user who has been signed out meanwhile; it must not
    // open Home from the record it read earlier.
    await act(async () => fontsLoaded());
    await waitFor(() => expect(getActiveRoute()).toBe('login'));
    globalThis.fetch = realFetch;

    expect(await screen.findByText('Session expired')).toBeTruthy();
    // The logout request is answered with 401 as well, so this also shows that its own refusal
    // does not start another sign-out.
    expect(sent.filter((url) => url.endsWith('JsonLogoutRequestQuery'))).toHaveLength(1);
    // The session may go out early (the agenda is asked for during start-up), but it never stays.
    const sessionParams = jest.mocked(setClientParam).mock.calls.filter(([name]) => name === 'sessionId');
    // Only the last value counts: 'S1' followed by null passes, null followed by 'S1' fails. The
    // fallback lets the test pass when no session was ever handed over.
    expect(sessionParams.at(-1)?.[1] ?? null).toBeNull();
    expect(store.getState().user?.isLoggedIn).toBe(false);
    // The stored record may go a little after the state in the store has changed, so its removal
    // is polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem('@ZuduState::User')).toBeNull());
  });

  it.each([
    ['a time format and a language of the wrong type', { timeFormat: { h: 24 }, languageOverride: 7, isOrg: 'yes' }],
    ['a record that is a list', [1, 2]],
  ])('starts with %s stored as settings', async (_case, settings) => {
    await AsyncStorage.setItem('@ZuduState::Settings', JSON.stringify(settings));
    const store = createAppStore();
    render(<App store={store} />);
    await waitFor(() => expect(getActiveRoute()).toBe('login'));
    expect(screen.getByTestId('login-route')).toBeTruthy();
    // Values of the wrong type fall back to their defaults: the object to 'LT', 7 to null, and
    // 'yes' to false instead of counting as true. The list has none of the fields and ends with
    // the same defaults.
    expect(store.getState().settings).toMatchObject({ timeFormat: 'LT', languageOverride: null, isOrg: false });
  });

  it('shows a failure with a retry instead of keeping the splash up', async () => {
    const Font = jest.requireMock('expo-font') as { loadAsync: jest.Mock };
    Font.loadAsync.mockRejectedValueOnce(new Error('font missing'));
    expectConsole('warn', '[report] Error: font missing');
    renderApp();
    expect(await screen.findByTestId('startup-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(getActiveRoute()).toBe('login'));
  });
});

describe('push notifications', () => {
  it.each([
    [true, 'ChatList'],
    [false, 'login'],
  ])(
    'a message before start-up has finished is followed at its end only when signed in (%s)',
    async (signed, route) => {
      if (signed) await storeUser(signedInUser);
      renderApp();
      // Sent right after render, before anything is awaited, so start-up cannot have finished. Two
      // messages arrive, yet a single flag records them.
      notify(message);
      notify(message);
      await waitFor(() => expect(appStateTracker.isLoaded).toBe(true));
      await waitFor(() => expect(getActiveRoute()).toBe(route));
      // Cleared in the signed-out case too, so a later sign-in does not follow an old message.
      expect(appStateTracker.initialNotification.receivedInitialNotification).toBe(false);
    },
  );

  it('a message in the background opens the chat list; one in the foreground only refreshes', async () => {
    await storeUser(signedInUser);
    renderApp();
    await waitFor(() => expect(getActiveRoute()).toBe('Home'));
    const now = jest.spyOn(Date, 'now');
    // The clock is set by hand: the app is in the background for 1 010 000 − 1 000 000 = 10 000 ms
    // before it returns and the first message arrives.
    now.mockReturnValue(1_000_000);
    changeAppState('background');
    now.mockReturnValue(1_010_000);
    changeAppState('active');
    notify(message);
    expect(getActiveRoute()).toBe('Home');
    // The foreground message accounts for this one call. The background message and the chat
    // list's focus each add one, which makes the three expected at the end.
    expect(json.fetchMessagesGroups).toHaveBeenCalledTimes(1);

    changeAppState('background');
    notify(message);
    await waitFor(() => expect(getActiveRoute()).toBe('ChatList'));
    expect(await screen.findByTestId('chatListScreen')).toBeTruthy();
    // The notification's refresh, and the chat list's own as it comes into focus.
    await waitFor(() => expect(json.fetchMessagesGroups).toHaveBeenCalledTimes(3));
    now.mockRestore();
  });

  it('program generation done dismisses the modals, opens Calendar and resets the cache 10 ms later', async () => {
    await storeUser(signedInUser);
    renderApp();
    await waitFor(() => expect(getActiveRoute()).toBe('Home'));
    const dismissAll = jest.spyOn(modalController, 'dismissAll');
    jest.useFakeTimers();
    notify({ type: NOTIFICATION_TYPE_PROGRAM_GENERATION_DONE });
    await act(async () => {}); // the calendar's code loads on first use
    expect(dismissAll).toHaveBeenCalled();
    expect(getActiveRoute()).toBe('Calendar');
    expect(resetStore).not.toHaveBeenCalled();
    // The reset had not run just before; advancing the faked clock by exactly 10 ms makes it due.
    act(() => jest.advanceTimersByTime(10));
    expect(resetStore).toHaveBeenCalledTimes(1);
    expect(json.fetchMessagesGroups).toHaveBeenCalled();
  });

  it.each([[message], [{ type: NOTIFICATION_TYPE_PROGRAM_GENERATION_DONE }]])(
    'after signing out a notification opens nothing of the signed-in app (%j)',
    async (content) => {
      // Nothing is stored, so the app runs signed out from its start.
      renderApp();
      await waitFor(() => expect(getActiveRoute()).toBe('login'));
      changeAppState('background');
      jest.useFakeTimers();
      notify(content);
      // Gives the delayed part of the program notification its chance to run, so the checks below
      // cover that as well.
      act(() => jest.advanceTimersByTime(10));
      expect(getActiveRoute()).toBe('login');
      expect(screen.queryByTestId('placeholder-ChatList')).toBeNull();
      jest.useRealTimers();
    },
  );

  it('ignores notifications of unknown types apart from the refresh', async () => {
    await storeUser(signedInUser);
    renderApp();
    await waitFor(() => expect(getActiveRoute()).toBe('Home'));
    changeAppState('background');
    notify({ type: 'SOMETHING_ELSE', trainer: { notification_type: 'other' } });
    expect(getActiveRoute()).toBe('Home');
    expect(resetStore).not.toHaveBeenCalled();
    // The refresh does not depend on the type: even an unknown notification asks for the message
    // groups once.
    expect(json.fetchMessagesGroups).toHaveBeenCalledTimes(1);
  });
});

describe('test harness', () => {
  // Checks the renderWithApp helper itself: a child that needs none of the providers must still
  // appear inside them.
  it('renders inside store, Apollo and navigation', async () => {
    renderWithApp(<Text>inside</Text>);
    expect(await screen.findByText('inside')).toBeTruthy();
  });
});
