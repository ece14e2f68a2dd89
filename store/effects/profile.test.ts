import AsyncStorage from '@react-native-async-storage/async-storage';
import { showAlert } from '../../App/alert';
import * as json from '../../App/json/messages';
import { flush } from '../../test/flush';
import { createAppStore } from '../index';
import { initialUserRecord, type UserRecord } from '../slices/user';
import { changeProfileField, hasUnsentProfile, listenToProfileChanges, type ProfileEvent } from './profile';
import { logOut } from './user';

jest.mock('velto-graphql-client/dist/client', () => require('../../test/mocks/graphqlClient'));
jest.mock('../../App/NavigatorService', () => require('../../test/mocks/navigatorService'));
jest.mock('../../App/reporting', () => require('../../test/mocks/reporting'));
jest.mock('expo-notifications', () => require('../../test/mocks/expoNotifications'));
jest.mock('../../App/json/messages', () => require('../../test/mocks/jsonMessages'));
jest.mock('../../App/alert', () => require('../../test/mocks/alert'));

const api = jest.mocked(json);
const OFFLINE = 'No internet connection';
const USER = {
  ...initialUserRecord,
  isLoggedIn: true,
  _sessionId: 's1',
  _userGuid: 'u-ari',
  _firstName: 'Ari',
  _lastName: 'Önnuson',
} as UserRecord;

function setUp() {
  const store = createAppStore({ user: USER });
  let online = false;
  api.updateUserProfile.mockImplementation(async () => {
    if (!online) throw OFFLINE;
    return {};
  });
  const events: ProfileEvent[] = [];
  const unlisten = listenToProfileChanges((event) => events.push(event));
  const type = (field: string, ...texts: string[]) => {
    for (const text of texts) store.dispatch(changeProfileField(field, text));
  };
  const sent = () => api.updateUserProfile.mock.calls.map(([, field, value]) => `${field}=${value}`);
  return { store, events, type, sent, unlisten, goOnline: () => (online = true) };
}

// Lets the queued answers run while fake timers hold the retry pauses.
const settle = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.clearAllMocks());

test('offline: the typed text stays in the store, one event says unsent, and a later try saves the last text', async () => {
  const { store, events, type, sent, unlisten, goOnline } = setUp();
  type('_firstName', 'A', 'Ar', 'Arn', 'Arnar');
  await settle();
  expect(store.getState().user?._firstName).toBe('Arnar');
  expect(sent()).toEqual(['_firstName=A', '_firstName=Arnar']);
  expect(events).toEqual([expect.objectContaining({ kind: 'unsent', value: 'Arnar', shown: 'Arnar', unsent: true })]);
  expect(store.dispatch(hasUnsentProfile())).toBe(true);
  expect(showAlert).not.toHaveBeenCalled();
  // Still offline at the first try: tried again after a longer pause.
  jest.advanceTimersByTime(2_000);
  await settle();
  expect(sent()).toHaveLength(3);
  goOnline();
  jest.advanceTimersByTime(5_000);
  await settle();
  expect(sent().at(-1)).toBe('_firstName=Arnar');
  expect(events.at(-1)).toEqual(expect.objectContaining({ kind: 'saved', value: 'Arnar', unsent: false }));
  expect(store.dispatch(hasUnsentProfile())).toBe(false);
  jest.useRealTimers();
  await flush();
  expect(await AsyncStorage.getItem('@ZuduState::User')).toContain('"_firstName":"Arnar"');
  unlisten();
});

test('a change made back online takes the unsent text of another field along', async () => {
  const { store, type, sent, unlisten, goOnline } = setUp();
  type('_lastName', 'Lee');
  await settle();
  goOnline();
  type('_firstName', 'Jo');
  await settle();
  // The new change found the connection, and took the waiting last name along.
  expect(sent()).toEqual(['_lastName=Lee', '_firstName=Jo', '_lastName=Lee']);
  expect(store.dispatch(hasUnsentProfile())).toBe(false);
  unlisten();
});

test('online: a refusal puts the saved text back and is told once', async () => {
  const { store, events, type, unlisten } = setUp();
  api.updateUserProfile.mockRejectedValue({ _userFriendlyRejection: 'Not allowed' });
  type('_firstName', 'X', 'Xy');
  await settle();
  expect(store.getState().user?._firstName).toBe('Ari');
  expect(events).toEqual([expect.objectContaining({ kind: 'refused', shown: 'Ari' })]);
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('Not allowed');
  unlisten();
});

test('after sign-out nothing unsent is sent again', async () => {
  const { store, type, sent, unlisten, goOnline } = setUp();
  type('_firstName', 'Zed');
  await settle();
  api.logOutUser.mockResolvedValue({});
  store.dispatch(logOut());
  goOnline();
  jest.advanceTimersByTime(60_000);
  await settle();
  expect(sent()).toEqual(['_firstName=Zed']);
  unlisten();
});
