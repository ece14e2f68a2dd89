/*
 * Exercises the practice plan helpers on small hand-built plans and attendance rows. Most plans go
 * through getPracticeWithDrillTimes, and collectDrills then flattens the timed result so that
 * order and times can be compared as plain arrays. Times are read as minutes from one fixed start,
 * which keeps the expected figures small. The run and name checks need no timing: runEdges reads
 * raw lines, and splitAthletesLine works on the map that athletesByName builds.
 */
import { deepFreeze } from '../../graphql/testClient';
import {
  athletesByName,
  collectDrills,
  getPracticeWithDrillTimes,
  runEdges,
  splitAthletesLine,
  type TimedLine,
} from './practicePlan';

const MIN = 60_000;
/**
 * Date.UTC counts months from zero, so the 4 in second place is May. A UTC instant is the same
 * number in every time zone the tests run in.
 */
const AT_17 = Date.UTC(2026, 4, 4, 17, 0);
const drill = (id: string, minutes: number | null) => ({ __typename: 'Drill' as const, id, name: id, minutes });
const comment = (id: string) => ({ __typename: 'PracticeInlineComment' as const, id, text: id, subPractice: null });
/**
 * Sub-practices keep their lines under `practiceLines`, while the practices below mostly use
 * `practicelines`; linesOf accepts both spellings.
 */
const sub = (id: string, lines: object[]) => ({ id, label: null, comment: null, athletes: [], practiceLines: lines });
const split = (id: string, subs: object[]) => ({ __typename: 'Split' as const, id, subPractices: subs });

const at = (ms: number) => (ms - AT_17) / MIN;
const drillTimes = (lines: TimedLine[]) => collectDrills(lines).map((d) => [d.id, at(d.start), at(d.end)]);

describe('drill times', () => {
  it('times a practice with a split: each branch from the split, the next line after the longest', () => {
    const practice = deepFreeze({
      id: 'p',
      start: AT_17,
      practicelines: [
        drill('warm-up', 15),
        split('s', [sub('a', [drill('a1', 10), drill('a2', 10)]), sub('b', [drill('b1', 25), comment('b-note')])]),
        drill('cool-down', 5),
      ],
    });
    const timed = getPracticeWithDrillTimes(practice, practice.start);
    // Both branches start at 15, when the warm-up ends. Branch a runs to 35 and branch b to 40,
    // since its note adds nothing, so the cool-down starts at the later end, 40, and not at the
    // branches' sum, 60.
    expect(drillTimes(timed.practiceLines)).toEqual([
      ['warm-up', 0, 15],
      ['a1', 15, 25],
      ['a2', 25, 35],
      ['b1', 15, 40],
      ['cool-down', 40, 45],
    ]);
    expect(timed.practiceLines[1]).toMatchObject({ __typename: 'Split', start: AT_17 + 15 * MIN });
    // The result carries its lines under `practiceLines` only; the other spelling is overwritten
    // with undefined, and the remaining fields are copied over.
    expect(timed.practicelines).toBeUndefined();
    expect(timed.id).toBe('p');
  });

  // Only drill starts are listed, so the start of the last drill shows how much time the lines
  // before it took: 15 after a 15-minute drill and a comment, 0 after a drill whose minutes are
  // null.
  it.each([
    ['a comment takes no time', [drill('a', 15), comment('c'), drill('b', 20)], [0, 15]],
    ['a drill without minutes takes none', [drill('a', null), drill('b', 10)], [0, 0]],
    ['a split without drills takes none', [split('s', [sub('x', [comment('c')])]), drill('b', 10)], [0]],
    ['a split without sub-practices takes none', [split('s', []), drill('b', 10)], [0]],
  ])('%s', (_name, lines, starts) => {
    const timed = getPracticeWithDrillTimes({ practicelines: lines }, AT_17);
    expect(collectDrills(timed.practiceLines).map((d) => at(d.start))).toEqual(starts);
  });

  // A type name that timeLines has no branch for is dropped, and a plan without either line field
  // gives an empty list instead of throwing.
  it('reads a sub-practice by its own lines and leaves unknown lines out', () => {
    const timed = getPracticeWithDrillTimes({ practiceLines: [drill('a', 5), { __typename: 'Poll', id: 'x' }] }, AT_17);
    expect(timed.practiceLines.map((l) => l.id)).toEqual(['a']);
    expect(getPracticeWithDrillTimes({}, AT_17).practiceLines).toEqual([]);
  });
});

describe('the list a drill press hands on', () => {
  it('walks splits branch by branch and skips comments', () => {
    const timed = getPracticeWithDrillTimes(
      {
        practicelines: [
          drill('A', 5),
          split('s', [sub('1', [drill('B', 5), comment('c1'), drill('C', 5)]), sub('2', [drill('D', 5)])]),
          comment('c2'),
          drill('E', 5),
        ],
      },
      AT_17,
    );
    const all = collectDrills(timed.practiceLines);
    expect(all.map((d) => d.id)).toEqual(['A', 'B', 'C', 'D', 'E']);
    // indexOf compares by reference, which works because collectDrills returns the timed drill
    // objects themselves. The comment c1 is not counted, so D has index 3.
    expect(all.indexOf(all.find((d) => d.id === 'D')!)).toBe(3);
  });
});

describe('runs of drill cards', () => {
  it('a comment closes one run and opens the next', () => {
    const lines = [drill('a', 1), comment('c'), drill('b', 1), drill('d', 1)];
    // The comment at index 1 gets false twice because runEdges looks only at the neighbours, both
    // drills here, and not at the line itself.
    expect(lines.map((_, i) => runEdges(lines, i))).toEqual([
      { isFirst: true, isLast: true },
      { isFirst: false, isLast: false },
      { isFirst: true, isLast: false },
      { isFirst: false, isLast: true },
    ]);
  });
});

describe('athlete names', () => {
  const row = (first: string, last: string) => ({
    athleteGuid: `${first}-${last}`,
    athleteName: `${first} ${last}`,
    athleteFirstName: first,
    athleteLastName: last,
  });
  const rows = [row('Anna', 'Jónsdóttir'), row('Anna', 'Bergs'), row('Ari', 'Bergs')];

  // With first names leading, Anna occurs twice and gains an initial while Ari stands alone. With
  // last names leading, both Bergs rows become "Bergs A.": the initial is added even when it does
  // not tell the two apart.
  it.each([
    [true, ['Anna J.', 'Anna B.', 'Ari']],
    [false, ['Jónsdóttir', 'Bergs A.', 'Bergs A.']],
  ])('first name first %s', (firstNameFirst, names) => {
    const byName = athletesByName(rows, firstNameFirst);
    expect(rows.map((r) => byName[r.athleteName].displayName)).toEqual(names);
  });

  it.each([
    ['a trainer, who has every athlete', rows, 'Anna J., Anna B., Ari'],
    ['an athlete, whose attendance holds only himself', [row('Ari', 'Bergs')], 'Ari'],
    ['a viewer with no attendance', [], ''],
  ])('the split line for %s', (_, attendance, line) => {
    // The null athlete, the null name and names missing from the attendance find no entry and drop
    // out before joining, so no stray commas remain.
    const split = [{ name: 'Anna Jónsdóttir' }, null, { name: 'Anna Bergs' }, { name: 'Ari Bergs' }, { name: null }];
    expect(splitAthletesLine(split, athletesByName(attendance, true))).toBe(line);
  });
});
