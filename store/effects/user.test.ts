/*
 * Exercises the signed-in user's life cycle: signing in, storing and restoring the record,
 * refreshing parts of it, and signing out. The message service, GraphQL client, navigation,
 * reporting and notifications are mocks, while AsyncStorage and the secure store are inspected for
 * what was really written. Many cases turn on timing, so answers are held back with deferred or
 * let through with flush. Storage, the secure store and mock calls are cleared before each test,
 * and service calls without a default answer get one in the test that needs them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { clearStore, resetStore, setClientParam } from 'velto-graphql-client/dist/client';
import { navigate } from '../../App/NavigatorService';
import * as json from '../../App/json/messages';
import { setUser } from '../../App/reporting';
import { createAppStore, type RootState } from '../index';
import { initialCalendarState } from '../slices/calendar';
import { initialCollectionsState } from '../slices/collections';
import { initialSettings } from '../slices/settings';
import { initialTrainerState } from '../slices/trainer';
import { initialUserRecord, type UserRecord } from '../slices/user';
import {
  authenticate,
  fetchAvailability,
  fetchInvitations,
  loadUserState,
  logNotificationsToken,
  logOut,
  refreshPreferences,
  refreshUserData,
  saveUserState,
  USER_STORAGE_KEY,
} from './user';
import { flush } from '../../test/flush';

jest.mock('velto-graphql-client/dist/client', () => require('../../test/mocks/graphqlClient'));
jest.mock('../../App/NavigatorService', () => require('../../test/mocks/navigatorService'));
jest.mock('../../App/json/contentDocuments', () => ({ fetchJsonUrl: jest.fn() }));
jest.mock('../../App/reporting', () => require('../../test/mocks/reporting'));
jest.mock('expo-notifications', () => require('../../test/mocks/expoNotifications'));
jest.mock('../../App/json/messages', () => require('../../test/mocks/jsonMessages'));

const api = jest.mocked(json);
/**
 * The published typings have no __store, so the cast goes through unknown to reach the Map behind
 * the test's secure store.
 */
const secure = SecureStore as unknown as { __store: Map<string, string> };
/**
 * Rejections are this bare string, so toBe can show that an effect passes the failure on
 * unwrapped.
 */
const OFFLINE = 'No internet connection';

/** A promise the test settles by hand, to choose the order answers arrive in. */
function deferred<T>() {
  // The executor runs during construction, so resolve is set before it is returned; the
  // exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The number keeps successive users apart: 2 gives session-2, user-2 and coach2. The nested family
 * PIN is there so the storage tests can check that it is stripped.
 */
const signInAnswer = (n: number) => ({
  _sessionId: `session-${n}`,
  _userGuid: `user-${n}`,
  _userName: `coach${n}`,
  _emailAddress: `coach${n}@club.test`,
  _isTrainer: true,
  _family: [{ userID: 'kid', name: 'Kid', pin: '4321' }],
});

/**
 * Builds a record as it looks after sign-in, without running authenticate. Fields in extra win
 * over the defaults.
 */
const signedIn = (extra: Partial<UserRecord> = {}): UserRecord => ({ ...signInAnswer(1), isLoggedIn: true, ...extra });

async function storedKeys() {
  // Lets background writes and removals finish first; otherwise an empty list could merely mean
  // that a write was still on its way.
  await flush();
  return AsyncStorage.getAllKeys();
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  secure.__store.clear();
  // clearAllMocks forgets calls but keeps implementations, so these defaults are set again before
  // each test. A test overrides them for one call with the Once variants.
  api.fetchPreferences.mockResolvedValue({ _firstNameFirst: true });
  // The sign-out request fails by default, so the tests that sign out also show that it works
  // offline.
  api.logOutUser.mockRejectedValue(OFFLINE);
});

describe('logOut', () => {
  // Gives each of these slices some value that differs from its initial state, so a slice the
  // sign-out forgets shows up in the comparisons. The time format is the one value expected to
  // survive.
  const busyState = (): Partial<RootState> => ({
    user: signedIn(),
    messages: { _unreadPersonal: 3, _groupsToChatIn: [] },
    calendar: { ...initialCalendarState, selectedDay: '2026-01-02', programDetailsByGuid: { p: {} } },
    collections: {
      ...initialCollectionsState,
      selectedCollectionByKey: { saveWORKOUT_TEMPLATE: { collectionId: 'c', collectionName: 'C' } },
    },
    trainer: { ...initialTrainerState, focusedAthleteGuid: 'a1', selectedGroups: ['g'] },
    settings: { ...initialSettings, timeFormat: 'HH:mm', selectedCollectionId: 'c', selectedCollectionName: 'C' },
  });

  it('signs out completely without the network and waits for nothing', async () => {
    const store = createAppStore(busyState());
    // Seeds the user record and both collection keys; all three have to be gone at the end.
    await AsyncStorage.multiSet([
      [USER_STORAGE_KEY, '{}'],
      ['Collections::lastCollection', '{}'],
      ['LAST_COLLECTION_ID', 'c'],
    ]);
    secure.__store.set('ZuduState.sessionId', 'session-1');

    // No promise comes back, and the state is checked below before anything is awaited, so the
    // reset has to happen synchronously inside the dispatch.
    expect(store.dispatch(logOut())).toBeUndefined();

    const state = store.getState();
    expect(state.user).toEqual(initialUserRecord);
    expect(state.messages).toEqual({});
    expect(state.calendar).toEqual(initialCalendarState);
    expect(state.collections).toEqual(initialCollectionsState);
    expect(state.trainer).toEqual(initialTrainerState);
    // The collection choice goes; the other settings stay in memory.
    expect(state.settings).toEqual({ ...initialSettings, timeFormat: 'HH:mm' });
    // The service must receive the record from before the reset, since the emptied one no longer
    // carries the session to end.
    expect(api.logOutUser).toHaveBeenCalledWith(expect.objectContaining({ _sessionId: 'session-1' }));
    expect(setClientParam).toHaveBeenCalledWith('sessionId', null);
    // Emptied without refetching: nothing goes out after the session is gone.
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(resetStore).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith({ routeName: 'Login', key: 'login' });

    // Removal from storage may finish later than the state reset, so it is checked last, after the
    // flush inside storedKeys.
    expect(await storedKeys()).toEqual([]);
    expect(secure.__store.size).toBe(0);
  });

  it('lets the next user sign in, sign out and sign in again', async () => {
    const store = createAppStore();
    // The second round runs on the same store, so anything left over from user 1 would show up in
    // the record or the storage of user 2.
    for (const n of [1, 2]) {
      api.authenticateUser.mockResolvedValueOnce(signInAnswer(n));
      const action = await store.dispatch(authenticate({ username: `coach${n}`, password: 'pw' }));
      expect(action.payload._sessionId).toBe(`session-${n}`);
      expect(store.getState().user).toMatchObject({
        isLoggedIn: true,
        _userGuid: `user-${n}`,
        preferences: { _firstNameFirst: true },
      });
      // Awaited so that a stored record really exists before the sign-out; the empty key list
      // below would otherwise prove nothing.
      await store.dispatch(saveUserState());
      store.dispatch(logOut());
      expect(store.getState().user).toEqual(initialUserRecord);
      expect(await storedKeys()).toEqual([]);
    }
    // A third sign-in without a sign-out after it shows that the store still accepts a user after
    // two full rounds.
    api.authenticateUser.mockResolvedValueOnce(signInAnswer(3));
    await store.dispatch(authenticate({ username: 'coach3', password: 'pw' }));
    expect(store.getState().user?._sessionId).toBe('session-3');
  });

  it('drops a profile answer that arrives after the sign-out', async () => {
    const store = createAppStore({ user: signedIn() });
    // The profile request starts while the user is signed in, but its answer is held until after
    // logOut. An effect that applied it anyway would bring the old user back into memory or
    // storage.
    const profile = deferred<Record<string, unknown>>();
    api.fetchUserProfile.mockReturnValueOnce(profile.promise);
    store.dispatch(refreshUserData());
    store.dispatch(logOut());
    profile.resolve({ _userName: 'coach1', _fullName: 'Late' });
    // The flush inside storedKeys also gives the late answer time to be handled before the user
    // slice is compared.
    expect(await storedKeys()).toEqual([]);
    expect(store.getState().user).toEqual(initialUserRecord);
  });
});

describe('authenticate', () => {
  it('asks the preferences with the new session and resolves with the logIn action', async () => {
    const store = createAppStore();
    api.authenticateUser.mockResolvedValueOnce(signInAnswer(1));
    const action = await store.dispatch(authenticate({ username: 'coach1', password: 'pw', pin: '12' }));
    expect(api.authenticateUser).toHaveBeenCalledWith('coach1', 'pw', '12');
    // The store started without a user, so this session id can only come from the sign-in answer.
    expect(api.fetchPreferences).toHaveBeenCalledWith(expect.objectContaining({ _sessionId: 'session-1' }));
    // The payload is the service's answer with the preferences added, so callers can read the new
    // session straight from the resolved action.
    expect(action).toEqual({
      type: 'user/logIn',
      payload: { ...signInAnswer(1), preferences: { _firstNameFirst: true } },
    });
    // Searches the whole serialised state, so the password is found in whichever slice it might
    // end up.
    expect(JSON.stringify(store.getState())).not.toContain('pw');
    // The GraphQL client gets the session only when the whole sign-in has completed.
    expect(setClientParam).not.toHaveBeenCalled();
  });

  it('a failed preferences step rejects and leaves nobody signed in', async () => {
    const store = createAppStore();
    api.authenticateUser.mockResolvedValueOnce(signInAnswer(1));
    api.fetchPreferences.mockRejectedValueOnce(OFFLINE);
    // The first step succeeded and delivered a session, yet the record must stay initial: a
    // sign-in counts only when both steps succeed.
    await expect(store.dispatch(authenticate({ username: 'coach1', password: 'pw' }))).rejects.toBe(OFFLINE);
    expect(store.getState().user).toEqual(initialUserRecord);
    expect(setClientParam).not.toHaveBeenCalled();
  });

  // The last column is the expected result code. A refusal keeps the service's own code, while an
  // answer lacking a session id fails without one.
  it.each([
    ['an answer without a session id', () => api.authenticateUser.mockResolvedValueOnce({ _userGuid: 'u' }), undefined],
    [
      'a refusal',
      () =>
        api.authenticateUser.mockRejectedValueOnce({ _resultCode: 'PIN_Wrong', _userFriendlyRejection: 'Wrong PIN' }),
      'PIN_Wrong',
    ],
  ])('%s rejects and signs nobody in', async (_case, arrange, resultCode) => {
    const store = createAppStore();
    arrange();
    // The catch turns the rejection into a value. If the sign-in wrongly resolved, failure would
    // be the action, which has no _userFriendlyRejection, and the next check would fail.
    const failure = await store.dispatch(authenticate({ username: 'coach', password: 'pw' })).catch((e: unknown) => e);
    expect(failure).toMatchObject({ _userFriendlyRejection: expect.any(String) });
    expect((failure as { _resultCode?: string })._resultCode).toBe(resultCode);
    expect(store.getState().user).toEqual(initialUserRecord);
    // Both failures occur in the first step, so the preferences request must not go out at all.
    expect(api.fetchPreferences).not.toHaveBeenCalled();
    expect(setClientParam).not.toHaveBeenCalled();
  });
});

describe('stored user record', () => {
  it('holds no password, PIN or session id on the phone, and comes back whole', async () => {
    const store = createAppStore();
    api.authenticateUser.mockResolvedValueOnce(signInAnswer(1));
    await store.dispatch(authenticate({ username: 'coach1', password: 'secret-pw', pin: '9876' }));
    await store.dispatch(saveUserState());

    const text = (await AsyncStorage.getItem(USER_STORAGE_KEY)) ?? '';
    // Checked before the secrets, because an empty text would pass each of the not.toContain
    // checks.
    expect(text).toContain('user-1');
    // In order: the password, the PIN typed at sign-in, the PIN inside the family list and the
    // session id.
    for (const secret of ['secret-pw', '9876', '4321', 'session-1']) expect(text).not.toContain(secret);
    // The session id is the only value kept in the secure store; the password and PINs are in
    // neither place.
    expect([...secure.__store.values()]).toEqual(['session-1']);

    // A new store has nothing in memory, so the record is rebuilt from AsyncStorage and the
    // session id from the secure store.
    const restored = await createAppStore().dispatch(loadUserState());
    expect(restored).toMatchObject({
      isLoggedIn: true,
      _sessionId: 'session-1',
      _family: [{ userID: 'kid', name: 'Kid' }],
    });
  });

  it('keeps the session id in the record in the browser, where there is no secure store', async () => {
    let browser!: typeof import('./user');
    // A separate module registry makes './user' load again with the other secureSession module,
    // leaving the copy imported at the top unchanged. doMock is not hoisted, so it has to come
    // before the require.
    jest.isolateModules(() => {
      // Spelling out the .ts extension names the exact file instead of leaving the choice to
      // platform-specific resolution.
      jest.doMock('../../App/secureSession', () => jest.requireActual('../../App/secureSession.ts'));
      browser = require('./user');
    });
    await createAppStore().dispatch(browser.saveUserState(signedIn()));
    const stored = JSON.parse((await AsyncStorage.getItem(USER_STORAGE_KEY)) ?? '{}');
    expect(stored._sessionId).toBe('session-1');
    // The family PIN is removed here as well, even though the session id stays in the record.
    expect(stored._family).toEqual([{ userID: 'kid', name: 'Kid' }]);
    expect(secure.__store.size).toBe(0);
  });

  // In the last row the record says it is signed in, but without a session id it cannot be used,
  // so it counts as no record.
  it.each([
    ['nothing stored', null],
    ['unreadable text', '{not json'],
    [
      'a signed-in record whose session id is not in the secure store',
      JSON.stringify({ isLoggedIn: true, _userGuid: 'u' }),
    ],
  ])('loads %s as no record', async (_case, text) => {
    if (text) await AsyncStorage.setItem(USER_STORAGE_KEY, text);
    const store = createAppStore();
    expect(await store.dispatch(loadUserState())).toBeNull();
    // The slice becomes null here, unlike after a sign-out, which leaves initialUserRecord.
    expect(store.getState().user).toBeNull();
  });
});

describe('refreshes', () => {
  it('apply each answer to the record current when it arrives', async () => {
    const store = createAppStore({ user: signedIn() });
    const preferences = deferred<Record<string, unknown>>();
    const availability = deferred<Record<string, unknown>>();
    api.fetchPreferences.mockReturnValueOnce(preferences.promise);
    api.fetchAvailability.mockReturnValueOnce(availability.promise);
    // Both requests start from the same record and are answered in reverse order. An effect that
    // spread the record captured at request time would erase the availability when the preferences
    // arrive.
    const both = Promise.all([store.dispatch(refreshPreferences()), store.dispatch(fetchAvailability())]);
    availability.resolve({ _available: true });
    await flush();
    preferences.resolve({ _firstNameFirst: false });
    await both;
    expect(store.getState().user).toMatchObject({
      preferences: { _firstNameFirst: false },
      availability: { _available: true },
    });
  });

  it('refreshUserData reloads the own profile, names the reporting user and stores the record', async () => {
    // An athlete is in focus on purpose: the refresh must still ask for the trainer's own profile,
    // as the user-1 check below shows.
    const store = createAppStore({ user: signedIn(), trainer: { ...initialTrainerState, focusedAthleteGuid: 'a1' } });
    api.fetchUserProfile.mockResolvedValueOnce({
      _userName: 'coach1',
      _emailAddress: 'new@club.test',
      _fullName: 'Coach One',
    });
    store.dispatch(refreshUserData());
    await flush();
    expect(api.fetchUserProfile).toHaveBeenCalledWith(expect.objectContaining({ _userGuid: 'user-1' }), false);
    expect(setUser).toHaveBeenCalledWith({ username: 'coach1', email: 'new@club.test' });
    // The answer has no session id, so finding it here proves that the profile is merged into the
    // record and does not replace it.
    expect(store.getState().user).toMatchObject({ _sessionId: 'session-1', _fullName: 'Coach One' });
    expect(await AsyncStorage.getItem(USER_STORAGE_KEY)).toContain('Coach One');
  });

  it('do nothing without a signed-in user', async () => {
    const store = createAppStore({ user: null });
    store.dispatch(refreshUserData());
    await store.dispatch(refreshPreferences());
    // Forcing skips the age check but not the need for a user; the result is an empty list, not a
    // rejection.
    expect(await store.dispatch(fetchInvitations(true))).toEqual([]);
    expect(api.fetchUserProfile).not.toHaveBeenCalled();
    expect(api.fetchPreferences).not.toHaveBeenCalled();
    expect(api.fetchInvitations).not.toHaveBeenCalled();
  });

  it('a failed refresh rejects and changes nothing', async () => {
    const store = createAppStore({ user: signedIn() });
    api.fetchAvailability.mockRejectedValueOnce(OFFLINE);
    await expect(store.dispatch(fetchAvailability())).rejects.toBe(OFFLINE);
    expect(store.getState().user).toEqual(signedIn());
  });
});

describe('fetchInvitations', () => {
  const NOW = Date.UTC(2026, 0, 10, 12);
  const invitations = [{ _guid: 'inv-1', _title: 'Join' }];

  beforeEach(() => {
    // A fixed clock makes the ages exact to the millisecond, which the one-hour boundary needs.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    api.fetchInvitations.mockResolvedValue({ _invitations: invitations });
  });
  afterEach(() => jest.restoreAllMocks());

  // After the title come the age of the last check in milliseconds, the force flag and whether a
  // request is expected. The limit is strict: 3,600,000 ms does not ask, 3,600,001 does. Force
  // overrides a recent check, and a null time counts as due.
  it.each([
    ['exactly an hour after the last check', 3_600_000, false, false],
    ['an hour and a millisecond after', 3_600_001, false, true],
    ['a minute after, forced', 60_000, true, true],
    ['never checked', null, false, true],
  ])('%s asks: %s', async (_case, age, force, asks) => {
    const store = createAppStore({ user: signedIn({ invitationsLastChecked: age === null ? null : NOW - age }) });
    const result = await store.dispatch(fetchInvitations(force));
    expect(api.fetchInvitations).toHaveBeenCalledTimes(asks ? 1 : 0);
    // A skipped check resolves with an empty list, so callers cannot tell it from a check that
    // found no invitations.
    expect(result).toEqual(asks ? invitations : []);
    // Asking moves the time to NOW; skipping leaves the old value, NOW minus the age or null.
    expect(store.getState().user?.invitationsLastChecked).toBe(asks ? NOW : age === null ? null : NOW - age);
  });

  it('a failed check leaves the last check time, so the next one asks again', async () => {
    // 4,000,000 ms is more than an hour, so the check is due without force. Were the time moved on
    // failure, the next attempt would be put off for an hour.
    const store = createAppStore({ user: signedIn({ invitationsLastChecked: NOW - 4_000_000 }) });
    api.fetchInvitations.mockRejectedValueOnce(OFFLINE);
    await expect(store.dispatch(fetchInvitations(false))).rejects.toBe(OFFLINE);
    expect(store.getState().user?.invitationsLastChecked).toBe(NOW - 4_000_000);
  });
});

describe('logNotificationsToken', () => {
  it('marks the token registered and stores it only once the service accepted it', async () => {
    const store = createAppStore({ user: signedIn() });
    // An undefined answer counts as not accepted: the result is false, the record stays unmarked
    // and nothing is stored.
    api.registerNotifications.mockResolvedValueOnce(undefined);
    expect(await store.dispatch(logNotificationsToken('token-1'))).toBe(false);
    expect(store.getState().user?.isNotificationsTokenRegistered).toBeUndefined();
    expect(await AsyncStorage.getItem(USER_STORAGE_KEY)).toBeNull();

    api.registerNotifications.mockResolvedValueOnce(true);
    expect(await store.dispatch(logNotificationsToken('token-1'))).toBe(true);
    expect(api.registerNotifications).toHaveBeenLastCalledWith(
      expect.objectContaining({ _sessionId: 'session-1' }),
      'token-1',
    );
    expect(store.getState().user?.isNotificationsTokenRegistered).toBe(true);
    // Gives the write time to land before storage is read.
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem(USER_STORAGE_KEY)) ?? '{}').isNotificationsTokenRegistered).toBe(
      true,
    );
  });
});
