/*
 * Checks the plan's rules without drawing anything: where a drop lands, which zones accept one,
 * how a new workout starts and queues documents, and what the library shows. Most cases are tables
 * of inputs and expected results that call plain functions. Only the last group needs fake timers,
 * because it races a reset against a time limit.
 */
import {
  creationReducer,
  deleteAction,
  documentToExercise,
  dropAction,
  isZoneEnabled,
  leaveAfterReset,
  libraryCollection,
  libraryFilters,
  newWorkoutVariables,
  NO_CREATION,
  once,
  roundedStart,
  selectedDayStart,
  type CreationEvent,
} from './workoutPlanState';

/**
 * The name doubles as the id, and the drawing index equals idx, as in a plan where nothing is
 * moving.
 */
const line = (name: string, idx: number, __typename = 'Exercise') => ({ __typename, id: name, idx, name, index: idx });
/**
 * Together with the note at 2 these form a plan of four lines, A, B, N and D at 0 to 3, so zone 4
 * is the end zone.
 */
const [A, B, D] = [line('A', 0), line('B', 1), line('D', 3)];
const note = line('N', 2, 'InlineComment');
/**
 * The template id is the part after the last colon, here tpl9; the conversion test below relies on
 * that.
 */
const doc = { __typename: 'Document', id: 'folder:false.EXERCISE_SET.u1:f1:tpl9', name: 'Squat', thumbnail: 't.png' };

describe('drops', () => {
  it.each([
    ['A to zone 3 moves down, in front of D', A, 3, { type: 'moveExercise', idx: 2 }],
    ['D to zone 1 moves up', D, 1, { type: 'moveExercise', idx: 1 }],
    ['A to the end zone', A, 4, { type: 'moveExercise', idx: 3 }],
    ['B to zone 2, right below itself: its own place is sent', B, 2, { type: 'moveExercise', idx: 1 }],
    ['an exercise on its own zone sends nothing', B, 1, { type: 'none' }],
    ['a note on its own zone is sent', note, 2, { type: 'moveComment', idx: 2 }],
    ['a note moved down', note, 4, { type: 'moveComment', idx: 3 }],
    ['a library document on zone 2 is created there', doc, 2, { type: 'createExercise', position: 2 }],
    [
      'a library document on the empty plan is appended',
      doc,
      undefined,
      { type: 'createExercise', position: undefined },
    ],
    ['a pending line sends nothing', { ...A, id: 'notcreated', idx: null }, 3, { type: 'none' }],
  ])('%s', (_name, record, zone, expected) => {
    // Matches a subset, so the line or exercise that an action also carries need not be repeated
    // in the table.
    expect(dropAction(record, zone)).toMatchObject(expected);
  });

  it('sends the cached line without the drawing index, and the document as an exercise', () => {
    const move = dropAction(A, 3);
    // The type check narrows the union for the compiler. If the action had another type, the
    // expression would be false and the comparison would fail.
    expect(move.type === 'moveExercise' && move.line).toEqual({ __typename: 'Exercise', id: 'A', idx: 0, name: 'A' });
    expect(documentToExercise(doc)).toMatchObject({
      templateGuid: 'tpl9',
      name: 'Squat',
      thumb: 't.png',
      attributeTemplates: [],
    });
  });

  it.each([
    [A, { type: 'deleteExercise', id: 'A' }],
    [note, { type: 'deleteComment', id: 'N' }],
    [doc, { type: 'none' }],
    [{ ...A, id: 'notcreated' }, { type: 'none' }],
  ])('the delete zone: %o', (record, expected) => {
    // A pending line has no id that the service knows, so it is treated like a library document
    // and deletes nothing.
    expect(deleteAction(record)).toEqual(expected);
  });

  it.each([
    ['no drag', { zoneIndex: 1, dragged: null }, false],
    ['a drag', { zoneIndex: 1, dragged: { ...A, index: 3 } }, true],
    ['right after the dragged line', { zoneIndex: 1, dragged: A }, false],
    ['the end zone', { zoneIndex: 4, dragged: null }, true],
    ['during an auto-scroll', { zoneIndex: 4, dragged: A, isAutoScrolling: true }, false],
  ])('zone enabled: %s', (_name, input, expected) => {
    // Each case is spread over the defaults of four lines and no auto-scroll. With A dragged from
    // index 0, zone 1 is closed because a drop there would leave A in place; dragged from index 3,
    // the same zone is open.
    expect(isZoneEnabled({ lineCount: 4, isAutoScrolling: false, ...input })).toBe(expected);
  });
});

describe('a new workout', () => {
  it.each([
    ['10:07 rounds to 10:15', [10, 7, 0], [10, 15, 0]],
    ['10:52:30 carries into 11:00:30', [10, 52, 30], [11, 0, 30]],
    ['10:53:10 goes to 11:15:10', [10, 53, 10], [11, 15, 10]],
    ['23:53 carries into the next day', [23, 53, 0], [24, 15, 0]],
  ])('start: %s', (_name, [h, m, s], [eh, em, es]) => {
    // Seconds survive the rounding. Minute 52 lands on the full hour, while 53 lands on a quarter
    // past. The expected date is built from hour 24, which Date rolls over to 00:15 on the next
    // day.
    expect(roundedStart(new Date(2024, 4, 6, h, m, s))).toBe(new Date(2024, 4, 6, eh, em, es).getTime());
  });

  it('starts at noon of the selected day, and counts as done only without a focused athlete', () => {
    const noon = selectedDayStart('2024-05-06');
    // Noon is in local time, and month 4 is May because Date counts months from zero.
    expect(noon).toBe(new Date(2024, 4, 6, 12).getTime());
    expect(selectedDayStart(null)).toBeUndefined();
    const now = new Date(2024, 4, 6, 10, 7);
    // The selected day wins over now, so 10:07 plays no part here. Without a focused athlete the
    // user's own id takes that place and completed is true.
    expect(newWorkoutVariables({ now, selectedDay: noon, userGuid: 'me', label: 'Workout' })).toEqual({
      focusedAthlete: 'me',
      input: { start: noon, label: 'Workout', completed: true },
    });
    // With no selected day, the start is now rounded from 10:07 to 10:15.
    expect(newWorkoutVariables({ now, focusedAthleteGuid: 'ath', userGuid: 'me', label: 'Workout' })).toEqual({
      focusedAthlete: 'ath',
      input: { start: new Date(2024, 4, 6, 10, 15).getTime(), label: 'Workout', completed: false },
    });
  });

  it('two fast adds make one creation that takes both documents', () => {
    const second = { ...doc, id: 'x:tpl2' };
    // Folds a list of events through the reducer from the initial state, so each case reads as a
    // history.
    const run = (events: CreationEvent[]) => events.reduce(creationReducer, NO_CREATION);
    const during = run([
      { type: 'start', document: doc },
      { type: 'start', document: second },
    ]);
    // A second start during a creation does not begin again; its document joins the queue in
    // order.
    expect(during).toEqual({ status: 'creating', pending: [doc, second] });
    expect(run([{ type: 'start', document: doc }, { type: 'created' }, { type: 'add', document: second }])).toEqual({
      status: 'loading',
      pending: [doc, second],
    });
    expect(run([{ type: 'start', document: doc }, { type: 'created' }, { type: 'loaded' }]).status).toBe('ready');
    // After a failure the next addition starts again, without the lost documents.
    expect(run([{ type: 'start', document: doc }, { type: 'failed' }, { type: 'start', document: second }])).toEqual({
      status: 'creating',
      pending: [second],
    });
  });
});

describe('the library', () => {
  it.each([
    ['a search overrides the folder', 'squat', 'f1', { filter: 'squat', folder: null, isCrumbsDisabled: true }],
    ['recent', '', 'recent', { recent: true, favorite: null, isCrumbsDisabled: true }],
    ['favourites and recent', null, 'favoriteAndRecent', { recent: true, favorite: true }],
    ['a folder', null, 'f1', { folder: 'f1', isCrumbsDisabled: false }],
    ['the whole collection', null, null, { folder: null, filter: null, isCrumbsDisabled: false }],
  ])('%s', (_name, text, folder, expected) => {
    // The folder ids "recent" and "favoriteAndRecent" set flags instead of naming a folder, and
    // empty search text counts as no search.
    expect(libraryFilters(text, folder)).toMatchObject(expected);
  });

  it.each([
    ['the selection', { selected: { collectionId: 'c1', collectionName: 'Mine', collectionOwnerName: 'Me' } }, 'c1'],
    ['this editor’s choice', { chosenHere: 'c2', settingsCollectionId: 'c3' }, 'c2'],
    ['the settings', { settingsCollectionId: 'c3' }, 'c3'],
    ['the user’s exercises', {}, 'false.EXERCISE_SET.u1'],
    ['the built-in collection', { hardcoded: { id: 'v1', name: 'Drills' }, chosenHere: 'c2' }, 'v1'],
  ])('collection: %s', (_name, input, expected) => {
    // The cases drop one source after another, down to the id built from the user's guid. The last
    // shows that a built-in collection beats even a choice made in the editor.
    expect(libraryCollection({ userGuid: 'u1', ...input }).collectionId).toBe(expected);
  });
});

it('once runs its action for the first caller only', () => {
  const action = jest.fn();
  const run = once(action);
  run();
  run();
  expect(action).toHaveBeenCalledTimes(1);
});

describe('finish', () => {
  // Lets the two-second limit pass without waiting. The real timers return after each case so that
  // other tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the reset succeeds', () => Promise.resolve()],
    ['the reset fails', () => Promise.reject(new Error('offline'))],
    ['the reset hangs past 2 s', () => new Promise<void>(() => {})],
  ])('goes back once when %s', async (_name, reset) => {
    // Counts the departures: a count of zero would strand the user, and two would go back one
    // screen too far.
    const leave = jest.fn();
    leaveAfterReset(reset, leave, 2000);
    // Promise handlers run as microtasks, which advancing the timers does not flush, so these
    // turns let a settled reset take effect first.
    await Promise.resolve();
    await Promise.resolve();
    // For the hanging reset, reaching the limit is what triggers the departure. For the other two
    // it shows that the limit does not cause a second one.
    jest.advanceTimersByTime(2000);
    await Promise.resolve();
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
