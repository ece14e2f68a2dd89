import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { fileAddress } from './files';
import { startTestStandIn, type TestClient } from './testClient';

// What the chat screens read: shared items as the app sends them, send-time order, the reuse of a
// linked group's chat and whom a group's chat may reach.

let s: TestClient;
// `s` is unset before the first test, hence the optional call. Later rounds close the previous
// instance first, so chats and messages created by one test don't reach the next.
beforeEach(async () => {
  s?.close();
  s = await startTestStandIn();
});
// Earlier instances were closed by `beforeEach`; this closes the last one.
after(() => s.close());

const LIST = `query messageList2($sessionId: String!, $g: String!) { messageList2(sessionId: $sessionId, groupOrFriend: $g) {
  messages2 { edges { msg { id sent oldLinks { type itemName guidOfUnderlying2 url mcUrl } } } } } }`;
const OVERVIEW = `query messageOverview($sessionId: String!) { messageOverview(sessionId: $sessionId, showAll: true) {
  contacts { id lastMessageId lastChatTime } } }`;
const CREATE = `mutation createChatGroup($input: ChatGroupInput!) { createChatGroup(input: $input) { id } }`;
const CHATTABLE = `query findChattableUsers($sessionId: String!, $linkedGroup: String, $linkedSession: String) {
  findChattableUsers(sessionId: $sessionId, linkedGroup: $linkedGroup, linkedSession: $linkedSession) { id chatterType2 } }`;

/**
 * Keeps the order the service gave, which the send-time test depends on. `g` takes a person's id,
 * such as u-bjorn, or a chat group's, such as cg-u14.
 */
const edges = async (sid: string, g: string) =>
  (await s.gql(LIST, { sessionId: sid, g }, sid)).data.messageList2.messages2.edges.map(
    (e: { msg: Record<string, any> }) => e.msg,
  );

describe('chat data', () => {
  test('a drill shared by its document node id comes back as that drill, opening its content', async () => {
    const anna = await s.signIn('anna');
    // The link expected back. The mutation below sends just a guid and a type, so the name and the
    // content address have to be filled in by the service. The address is built from `s.url`
    // because it must point at the instance now running.
    const drill = {
      type: 3,
      itemName: 'Rondo 4v2',
      guidOfUnderlying2: 'd-rondo',
      url: null,
      mcUrl: fileAddress('/content/modular/d-rondo.json', s.url),
    };
    // The guid sent is a longer document id ending in `:d-rondo`; the answer must carry the bare
    // `d-rondo`.
    const sent = await s.gql(
      `mutation saveChatMessage($input: MessageInput!) { saveChatMessage(input: $input) {
        oldLinks { type itemName guidOfUnderlying2 url mcUrl } } }`,
      {
        input: {
          receiver: 'u-ari',
          text: '',
          attachments: [{ guid: 'doc:false.DRILL.u-anna:d-rondo', typeOfData: 3 }],
        },
      },
      anna,
    );
    assert.deepEqual(sent.data.saveChatMessage.oldLinks, [drill]);
    // The seeded team chat holds one shared the same way, and the content it names is served.
    const seeded = (await edges(await s.signIn('ari'), 'cg-u14')).find((m: { id: string }) => m.id === 'm-13');
    // The spread keeps `type` 3 and the null `url` from the first drill; the other three fields
    // are this drill's own.
    assert.deepEqual(seeded.oldLinks, [
      {
        ...drill,
        itemName: 'Passing triangle',
        guidOfUnderlying2: 'd-triangle',
        mcUrl: fileAddress('/content/modular/d-triangle.json', s.url),
      },
    ]);
    assert.equal((await fetch(seeded.oldLinks[0].mcUrl)).status, 200);
  });

  test('a conversation comes newest first by send time, and the chat list names its newest message', async () => {
    const anna = await s.signIn('anna');
    const thread = await edges(anna, 'u-bjorn');
    const sent = thread.map((m: { sent: number }) => m.sent);
    // `slice` copies before sorting, because `sort` works in place and would otherwise leave the
    // array compared with itself. Equal send times pass: 30, 20, 20 is already in descending
    // order.
    assert.deepEqual(
      sent,
      sent.slice().sort((a: number, b: number) => b - a),
    );
    const bjorn = (await s.gql(OVERVIEW, { sessionId: anna }, anna)).data.messageOverview.contacts.find(
      (c: { id: string }) => c.id === 'u-bjorn',
    );
    // The order was proved just above, so `thread[0]` is the newest message.
    assert.equal(bjorn.lastMessageId, thread[0].id);
    assert.equal(bjorn.lastChatTime, thread[0].sent);
  });

  test('a linked group’s chat is reused for the same link and audience only', async () => {
    const anna = await s.signIn('anna');
    // `input` is spread last so that a call can override the defaults, as the final check does
    // with `returnOldChatGroupIfFound`.
    const create = async (input: Record<string, unknown>) =>
      (
        await s.gql(
          CREATE,
          { input: { name: 'x', autoAddTrainers: true, returnOldChatGroupIfFound: true, ...input } },
          anna,
        )
      ).data.createChatGroup.id;
    const athletes = { autoAddAthletes: true, autoAddFamily: false };
    const families = { autoAddAthletes: false, autoAddFamily: true };
    const everyone = { autoAddAthletes: true, autoAddFamily: true };
    assert.equal(await create({ linkedGroup: 'g-u14', ...athletes }), 'cg-u14');
    assert.equal(await create({ linkedGroup: 'g-u14', ...families }), 'cg-u14-parents');
    // The two seeded chats cover athletes and families separately, so asking for both matches
    // neither and makes a new chat. The same request repeated must then return that new one.
    const all = await create({ linkedGroup: 'g-u14', ...everyone });
    assert.ok(!['cg-u14', 'cg-u14-parents'].includes(all));
    assert.equal(await create({ linkedGroup: 'g-u14', ...everyone }), all);
    // A session's chat is not the group's, and asking for a fresh one makes a fresh one.
    const session = await create({ linkedSession: 'p-2', ...athletes });
    assert.ok(!['cg-u14', all].includes(session));
    assert.equal(await create({ linkedSession: 'p-2', ...athletes }), session);
    // Same link and audience as the first check, which gave cg-u14; the flag alone changes the
    // outcome.
    assert.notEqual(await create({ linkedGroup: 'g-u14', ...athletes, returnOldChatGroupIfFound: false }), 'cg-u14');
  });

  test('a group’s or a session’s chattable people include its athletes’ families, and no one else', async () => {
    const anna = await s.signIn('anna');
    const people = async (sid: string, vars: Record<string, string>) =>
      (await s.gql(CHATTABLE, { sessionId: sid, ...vars }, sid)).data.findChattableUsers;
    // The same expectations are run through a group link and a session link; the variables serve
    // as the failure message to tell which one broke. The family list is compared whole, so an
    // extra relative fails as surely as a missing one.
    for (const vars of [{ linkedGroup: 'g-u14' }, { linkedSession: 'gm-1' }] as Record<string, string>[]) {
      const found = await people(anna, vars);
      assert.deepEqual(
        found.filter((p: { chatterType2: string }) => p.chatterType2 === 'Family').map((p: { id: string }) => p.id),
        ['u-sigga'],
        JSON.stringify(vars),
      );
      assert.ok(found.some((p: { id: string }) => p.id === 'u-kari'));
      assert.ok(!found.some((p: { id: string }) => p.id === 'u-sara'), 'an athlete of another team');
    }
    // A family member of another team is not reachable through a group one is not in.
    const sara = await s.signIn('sara');
    // Same group as Anna's first query, which did return u-sigga, so the difference comes from who
    // is asking. An empty list passes too.
    assert.ok(!(await people(sara, { linkedGroup: 'g-u14' })).some((p: { id: string }) => p.id === 'u-sigga'));
  });
});
