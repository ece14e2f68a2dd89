import { useNavigation } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import * as json from '../App/json/messages';
import { flush } from '../test/flush';
import { signedInUser } from '../test/fixtures/users';
import { renderWithApp } from '../test/render';
import ChatListScreen from './ChatListScreen';

jest.mock('expo-notifications', () => require('../test/mocks/expoNotifications'));
jest.mock('velto-graphql-client/dist/client', () => require('../test/mocks/graphqlClient'));
jest.mock('../App/json/messages', () => require('../test/mocks/jsonMessages'));
jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));
jest.mock('../components/Chat/ChatList', () => () => null);

const api = jest.mocked(json);
const host: { nav?: { goBack(): void; navigate(name: string): void } } = {};
function Host() {
  const navigation = useNavigation();
  useEffect(() => {
    host.nav = navigation;
  }, [navigation]);
  return null;
}
const Other = () => null;

beforeEach(() => {
  jest.clearAllMocks();
  api.fetchMessagesGroups.mockResolvedValue({});
});

// The unread badges follow the list: one refresh when it is entered and one when it is left,
// whether it is covered by another screen or closed.
it.each([
  ['covered, then closed', ['List', 'Other', 'back', 'back'], 4],
  ['closed', ['List', 'back'], 2],
])('the list refreshes the unread counts once per entry and once per leaving: %s', async (_, steps, calls) => {
  renderWithApp(<Host />, { preloadedState: { user: signedInUser }, routes: { List: ChatListScreen, Other } });
  for (const step of steps) {
    await act(async () => (step === 'back' ? host.nav?.goBack() : host.nav?.navigate(step)));
    await flush();
  }
  expect(api.fetchMessagesGroups).toHaveBeenCalledTimes(calls);
});
