/*
 * Drives the exercise sets editor through a test GraphQL client and a fake clock, checking when
 * edits go out and what the cells and the Apollo cache hold before and after the service answers.
 * Each case begins with setup, which answers the ExerciseSets query itself and passes other
 * operations to a responder that the case may replace to hold back, reorder or refuse an answer.
 * Cell edits wait 500 ms, so those cases must move the clock, while adding or removing a set sends
 * at the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { showAlert } from '../../App/alert';
import { createTestClient, graphQLFailure, type Respond } from '../../graphql/testClient';
import { renderWithApp } from '../../test/render';
import { EXERCISE_SETS_QUERY } from './exerciseDocuments';
import type { ExerciseSetsHandle } from './ExerciseSets';
import ExerciseSetsWithData from './ExerciseSetsWithData';

// Jest hoists this call above the imports, so the showAlert imported above is already the mock;
// the factory must use require for the same reason.
jest.mock('../../App/alert', () => require('../../test/mocks/alert'));

const cell = (id: string, prescribed: string | null, performed: string | null = null) => ({
  __typename: 'SetCell',
  id,
  valuePrescribed: prescribed,
  valuePerformed: performed,
  options: null,
});

/**
 * Cell ids derive from the set's id: 's1' gives 's1-reps', 's1-kg' and 's1-time'. Their order is
 * the column order, so setCell-0-2 is the time cell of the first set.
 */
const set = (id: string) => ({
  __typename: 'ExerciseSet',
  id,
  deleted: false,
  cells: [cell(`${id}-reps`, '8'), cell(`${id}-kg`, '40'), cell(`${id}-time`, '0:45')],
});

/**
 * The templates must stay in the same order as the cells of a set. The blank unit of Reps is what
 * the column title test relies on.
 */
const exercise = (setIds: string[]) => ({
  __typename: 'Exercise',
  id: 'x1',
  attributeTemplates: [
    { __typename: 'AttributeTemplate', id: 't1', name: 'Reps', unitName: ' ', isTime: false, isWeight: false },
    { __typename: 'AttributeTemplate', id: 't2', name: 'Weight', unitName: 'kg', isTime: false, isWeight: true },
    { __typename: 'AttributeTemplate', id: 't3', name: 'Time', unitName: 's', isTime: true, isWeight: false },
  ],
  sets: setIds.map(set),
});

/** The editor inside a host that can close it and draws its floating menu, as the exercise screen does. */
function Host() {
  const [open, setOpen] = useState(true);
  // Only the setter matters: a new number renders the host again, and with it the floating menu,
  // which is drawn by a call during render.
  const [, redraw] = useState(0);
  // Held as state rather than a ref, so that the handle's arrival renders the host and the menu
  // appears.
  const [editor, setEditor] = useState<ExerciseSetsHandle | null>(null);
  return (
    <View>
      <Pressable testID="close" onPress={() => setOpen(false)} />
      {open ? (
        <ExerciseSetsWithData id="x1" onRef={setEditor} onSetUpdate={() => setTimeout(() => redraw((n) => n + 1), 0)} />
      ) : null}
      {open ? editor?.renderFloatingMenu() : null}
    </View>
  );
}

/** The service keeps a cell's value as sent. */
const savedCell: Respond = ({ operationName, variables }) =>
  operationName === 'UpdateAttribute'
    ? {
        data: {
          updateAttribute: { __typename: 'SetCell', id: variables.input.id, valuePerformed: variables.input.value },
        },
      }
    : { data: {} };

/**
 * Fake timers must be on before the render, or the editor would start real ones that advance
 * cannot move.
 */
async function setup(setIds: string[], other: Respond = savedCell) {
  jest.useFakeTimers();
  const test = createTestClient((operation) =>
    operation.operationName === 'ExerciseSets' ? { data: { exercise: exercise(setIds) } } : other(operation),
  );
  renderWithApp(<Host />, { client: test.client, navigation: false });
  // Moving the clock by 0 ms runs the timers already due and lets the query's promise settle
  // within act.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await screen.findByTestId('exerciseSets');
  const saves = () => test.sent('UpdateAttribute').map((op) => op.variables.input);
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  // Reads with the variables the query was really sent with, to hit the same cache entry. The
  // final true includes optimistic changes, so unanswered edits are seen too.
  const cachedSets = () =>
    test.cache
      .readQuery<any>({ query: EXERCISE_SETS_QUERY, variables: test.sent('ExerciseSets')[0].variables }, true)
      ?.exercise.sets.map((s: { id: string; deleted: boolean }) => `${s.id}${s.deleted ? ' (deleted)' : ''}`);
  return { ...test, saves, advance, cachedSets };
}

/**
 * Sends one change per text with no time passing between them, like fast typing; without texts it
 * does nothing.
 */
const type = (testID: string, ...texts: string[]) =>
  texts.forEach((text) => fireEvent.changeText(screen.getByTestId(testID), text));

describe('per-cell saves', () => {
  test('a time typed within 500 ms goes out once, whole; a value still being typed never does', async () => {
    const { saves, advance } = await setup(['s1']);
    type('setCell-0-2', '1', '1:', '1:3', '1:30');
    // Four changes at 0 ms leave one timer: nothing is sent at 499 ms, and '1:30' goes out at 500.
    await advance(499);
    expect(saves()).toEqual([]);
    await advance(1);
    expect(saves()).toEqual([{ id: 's1-time', value: '1:30' }]);

    // '1:' and '60.' are unfinished values, so even 2000 ms later the count of saves stays at one.
    type('setCell-0-2', '1:');
    type('setCell-0-1', '60.');
    await advance(2000);
    expect(saves()).toHaveLength(1);

    // An emptied cell counts as a finished value and is sent as ''. The time cell still holds '1:'
    // and stays unsent.
    type('setCell-0-1', '');
    await advance(500);
    expect(saves()).toEqual([
      { id: 's1-time', value: '1:30' },
      { id: 's1-kg', value: '' },
    ]);
  });

  test("two cells' timers run apart", async () => {
    const { saves, advance } = await setup(['s1']);
    type('setCell-0-0', '10');
    await advance(300);
    // Typed at 300 ms, so this cell is due at 800, while the first is due at 500. A shared timer
    // would delay or drop the first save.
    type('setCell-0-1', '62.5');
    await advance(200);
    expect(saves()).toEqual([{ id: 's1-reps', value: '10' }]);
    await advance(300);
    expect(saves()).toEqual([
      { id: 's1-reps', value: '10' },
      { id: 's1-kg', value: '62.5' },
    ]);
  });

  test('closing the screen 100 ms after typing still sends the value, once', async () => {
    const { saves, advance } = await setup(['s1']);
    type('setCell-0-1', '42.5');
    await advance(100);
    fireEvent.press(screen.getByTestId('close'));
    // Checked without moving the clock: closing itself sends the waiting value. The 1000 ms that
    // follow show that the old timer does not send it again.
    expect(saves()).toEqual([{ id: 's1-kg', value: '42.5' }]);
    await advance(1000);
    expect(saves()).toHaveLength(1);
  });

  test.each([
    ['in order', [0, 1]],
    ['the newer first', [1, 0]],
  ])('two saves of a cell answered %s leave the newer value cached', async (_case, order) => {
    // Holds one resolver per save in sending order, so index 0 answers '5' and index 1 answers
    // '57.5'.
    const answers: (() => void)[] = [];
    const { advance, cache } = await setup(['s1'], (operation) =>
      operation.operationName === 'UpdateAttribute'
        ? new Promise<{ data: any }>((done) => answers.push(() => done(savedCell(operation) as { data: any })))
        : { data: {} },
    );
    type('setCell-0-1', '5');
    await advance(500);
    type('setCell-0-1', '57.5');
    await advance(500);
    expect(answers).toHaveLength(2);
    for (const index of order) {
      // Each answer settles in its own act, so the first has reached the cache before the second
      // arrives.
      await act(async () => {
        answers[index]();
        await jest.advanceTimersByTimeAsync(0);
      });
    }
    // Called without an argument, extract leaves optimistic layers out, so this is the value kept
    // from the service's answers.
    expect(cache.extract()['SetCell:s1-kg']).toMatchObject({ valuePerformed: '57.5' });
  });

  test("a refused save is said, and the cell returns to the service's value", async () => {
    const { advance, cache } = await setup(['s1'], () => graphQLFailure('You may not change this session'));
    type('setCell-0-1', '1234567');
    await advance(500);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Your change was not saved', expect.any(String));
    expect(cache.extract()['SetCell:s1-kg']).toMatchObject({ valuePerformed: null });
    // What was typed stays in the cell, so it can be sent again.
    expect(screen.getByTestId('setCell-0-1').props.defaultValue).toBe('');
  });
});

describe('selecting the text on focus in the browser', () => {
  const input = TextInput.prototype as unknown as { select?: () => void; isFocused: () => boolean };
  afterEach(() => {
    jest.restoreAllMocks();
    // The select method is assigned by hand, not spied on, so restoreAllMocks would leave it on
    // the shared prototype.
    delete input.select;
  });

  // The browser selects a task after the focus; a key typed before that must not be selected and lost.
  test.each([
    ['no key yet', [], 1],
    ['a key typed first', ['5'], 0],
  ])('%s', async (_case, keys, selections) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const select = jest.fn();
    input.select = select;
    jest.spyOn(input, 'isFocused').mockReturnValue(true);
    const { advance } = await setup(['s1']);
    const cell = screen.getByTestId('setCell-0-1');
    expect(cell.props.selectTextOnFocus).toBe(false);
    fireEvent(cell, 'focus');
    // The key arrives after the focus but before the zero-delay task, which runs only at
    // advance(0).
    type('setCell-0-1', ...keys);
    await advance(0);
    expect(select).toHaveBeenCalledTimes(selections);
  });
});

describe('the grid', () => {
  test('a saved value sizes its cell at once', async () => {
    // The save is never answered, so the new size can come only from the optimistic value: seven
    // characters bring the font from 18 to 11.
    const { advance } = await setup(['s1'], () => new Promise(() => {}));
    const fontSize = () => StyleSheet.flatten(screen.getByTestId('setCell-0-1').props.style).fontSize;
    expect(fontSize()).toBe(18);
    type('setCell-0-1', '1234567');
    await advance(500);
    expect(fontSize()).toBe(11);
  });

  test('column titles carry the unit in parentheses, none for a blank one', async () => {
    await setup(['s1']);
    expect(screen.getByText('Weight (kg)')).toBeTruthy();
    expect(screen.getByText('Reps')).toBeTruthy();
  });

  test('with one set, DELETE and REMOVE SET are disabled', async () => {
    await setup(['s1']);
    expect(screen.getByTestId('deleteSet-0')).toBeDisabled();
    expect(screen.getByTestId('removeSetButton')).toBeDisabled();
    expect(screen.getByTestId('addSetButton')).toBeEnabled();
  });

  test('REMOVE SET with two sets deletes the second, which leaves at once', async () => {
    const { sent, cachedSets, advance } = await setup(['s1', 's2'], () => new Promise(() => {}));
    fireEvent.press(screen.getByTestId('removeSetButton'));
    expect(sent('DeleteSet').map((op) => op.variables.id)).toEqual(['s2']);
    expect(screen.queryByTestId('setRow-1')).toBeNull();
    // The cache keeps the set and marks it deleted, although its row has already gone from the
    // screen.
    expect(cachedSets()).toEqual(['s1', 's2 (deleted)']);
    // Runs the host's zero-delay redraw, after which the menu sees that one set is left.
    await advance(0);
    expect(screen.getByTestId('removeSetButton')).toBeDisabled();
  });

  test("ADD SET shows the copy until the service's set takes its place", async () => {
    // The assignment happens inside a callback that TypeScript cannot follow, hence the "!"; it is
    // set once the AppendSet request is made.
    let answer!: (value: { data: unknown }) => void;
    const { sent, cachedSets, advance } = await setup(['s1'], (operation) =>
      operation.operationName === 'AppendSet' ? new Promise<{ data: any }>((done) => (answer = done)) : { data: {} },
    );
    fireEvent.press(screen.getByTestId('addSetButton'));
    expect(sent('AppendSet')[0].variables.input).toEqual({ idOfSetToCopy: 's1' });
    // Until the answer comes, the copy has the id of its source, and its cells carry the source's
    // cell ids too, so the row is not editable.
    expect(cachedSets()).toEqual(['s1', 's1']);
    expect(screen.getByTestId('setCell-1-0').props.editable).toBe(false);
    await act(async () => {
      answer({ data: { appendSet: set('s9') } });
      await jest.advanceTimersByTimeAsync(0);
    });
    await advance(0);
    expect(cachedSets()).toEqual(['s1', 's9']);
    expect(screen.getByTestId('setCell-1-0').props.editable).toBe(true);
  });
});
