/*
 * Runs chat sends against a real client cache with a controlled answer. Each cache test seeds a
 * conversation and a chat list, sends a message, and reads both back at chosen moments: after the
 * optimistic pass, after the answer, or after a failure. The cache writes are deferred to a later
 * turn, so a test has to flush timers before it can see them. The tests call withdraw themselves
 * after a failure, since the mutation alone does not undo those writes.
 */
import {
  MessageList2Document,
  MessageOverviewDocument,
  SaveChatMessageDocument,
  type MessageList2Query,
  type MessageOverviewQuery,
} from 'velto-graphql-client/dist/generated';
import { createTestClient, deferred, graphQLFailure, type Answer } from '../../graphql/testClient';
import { flush } from '../../test/flush';
import { contact, conversation, message, overview } from './chatFixtures';
import { buildSendMessageOptions, typeOfDataFor, type SendRecord } from './sendMessage';

/**
 * The language has to match the one in the seeded chat list query. With another value the send
 * would look up a different cache entry and leave the seeded one alone.
 */
const BASE = { sessionId: 's-1', chatterId: 'u-ari', senderGuid: 'u-anna', language: 'en' };
const DRILL = { id: '77', name: 'Rondo 4v2', type: 'DRILL' };

/** Lets the deferred cache writes and the answers they wait for run. */
const flushTimers = async () => {
  for (let turn = 0; turn < 3; turn++) await flush();
};

function setUp(answer: Promise<Answer>) {
  // Every operation of this client gets the same promise, so a test decides when the service
  // answers by resolving it.
  const test = createTestClient(() => answer);
  test.cache.writeQuery({
    query: MessageList2Document,
    variables: { sessionId: 's-1', groupOrFriend: 'u-ari' },
    data: conversation([message('m-2'), message('m-1')]),
  });
  test.cache.writeQuery({
    query: MessageOverviewDocument,
    variables: { sessionId: 's-1', showAll: true, language: 'en' },
    data: overview([
      contact('u-bjorn', { lastChatTime: 5 }),
      contact('u-ari', { lastChatTime: 3, lastMessage: 'before' }),
    ]),
  });
  // Ids in cache order, newest first, since a new message is inserted at the front.
  const readIds = () =>
    test.cache
      .readQuery<MessageList2Query>({
        query: MessageList2Document,
        variables: { sessionId: 's-1', groupOrFriend: 'u-ari' },
      })!
      .messageList2!.messages2!.edges!.map((e) => e?.msg?.id);
  const readAri = () =>
    test.cache
      .readQuery<MessageOverviewQuery>({
        query: MessageOverviewDocument,
        variables: { sessionId: 's-1', showAll: true, language: 'en' },
      })!
      .messageOverview!.contacts!.find((c) => c?.id === 'u-ari');
  return { ...test, readIds, readAri };
}

function send(client: ReturnType<typeof setUp>['client'], record: SendRecord) {
  // The fixed clock makes lastChatTime predictable. The random source stays real, so tests match
  // the temporary id by pattern or read it from the options.
  const options = buildSendMessageOptions(record, { now: () => 1_800_000_000_000 });
  const { variables, optimisticResponse, update } = options;
  const result = client.mutate({ mutation: SaveChatMessageDocument, variables, optimisticResponse, update });
  return { options, result };
}

describe('attachment kinds', () => {
  test.each([
    ['DRILL', 3],
    ['PRACTICE_TEMPLATE_2020', 11],
    ['WORKOUT_TEMPLATE', 11],
    ['DOCUMENT', null],
    ['toString', null],
    [null, null],
  ])('%s is sent as %s', (type, number) => {
    // The "toString" row guards the own-property check: a plain lookup would find the method every
    // object inherits instead of giving null.
    expect(typeOfDataFor(type)).toBe(number);
  });

  test('a kind that is not attached sends no attachments field, and its optimistic link has no type', () => {
    const options = buildSendMessageOptions({
      ...BASE,
      message: '',
      attachment: { id: 'doc-1', name: 'Rules', type: 'DOCUMENT' },
    });
    // Building the options reserves a temporary id, and no mutation runs here to give it back.
    options.release();
    expect(options.variables).toEqual({ sessionId: 's-1', input: { receiver: 'u-ari', text: '' } });
    // The link is built from the item even though nothing is attached. "doc-1" is not a number, so
    // guidOfUnderlying is null and only guidOfUnderlying2 carries the id.
    expect(options.optimisticResponse.saveChatMessage?.oldLinks).toEqual([
      expect.objectContaining({ type: null, itemName: 'Rules', guidOfUnderlying2: 'doc-1', guidOfUnderlying: null }),
    ]);
  });
});

describe('sending a message', () => {
  test('a drill with an empty text: the own message shows first, then the service copy exactly once', async () => {
    const answer = deferred<Answer>();
    const { client, sent, readIds, readAri } = setUp(answer.promise);
    const { options, result } = send(client, { ...BASE, message: '', attachment: DRILL });
    expect(options.tempId).toMatch(/^temp\.\d+$/);
    expect(options.variables).toEqual({
      sessionId: 's-1',
      input: { receiver: 'u-ari', text: '', attachments: [{ guid: '77', typeOfData: 3 }] },
    });

    await flushTimers();
    expect(sent('saveChatMessage')).toHaveLength(1);
    // First pass: update ran with the optimistic response, and its deferred write put the
    // temporary message in front.
    expect(readIds()).toEqual([options.tempId, 'm-2', 'm-1']);
    expect(readAri()).toMatchObject({ lastChatTime: 1_800_000_000_000, lastMessage: '', lastWasYou: true });

    answer.resolve({ data: { saveChatMessage: message('m-3', { fromGuidS: 'u-anna', messageBody: '' }) } });
    await result;
    await flushTimers();
    // Second pass: update ran again with the service's message, and inserting m-3 dropped the
    // temporary id.
    expect(readIds()).toEqual(['m-3', 'm-2', 'm-1']);
  });

  test('a conversation fetched between the two passes keeps one copy of the service message', async () => {
    const answer = deferred<Answer>();
    const { client, cache, readIds } = setUp(answer.promise);
    const { result } = send(client, { ...BASE, message: 'hi' });
    await flushTimers();
    // Stands in for a refetch that already holds m-3 and has overwritten the temporary message.
    // The second pass must drop that m-3 before adding its own.
    cache.writeQuery({
      query: MessageList2Document,
      variables: { sessionId: 's-1', groupOrFriend: 'u-ari' },
      data: conversation([message('m-3'), message('m-2'), message('m-1')]),
    });
    answer.resolve({ data: { saveChatMessage: message('m-3') } });
    await result;
    await flushTimers();
    expect(readIds()).toEqual(['m-3', 'm-2', 'm-1']);
  });

  test('a refused send leaves no message and puts the chat list entry back', async () => {
    const answer = deferred<Answer>();
    const { client, readIds, readAri } = setUp(answer.promise);
    const { options, result } = send(client, { ...BASE, message: 'lost' });
    await flushTimers();
    expect(readIds()[0]).toBe(options.tempId);

    answer.resolve(graphQLFailure('You cannot message this contact'));
    await expect(result).rejects.toThrow('You cannot message this contact');
    // The first pass saved the contact's old fields before overwriting them. They are restored
    // because lastChatTime still equals the time this send wrote.
    options.withdraw(client.cache);
    expect(readIds()).toEqual(['m-2', 'm-1']);
    expect(readAri()).toMatchObject({ lastChatTime: 3, lastMessage: 'before', lastWasYou: false });
  });

  test('a send refused before its writes ran leaves the cache as it was', async () => {
    const { client, readIds, readAri } = setUp(Promise.resolve(new Error('Failed to fetch')));
    const { options, result } = send(client, { ...BASE, message: 'lost' });
    await expect(result).rejects.toThrow();
    options.withdraw(client.cache);
    // Flushing after withdraw gives writes still queued their turn; they must see the withdrawn
    // flag and do nothing.
    await flushTimers();
    expect(readIds()).toEqual(['m-2', 'm-1']);
    expect(readAri()).toMatchObject({ lastChatTime: 3, lastMessage: 'before' });
  });

  test('a contact that is not in the cached chat list is not added', async () => {
    const { client, cache } = setUp(Promise.resolve({ data: { saveChatMessage: message('m-9') } }));
    // Neither the conversation nor the contact of cg-new is cached, so both edits end without a
    // write.
    const { result } = send(client, { ...BASE, chatterId: 'cg-new', message: 'first' });
    await result;
    await flushTimers();
    const list = cache.readQuery<MessageOverviewQuery>({
      query: MessageOverviewDocument,
      variables: { sessionId: 's-1', showAll: true, language: 'en' },
    });
    expect(list!.messageOverview!.contacts!.map((c) => c?.id)).toEqual(['u-bjorn', 'u-ari']);
  });
});
