import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { MessageOverviewDocument } from 'velto-graphql-client/dist/generated';
import { showAlert } from '../App/alert';
import { navigate } from '../App/NavigatorService';
import { contact, conversation, message, overview } from '../components/Chat/chatFixtures';
import { createTestClient, deferred, serviceRefusal, type Answer, type Respond } from '../graphql/testClient';
import { flush } from '../test/flush';
import { renderWithApp } from '../test/render';
import ChatScreen from './ChatScreen';

jest.mock('expo-constants', () => require('../test/mocks/expoConstants'));
jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));
jest.mock('../App/alert', () => require('../test/mocks/alert'));
jest.mock('expo-notifications', () => require('../test/mocks/expoNotifications'));

class QuietSocket {
  send() {}
  close() {}
}

const user = { isLoggedIn: true, _sessionId: 's1', _userGuid: 'u-me' };
const ARI = { id: 'u-ari', name: 'Ari Önnuson' };
const link = (type: number, guid: number) => ({
  __typename: 'OldLink' as const,
  type,
  guidOfUnderlying: guid,
  guidOfUnderlying2: `g-${guid}`,
  itemName: `Item ${guid}`,
  url: null,
  mcUrl: `https://x.example/mc/${guid}.json`,
});

function setUp(respond: Respond, params: Record<string, unknown> = { contact: ARI }) {
  const test = createTestClient(respond);
  (globalThis as { WebSocket: unknown }).WebSocket = QuietSocket;
  renderWithApp(<ChatScreen />, { client: test.client, preloadedState: { user }, initialParams: params });
  return test;
}

const settle = async () => {
  for (let turn = 0; turn < 4; turn++) await act(flush);
};

beforeEach(() => jest.clearAllMocks());

describe('ChatScreen', () => {
  test('marks an unread conversation read once, then refetches the chat list', async () => {
    const test = createTestClient((op) =>
      op.operationName === 'messageList2'
        ? { data: conversation([message('m-1')]) }
        : op.operationName === 'markMessageRead'
          ? { data: { markMessageRead: true } }
          : { data: overview([contact('u-ari')]) },
    );
    // The chat list below the conversation, already loaded.
    const chatList = test.client.watchQuery({
      query: MessageOverviewDocument,
      variables: { sessionId: 's1', showAll: true, language: 'en' },
    });
    await new Promise((loaded) => chatList.subscribe(loaded));
    (globalThis as { WebSocket: unknown }).WebSocket = QuietSocket;
    renderWithApp(<ChatScreen />, {
      client: test.client,
      preloadedState: { user },
      initialParams: { contact: { ...ARI, unreadByMeInGroup: 2 } },
    });
    await screen.findByTestId('chatMessage-m-1');
    await settle();
    expect(test.sent('markMessageRead').map((op) => op.variables)).toEqual([
      { sessionId: 's1', input: { chatterIds: ['u-ari'] } },
    ]);
    await waitFor(() => expect(test.sent('messageOverview')).toHaveLength(2));
  });

  test.each([[0], [undefined]])('a contact with unread %s is not marked read', async (unread) => {
    const { sent } = setUp(() => ({ data: conversation([message('m-1')]) }), {
      contact: { ...ARI, unreadByMeInGroup: unread },
    });
    await screen.findByTestId('chatMessage-m-1');
    await settle();
    expect(sent('markMessageRead')).toHaveLength(0);
  });

  test('draws links of types 2, 3, 6 and 11 with their routes, and 15 avatars as 10 and +5', async () => {
    const avatars = Array.from({ length: 15 }, (_v, i) => ({ name: `Member ${i}` }));
    const links = [link(2, 2), link(3, 3), link(5, 5), link(6, 6), link(11, 11)];
    setUp(() => ({ data: conversation([message('m-1', { oldLinks: links })], avatars) }));
    await screen.findByTestId('chatMessage-m-1');
    expect(screen.getAllByTestId('avatarBubble')).toHaveLength(10);
    expect(screen.getByTestId('avatarBubblesMore')).toHaveTextContent('+5');
    expect(screen.queryByTestId('link5')).toBeNull();
    expect(screen.getByTestId('link11')).toHaveTextContent(/PROGRAM/);

    for (const guid of [2, 3, 6, 11]) fireEvent.press(screen.getByTestId(`link${guid}`));
    expect(jest.mocked(navigate).mock.calls.map(([request]) => request)).toEqual([
      { routeName: 'ModularContent', params: { uri: 'https://x.example/mc/2.json' } },
      { routeName: 'ModularContent', params: { uri: 'https://x.example/mc/3.json' } },
      { routeName: 'ModularContent', params: { uri: 'https://x.example/mc/6.json' } },
      {
        routeName: 'ProgramDetail',
        key: 'ProgramDetail',
        params: { isShared: true, program: { _guid: 'g-11', _name: 'Item 11' } },
      },
    ]);
    // Several members: the header does not open a profile.
    fireEvent.press(screen.getByTestId('chatHeader'));
    expect(navigate).toHaveBeenCalledTimes(4);
  });

  test('a message without a send time has no hour label; the next one has its own', async () => {
    const sent = Date.now() - 5 * 60_000;
    setUp(() => ({
      data: conversation([message('m-2', { sent }), message('m-1', { sent: null }), message('m-0', { sent })]),
    }));
    await settle();
    expect(screen.getByTestId('chatMessage-m-1')).toBeTruthy();
    // Newest first from the service: m-0, m-1 without a time, then m-2, each of the timed ones labelled.
    expect(screen.getAllByTestId('chatTimeLabel').map((label) => label.props.children)).toEqual([
      '5 MINUTES AGO',
      '5 MINUTES AGO',
    ]);
    expect(screen.queryByText(/YEARS AGO/)).toBeNull();
  });

  test('a pending drill goes with an empty text: own bubble at once, one copy after the answer, bar gone', async () => {
    const answer = deferred<Answer>();
    const { sent } = setUp(
      (op) => (op.operationName === 'saveChatMessage' ? answer.promise : { data: conversation([message('m-1')]) }),
      { contact: ARI, attachment: { id: '77', name: 'Rondo 4v2', type: 'DRILL' } },
    );
    await screen.findByTestId('chatMessage-m-1');
    expect(screen.getByTestId('attachmentBlock')).toHaveTextContent('Rondo 4v2');
    fireEvent.press(screen.getByTestId('chatSendButton'));
    await settle();
    expect(sent('saveChatMessage')[0].variables).toEqual({
      sessionId: 's1',
      input: { receiver: 'u-ari', text: '', attachments: [{ guid: '77', typeOfData: 3 }] },
    });
    expect(screen.queryByTestId('attachmentBlock')).toBeNull();
    const own = screen.getAllByTestId(/^chatMessage-temp\./);
    expect(own).toHaveLength(1);
    expect(within(own[0]).getByText('Rondo 4v2')).toBeTruthy();
    expect(screen.getByTestId('chatSendButton')).toBeDisabled();

    answer.resolve({ data: { saveChatMessage: message('m-2', { fromGuidS: 'u-me', messageBody: '' }) } });
    await settle();
    expect(screen.queryAllByTestId(/^chatMessage-temp\./)).toHaveLength(0);
    expect(screen.getAllByTestId('chatMessage-m-2')).toHaveLength(1);
  });

  test('a refused send removes the own bubble, gives the text and attachment back and says so', async () => {
    setUp(
      (op) =>
        op.operationName === 'saveChatMessage'
          ? serviceRefusal('You cannot message this contact')
          : { data: conversation([message('m-1')]) },
      { contact: ARI, attachment: { id: '77', name: 'Rondo 4v2', type: 'DRILL' } },
    );
    await screen.findByTestId('chatMessage-m-1');
    fireEvent.changeText(screen.getByTestId('chatMessageInput'), 'See this');
    fireEvent.press(screen.getByTestId('chatSendButton'));
    await settle();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Message not sent', 'You cannot message this contact'));
    expect(screen.queryAllByTestId(/^chatMessage-temp\./)).toHaveLength(0);
    expect(screen.getByTestId('chatMessageInput')).toHaveProp('value', 'See this');
    expect(screen.getByTestId('attachmentBlock')).toBeTruthy();
  });

  test('a failed read shows why, and retrying brings the messages', async () => {
    let fail = true;
    setUp(() => (fail ? new Error('No internet connection') : { data: conversation([message('m-1')]) }));
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('chatFailure-retry'));
    expect(await screen.findByTestId('chatMessage-m-1')).toBeTruthy();
  });
});
