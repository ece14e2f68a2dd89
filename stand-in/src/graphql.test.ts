import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { fileAddress } from './files';
import { startTestStandIn, type TestClient } from './testClient';
import { DOMAINS, mergeDomains, serviceSchema } from './graphql';

// The agenda selection the home screen sends, in a shorter form.
const NEW_AGENDA = `query NewAgenda($after: String, $first: Int, $focusedAthlete: ID, $timezone: String, $language: String) {
  agenda(after: $after, first: $first, focusedAthlete: $focusedAthlete, timezone: $timezone, language: $language) {
    edges { node {
      __typename
      ... on Practice { id label start editable teamName }
      ... on Event { id label start editable }
      ... on Game { id label start editable }
      ... on Workout { id label start isGreenInCalendar }
      ... on Questionnaire { id name calTime athlete avatarsOfChildren { userID } }
    } }
    pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
  }
}`;

/**
 * Shared by the whole file: a change made in one test is still there in the next. A new test
 * should pick its sessions with that in mind, for example not count on a practice that another
 * test deletes.
 */
let s: TestClient;
before(async () => {
  s = await startTestStandIn();
});
after(() => s.close());

type Node = { __typename: string; id: string; start?: number; calTime?: number; label?: string };

/**
 * Collects the agenda by following endCursor from page to page until hasNextPage is false. The
 * caller's variables are spread last, so they can add a focused athlete or override the page size,
 * though the check below still expects at most seven items.
 */
async function wholeAgenda(sid: string, variables: Record<string, unknown> = {}) {
  const nodes: Node[] = [];
  let after: string | null = null;
  // The bound turns a cursor that never advances into a failure instead of an endless loop. Fifty
  // pages of seven leave room for 350 items.
  for (let page = 0; page < 50; page++) {
    const res = await s.gql(NEW_AGENDA, { first: 7, after, timezone: 'UTC', language: 'en', ...variables }, sid);
    assert.equal(res.errors, undefined, JSON.stringify(res.errors));
    const { edges, pageInfo } = res.data.agenda;
    assert.ok(edges.length <= 7);
    nodes.push(...edges.map((e: { node: Node }) => e.node));
    if (!pageInfo.hasNextPage) return nodes;
    after = pageInfo.endCursor;
  }
  throw new Error('agenda did not end');
}

describe('agenda', () => {
  test('pages of seven cover every coming item once, in time order', async () => {
    const sid = await s.signIn('ari');
    const nodes = await wholeAgenda(sid);
    // More than 14 items means at least three pages, so the walk crosses a page border twice or
    // more, and the checks below say something about paging.
    assert.ok(nodes.length > 14, `only ${nodes.length} items`);
    // An item repeated on two pages would make the set smaller than the list.
    assert.equal(new Set(nodes.map((n) => n.id)).size, nodes.length);
    // Questionnaires are asked for calTime and the other kinds for start, so the two are folded
    // into one time to compare the order across kinds.
    const times = nodes.map((n) => n.start ?? n.calTime ?? 0);
    assert.deepEqual(
      times,
      times.slice().sort((a, b) => a - b),
    );
    // The times are in ascending order by now, so checking the first is enough. The limit is UTC
    // midnight of the start day, not the present moment: a session from earlier today may still be
    // listed.
    assert.ok(times[0] >= s.service.data.today);
    const kinds = new Set(nodes.map((n) => n.__typename));
    for (const kind of ['Practice', 'Event', 'Game', 'Workout', 'Questionnaire']) assert.ok(kinds.has(kind), kind);
  });

  test('a trainer sees the team sessions as editable; a focused athlete only their own', async () => {
    const sid = await s.signIn('anna');
    const own = await wholeAgenda(sid);
    assert.ok(own.filter((n) => n.__typename === 'Practice').every((n) => (n as { editable?: boolean }).editable));
    // The same trainer's session id is used again. Only the focusedAthlete variable narrows the
    // agenda, here to the single workout of u-rakel.
    const focused = await wholeAgenda(sid, { focusedAthlete: 'u-rakel' });
    const workouts = focused.filter((n) => n.__typename === 'Workout').map((n) => n.id);
    assert.deepEqual(workouts, ['w-5']);
  });

  test('focusing an athlete one does not train is refused', async () => {
    const sid = await s.signIn('bjorn');
    const res = await s.gql(NEW_AGENDA, { first: 7, focusedAthlete: 'u-vala' }, sid);
    // A refusal leaves the agenda field null and puts the reason in errors, so both are checked.
    assert.equal(res.data.agenda, null);
    assert.match(res.errors[0].message, /cannot see/);
  });

  test('without a session the answer is an error, not data', async () => {
    // The last argument is the session id; "unknown" stands for one the service has not issued.
    const res = await s.gql(NEW_AGENDA, { first: 7 }, 'unknown');
    assert.equal(res.data.agenda, null);
    assert.equal(res.errors[0].message, 'Session expired');
  });
});

describe('calendar', () => {
  const CALENDAR = `query Calendar($from: Long!, $to: Long!, $focusedAthlete: String) {
    calendar(from: $from, to: $to, timezone: "UTC", focusedAthlete: $focusedAthlete) {
      practices { id start } events { id } games { id } workouts { id } questionnaires { id validFromDDMMYYYY }
    }
  }`;
  // The bounds of one UTC day, n days after the data set's today. Both ends belong to the range,
  // so one millisecond is taken off the end: day(1) runs from today + 86,400,000 to today +
  // 172,799,999 and leaves the next midnight to day(2).
  const day = (n: number) => ({
    from: s.service.data.today + n * 86_400_000,
    to: s.service.data.today + (n + 1) * 86_400_000 - 1,
  });
  // Joins the five lists of a calendar answer into one list of ids, so a comparison also fails
  // when an unexpected item turns up in another list.
  const ids = (c: Record<string, { id: string }[]>) => Object.values(c).flatMap((list) => list.map((x) => x.id));

  test('a range from its first to its last millisecond holds the sessions starting in it', async () => {
    const ari = await s.signIn('ari');
    const res = await s.gql(CALENDAR, day(1), ari);
    assert.equal(res.errors, undefined, JSON.stringify(res.errors));
    assert.deepEqual(ids(res.data.calendar).sort(), ['w-2']);
    const anna = await s.signIn('anna');
    // The start is read from the data set because it is counted from the day the process starts.
    // The range then ends exactly at that start, which an exclusive upper bound would miss.
    const p3 = s.service.session('p-3')!;
    const edge = await s.gql(CALENDAR, { from: p3.start - 1000, to: p3.start }, anna);
    assert.deepEqual(ids(edge.data.calendar), ['p-3'], 'a session at the last millisecond is in the range');
  });

  test("a focused athlete's calendar is theirs only, and only for whom may see it", async () => {
    const anna = await s.signIn('anna');
    // Reaches from five days back to thirty days ahead, so past and coming sessions of other
    // athletes would show up if the focus did not filter them out.
    const month = { from: s.service.data.today - 5 * 86_400_000, to: s.service.data.today + 30 * 86_400_000 };
    const rakel = await s.gql(CALENDAR, { ...month, focusedAthlete: 'u-rakel' }, anna);
    assert.deepEqual(
      rakel.data.calendar.workouts.map((w: { id: string }) => w.id),
      ['w-5'],
    );
    const bjorn = await s.signIn('bjorn');
    // The calendar keeps the same rule as the agenda: bjorn may not focus on u-vala, and the
    // answer is null with an error rather than an empty calendar.
    const refused = await s.gql(CALENDAR, { ...month, focusedAthlete: 'u-vala' }, bjorn);
    assert.equal(refused.data.calendar, null);
    assert.match(refused.errors[0].message, /cannot see/);
    const nobody = await s.gql(CALENDAR, month, 'unknown');
    assert.equal(nobody.errors[0].message, 'Session expired');
  });
});

describe('changes last for the life of the process', () => {
  // The calls in this block leave sessionId out and name the session by the id inside input.
  const UPDATE = `mutation UpdateSession($sessionId: ID, $input: SessionInput!) {
    updateSession(sessionId: $sessionId, input: $input) { __typename ... on Practice { id start label } }
  }`;
  const DELETE = `mutation DeleteSession($id: ID!) { deleteSession(id: $id) }`;

  test('moving and deleting a practice shows in the agenda; a new stand-in starts from the seeds', async () => {
    const sid = await s.signIn('anna');
    // Takes whichever practice comes first instead of a fixed id, since the agenda depends on the
    // day the process starts.
    const first = (await wholeAgenda(sid)).find((n) => n.__typename === 'Practice')!;
    // Three days later at the same time of day, in epoch milliseconds.
    const later = first.start! + 3 * 86_400_000;
    const moved = await s.gql(UPDATE, { input: { id: first.id, start: later, label: 'Moved' } }, sid);
    assert.deepEqual(moved.data.updateSession, { __typename: 'Practice', id: first.id, start: later, label: 'Moved' });
    const agenda = await wholeAgenda(sid);
    assert.equal(agenda.find((n) => n.id === first.id)?.label, 'Moved');
    // The moved practice was the first one in the list. If a change of start did not also change
    // its place, the times would no longer be ascending here.
    const times = agenda.map((n) => n.start ?? n.calTime ?? 0);
    assert.deepEqual(
      times,
      times.slice().sort((a, b) => a - b),
    );

    assert.equal((await s.gql(DELETE, { id: first.id }, sid)).data.deleteSession, true);
    assert.equal(
      (await wholeAgenda(sid)).some((n) => n.id === first.id),
      false,
    );

    const fresh = await startTestStandIn();
    try {
      const freshSid = await fresh.signIn('anna');
      const res = await fresh.gql(
        `query P($id: ID!) { practice(id: $id, timezone: "UTC") { label } }`,
        { id: first.id },
        freshSid,
      );
      assert.equal(res.data.practice.label, 'U14 practice');
    } finally {
      // Closed even when an assertion fails, so that a failing test does not leave a server
      // running and hold up the process.
      await fresh.close();
    }
  });

  test("an individual event lands on that athlete's agenda as an event, for a trainer of theirs only", async () => {
    const anna = await s.signIn('anna');
    const CREATE = `mutation createIndividualEvent($focusedAthlete: ID, $input: SessionInput!) {
      createIndividualEvent(focusedAthlete: $focusedAthlete, input: $input) { __typename id label editable } }`;
    // Four days after the data set's today, at 09:00 UTC, which puts the event among the coming
    // items the agenda lists.
    const start = s.service.data.today + 4 * 86_400_000 + 9 * 3_600_000;
    const made = await s.gql(CREATE, { focusedAthlete: 'u-mia', input: { start, label: 'Physio' } }, anna);
    // The new id cannot be known beforehand, so it is blanked on both sides. The key has to stay
    // in the expected object, because strict deepEqual tells a missing key from one that is
    // undefined.
    assert.deepEqual(
      { ...made.data.createIndividualEvent, id: undefined },
      {
        __typename: 'Event',
        id: undefined,
        label: 'Physio',
        editable: true,
      },
    );
    const mia = await wholeAgenda(await s.signIn('mia'));
    assert.equal(mia.find((n) => n.id === made.data.createIndividualEvent.id)?.__typename, 'Event');
    // The same event must be absent from another athlete's agenda, which shows that it belongs to
    // one athlete and not to a whole group.
    const oli = await wholeAgenda(await s.signIn('oli'));
    assert.equal(
      oli.some((n) => n.id === made.data.createIndividualEvent.id),
      false,
    );
    const bjorn = await s.signIn('bjorn');
    // u-vala is the athlete bjorn may not focus on in the agenda and calendar tests; creating for
    // her is refused as well.
    const refused = await s.gql(CREATE, { focusedAthlete: 'u-vala', input: { start, label: 'x' } }, bjorn);
    assert.ok(refused.errors);
  });

  test('an athlete may not change or delete a team session', async () => {
    const sid = await s.signIn('lena');
    // Lena can see the practice in her agenda, so the refusal below is about changing it, not
    // about finding it.
    const practice = (await wholeAgenda(sid)).find((n) => n.__typename === 'Practice')!;
    const res = await s.gql(DELETE, { id: practice.id }, sid);
    // The fallback to null accepts both shapes of a refused mutation: no data at all, or data with
    // a null field.
    assert.equal(res.data?.deleteSession ?? null, null);
    assert.match(res.errors[0].message, /may not/);
    // The agenda is read again because an error alone would not prove that the practice was left
    // in place.
    assert.ok((await wholeAgenda(sid)).some((n) => n.id === practice.id));
  });

  test('a practice plan is edited line by line', async () => {
    const sid = await s.signIn('anna');
    const id = 'p-4';
    // Fetches the plan afresh at each call, so the checks look at what was stored and not at what
    // a mutation answered.
    const plan = async () =>
      (
        await s.gql(
          `query Practice($id: ID!) { practice(id: $id, timezone: "UTC") { practicelines {
            __typename ... on Drill { id name minutes } ... on PracticeInlineComment { id text }
            ... on Split { id subPractices { id comment practiceLines { __typename } } } } } }`,
          { id },
          sid,
        )
      ).data.practice.practicelines;
    // The input gives no name, just a template id: the drill takes its name from the template.
    const created = await s.gql(
      `mutation CreateDrill($input: DrillAchievementInput!) { createDrill(input: $input) { id name minutes } }`,
      { input: { practiceID: id, idx: 0, drillTemplateID: 'd-triangle' } },
      sid,
    );
    assert.equal(created.data.createDrill.name, 'Passing triangle');
    const drillId = created.data.createDrill.id;
    // One update changes the length and moves the line from index 0 to index 2. The next check
    // covers both by looking for the drill at lines[2] with 25 minutes.
    await s.gql(
      `mutation UpdateDrill($input: DrillAchievementInput!) { updateDrill(input: $input) { id } }`,
      {
        input: { drillID: drillId, practiceID: id, minutes: 25, idx: 2 },
      },
      sid,
    );
    let lines = await plan();
    assert.deepEqual(lines[2], { __typename: 'Drill', id: drillId, name: 'Passing triangle', minutes: 25 });
    const split = lines.find((l: { __typename: string }) => l.__typename === 'Split');
    // What is sent as notes is read back as the sub-practice's comment.
    await s.gql(
      `mutation U($input: SubPracticeInput!) { updateSubPractice(input: $input) { id comment } }`,
      {
        input: { id: split.subPractices[0].id, notes: 'Keepers' },
      },
      sid,
    );
    // The sessionId here is a mere "x", so the drill has to be found by its own id.
    await s.gql(`mutation R($d: ID!) { removeDrill(sessionId: "x", drillID: $d) }`, { d: drillId }, sid);
    // The split is looked for by type because removing the drill has shifted the lines after it.
    lines = await plan();
    assert.equal(
      lines.some((l: { id: string }) => l.id === drillId),
      false,
    );
    assert.equal(
      lines.find((l: { __typename: string }) => l.__typename === 'Split').subPractices[0].comment,
      'Keepers',
    );

    // A new split comes last; its sub-practices have no label until the trainer gives them one.
    const CREATE_SPLIT = `mutation C($input: SplitInput!) { createSplit(input: $input) { id subPractices { comment } } }`;
    // The same input serves the trainer and then the athlete, so the second call differs only in
    // who is signed in.
    const input = { input: { practiceGuid: id, nrOfSubPractices: 3 } };
    const made = await s.gql(CREATE_SPLIT, input, sid);
    assert.deepEqual(made.data.createSplit.subPractices, [{ comment: '' }, { comment: '' }, { comment: '' }]);
    assert.equal((await plan()).at(-1).id, made.data.createSplit.id);
    // An athlete of the group may not change the plan.
    const refused = await s.gql(CREATE_SPLIT, input, await s.signIn('ari'));
    assert.ok(refused.errors?.length);
    // Two splits: the one the plan came with and the one just made. A third would mean that the
    // refused call had changed the plan all the same.
    assert.equal((await plan()).filter((l: { __typename: string }) => l.__typename === 'Split').length, 2);
  });

  test('a workout is marked done and its sets edited', async () => {
    const sid = await s.signIn('ari');
    const done = await s.gql(
      `mutation updateWorkout($input: WorkoutInput!) { updateWorkout(input: $input) { id isGreenInCalendar } }`,
      { input: { id: 'w-2', completed: true } },
      sid,
    );
    assert.deepEqual(done.data.updateWorkout, { id: 'w-2', isGreenInCalendar: true });
    // Cell ids are built from workout, exercise, set and cell, as in w-2-x1-s1-c2. Logging 45
    // fills valuePerformed and leaves the prescribed 40 as it was.
    const cell = await s.gql(
      `mutation A($input: AttributeInput!) { updateAttribute(input: $input) { id valuePerformed valuePrescribed } }`,
      { input: { id: 'w-2-x1-s1-c2', value: '45' } },
      sid,
    );
    assert.deepEqual(cell.data.updateAttribute, { id: 'w-2-x1-s1-c2', valuePerformed: '45', valuePrescribed: '40' });
    // The copied set has just had 45 logged in its second cell. The new set takes over the
    // prescribed 8 and 40 but starts with nothing performed, so this step has to come after the
    // update above.
    const appended = await s.gql(
      `mutation S($input: AppendSetInput!) { appendSet(input: $input) { id cells { valuePrescribed valuePerformed } } }`,
      { input: { idOfSetToCopy: 'w-2-x1-s1' } },
      sid,
    );
    assert.deepEqual(appended.data.appendSet.cells, [
      { valuePrescribed: '8', valuePerformed: null },
      { valuePrescribed: '40', valuePerformed: null },
    ]);
    // Someone else's workout stays out of reach.
    const other = await s.gql(
      `mutation updateWorkout($input: WorkoutInput!) { updateWorkout(input: $input) { id } }`,
      { input: { id: 'w-5', completed: true } },
      sid,
    );
    // w-5 is the workout of u-rakel, as the focused agenda shows, so ari may not mark it done.
    assert.ok(other.errors);
  });
});

describe('service input checks', () => {
  test('unknown fields, bad variables and empty queries are GraphQL errors', async () => {
    const sid = await s.signIn('anna');
    // The cases fail at different stages: a field the schema lacks, a required variable left out,
    // text where a number belongs, a cursor the service cannot read, and a query that does not
    // parse. Each has to end in the errors list of an ordinary answer.
    const cases: [string, Record<string, unknown>][] = [
      ['query { noSuchField }', {}],
      ['query Q($id: ID!) { practice(id: $id, timezone: "UTC") { id } }', {}],
      ['query { agenda(first: "seven") { edges { cursor } } }', {}],
      ['query { agenda(after: "not-a-cursor") { edges { cursor } } }', {}],
      ['mutation { createPractice(input: {label: "x"}) { id } }', {}],
      ['{', {}],
      ['', {}],
    ];
    for (const [query, variables] of cases) {
      const res = await s.gql(query, variables, sid);
      assert.ok(res.errors?.length, `no error for ${query}`);
    }
    // Sent with plain fetch to control both names: the address and the body ask for "Other", while
    // the query defines only an operation called "Mine".
    const unknownOperation = await fetch(`${s.url}/veltoweb?opname=Other&operation=graphql&sessionId=${sid}`, {
      method: 'POST',
      body: JSON.stringify({ operationName: 'Other', query: 'query Mine { user { __typename } }' }),
    });
    assert.match((await unknownOperation.json()).errors[0].message, /Unknown operation named "Other"/);
  });

  test('the request itself must be a GraphQL POST with a JSON object', async () => {
    // Fixes the method and content type and leaves the query string and body to each case, so a
    // case differs in one thing.
    const post = (query: string, body: string) =>
      fetch(`${s.url}/veltoweb?${query}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    // The cases in turn: JSON that breaks off, valid JSON that is not an object, a good body sent
    // with another operation name, and a fetch without options, which is a GET and gets 405.
    assert.equal((await post('opname=X&operation=graphql', '{"query":')).status, 400);
    assert.equal((await post('opname=X&operation=graphql', '"text"')).status, 400);
    assert.equal((await post('opname=X&operation=other', '{"query":"{ user { __typename } }"}')).status, 400);
    assert.equal((await fetch(`${s.url}/veltoweb?operation=graphql`)).status, 405);
  });
});

describe('chat', () => {
  test('a message reaches the other side as unread, and reading it clears the count', async () => {
    const anna = await s.signIn('anna');
    const bjorn = await s.signIn('bjorn');
    const OVERVIEW = `query messageOverview($sessionId: String!) { messageOverview(sessionId: $sessionId) {
      unreadPersonal contacts { id unreadByMeInGroup lastMessage } } }`;
    // The demo chats may already hold unread messages for bjorn, so the count is taken first and
    // compared with itself plus one.
    const before = (await s.gql(OVERVIEW, { sessionId: bjorn }, bjorn)).data.messageOverview;
    // The receiver is a user id here; the next test puts a chat group id in the same field.
    const sent = await s.gql(
      `mutation saveChatMessage($input: MessageInput!) { saveChatMessage(input: $input) { id fromGuidS messageBody } }`,
      { input: { receiver: 'u-bjorn', text: 'See you at six' } },
      anna,
    );
    assert.equal(sent.data.saveChatMessage.fromGuidS, 'u-anna');
    const afterSend = (await s.gql(OVERVIEW, { sessionId: bjorn }, bjorn)).data.messageOverview;
    assert.equal(afterSend.unreadPersonal, before.unreadPersonal + 1);
    assert.equal(afterSend.contacts.find((c: { id: string }) => c.id === 'u-anna').lastMessage, 'See you at six');
    await s.gql(
      `mutation markMessageRead($input: MessageReadingInput!) { markMessageRead(input: $input) }`,
      { input: { chatterIds: ['u-anna'] } },
      bjorn,
    );
    const afterRead = (await s.gql(OVERVIEW, { sessionId: bjorn }, bjorn)).data.messageOverview;
    // Checks the count of this one contact, because unread messages from others may remain in the
    // total.
    assert.equal(afterRead.contacts.find((c: { id: string }) => c.id === 'u-anna').unreadByMeInGroup, 0);
  });

  test('one cannot read or write a chat group one is not in', async () => {
    // Vala is not in the trainers' group, so both listing its messages and writing to it must give
    // errors.
    const sid = await s.signIn('vala');
    const list = await s.gql(
      `query messageList2($sessionId: String!, $g: String!) { messageList2(sessionId: $sessionId, groupOrFriend: $g) { marker } }`,
      { sessionId: sid, g: 'cg-trainers' },
      sid,
    );
    assert.ok(list.errors);
    const write = await s.gql(
      `mutation saveChatMessage($input: MessageInput!) { saveChatMessage(input: $input) { id } }`,
      { input: { receiver: 'cg-trainers', text: 'hi' } },
      sid,
    );
    assert.ok(write.errors);
    // Asking for a single message by id behaves differently from the list: a message one may not
    // see comes back as null.
    const MESSAGE = `query message($sessionId: String!, $id: String!) { message(sessionId: $sessionId, messageId: $id) { id } }`;
    // m-3 is between the two trainers, m-1 in a group vala is not in.
    for (const id of ['m-3', 'm-1'])
      assert.equal((await s.gql(MESSAGE, { sessionId: sid, id }, sid)).data.message, null);
    // The same id asked for by one of its two parties gives the message, so the null above comes
    // from who is asking and not from a missing message.
    const bjorn = await s.signIn('bjorn');
    assert.equal((await s.gql(MESSAGE, { sessionId: bjorn, id: 'm-3' }, bjorn)).data.message.id, 'm-3');
  });

  test('the demo chats hold pictures, videos, the four kinds of linked items and long threads', async () => {
    const ari = await s.signIn('ari');
    // The argument groupOrFriend takes either a chat group id or a user id; this test uses the one
    // query for both.
    const LIST = `query messageList2($sessionId: String!, $g: String!) { messageList2(sessionId: $sessionId, groupOrFriend: $g) {
      avatars2 { name } messages2 { edges { msg { id imageUrl imageThumbUrl videoUrl videoThumbUrl oldLinks { type itemName url mcUrl guidOfUnderlying2 } } } } } }`;
    const group = (await s.gql(LIST, { sessionId: ari, g: 'cg-u14' }, ari)).data.messageList2;
    const msgs = group.messages2.edges.map((e: { msg: Record<string, any> }) => e.msg);
    assert.ok(msgs.some((m: any) => m.imageUrl?.startsWith(s.url) && m.imageThumbUrl));
    assert.ok(msgs.some((m: any) => m.videoUrl?.startsWith(s.url) && m.videoThumbUrl));
    const links = msgs.flatMap((m: any) => m.oldLinks);
    // The set drops repeated types. The comparison is numeric because the default sort compares as
    // text and would put 11 before 2.
    assert.deepEqual(
      [...new Set(links.map((l: any) => l.type))].sort((a: any, b: any) => a - b),
      [2, 3, 5, 6, 11],
    );
    // Links carry their address in url or in mcUrl. Whichever is there has to be absolute, since
    // the app fetches it as it stands.
    for (const l of links.filter((x: any) => x.url || x.mcUrl)) assert.match(l.url ?? l.mcUrl, /^http:\/\//);
    assert.ok(!group.avatars2.some((a: { name: string }) => a.name === 'Ari Önnuson'), 'one does not see oneself');

    const anna = await s.signIn('anna');
    // With a user id the answer is the personal thread between anna and that user, and the list of
    // avatars holds just the other side.
    const thread = (await s.gql(LIST, { sessionId: anna, g: 'u-bjorn' }, anna)).data.messageList2;
    assert.ok(thread.messages2.edges.length >= 40);
    assert.deepEqual(thread.avatars2, [{ name: 'Björn Sigurðsson' }]);
  });

  test('a sent drill comes back as a drill link with its modular content', async () => {
    const anna = await s.signIn('anna');
    const sent = await s.gql(
      `mutation saveChatMessage($input: MessageInput!) { saveChatMessage(input: $input) { oldLinks { type itemName mcUrl } } }`,
      { input: { receiver: 'u-ari', text: '', attachments: [{ guid: 'd-rondo', typeOfData: 3 }] } },
      anna,
    );
    assert.deepEqual(sent.data.saveChatMessage.oldLinks, [
      { type: 3, itemName: 'Rondo 4v2', mcUrl: fileAddress('/content/modular/d-rondo.json', s.url) },
    ]);
  });
});

describe('collections', () => {
  test('a collection tree lists its folders and pages through documents; favourites stick', async () => {
    const sid = await s.signIn('ari');
    const TREE = `query Tree($id: String!) { user { collection(id: $id) { id tree(type: FOLDERS) {
      id children { id name } documents(first: 4) { edges { node { id name isFavorite } } pageInfo { hasNextPage endCursor } } } } } }`;
    const res = await s.gql(TREE, { id: 'false.DRILL.u-anna' }, sid);
    const tree = res.data.user.collection.tree;
    assert.deepEqual(
      tree.children.map((f: { name: string }) => f.name),
      ['Warm-up', 'Passing', 'Finishing', 'Technique'],
    );
    // Four documents were asked for, and a full page with more to come shows that first limits the
    // list.
    assert.equal(tree.documents.edges.length, 4);
    assert.equal(tree.documents.pageInfo.hasNextPage, true);
    const doc = tree.documents.edges[0].node;
    await s.gql(
      `mutation updateDocument($input: DocumentInput!) { updateDocument(input: $input) { id isFavorite } }`,
      { input: { id: doc.id, isFavorite: true } },
      sid,
    );
    // "favorite" is passed where a folder id would go and selects the user's marked documents. A
    // user starts with no favourites, so exactly the one document marked above is expected.
    const folder = await s.gql(
      `query Fav($id: ID!) { node(id: $id) { ... on Folder { documents(folder: "favorite") { edges { node { id isFavorite } } } } } }`,
      { id: tree.id },
      sid,
    );
    assert.deepEqual(folder.data.node.documents.edges, [{ node: { id: doc.id, isFavorite: true } }]);
  });
});

describe('resolvers by domain', () => {
  test('each resolves a field of its own root type, and a name is taken once', () => {
    // Compares the resolver maps with the schema itself, without a request: a resolver whose name
    // has no field in the schema would otherwise never be called and go unnoticed.
    const schema = serviceSchema();
    for (const [domain, resolvers] of Object.entries(DOMAINS)) {
      for (const [type, fields] of [
        ['Query', schema.getQueryType()?.getFields() ?? {}],
        ['Mutation', schema.getMutationType()?.getFields() ?? {}],
      ] as const) {
        // A domain may have no queries or no mutations, hence the empty fallback.
        for (const name of Object.keys(resolvers[type] ?? {}))
          assert.ok(name in fields, `${domain}: ${type}.${name} is not in the schema`);
      }
    }
    const field = () => null;
    // The clash is between a Query field and a Mutation field, so a name may be used once across
    // both root types, and the message has to name the two domains.
    assert.throws(
      () => mergeDomains({ one: { Query: { agenda: field } }, two: { Mutation: { agenda: field } } }),
      /agenda is resolved by both one and two/,
    );
  });
});

describe('attendance as the service shows it', () => {
  const ATTENDANCE = `query A($id: ID!) { practice(id: $id, timezone: "UTC") {
    attendanceEditable attendance { athleteGuid comment athleteComment } } }`;
  // Signs the user in for each call, so the rows are those of that viewer alone.
  const rowsOf = async (user: string, id: string) =>
    (await s.gql(ATTENDANCE, { id }, await s.signIn(user))).data.practice;

  test('each viewer sees only the rows they may, and may register where the group lets them', async () => {
    // p-4: U14, whose athletes register themselves; p-5: Sprinters, who do not.
    const cases: [string, string, boolean, string[] | 'all'][] = [
      ['anna', 'p-4', true, 'all'],
      ['ari', 'p-4', true, ['u-ari']],
      ['sigga', 'p-4', true, ['u-kari']],
      ['rakel', 'p-5', false, ['u-rakel']],
    ];
    // For sigga the row is that of u-kari, not one of her own, and it can be edited. Rakel sees
    // her row but cannot edit it, so seeing and registering are separate rights.
    for (const [user, id, editable, rows] of cases) {
      const practice = await rowsOf(user, id);
      assert.equal(practice.attendanceEditable, editable, `${user} on ${id}`);
      const guids = practice.attendance.map((r: { athleteGuid: string }) => r.athleteGuid);
      // For the trainer the number of rows is compared with the group's own athlete list, so
      // adding an athlete to the seeds does not break the test.
      if (rows === 'all') assert.equal(guids.length, s.service.group('g-u14')!.athletes.length);
      else assert.deepEqual(guids, rows, `${user} on ${id}`);
    }
  });

  test('past sessions carry the notes of trainers and athletes', async () => {
    // Looks in the data set itself, because the agenda shows no sessions before today. The session
    // must have at least one entry in comments, or there would be no trainer's note to find.
    const past = s.service.data.sessions.find(
      (x) => x.kind === 'Practice' && x.start < s.service.data.today && Object.keys(x.comments ?? {}).length > 0,
    )!;
    const rows = (await rowsOf('anna', past.id)).attendance;
    // One row has to carry both notes at once; a trainer's note on one athlete and an athlete's
    // note on another would not do.
    assert.ok(
      rows.some((r: { comment: string | null; athleteComment: string | null }) => r.comment && r.athleteComment),
    );
  });
});

describe('demo data', () => {
  test('about three months each way, several colours, sub-groups, individual sessions, long notes with links', () => {
    const { sessions, today } = s.service.data;
    const DAY = 86_400_000;
    // Eighty days leaves some slack below three months, so the exact first and last session may
    // shift a little.
    assert.ok(sessions.some((x) => x.start < today - 80 * DAY) && sessions.some((x) => x.start > today + 80 * DAY));
    const colours = new Set(sessions.map((x) => s.service.session(x.id) && ('rgb' in x ? x.rgb : undefined)));
    assert.ok(colours.size >= 3, `colours ${[...colours]}`);
    // A sub-group is a group with a parent. The first practice found for one must also have an
    // extra location and an attachment, since the next test opens the same session and reads its
    // attachment.
    const sub = sessions.find((x) => x.kind === 'Practice' && s.service.group(x.group)?.parent);
    assert.ok(sub && sub.kind === 'Practice' && sub.xtraLocation && sub.attachments?.length);
    assert.ok(sessions.some((x) => (x.kind === 'Event' || x.kind === 'Game') && x.athlete));
    // More than three parts after splitting at line breaks means notes of at least four lines, and
    // the same notes must hold a link.
    assert.ok(
      sessions.some((x) => x.kind !== 'Questionnaire' && x.notes.split('\n').length > 3 && /https:\/\//.test(x.notes)),
    );
    const workouts = sessions.filter((x) => x.kind === 'Workout' && x.athlete === 'u-ari');
    // Counts different labels, not workouts, so that one workout repeated each week is not enough.
    assert.ok(new Set(workouts.map((w) => w.kind === 'Workout' && w.label)).size >= 3);
  });

  test('a sub-group session names its parent group; an exercise has a history of earlier workouts', async () => {
    const sid = await s.signIn('anna');
    const sub = s.service.data.sessions.find((x) => x.kind === 'Practice' && s.service.group(x.group)?.parent)!;
    const practice = await s.gql(
      `query P($id: ID!) { practice(id: $id, timezone: "UTC") { parentGroupName xtraLocation attachments { name url } } }`,
      { id: sub.id },
      sid,
    );
    assert.equal(practice.data.practice.parentGroupName, 'U14 Football');
    assert.match(practice.data.practice.attachments[0].url, /^http:\/\/.+\/webapp\//);
    // Sessions are loaded in order of start, so the last match is this athlete's latest workout
    // and has the longest history behind it.
    const later = s.service.data.sessions.filter((x) => x.kind === 'Workout' && x.athlete === 'u-ari').at(-1)!;
    const workout = await s.gql(
      `query W($id: ID!) { workout(id: $id, timezone: "UTC") { workoutLines { ... on Exercise { history(max: 5) { start } } } } }`,
      { id: later.id },
      sid,
    );
    assert.equal(workout.errors, undefined, JSON.stringify(workout.errors));
    // The query asks for at most five, and the demo data has enough earlier workouts to fill that.
    assert.equal(workout.data.workout.workoutLines[0].history.length, 5);
  });
});

describe('exercise sets, history and statistics', () => {
  const SETS = `query ExerciseSets($id: ID!, $timezone: String!) {
    exercise(id: $id, timezone: $timezone) { id sets { id deleted cells { id valuePerformed } } }
  }`;
  const HISTORY = `query ExerciseHistory($id: ID!, $timezone: String!) {
    exercise(id: $id, timezone: $timezone) { id history(max: 10) { start sets { id deleted cells { valuePerformed } } } }
  }`;
  const UPDATE = `mutation UpdateAttribute($input: AttributeInput!) { updateAttribute(input: $input) { id valuePerformed } }`;

  test("an athlete logs their own workout's values; another athlete may neither read nor change them", async () => {
    const ari = await s.signIn('ari');
    const logged = await s.gql(UPDATE, { input: { id: 'w-2-x3-s1-c1', value: '12' } }, ari);
    assert.deepEqual(logged.data.updateAttribute, { id: 'w-2-x3-s1-c1', valuePerformed: '12' });
    const cleared = await s.gql(UPDATE, { input: { id: 'w-2-x3-s1-c1', value: '' } }, ari);
    assert.equal(cleared.data.updateAttribute.valuePerformed, null);

    const kari = await s.signIn('kari', '1357');
    assert.ok((await s.gql(UPDATE, { input: { id: 'w-2-x3-s1-c1', value: '99' } }, kari)).errors);
    // Reading is refused as well as writing: another athlete cannot get at the sets even with the
    // right exercise id.
    assert.ok((await s.gql(SETS, { id: 'w-2-x3', timezone: 'UTC' }, kari)).errors);
    // The athlete's trainer may log for them.
    const anna = await s.signIn('anna');
    assert.equal((await s.gql(UPDATE, { input: { id: 'w-2-x3-s2-c1', value: '13' } }, anna)).errors, undefined);
  });

  test('a removed set stays in the list, marked, and takes no more values', async () => {
    const ari = await s.signIn('ari');
    // Removes a set of w-3 and not of w-2, whose sets other tests in this file log and copy.
    const removed = await s.gql(`mutation D($id: ID!) { deleteSet(id: $id) }`, { id: 'w-3-x1-s3' }, ari);
    assert.equal(removed.errors, undefined);
    const sets = (await s.gql(SETS, { id: 'w-3-x1', timezone: 'UTC' }, ari)).data.exercise.sets;
    // The removed set keeps its id and its place, and only the deleted flag tells it apart.
    assert.deepEqual(
      sets.map((x: { id: string; deleted: boolean }) => [x.id, x.deleted]),
      [
        ['w-3-x1-s1', false],
        ['w-3-x1-s2', false],
        ['w-3-x1-s3', true],
      ],
    );
    assert.ok((await s.gql(UPDATE, { input: { id: 'w-3-x1-s3-c1', value: '5' } }, ari)).errors);
  });

  test('the history holds earlier sessions of the same exercise, latest first, without removed sets', async () => {
    const ari = await s.signIn('ari');
    // The set is removed from an earlier workout, while the history is asked for from w-2-x1. This
    // works across workouts because the history follows the exercise and not the line.
    await s.gql(`mutation D($id: ID!) { deleteSet(id: $id) }`, { id: 'w-h4-x1-s2' }, ari);
    const history = (await s.gql(HISTORY, { id: 'w-2-x1', timezone: 'UTC' }, ari)).data.exercise.history;
    // Earlier workouts of the same exercise, up to the asked maximum (the demo data holds more than five).
    assert.ok(history.length >= 5 && history.length <= 10, `${history.length} sessions`);
    const starts = history.map((h: { start: number }) => h.start);
    assert.deepEqual(
      starts,
      [...starts].sort((a: number, b: number) => b - a),
    );
    // Compared with the present moment and not with today's midnight, so a workout from earlier
    // today may count as history.
    assert.ok(starts.every((start: number) => start < Date.now()));
    type Entry = { sets: { id: string }[] };
    // The query selects no id for a history entry, so the workout is recognised by the ids of its
    // sets.
    const removedFrom = history.find((h: Entry) => h.sets.some((x) => x.id.startsWith('w-h4-x1-')));
    // Here the removed second set is left out altogether, unlike the exercise's own set list,
    // which keeps it and marks it as deleted.
    assert.deepEqual(
      removedFrom.sets.map((x: { id: string }) => x.id),
      ['w-h4-x1-s1', 'w-h4-x1-s3'],
    );
  });

  test('statistics count the counted attributes only, and weigh the weight attribute', async () => {
    const ari = await s.signIn('ari');
    // A window of sixty days back from now; the demo workouts inside it have to supply the points
    // counted below.
    const start = Date.now() - 60 * 86_400_000;
    const count = (await s.json('JsonStatQueryForCount', { _sessionId: ari, _start: start, _exerciseGuid: 'x-squat' }))
      .body;
    // Squat sets record both repetitions and weight, but the count statistics list repetitions
    // alone.
    assert.deepEqual(
      count._attributes.map((a: { _name: string }) => a._name),
      ['Reps'],
    );
    const weight = (
      await s.json('JsonStatQueryForWeight', { _sessionId: ari, _start: start, _exerciseGuid: 'x-squat' })
    ).body;
    assert.equal(weight._unit, 'kg');
    assert.ok(weight._maxWeights._points.length >= 4);
    // The record is checked against the highest point in the same answer, so the two cannot drift
    // apart. The fixed 42.5 below is a floor and not an exact value.
    const best = Math.max(...weight._maxWeights._points.map((p: { _value: number }) => p._value));
    assert.equal(weight._personalRecord, best);
    assert.ok(best >= 42.5);
  });
});
