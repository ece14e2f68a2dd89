import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import * as json from '../../App/json/messages';
import { createAppStore } from '../index';
import type { MessagesState } from '../slices/messages';
import { fetchMessagesGroups } from './messages';
import { flush } from '../../test/flush';
import { signedInUser } from '../../test/fixtures/users';

jest.mock('expo-notifications', () => require('../../test/mocks/expoNotifications'));
jest.mock('velto-graphql-client/dist/client', () => require('../../test/mocks/graphqlClient'));
jest.mock('../../App/json/messages', () => require('../../test/mocks/jsonMessages'));

const api = jest.mocked(json);
const badge = jest.mocked(Notifications.setBadgeCountAsync);
const user = signedInUser;
const os = Platform.OS;

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  Platform.OS = os;
});

it.each([
  ['ios', { _unreadPersonal: 2, _groupsToChatIn: [{ _unreadByMeInGroup: 3 }, { _unreadByMeInGroup: 0 }, {}] }, 5],
  ['ios', { _unreadPersonal: 4 }, 4],
  ['android', { _unreadPersonal: 4 }, null],
] as [typeof Platform.OS, MessagesState, number | null][])(
  'on %s an answer %o sets the badge to %s',
  async (platform, answer, expected) => {
    Platform.OS = platform;
    api.fetchMessagesGroups.mockResolvedValueOnce(answer);
    const store = createAppStore({ user, messages: { kept: 1, _unreadPersonal: 9 } });
    store.dispatch(fetchMessagesGroups());
    await flush();
    expect(store.getState().messages).toEqual({ kept: 1, ...answer });
    if (expected === null) expect(badge).not.toHaveBeenCalled();
    else expect(badge).toHaveBeenCalledWith(expected);
  },
);

it('a failure changes neither the slice nor the badge, and no user asks nothing', async () => {
  Platform.OS = 'ios';
  api.fetchMessagesGroups.mockRejectedValueOnce('No internet connection');
  const store = createAppStore({ user, messages: { _unreadPersonal: 1 } });
  store.dispatch(fetchMessagesGroups());
  await flush();
  expect(store.getState().messages).toEqual({ _unreadPersonal: 1 });
  createAppStore({ user: null }).dispatch(fetchMessagesGroups());
  expect(api.fetchMessagesGroups).toHaveBeenCalledTimes(1);
  expect(badge).not.toHaveBeenCalled();
});

it('an older answer arriving after a newer one is dropped', async () => {
  let answerOld: (answer: MessagesState) => void = () => {};
  api.fetchMessagesGroups
    .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
    .mockResolvedValueOnce({ _unreadPersonal: 1 });
  const store = createAppStore({ user, messages: {} });
  store.dispatch(fetchMessagesGroups());
  store.dispatch(fetchMessagesGroups());
  await flush();
  answerOld({ _unreadPersonal: 0 });
  await flush();
  expect(store.getState().messages).toEqual({ _unreadPersonal: 1 });
});
