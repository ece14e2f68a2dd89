/*
 * Checks the sets editor's rules without rendering anything. Small builders make cells, sets and
 * an exercise, which are passed to the grid rules and the cache patches. The pending saves are
 * tested twice: first as a pure reducer whose state is threaded by hand, then through the saver
 * that puts timers around that reducer.
 */
import {
  attributeLabel,
  cellFontSize,
  cellTextLength,
  createCellSaver,
  isPendingCopy,
  isSendable,
  lowerCellNumber,
  nextCellNumber,
  pendingReducer,
  rowStep,
  visibleSets,
  withAppendedSet,
  withDeletedSet,
  type SetCell,
  type SetsExercise,
} from './exerciseSetsState';

/**
 * The performed text comes before the prescribed one, so a planned-only cell needs an explicit
 * null in between.
 */
const cell = (id: string, performed: string | null = null, prescribed: string | null = null): SetCell => ({
  __typename: 'SetCell',
  id,
  valuePerformed: performed,
  valuePrescribed: prescribed,
  options: null,
});

/**
 * Cell ids derive from the set id, as in `s1-c0`, so cells of differently named sets never
 * collide.
 */
const set = (id: string, cells: number, deleted = false) => ({
  __typename: 'ExerciseSet' as const,
  id,
  deleted,
  cells: Array.from({ length: cells }, (_, i) => cell(`${id}-c${i}`)),
});

const exercise = (sets: ReturnType<typeof set>[]): SetsExercise => ({
  __typename: 'Exercise',
  id: 'x1',
  attributeTemplates: [],
  sets,
});

describe('grid rules', () => {
  // Four characters still give 18, while five drop straight to 18 - 5 = 13. Twelve give exactly 6,
  // and seventeen would give 1 but are held at 6.
  test.each([
    ['', 18],
    ['8', 18],
    ['1:30', 18],
    ['12345', 13],
    ['1234567', 11],
    ['123456789012', 6],
    ['12345678901234567', 6],
  ])('a value of %p is drawn at %p points', (text, size) => {
    // The empty row becomes null here, so it tests a cell with neither value, of length 0.
    expect(cellFontSize(cellTextLength(cell('c', text || null)))).toBe(size);
  });

  test('the planned value sizes an untouched cell; an empty performed value counts as untouched', () => {
    expect(cellTextLength(cell('c', null, '1234567'))).toBe(7);
    expect(cellTextLength(cell('c', '', '12345'))).toBe(5);
    expect(cellTextLength(cell('c', null, null))).toBe(0);
  });

  // Without a usable unit the title still ends in a blank.
  test.each([
    [{ name: 'Weight', unitName: 'kg' }, 'Weight (kg)'],
    [{ name: 'Reps', unitName: '#' }, 'Reps (#)'],
    [{ name: 'Level', unitName: ' ' }, 'Level '],
    [{ name: 'Note', unitName: '' }, 'Note '],
    [{ name: 'Note', unitName: null }, 'Note '],
  ])('%p is titled %p', (template, label) => {
    expect(attributeLabel(template)).toBe(label);
  });

  test.each([
    ['1:30', true],
    ['', true],
    ['60', true],
    ['1:', false],
    ['60.', false],
  ])('%p is sent: %p', (text, sent) => {
    expect(isSendable(text)).toBe(sent);
  });

  // The step of 3 comes from the hidden `s1`, not from the two-cell sets on show. From cell 4 with
  // a step of 2, down gives 6 and up gives 2; these helpers do no bounds check.
  test('deleted sets are not shown, but the up and down keys step by the first listed set', () => {
    const withDeletedFirst = exercise([set('s1', 3, true), set('s2', 2), set('s3', 2)]);
    expect(visibleSets(withDeletedFirst).map((s) => s.id)).toEqual(['s2', 's3']);
    expect(rowStep(withDeletedFirst)).toBe(3);
    expect(rowStep(exercise([]))).toBe(0);
    expect(lowerCellNumber(4, false, 2)).toBe(6);
    expect(lowerCellNumber(4, true, 2)).toBe(2);
    expect([nextCellNumber(3, false), nextCellNumber(3, true)]).toEqual([4, 2]);
  });

  // At index 2 the first set with id `a` is found at 0, which is earlier, so that row is the copy.
  // Rows 0 and 1 find themselves.
  test('the optimistic copy of a set is the second row with its id', () => {
    const sets = [{ id: 'a' }, { id: 'b' }, { id: 'a' }];
    expect([0, 1, 2].map((i) => isPendingCopy(sets, i))).toEqual([false, false, true]);
  });
});

describe('cache patches', () => {
  // The tests share this record, which works because the patches build new objects: the delete
  // below still starts from two sets, not three.
  const data = { exercise: exercise([set('s1', 1), set('s2', 1)]) };

  test('a set is appended and a deleted set keeps its place, marked', () => {
    expect(withAppendedSet(data, set('s3', 1))?.exercise?.sets?.map((s) => s?.id)).toEqual(['s1', 's2', 's3']);
    const deleted = withDeletedSet(data, 's1')?.exercise?.sets;
    expect(deleted?.map((s) => [s?.id, s?.deleted])).toEqual([
      ['s1', true],
      ['s2', false],
    ]);
  });

  test('nothing to patch gives null, so the cache is left alone', () => {
    expect(withAppendedSet(null, set('s3', 1))).toBeNull();
    expect(withAppendedSet({ exercise: null }, set('s3', 1))).toBeNull();
    expect(withDeletedSet(data, 'unknown')).toBeNull();
  });
});

describe('pending saves', () => {
  const a = cell('a');
  const b = cell('b');

  // The reducer keeps no state, so each step's `pending` is handed to the next. A second `due`
  // finds no entry and sends nothing.
  test('the latest text of a cell is what its timer sends', () => {
    let state = pendingReducer({}, { type: 'typed', cell: a, text: '1' }).pending;
    state = pendingReducer(state, { type: 'typed', cell: a, text: '1:30' }).pending;
    const due = pendingReducer(state, { type: 'due', cellId: 'a' });
    expect(due.send).toEqual([{ cell: a, text: '1:30' }]);
    expect(due.pending).toEqual({});
    expect(pendingReducer(due.pending, { type: 'due', cellId: 'a' }).send).toEqual([]);
  });

  // The unfinished `1:` is not sent, and it does not stay in `pending` either.
  test('a flush sends every waiting text except those still being typed', () => {
    let state = pendingReducer({}, { type: 'typed', cell: a, text: '42' }).pending;
    state = pendingReducer(state, { type: 'typed', cell: b, text: '1:' }).pending;
    const step = pendingReducer(state, { type: 'flushed' });
    expect(step.send).toEqual([{ cell: a, text: '42' }]);
    expect(step.pending).toEqual({});
  });

  // Cell `a` is typed at 0 and 300 ms, so it is due at 800; `b`, typed at 400, is due at 900. The
  // clock stops at 799 with nothing saved, and one more millisecond saves `a` alone.
  test('the saver waits 500 ms after each keystroke, per cell, and a flush sends at once', () => {
    jest.useFakeTimers();
    const save = jest.fn();
    const saver = createCellSaver(save);
    saver.typed(a, '6');
    jest.advanceTimersByTime(300);
    saver.typed(a, '60');
    jest.advanceTimersByTime(100);
    saver.typed(b, '8');
    jest.advanceTimersByTime(399);
    expect(save).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(save.mock.calls).toEqual([[a, '60']]);
    // This restarts the timer of `b` before it ran out, so `8` is never sent and the flush sends
    // `80`.
    saver.typed(b, '80');
    saver.flush();
    expect(save.mock.calls).toEqual([
      [a, '60'],
      [b, '80'],
    ]);
    // Runs past the delay to show that the flush also cleared the timer of `b`; nothing is saved
    // twice.
    jest.advanceTimersByTime(1000);
    expect(save).toHaveBeenCalledTimes(2);
  });
});
