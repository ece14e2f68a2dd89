/*
 * Checks moveLine and insertLine as plain array functions, with no Apollo cache involved. Both
 * suites share one list of five lines passed through deepFreeze, so a case cannot change the input
 * of the next. Results are compared as id and idx pairs in array order, which lets one string show
 * both placement and numbering.
 */
import { deepFreeze } from './testClient';
import type { WorkoutLine } from './types';
import { insertLine, moveLine } from './workoutCache';

const comment = (id: string, idx: number): WorkoutLine => ({ __typename: 'InlineComment', id, txt: id, idx });
const lines = deepFreeze(['a', 'b', 'c', 'd', 'e'].map(comment));
const order = (result: (WorkoutLine | null)[] | null) => result?.map((line) => `${line!.id}${line!.idx}`).join(' ');

describe('moveLine', () => {
  it.each([
    ['the third line to the top', { id: 'c', idx: 0 }, 'c0 a1 b2 d3 e4'],
    ['the first line to the end', { id: 'a', idx: 4 }, 'b0 c1 d2 e3 a4'],
    ['a line past the end', { id: 'b', idx: 9 }, 'a0 c1 d2 e3 b4'],
    ['a line to where it is', { id: 'd', idx: 3 }, 'a0 b1 c2 d3 e4'],
    ['nothing when the answer has no position', { id: 'c', idx: null }, 'a0 b1 c2 d3 e4'],
  ])('moves %s and renumbers every line', (_, answer, expected) => {
    expect(order(moveLine(lines, answer))).toBe(expected);
  });

  it('keeps an edited line in its place and lays the answer over it', () => {
    // The idx values 3, 0, 7 disagree with the positions 0, 1, 2, so "a0 b1 c2" proves that
    // numbers come from array positions, not from the old idx.
    const shuffled = deepFreeze([comment('a', 3), comment('b', 0), comment('c', 7)]);
    const result = moveLine(shuffled, { id: 'b', idx: 1, txt: 'edited' } as { id: string; idx: number });
    expect(order(result)).toBe('a0 b1 c2');
    expect(result![1]).toMatchObject({ __typename: 'InlineComment', txt: 'edited' });
  });

  it('finds nothing to move for an answer that names no line', () => {
    expect(moveLine(lines, { id: 'zz', idx: 0 })).toBeNull();
  });
});

describe('insertLine', () => {
  // The 99 survives in the expected strings because insertLine leaves numbering alone.
  const added = comment('new', 99);
  it.each([
    ['at the end for no position', null, 'a0 b1 c2 d3 e4 new99'],
    ['first for position 0', 0, 'new99 a0 b1 c2 d3 e4'],
    ['between lines, leaving the others numbered as they were', 2, 'a0 b1 new99 c2 d3 e4'],
  ])('puts the line %s', (_, position, expected) => {
    expect(order(insertLine(lines, added, position))).toBe(expected);
  });
});
