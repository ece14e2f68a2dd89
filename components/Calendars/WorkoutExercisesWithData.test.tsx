/*
 * Runs the workout view against a test GraphQL client, from loading to pressing, deleting and
 * failing. `draw` renders the view and returns the client's helpers with a press spy, while
 * `answers` supplies the replies, with an optional one for the deletion. Swipes are imitated by
 * calling the callbacks of `Swipeable` directly, so no gesture is performed. The tests of repeated
 * loads use fake timers and advance them in steps inside `act`, which lets replies and effects
 * settle between one try and the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { showConfirm } from '../../App/alert';
import { createTestClient, deferred } from '../../graphql/testClient';
import { exerciseLine } from '../../test/fixtures/workout';
import { renderWithApp } from '../../test/render';
import { resetOpenRows } from './openRowRegistry';
import WorkoutExercisesWithData, { MAX_EMPTY_REFETCHES } from './WorkoutExercisesWithData';

// Confirmation says yes by default, so a press on DELETE goes through unless a test overrides the
// answer.
jest.mock('../../App/alert', () => ({ showAlert: jest.fn(), showConfirm: jest.fn(() => Promise.resolve(true)) }));

const exercise = (id: string) => exerciseLine(id);
const workout = {
  __typename: 'Workout',
  id: 'w1',
  isGreenInCalendar: false,
  rgb: null,
  workoutLines: [exercise('A'), { __typename: 'InlineComment', id: 'c', txt: 'Rest' }, exercise('B'), exercise('C')],
};

function draw(respond: Parameters<typeof createTestClient>[0], editable = true) {
  const test = createTestClient(respond);
  const onExercisePress = jest.fn();
  renderWithApp(<WorkoutExercisesWithData id="w1" editable={editable} onExercisePress={onExercisePress} />, {
    client: test.client,
    navigation: false,
  });
  return { ...test, onExercisePress };
}

/**
 * Any operation other than `DeleteExercise` receives the workout; without a `deletion` argument
 * the deletion succeeds at once.
 */
const answers = (deletion?: () => Promise<object>) => (op: { operationName: string }) =>
  op.operationName === 'DeleteExercise' ? (deletion?.() ?? { data: { deleteExercise: true } }) : { data: { workout } };

/**
 * The pattern ends after one capital letter, which keeps the `exercise-B-delete` buttons out of
 * the list.
 */
const ids = () => screen.getAllByTestId(/^exercise-[A-Z]$/).map((n) => n.props.testID);
const rowOf = (index: number) => screen.UNSAFE_getAllByType(Swipeable)[index];

beforeEach(() => {
  resetOpenRows();
  // `mockClear` forgets the calls but keeps the implementation, so the default yes survives from
  // test to test.
  jest.mocked(showConfirm).mockClear();
});

describe('workout exercises view', () => {
  it('pressing the third exercise hands index 2 of the exercises; with a row open a press only closes it', async () => {
    const { onExercisePress } = draw(answers());
    await screen.findByTestId('workoutExercises');
    fireEvent.press(screen.getByTestId('exercise-C'));
    expect(onExercisePress).toHaveBeenLastCalledWith(
      2,
      [exercise('A'), exercise('B'), exercise('C')].map(expect.objectContaining),
    );

    // Reports row A as opening, which sets `anyOpen` in the view without a real swipe.
    act(() => rowOf(0).props.onSwipeableWillOpen('left'));
    onExercisePress.mockClear();
    fireEvent.press(screen.getByTestId('exercise-B'));
    expect(onExercisePress).not.toHaveBeenCalled();
    // Once the row reports itself closed, the same press on B goes through, with index 1 because
    // the comment before it is not counted.
    act(() => rowOf(0).props.onSwipeableClose('right'));
    fireEvent.press(screen.getByTestId('exercise-B'));
    expect(onExercisePress).toHaveBeenCalledWith(1, expect.any(Array));
  });

  it('DELETE asks first, then the exercise leaves at once and comes back when the service refuses', async () => {
    // The reply is held back so that the list can be checked while the deletion is still under
    // way.
    const answer = deferred<object>();
    const { sent } = draw(answers(() => answer.promise));
    await screen.findByTestId('workoutExercises');

    // Declines one question only; the second press below falls back to the default yes.
    jest.mocked(showConfirm).mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByTestId('exercise-B-delete')));
    expect(showConfirm).toHaveBeenLastCalledWith('Exercise B', 'Are you sure you want to delete the exercise?', {
      confirmText: 'Delete',
      cancelText: 'Cancel',
      destructive: true,
    });
    expect(sent('DeleteExercise')).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('exercise-B-delete')));
    expect(sent('DeleteExercise')[0].variables).toMatchObject({ id: 'B' });
    // The reply is still pending here, so B can be gone only through the optimistic update.
    expect(ids()).toEqual(['exercise-A', 'exercise-C']);
    await act(async () => answer.resolve(new Error('No internet connection') as never));
    // The failure withdraws the optimistic layer, and B returns to its old place between A and C.
    await waitFor(() => expect(ids()).toEqual(['exercise-A', 'exercise-B', 'exercise-C']));
  });

  it('a workout that is not editable offers no swipe rows', async () => {
    draw(answers(), false);
    await screen.findByTestId('workoutExercises');
    expect(screen.UNSAFE_queryAllByType(Swipeable)).toHaveLength(0);
  });

  it('loads without a workout are asked again a bounded number of times, then say so', async () => {
    jest.useFakeTimers();
    const { sent } = draw(() => ({ data: { workout: null } }));
    // The pauses are 0, 400 and 800 ms, so ten steps of a second leave ample time for a further
    // request, were the limit not kept.
    for (let i = 0; i < 10; i++) await act(async () => jest.advanceTimersByTime(1000));
    // The first load plus three repeats makes four requests.
    expect(sent('Workout')).toHaveLength(1 + MAX_EMPTY_REFETCHES);
    expect(screen.getByText('No exercises')).toBeTruthy();
    jest.useRealTimers();
  });

  it('a failed load, once the tries are spent, says why and retries on request', async () => {
    jest.useFakeTimers();
    // Read anew for each request, so changing it later turns the following replies into successes.
    let fail = true;
    draw(() => (fail ? new Error('No internet connection') : { data: { workout } }));
    for (let i = 0; i < 10; i++) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('workoutFailure-retry'));
    for (let i = 0; i < 3; i++) await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('workoutExercises')).toBeTruthy();
    jest.useRealTimers();
  });
});
