/*
 * Feeds the app's view helpers service answers with one field spoilt, then checks what would be
 * drawn, what the Apollo cache kept and how many requests went out. A GraphQL case is one row of a
 * table: its builder makes the good or the spoilt answer, a test client passes that through
 * answerLink, and its draw function reduces the result to a short value. The query runs twice on
 * one client, first spoilt and then good, so the second read shows whether the cache could answer
 * alone. Program folders skip client and cache and go straight to programSectionsFromAnswer.
 */
import type { DocumentNode } from 'graphql';
import { MessageList2Document } from 'velto-graphql-client/dist/generated';
import { answerLink } from 'velto-graphql-client/dist/client';
import { configureClient } from 'velto-graphql-client/dist/configure';
import { conversation, message } from '../components/Chat/chatFixtures';
import { shownLinks, splitLinks } from '../components/Chat/chatLinks';
import { practiceNode, questionnaireNode, workoutNode } from '../components/Calendars/agendaFixtures';
import { agendaListQuery, CALENDAR_QUERY } from '../components/Calendars/calendarDocuments';
import { dayItems, markMonth } from '../components/Calendars/calendarRules';
import { PRACTICE_SESSION_QUERY } from '../components/Calendars/sessionDocuments';
import { programEntries } from '../components/Programs/programSections';
import { PRACTICE_WITH_LINES_QUERY } from '../graphql/practiceDocuments';
import { createTestClient } from '../graphql/testClient';
import { drillLine, practiceRecord, practiceVariables } from '../test/fixtures/practice';
import { programSectionsFromAnswer } from './json/programs';
import { normaliseAnswer } from './normalise';

// Answers of the wrong shape, read as the app reads them: through the answer reader into the real
// cache, then as the view draws them. The next read of a mended answer asks the service again.

beforeAll(() => {
  // The reader is handed over here and not to createTestClient, so it must be in place before the
  // first query; without it the spoilt values would reach the cache as they came.
  configureClient({ addresses: { primary: 'https://x.example/', org: '', test: '' }, readAnswer: normaliseAnswer });
});
afterAll(() => {
  configureClient({ addresses: { primary: 'https://x.example/', org: '', test: '' } });
});

/**
 * Serves as the good attachment and as the one survivor of the mixed list with 'junk' and null.
 * The __typename is what lets the reader find the shape; jsonContentUrl is not in that shape and
 * passes unread.
 */
const attachment = {
  __typename: 'Attachment',
  id: 'a1',
  name: 'Rules.pdf',
  url: 'https://x.example/rules.pdf',
  jsonContentUrl: null,
};
/**
 * The absent fields are written as null on purpose. The reader keeps null and Apollo stores it as
 * an answer, while a selected field that is missing would make even the good record incomplete and
 * upset the request counts.
 */
const session = practiceRecord([drillLine('d1')], {
  attachments: [attachment],
  xtraLocation: null,
  parentGroupName: null,
  attendedMinutesBefore: null,
  showPlan: true,
} as object);
/**
 * The session query gets a bare line with only its type, enough for counting; the plan query uses
 * the full drill line of `session`, because its cases also look at the line's name and minutes.
 */
const practice = { ...session, practicelines: [{ __typename: 'Drill' }] };

/**
 * One whole UTC day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000. The agenda cases then ask
 * dayItems for the day starting at 0.
 */
const day = { from: 0, to: 86_400_000, timezone: 'UTC', language: 'en', focusedAthlete: null };
/**
 * A good day holds three entries: p1, w1 and q1. `lists` is spread last so that a case can replace
 * one list; with practices set to the text 'p1' that list is left out and the month keeps 2 dots
 * of 3.
 */
const calendar = (lists: object) => ({
  calendar: {
    __typename: 'Calendar',
    practices: [practiceNode('p1')],
    events: [],
    games: [],
    workouts: [workoutNode('w1')],
    questionnaires: [questionnaireNode('q1')],
    ...lists,
  },
});
const chat = { sessionId: 's', groupOrFriend: 'g' };
/**
 * The type and the two guid fields, one a number and one a text, are not named in the OldLink
 * shape, so the reader leaves them alone. The null addresses stay null.
 */
const link = {
  __typename: 'OldLink',
  type: 2,
  guidOfUnderlying: 42,
  guidOfUnderlying2: 'doc-1',
  itemName: 'Rules',
  url: null,
  mcUrl: null,
};
/**
 * The given fields come after oldLinks and so can replace it as well as add to the message. The
 * single participant is what makes the good avatar count 1.
 */
const conversationWith = (fields: object) =>
  conversation([message('m1', { oldLinks: [link], ...fields } as object)], [{ name: 'Anna' }]);

/** An answer builder: the good answer without a value, else the answer with that value in the field. */
type Build = (bad?: unknown) => object;

/**
 * The first three entries also form the test's title. `good` and `shown` do more than state
 * results: whether they differ decides how many requests the test expects.
 */
type Case = [
  answer: string,
  field: string,
  bad: unknown,
  query: DocumentNode,
  variables: object,
  build: Build,
  drawn: (data: any) => unknown,
  good: unknown,
  shown: unknown,
];

/**
 * Undefined is the sign for "leave the record good", so a row cannot use undefined as its bad
 * value; null would still be put into the field.
 */
const spoiltIn = (record: object, field: string, bad: unknown) =>
  bad === undefined ? record : { ...record, [field]: bad };

/**
 * Binds a query to its good record, leaving a row to name only the field, the bad value and the
 * drawing. For teamName and 12, build(12) gives a practice with teamName 12, and build(undefined)
 * gives the untouched one with 'U12'.
 */
const read =
  (answer: string, query: DocumentNode, record: object) =>
  (field: string, bad: unknown, drawn: (p: any) => unknown, good: unknown, shown: unknown): Case => [
    answer,
    field,
    bad,
    query,
    practiceVariables,
    (value) => ({ practice: spoiltIn(record, field, value) }),
    (data) => drawn(data.practice),
    good,
    shown,
  ];
const practiceRead = read('Practice', PRACTICE_SESSION_QUERY, practice);
const planRead = read('PracticeWithLines', PRACTICE_WITH_LINES_QUERY, session);

/**
 * A field the reader left out is missing from the data, so the fallback gives the '' that the rows
 * expect; countOf does the same with an empty list.
 */
const textOf = (field: string) => (p: any) => p[field] ?? '';
const countOf = (field: string) => (p: any) => (p[field] ?? []).length;
const calendarList =
  (list: string): Build =>
  (bad) =>
    calendar(bad === undefined ? {} : { [list]: bad });
const chatMessage =
  (field: string): Build =>
  (bad) =>
    conversationWith(bad === undefined ? {} : { [field]: bad });
const firstMessage = (data: any) => data.messageList2.messages2.edges[0].msg;

// answer, field, bad value, query, variables, answer builder, what the view draws: good, then bad.
const cases: Case[] = [
  practiceRead('label', { text: 'Tuesday' }, textOf('label'), 'Tuesday practice', ''),
  practiceRead('location', { name: 'Hall' }, textOf('location'), 'Main hall', ''),
  practiceRead('notes', ['Bring', 'cones'], textOf('notes'), 'Bring cones', ''),
  practiceRead('ownerName', { first: 'Coach' }, textOf('ownerName'), 'Coach', ''),
  practiceRead('teamName', 12, textOf('teamName'), 'U12', ''),
  practiceRead('attachments', 'Rules.pdf', countOf('attachments'), 1, 0),
  practiceRead('attachments', [attachment, 'junk', null], countOf('attachments'), 1, 1),
  practiceRead('practicelines', { 0: 'd1' }, countOf('practicelines'), 1, 0),
  planRead('label', { text: 'Tuesday' }, textOf('label'), 'Tuesday practice', ''),
  planRead('location', 5, textOf('location'), 'Main hall', ''),
  planRead('teamName', 12, textOf('teamName'), 'U12', ''),
  planRead('attachments', { name: 'Rules.pdf' }, countOf('attachments'), 1, 0),
  planRead('practicelines', 'd1', countOf('practicelines'), 1, 0),
  planRead('practicelines', [drillLine('d1'), 7], countOf('practicelines'), 1, 1),
  planRead(
    'practicelines',
    [{ ...drillLine('d1'), name: { en: 'Rondo' } }],
    (p) => p.practicelines[0].name ?? '',
    'Drill d1',
    '',
  ),
  planRead('practicelines', [drillLine('d1', '10' as never)], (p) => p.practicelines[0].minutes ?? null, 10, null),
  [
    'Calendar',
    'practices',
    'p1',
    CALENDAR_QUERY,
    day,
    calendarList('practices'),
    (data) => Object.values(markMonth(data, null)).flatMap((d) => d.dots).length,
    3,
    2,
  ],
  [
    'Agenda',
    'workouts',
    { w1: true },
    agendaListQuery,
    day,
    calendarList('workouts'),
    (data) =>
      dayItems(data, 0)
        .map((item) => item.id)
        .sort(),
    ['p1', 'q1', 'w1'],
    ['p1', 'q1'],
  ],
  [
    'Agenda',
    'practices',
    [null, practiceNode('p1'), 'p2'],
    agendaListQuery,
    day,
    calendarList('practices'),
    (data) =>
      dayItems(data, 0)
        .map((item) => item.id)
        .sort(),
    ['p1', 'q1', 'w1'],
    ['p1', 'q1', 'w1'],
  ],
  [
    'messageList2',
    'messageBody',
    { text: 'hi' },
    MessageList2Document,
    chat,
    chatMessage('messageBody'),
    (data) => splitLinks(firstMessage(data).messageBody).length,
    1,
    0,
  ],
  [
    'messageList2',
    'oldLinks',
    'Rules',
    MessageList2Document,
    chat,
    chatMessage('oldLinks'),
    (data) => shownLinks(firstMessage(data).oldLinks).length,
    1,
    0,
  ],
  [
    'messageList2',
    'avatars2',
    'Anna',
    MessageList2Document,
    chat,
    (bad) => {
      // The avatars belong to the conversation and not to a message, so conversationWith cannot
      // spoil them; the field is replaced one level further up.
      const answer = conversationWith({});
      return bad === undefined ? answer : { messageList2: { ...answer.messageList2, avatars2: bad } };
    },
    (data) => (data.messageList2.avatars2 ?? []).length,
    1,
    0,
  ],
];

/** Whether any record of the cache holds the value under the field. */
function holds(value: unknown, field: string, bad: unknown): boolean {
  // Ends the search at plain values and at null, which typeof also calls an object.
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  // Compared as JSON, because the cache holds its own objects and identity would miss an equal
  // copy. Lists have no named fields and are only searched through. A missing field gives
  // undefined, which matches no row, since every bad value has a JSON form.
  if (!Array.isArray(value) && JSON.stringify(record[field]) === JSON.stringify(bad)) return true;
  return Object.values(record).some((inner) => holds(inner, field, bad));
}

describe('answers of the wrong shape', () => {
  it.each(cases)('%s %s as %j', async (_answer, field, bad, query, variables, build, drawn, good, shown) => {
    // The responder reads this flag at each request, so switching it later changes the service's
    // next answer while client and cache stay the same.
    let spoilt = true;
    const { client, sent } = createTestClient(() => ({ data: build(spoilt ? bad : undefined) }), [answerLink]);
    jest.spyOn(console, 'error').mockImplementation(() => {}); // Apollo names a field it did not get
    const first = await client.query({ query, variables });
    expect(drawn(first.data)).toEqual(shown);
    // Drawing correctly is not enough: a bad value left in the cache would come back on later
    // reads, so the whole extracted cache is searched.
    expect(holds(client.cache.extract(), field, bad)).toBe(false);
    // Once the service answers well, a mended answer is asked again; one only thinned out is not.
    spoilt = false;
    const next = await client.query({ query, variables });
    // A label goes from 'Tuesday practice' to '', so it counts as mended. The attachments list
    // with 'junk' and null draws 1 either way, so it does not. JSON is used because some rows
    // compare lists of ids.
    const mended = JSON.stringify(good) !== JSON.stringify(shown);
    expect(drawn(next.data)).toEqual(mended ? good : shown);
    // A left-out field makes the stored record incomplete for the query, which forces a second
    // request. A list that only lost its junk entries is still complete, so the cache answers and
    // the count stays 1.
    expect(sent().length).toBe(mended ? 2 : 1);
  });
});

describe('program folders of the wrong shape', () => {
  // The outcome depends on the field: a name of the wrong type leaves the program listed with an
  // empty name ('pr-1:'), while a guid of the wrong type takes the entry out. A folder with a bad
  // name still gives up its children.
  it.each([
    ['a null among the programs', [null, { _guid: 'pr-1', _name: 'Speed' }], ['pr-1:Speed']],
    [
      'a folder name as a number',
      [{ _isFolder: true, _name: 7, _children: [{ _guid: 'pr-1', _name: 'Speed' }] }],
      ['pr-1:Speed'],
    ],
    [
      'a guid that is not text',
      [
        { _guid: 11, _name: 'Speed' },
        { _guid: 'pr-2', _name: 'Power' },
      ],
      ['pr-2:Power'],
    ],
    ['a program name as an object', [{ _guid: 'pr-1', _name: { en: 'Speed' } }], ['pr-1:']],
    ['children that are not a list', [{ _isFolder: true, _name: 'Team', _children: 'pr-1' }], []],
  ])('%s: the sections draw without it', (_case, children, shown) => {
    const sections = programSectionsFromAnswer({ _root: { _children: children as never }, _thumbBase: '' });
    // Guards the folder named 7, whose title must still be text. With no sections at all this
    // check passes by itself, so the list comparison below carries that case.
    expect(sections.every((s) => typeof s.title === 'string')).toBe(true);
    expect(sections.flatMap((s) => programEntries(s)).map((p) => `${p._guid}:${p._name}`)).toEqual(shown);
  });
});
