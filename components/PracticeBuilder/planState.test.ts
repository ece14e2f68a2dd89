/*
 * Pins the plan's pure functions with small hand-built lines, without rendering anything. The
 * layout tests first draw the plan with nothing dragged, take a drag record out of that result and
 * feed it back in, because the zones are enabled by comparing running numbers that the first pass
 * assigns. The remaining tests are input and output tables for drop positions, typed minutes, the
 * duration field, the text filter and the read state.
 */
import type { PracticeLine } from '../../graphql/types';
import type { DragRecord } from '../DragDrop/dragController';
import {
  dropIndex,
  durationFieldText,
  focusedDurationText,
  matchingTexts,
  parseDuration,
  parseMinutes,
  planLayout,
  planRead,
  practiceDuration,
  subPracticeLabel,
  type PlanEntry,
  type ZoneEntry,
} from './planState';

/**
 * The default of 10 applies when minutes is omitted; an explicit null stays null, which the
 * duration test relies on. The double cast is needed because the fixture leaves out most drill
 * fields.
 */
const drill = (id: string, minutes: number | null = 10) =>
  ({ __typename: 'Drill', id, name: id, minutes }) as unknown as PracticeLine;
/**
 * Sub-practice ids are derived from the split's id, so split('S', ...) yields S-sub1 and S-sub2,
 * the names the expected keys use. A comments array shorter than subs leaves the rest null.
 */
const split = (id: string, subs: PracticeLine[][], comments: (string | null)[] = []) =>
  ({
    __typename: 'Split',
    id,
    subPractices: subs.map((lines, k) => ({
      __typename: 'SubPractice',
      id: `${id}-sub${k + 1}`,
      label: null,
      comment: comments[k] ?? null,
      athletes: [],
      practiceLines: lines,
    })),
  }) as unknown as PracticeLine;

/** Every zone in drawing order, named for what it stands by, with its number and whether it is enabled. */
function zones(entries: PlanEntry[]): [string, number, boolean][] {
  const out: [string, number, boolean][] = [];
  const add = (z: ZoneEntry) => out.push([z.key, z.index, z.isEnabled]);
  // A split's own number is not collected, so it shows up as a gap in the expected lists: after:B
  // is 2, the split takes 3, line:C is 4.
  for (const e of entries) {
    if (e.kind === 'zone') add(e);
    else
      for (const sub of e.subPractices) {
        sub.entries.forEach((z) => add(z as ZoneEntry));
        if (sub.emptyZone) add(sub.emptyZone);
      }
  }
  return out;
}

describe('the plan drawing', () => {
  // A, B, split S (sub 1: C; sub 2: empty)
  const plan = [drill('A'), drill('B'), split('S', [[drill('C')], []])];
  const splitEntry = (entries: PlanEntry[]) => entries.find((e) => e.kind === 'split')!;
  // Searches the top level, so C inside the split has to be reached through splitEntry instead.
  // Use it with line: keys, since an after: zone carries a null line.
  const recordOf = (entries: PlanEntry[], key: string) =>
    (entries.find((e) => e.kind === 'zone' && e.key === key) as ZoneEntry).line as DragRecord;

  it('numbers lines, splits and zones in drawing order, with no zone in front of a split that follows a line', () => {
    const layout = planLayout(plan, null);
    // With nothing dragged the line and after zones are off, but the zone of an empty sub-practice
    // is on: its condition asks just that the dragged item is not a split.
    expect(zones(layout)).toEqual([
      ['line:A', 0, false],
      ['line:B', 1, false],
      ['after:B', 2, false],
      ['line:C', 4, false],
      ['after:C', 5, false],
      ['empty:S-sub2', 6, true],
      ['after:S', 7, false],
    ]);
    expect(splitEntry(layout).index).toBe(3);
    expect((layout.at(-1) as ZoneEntry).size).toBe('big');
  });

  it.each([
    [
      'A dragged',
      'A',
      [
        ['line:A', 0, true],
        ['line:B', 1, false],
        ['after:B', 2, true],
        ['line:C', 4, true],
        ['after:C', 5, true],
        ['empty:S-sub2', 6, true],
        ['after:S', 7, true],
      ],
    ],
    [
      'S dragged',
      'S',
      [
        ['line:A', 0, true],
        ['line:B', 1, true],
        ['after:B', 2, false],
        ['line:C', 4, false],
        ['after:C', 5, false],
        ['empty:S-sub2', 6, false],
        ['after:S', 7, false],
      ],
    ],
  ])('with %s the enabled zones follow the numbers', (_name, which, expected) => {
    const idle = planLayout(plan, null);
    // The record must come from a layout, since a raw plan line has no index to compare. A has
    // index 0, so line:B (1) is off because 0 equals 1 - 1. S has index 3, so after:B (2) is off
    // because 3 equals 2 + 1, and the zones inside the split refuse it.
    const dragged = which === 'S' ? splitEntry(idle).split : recordOf(idle, 'line:A');
    const layout = planLayout(plan, dragged);
    expect(zones(layout)).toEqual(expected);
    if (which === 'A') expect((layout[0] as ZoneEntry).isDragging).toBe(true);
  });

  it('disables every zone while the plan scrolls by itself', () => {
    const dragged = recordOf(planLayout(plan, null), 'line:A');
    // A is dragged here, so most zones would be on; the auto-scroll flag overrides each zone's own
    // condition.
    expect(zones(planLayout(plan, dragged, true)).every(([, , on]) => !on)).toBe(true);
  });

  it('builds drag records with their place in their own list and, inside a split, the sub-practice', () => {
    const layout = planLayout(plan, null);
    expect(recordOf(layout, 'line:B')).toMatchObject({ id: 'B', index: 1, _indexInPractice: 1 });
    // C shows the two numberings apart: 4 counts through the whole drawing, while 0 is its place
    // inside S-sub1.
    const c = splitEntry(layout).subPractices[0].entries[0] as ZoneEntry;
    expect(c.line).toMatchObject({ id: 'C', index: 4, _indexInPractice: 0, _practiceId: 'S-sub1' });
    expect(splitEntry(layout).split).toMatchObject({ id: 'S', index: 3, _indexInPractice: 2 });
  });

  it('puts zones on both sides between two splits, and labels sub-practices SPLIT n unless they have a comment', () => {
    const layout = planLayout([split('S1', [[]]), split('S2', [[], [], []], ['Keepers'])], null);
    // after:S1 and before:S2 share drop index 1, since both mean the gap between the two splits.
    // S1 also gets a zone in front because it opens the plan.
    expect(layout.map((e) => [e.key, e.kind === 'zone' ? e.dropIndex : null])).toEqual([
      ['before:S1', 0],
      ['split:S1', null],
      ['after:S1', 1],
      ['before:S2', 1],
      ['split:S2', null],
      ['after:S2', 2],
    ]);
    const subs = (layout[4] as Extract<PlanEntry, { kind: 'split' }>).subPractices;
    expect(subs.map((s) => subPracticeLabel(s, 'Split'))).toEqual(['Keepers', 'SPLIT 2', 'SPLIT 3']);
  });
});

describe('drop indexes', () => {
  const sub = { id: 'sub1' };
  it.each([
    ['down in the same list counts without the moved line', { _indexInPractice: 1 }, 4, null, 3],
    ['up in the same list', { _indexInPractice: 4 }, 1, null, 1],
    ['onto its own zone', { _indexInPractice: 2 }, 2, null, 2],
    ['from a sub-practice to the top level', { _indexInPractice: 0, _practiceId: 'sub1' }, 3, null, 3],
    ['from the top level into a sub-practice', { _indexInPractice: 0 }, 2, sub, 2],
    ['down within a sub-practice', { _indexInPractice: 0, _practiceId: 'sub1' }, 2, sub, 1],
  ])('%s', (_name, record, index, container, expected) => {
    // Moving from place 1 to index 4 gives 3, because taking the line out shifts the later ones
    // down. Across lists nothing shifts, so 3 stays 3.
    expect(dropIndex({ __typename: 'Drill', id: 'x', ...record }, index, container)).toBe(expected);
  });
});

describe('minutes and duration', () => {
  // Null means there is no leading digit, which differs from a typed 0. Parsing stops at the first
  // non-digit, so 12abc gives 12.
  it.each([
    ['1', 1],
    ['15', 15],
    ['', null],
    ['0', 0],
    ['.5', null],
    ['-3', null],
    ['12abc', 12],
  ])('minutes %j send %j', (text, expected) => expect(parseMinutes(text)).toBe(expected));

  // Unlike minutes, a text without a leading digit becomes 0 here, never null.
  it.each([
    ['60', 60],
    ['', 0],
    ['-', 0],
    [null, 0],
  ])('duration %j sends %j', (text, expected) => expect(parseDuration(text)).toBe(expected));

  it('sums drills and the longest sub-practice of a split; notes and empty minutes count nothing', () => {
    const note = { __typename: 'PracticeInlineComment', id: 'n', text: 'x' } as unknown as PracticeLine;
    const lines = [
      drill('a', 10),
      drill('b', 5),
      split('s', [[drill('c', 10), drill('d', 5), note], [drill('e', 20)]]),
    ];
    // 10 + 5 + max(10 + 5, 20) = 35: sub-practices run side by side, so the longer one counts.
    expect(practiceDuration(lines)).toBe(35);
    // The split without sub-practices must add 0; Math.max over no values would give -Infinity.
    expect(practiceDuration([drill('a', null), note, split('t', [])])).toBe(0);
  });

  it.each([
    ['unfocused, nothing typed', { durationValue: null, isFocused: false, durationMinutes: 45 }, '45 minutes'],
    ['focused, nothing typed', { durationValue: null, isFocused: true, durationMinutes: 45 }, '45'],
    ['focused, typed', { durationValue: '60', isFocused: true, durationMinutes: 45 }, '60'],
    ['unfocused after typing', { durationValue: '60', isFocused: false, durationMinutes: 90 }, '60 minutes'],
    ['cleared', { durationValue: '', isFocused: false, durationMinutes: 0 }, ''],
    ['no duration', { durationValue: null, isFocused: false, durationMinutes: null }, ''],
  ])('the duration field %s', (_name, field, shown) => {
    expect(durationFieldText(field, 'Minutes')).toBe(shown);
  });

  it('leaving the field without typing sends the duration again', () => {
    // The untouched field falls back to the stored 45, so blurring it does not send 0.
    expect(parseDuration(focusedDurationText({ durationValue: null, isFocused: true, durationMinutes: 45 }))).toBe(45);
  });
});

describe('the location and label picker', () => {
  const items = ['Main Hall', 'Field', 'Small hall'];
  // The search is not trimmed: two spaces match nothing here, whereas an empty search keeps every
  // item.
  it.each([
    ['HALL', ['Main Hall', 'Small hall']],
    ['fie', ['Field']],
    ['', items],
    ['pool', []],
    ['  ', []],
  ])('%j keeps the texts that hold it in any case', (search, expected) => {
    expect(matchingTexts(items, search)).toEqual(expected);
  });
});

describe('planRead', () => {
  // Precedence matters: a practice wins over an error, and an error wins over loading.
  it.each([
    ['no answer yet', { loading: true }, null, 'loading'],
    ['no query state at all', undefined, null, 'loading'],
    ['a failed read', { loading: false, error: new Error('x') }, null, 'failed'],
    ['a failed read again under way', { loading: true, error: new Error('x') }, null, 'failed'],
    ['an answer without the session', { loading: false }, null, 'missing'],
    ['the session', { loading: false }, { id: 'p1' }, 'ready'],
    ['the session while a refetch fails', { loading: false, error: new Error('x') }, { id: 'p1' }, 'ready'],
  ])('%s', (_, data, practice, expected) => {
    expect(planRead(data, practice)).toBe(expected);
  });
});
