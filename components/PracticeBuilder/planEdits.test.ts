import { gql, type ApolloClient, type FetchResult } from '@apollo/client';

import {
  CREATE_DRILL,
  CREATE_INLINE_PRACTICE_COMMENT,
  CREATE_SPLIT,
  DELETE_INLINE_PRACTICE_COMMENT,
  DELETE_SPLIT,
  PRACTICE_WITH_LINES_QUERY,
  REMOVE_DRILL,
  UPDATE_DRILL,
  UPDATE_INLINE_PRACTICE_COMMENT,
  UPDATE_PRACTICE_MUTATION,
  UPDATE_SPLIT,
  UPDATE_SUBPRACTICE,
} from '../../graphql/practiceDocuments';
import { createTestClient, deepFreeze, deferred, graphQLFailure, runFunctionOf } from '../../graphql/testClient';
import type { PracticeLine, PracticeWithLines, SplitLine, SubPractice } from '../../graphql/types';
import {
  drillLine,
  noteLine,
  planText,
  practiceRecord,
  practiceVariables,
  seedPractice,
  shownPractice,
  splitLine,
} from '../../test/fixtures/practice';
import type { DragRecord } from '../DragDrop/dragController';
import * as edits from './planEdits';
import { planLayout, type ZoneEntry } from './planState';

type Respond = (name: string) => FetchResult | Error | Promise<FetchResult | Error>;

function setup(respond: Respond, lines: PracticeLine[] = plan()) {
  const test = createTestClient((operation) => respond(operation.operationName));
  const run = (document: Parameters<typeof runFunctionOf>[1]) => runFunctionOf(test.client, document);
  const ctx: edits.PlanContext = {
    practiceId: 'p1',
    sessionId: 's1',
    timezone: practiceVariables.timezone,
    language: practiceVariables.language,
    runs: {
      createDrill: run(CREATE_DRILL),
      updateDrill: run(UPDATE_DRILL),
      removeDrill: run(REMOVE_DRILL),
      deleteSplit: run(DELETE_SPLIT),
      createSplit: run(CREATE_SPLIT),
      updateSplit: run(UPDATE_SPLIT),
      updateSubPractice: run(UPDATE_SUBPRACTICE),
      updatePractice: run(UPDATE_PRACTICE_MUTATION),
      createInlinePracticeComment: run(CREATE_INLINE_PRACTICE_COMMENT),
      updateInlinePracticeComment: run(UPDATE_INLINE_PRACTICE_COMMENT),
      deleteInlinePracticeComment: run(DELETE_INLINE_PRACTICE_COMMENT),
    },
  };
  // Cached results are handed out frozen; the fixture is too, so an edit in place throws.
  const seeded = deepFreeze(practiceRecord(lines));
  seedPractice(test.cache, seeded);
  return { ...test, ctx, seeded };
}

/** a:10 b:5 [c:10 n1 | (empty)] n2 */
const plan = (): PracticeLine[] => [
  drillLine('a', 10),
  drillLine('b', 5),
  splitLine('S', [[drillLine('c', 10), noteLine('n1')], []]),
  noteLine('n2'),
];

/** The drag record and drop index of a zone, as the plan's drawing hands them over. */
function zoneOf(lines: readonly PracticeLine[], key: string) {
  const found: ZoneEntry[] = [];
  for (const entry of planLayout(lines, null)) {
    if (entry.kind === 'zone') found.push(entry);
    else for (const sub of entry.subPractices) found.push(...sub.entries, ...(sub.emptyZone ? [sub.emptyZone] : []));
  }
  const zone = found.find((z) => z.key === key);
  if (!zone) throw new Error(`no zone ${key}`);
  return zone;
}
const recordOf = (key: string) => zoneOf(plan(), key).line!;
const splitRecord = () => {
  const entry = planLayout(plan(), null).find((e) => e.kind === 'split');
  if (entry?.kind !== 'split') throw new Error('no split');
  return entry.split;
};
/** The session fields of the practice as "UpdatePractice" answers them, with changes. */
const sessionAnswer = (changes: Partial<PracticeWithLines>) => {
  const { practicelines: _lines, ...fields } = practiceRecord(null);
  return { updateSession: { ...fields, ...changes } };
};
const sub2 = (): SubPractice => (plan()[2] as SplitLine).subPractices![1]!;
const sub1 = (): SubPractice => (plan()[2] as SplitLine).subPractices![0]!;

/** What a case checks of the cached practice: the plan and the duration, plus notes, labels and the location. */
function view(practice: PracticeWithLines | null | undefined) {
  const texts: string[] = [];
  const labels: string[] = [];
  for (const line of practice?.practicelines ?? []) {
    if (line?.__typename === 'PracticeInlineComment') texts.push(`${line.id}=${line.text}`);
    if (line?.__typename === 'Split')
      for (const sub of line.subPractices ?? []) {
        if (sub?.comment) labels.push(`${sub.id}=${sub.comment}`);
        for (const l of sub?.practiceLines ?? [])
          if (l?.__typename === 'PracticeInlineComment') texts.push(`${l.id}=${l.text}`);
      }
  }
  return [
    planText(practice),
    `${practice?.durationMinutes} min`,
    texts.join(', '),
    labels.join(', '),
    practice?.location,
  ].join(' / ');
}

const unchanged = view(practiceRecord(plan()));
/** The expected view, with the parts of the unchanged plan that a case leaves alone. */
function expected(changes: { plan?: string; minutes?: number; notes?: string; labels?: string; location?: string }) {
  const [p, m, n, l, loc] = unchanged.split(' / ');
  return [
    changes.plan ?? p,
    changes.minutes != null ? `${changes.minutes} min` : m,
    changes.notes ?? n,
    changes.labels ?? l,
    changes.location ?? loc,
  ].join(' / ');
}

type Case = {
  operation: string;
  edit(ctx: edits.PlanContext): Promise<unknown>;
  variables: Record<string, unknown>;
  optimistic: string;
  answer: Record<string, unknown>;
  settled: string;
};

const document = { __typename: 'Document', id: 'doc:folder-1:tpl-9', name: 'Rondo', thumbnail: 'https://t/9.png' };

const cases: Record<string, Case> = {
  'a library document dropped at index 1 becomes a drill of 0 minutes, then the service’s drill': {
    operation: 'CreateDrill',
    edit: (ctx) => edits.createDrill(ctx, document, 1, null),
    variables: { sessionId: 's1', input: { practiceID: 'p1', idx: 1, drillTemplateID: 'tpl-9' } },
    optimistic: expected({ plan: 'a:10 notcreated:0 b:5 [c:10 n1 | ] n2', minutes: 25 }),
    answer: { createDrill: { ...drillLine('x', 8), name: 'Rondo' } },
    settled: expected({ plan: 'a:10 x:8 b:5 [c:10 n1 | ] n2', minutes: 33 }),
  },
  'a typed drill name dropped into the empty sub-practice': {
    operation: 'CreateDrill',
    edit: (ctx) => edits.createDrill(ctx, { templateName: 'Shooting' }, 0, sub2()),
    variables: {
      sessionId: 's1',
      input: { practiceID: 'p1', idx: 0, templateName: 'Shooting', subPracticeID: 'S-sub2' },
    },
    optimistic: expected({ plan: 'a:10 b:5 [c:10 n1 | notcreated:0] n2', minutes: 25 }),
    answer: { createDrill: drillLine('y', 20) },
    settled: expected({ plan: 'a:10 b:5 [c:10 n1 | y:20] n2', minutes: 35 }),
  },
  'a drill’s minutes, with the duration summed again': {
    operation: 'UpdateDrill',
    edit: (ctx) => edits.setDrillMinutes(ctx, drillLine('b', 5), 15, null),
    variables: {
      sessionId: 's1',
      language: 'nb',
      timezone: 'Europe/Oslo',
      input: { drillID: 'b', practiceID: 'p1', minutes: 15 },
    },
    optimistic: expected({ plan: 'a:10 b:15 [c:10 n1 | ] n2', minutes: 35 }),
    answer: { updateDrill: drillLine('b', 15) },
    settled: expected({ plan: 'a:10 b:15 [c:10 n1 | ] n2', minutes: 35 }),
  },
  'a drill’s minutes inside a sub-practice': {
    operation: 'UpdateDrill',
    edit: (ctx) => edits.setDrillMinutes(ctx, drillLine('c', 10), 30, sub1()),
    variables: {
      sessionId: 's1',
      language: 'nb',
      timezone: 'Europe/Oslo',
      input: { drillID: 'c', practiceID: 'p1', minutes: 30, subPracticeID: 'S-sub1' },
    },
    optimistic: expected({ plan: 'a:10 b:5 [c:30 n1 | ] n2', minutes: 45 }),
    answer: { updateDrill: drillLine('c', 30) },
    settled: expected({ plan: 'a:10 b:5 [c:30 n1 | ] n2', minutes: 45 }),
  },
  'a drill moved down the top level, to the index after it is taken out': {
    operation: 'UpdateDrill',
    edit: (ctx) => edits.moveLine(ctx, recordOf('line:a'), zoneOf(plan(), 'line:n2').dropIndex, null),
    variables: { sessionId: 's1', input: { drillID: 'a', practiceID: 'p1', idx: 2 } },
    optimistic: expected({ plan: 'b:5 [c:10 n1 | ] a:10 n2' }),
    answer: { updateDrill: drillLine('a', 10) },
    settled: expected({ plan: 'b:5 [c:10 n1 | ] a:10 n2' }),
  },
  'a drill moved into a sub-practice': {
    operation: 'UpdateDrill',
    edit: (ctx) => edits.moveLine(ctx, recordOf('line:a'), 0, sub2()),
    variables: { sessionId: 's1', input: { drillID: 'a', practiceID: 'p1', idx: 0, subPracticeID: 'S-sub2' } },
    optimistic: expected({ plan: 'b:5 [c:10 n1 | a:10] n2' }),
    answer: { updateDrill: drillLine('a', 10) },
    settled: expected({ plan: 'b:5 [c:10 n1 | a:10] n2' }),
  },
  'a drill moved out of a sub-practice keeps the zone’s index and sends no sub-practice': {
    operation: 'UpdateDrill',
    edit: (ctx) => edits.moveLine(ctx, recordOf('line:c'), zoneOf(plan(), 'line:b').dropIndex, null),
    variables: { sessionId: 's1', input: { drillID: 'c', practiceID: 'p1', idx: 1 } },
    optimistic: expected({ plan: 'a:10 c:10 b:5 [n1 | ] n2' }),
    answer: { updateDrill: drillLine('c', 10) },
    settled: expected({ plan: 'a:10 c:10 b:5 [n1 | ] n2' }),
  },
  'a note moved to the top': {
    operation: 'UpdateInlinePracticeComment',
    edit: (ctx) => edits.moveLine(ctx, recordOf('line:n2'), 0, null),
    variables: { sessionId: 's1', input: { id: 'n2', practiceID: 'p1', index: 0 } },
    optimistic: expected({ plan: 'n2 a:10 b:5 [c:10 n1 | ]', notes: 'n2=Note n2, n1=Note n1' }),
    answer: { updateInlinePracticeComment: noteLine('n2') },
    settled: expected({ plan: 'n2 a:10 b:5 [c:10 n1 | ]', notes: 'n2=Note n2, n1=Note n1' }),
  },
  'a split moved to the top, sent without a session': {
    operation: 'UpdateSplit',
    edit: (ctx) => edits.moveLine(ctx, splitRecord(), 0, null),
    variables: { input: { splitID: 'S', idx: 0, practiceGuid: 'p1' } },
    optimistic: expected({ plan: '[c:10 n1 | ] a:10 b:5 n2' }),
    answer: {
      updateSplit: {
        __typename: 'Split',
        id: 'S',
        subPractices: [
          { __typename: 'SubPractice', id: 'S-sub1', label: null, comment: null },
          { __typename: 'SubPractice', id: 'S-sub2', label: null, comment: null },
        ],
      },
    },
    settled: expected({ plan: '[c:10 n1 | ] a:10 b:5 n2' }),
  },
  'a drill deleted': {
    operation: 'RemoveDrill',
    edit: (ctx) => edits.deleteLine(ctx, recordOf('line:b'), () => {}),
    variables: { sessionId: 's1', drillID: 'b' },
    optimistic: expected({ plan: 'a:10 [c:10 n1 | ] n2' }),
    answer: { removeDrill: 'b' },
    settled: expected({ plan: 'a:10 [c:10 n1 | ] n2' }),
  },
  'a note deleted from a sub-practice': {
    operation: 'DeleteInlinePracticeComment',
    edit: (ctx) => edits.deleteLine(ctx, recordOf('line:n1'), () => {}),
    variables: { sessionId: 's1', input: { id: 'n1', practiceID: 'p1' } },
    optimistic: expected({ plan: 'a:10 b:5 [c:10 | ] n2', notes: 'n2=Note n2' }),
    answer: { deleteInlinePracticeComment: 'p1' },
    settled: expected({ plan: 'a:10 b:5 [c:10 | ] n2', notes: 'n2=Note n2' }),
  },
  'a split deleted': {
    operation: 'DeleteSplit',
    edit: (ctx) => edits.deleteLine(ctx, splitRecord(), () => {}),
    variables: { sessionId: 's1', splitID: 'S' },
    optimistic: expected({ plan: 'a:10 b:5 n2', notes: 'n2=Note n2' }),
    answer: { deleteSplit: 'S' },
    settled: expected({ plan: 'a:10 b:5 n2', notes: 'n2=Note n2' }),
  },
  'a new note goes to index 0': {
    operation: 'CreateInlinePracticeComment',
    edit: (ctx) => edits.addNote(ctx, 'Water break'),
    variables: { sessionId: 's1', input: { index: 0, practiceID: 'p1', text: 'Water break' } },
    optimistic: expected({
      plan: 'notcreated a:10 b:5 [c:10 n1 | ] n2',
      notes: 'notcreated=Water break, n1=Note n1, n2=Note n2',
    }),
    answer: { createInlinePracticeComment: noteLine('n9', 'Water break') },
    settled: expected({ plan: 'n9 a:10 b:5 [c:10 n1 | ] n2', notes: 'n9=Water break, n1=Note n1, n2=Note n2' }),
  },
  'a note’s text in a sub-practice': {
    operation: 'UpdateInlinePracticeComment',
    edit: (ctx) => edits.editNote(ctx, recordOf('line:n1'), 'Pairs', sub1()),
    variables: { sessionId: 's1', input: { id: 'n1', practiceID: 'p1', text: 'Pairs', subPracticeID: 'S-sub1' } },
    optimistic: expected({ notes: 'n1=Pairs, n2=Note n2' }),
    answer: { updateInlinePracticeComment: noteLine('n1', 'Pairs') },
    settled: expected({ notes: 'n1=Pairs, n2=Note n2' }),
  },
  'a sub-practice’s label': {
    operation: 'UpdateSubPractice',
    edit: (ctx) => edits.labelSubPractice(ctx, sub2(), 'Goalkeepers'),
    variables: { sessionId: 's1', input: { id: 'S-sub2', notes: 'Goalkeepers' } },
    optimistic: expected({ labels: 'S-sub2=Goalkeepers' }),
    answer: { updateSubPractice: { __typename: 'SubPractice', id: 'S-sub2', label: null, comment: 'Goalkeepers' } },
    settled: expected({ labels: 'S-sub2=Goalkeepers' }),
  },
  'a session field, sent alone': {
    operation: 'UpdatePractice',
    edit: (ctx) => edits.updateSession(ctx, practiceRecord(plan()), { location: 'Field 2' }),
    variables: {
      sessionId: 's1',
      timezone: 'Europe/Oslo',
      language: 'nb',
      input: { id: 'p1', location: 'Field 2' },
    },
    optimistic: expected({ location: 'Field 2' }),
    answer: sessionAnswer({ location: 'Field 2' }),
    settled: expected({ location: 'Field 2' }),
  },
};

describe('plan edits against the cache', () => {
  describe.each(Object.entries(cases))('%s', (_, c) => {
    it('shows at once, settles with the answer and sends only its fields', async () => {
      const answer = deferred<FetchResult>();
      const { cache, ctx, sent } = setup((name) => (name === c.operation ? answer.promise : { data: {} }));
      const before = shownPractice(cache);

      const done = c.edit(ctx);
      expect(view(shownPractice(cache))).toBe(c.optimistic);

      answer.resolve({ data: c.answer });
      await done;
      expect(view(shownPractice(cache))).toBe(c.settled);
      // Without the optimistic layer too: the answer is in the cache itself.
      expect(view(shownPractice(cache, false))).toBe(c.settled);
      expect(sent(c.operation).map((o) => o.variables)).toEqual([c.variables]);
      // The result handed out earlier was not changed in place.
      expect(before).toEqual(practiceRecord(plan()));
    });

    it('puts the cached plan back exactly and fails towards the caller', async () => {
      const { cache, ctx, seeded } = setup((name) =>
        name === c.operation ? graphQLFailure('Not allowed') : { data: {} },
      );

      await expect(c.edit(ctx)).rejects.toThrow('Not allowed');
      expect(shownPractice(cache)).toEqual(seeded);
      expect(shownPractice(cache, false)).toEqual(seeded);
    });
  });

  it('leaves the cache alone when it holds no plan, and still sends the change', async () => {
    const { client, cache, ctx, sent } = setup(() => ({ data: { createDrill: drillLine('x', 0) } }));
    cache.evict({ id: cache.identify({ __typename: 'Practice', id: 'p1' }) });
    await edits.createDrill(ctx, document, 0, null);
    expect(shownPractice(client.cache)).toBeUndefined();
    expect(sent('CreateDrill')).toHaveLength(1);
  });
});

describe('the empty-split question', () => {
  // a:10 [c:10 | (empty)]: deleting c leaves the split without a line.
  const lonely = (): PracticeLine[] => [drillLine('a', 10), splitLine('S', [[drillLine('c', 10)], []])];
  const cRecord = () => zoneOf(lonely(), 'line:c').line as DragRecord;

  it('is asked once, for the emptied split, when the service has deleted its last line', async () => {
    const answer = deferred<FetchResult>();
    const { ctx } = setup((name) => (name === 'RemoveDrill' ? answer.promise : { data: {} }), lonely());
    const onSplitEmptied = jest.fn();

    const done = edits.deleteLine(ctx, cRecord(), onSplitEmptied);
    answer.resolve({ data: { removeDrill: 'c' } });
    await done;
    expect(onSplitEmptied).toHaveBeenCalledTimes(1);
    expect(onSplitEmptied.mock.calls[0][0]).toMatchObject({ id: 'S' });
  });

  it('is not asked when the deletion fails and the line is back', async () => {
    const { cache, ctx } = setup((name) => (name === 'RemoveDrill' ? graphQLFailure('Gone') : { data: {} }), lonely());
    const onSplitEmptied = jest.fn();

    await expect(edits.deleteLine(ctx, cRecord(), onSplitEmptied)).rejects.toThrow('Gone');
    expect(onSplitEmptied).not.toHaveBeenCalled();
    expect(planText(shownPractice(cache))).toBe('a:10 [c:10 | ]');
  });

  it('is not asked while another line stays in the split', async () => {
    const { ctx } = setup(() => ({ data: { removeDrill: 'c' } }));
    const onSplitEmptied = jest.fn();
    await edits.deleteLine(ctx, recordOf('line:c'), onSplitEmptied);
    expect(onSplitEmptied).not.toHaveBeenCalled();
  });
});

/** Keeps queries of the given names watched, as mounted views would, so a refetch by name reaches them. */
function watch(client: ApolloClient<unknown>, names: string[]) {
  for (const name of names) client.watchQuery({ query: gql(`query ${name} { probe }`) }).subscribe(() => {});
}

describe('refetches', () => {
  it('a new split of three comes in with the refetched plan, once the refetch has answered', async () => {
    const refetched = practiceRecord([...plan(), splitLine('T', [[], [], []])]);
    const { client, cache, ctx, sent } = setup((name) => {
      if (name === 'CreateSplit') return { data: { createSplit: { __typename: 'Split', id: 'T', subPractices: [] } } };
      return { data: { practice: refetched } };
    });
    client.watchQuery({ query: PRACTICE_WITH_LINES_QUERY, variables: practiceVariables }).subscribe(() => {});

    await edits.createSplit(ctx, 3);
    expect(sent('CreateSplit')[0].variables).toEqual({
      sessionId: 's1',
      input: { practiceGuid: 'p1', nrOfSubPractices: 3, splitID: null },
    });
    expect(sent('PracticeWithLines')).toHaveLength(1);
    expect(planText(shownPractice(cache))).toBe('a:10 b:5 [c:10 n1 | ] n2 [ |  | ]');
  });

  it('a failed split creation fails towards the caller and leaves the plan', async () => {
    const { client, cache, ctx, seeded, sent } = setup((name) =>
      name === 'CreateSplit' ? graphQLFailure('No splits') : { data: { practice: null } },
    );
    client.watchQuery({ query: PRACTICE_WITH_LINES_QUERY, variables: practiceVariables }).subscribe(() => {});

    await expect(edits.createSplit(ctx, 2)).rejects.toThrow('No splits');
    expect(sent('PracticeWithLines')).toHaveLength(0);
    expect(shownPractice(cache)).toEqual(seeded);
  });

  it('a session field change fetches the calendars again', async () => {
    const { client, ctx, sent } = setup((name) =>
      name === 'UpdatePractice' ? { data: sessionAnswer({ notes: 'New' }) } : { data: { probe: 1 } },
    );
    watch(client, ['Calendar', 'Agenda', 'NewAgenda']);
    await new Promise((done) => setTimeout(done, 0));
    const first = sent().length;

    await edits.updateSession(ctx, practiceRecord(plan()), { notes: 'New' });
    await new Promise((done) => setTimeout(done, 0));
    expect(
      sent()
        .slice(first)
        .map((o) => o.operationName),
    ).toEqual(['UpdatePractice', 'Calendar', 'Agenda', 'NewAgenda']);
  });
});
