/*
 * Runs the mutations that WorkoutFullComponent injects against a test client and checks what they
 * do to the cached workout and what they send. Each test calls setup first, since it creates the
 * client, then usually seeds the cache and calls a mutation through the captured props. A deferred
 * answer holds the service back, so the optimistic lines can be read before it resolves and the
 * final ones after. The seed, the component and the reads must use the same variables, or they
 * address different cache entries.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../test/render';
import { createTestClient, deferred, graphQLFailure, type Answer, type Respond } from './testClient';
import type { ExerciseLine, ExerciseTemplate, WorkoutCommentLine, WorkoutLine, WorkoutQuery } from './types';
import { WORKOUT_LINES_CACHE_QUERY, WORKOUT_QUERY } from './workoutDocuments';
import { WorkoutFullComponent, type WorkoutFullProps } from './workoutOperations';

const standard = { sessionId: 's1', language: 'nb', timezone: 'Europe/Oslo' };
const workoutVariables = { ...standard, id: 'w1' };

/**
 * Null counts as a cached value while an absent field does not, so dropping one of these would
 * make the seeded WORKOUT_QUERY unreadable. The same fields also complete the exercise templates
 * below.
 */
const exerciseFields = {
  templateGuid: 't',
  thumb: null,
  exerciseComment: null,
  attributeTemplates: [],
  urlModularContent: null,
  urlCustomContent: null,
  urlOldJsonStyle: null,
  modularContent: null,
};
const exercise = (id: string, idx: number | null): ExerciseLine => ({
  __typename: 'Exercise',
  id,
  idx,
  name: `Exercise ${id}`,
  ...exerciseFields,
});
const comment = (id: string, idx: number): WorkoutCommentLine => ({ __typename: 'InlineComment', id, txt: id, idx });

/**
 * Most cache updates do nothing when the workout is not cached, so a test that expects lines to
 * change has to seed first; creating an exercise is the exception.
 */
function seedWorkout(client: ApolloClient<unknown>, workoutLines: WorkoutLine[]) {
  client.cache.writeQuery<WorkoutQuery>({
    query: WORKOUT_QUERY,
    variables: workoutVariables,
    data: {
      workout: {
        __typename: 'Workout',
        id: 'w1',
        label: 'Legs',
        start: 0,
        editable: true,
        durationMinutes: 60,
        rgb: null,
        location: null,
        notes: null,
        attachments: [],
        isGreenInCalendar: false,
        workoutLines,
      },
    },
  });
}

/** The lines as watching views see them: "id idx" each, or undefined when not cached. */
function shownLines(client: ApolloClient<unknown>, query = WORKOUT_QUERY) {
  // The second argument includes optimistic layers in the read; without it, placeholders and early
  // moves would not show. An incomplete workout reads as null, which ends up as undefined here.
  const data = client.cache.readQuery<WorkoutQuery>({ query, variables: workoutVariables }, true);
  return data?.workout?.workoutLines?.map((line) => `${line!.id}${line!.idx}`).join(' ');
}

function setup(respond: Respond, props: Record<string, unknown> = {}) {
  const test = createTestClient(respond);
  // A holder, not a copy of the props: each render replaces current, so tests read run.current at
  // the moment of the call.
  const received: { current: WorkoutFullProps } = { current: undefined as never };
  const Builder = WorkoutFullComponent((p: WorkoutFullProps) => {
    received.current = p;
    return null;
  });
  // The extra props are spread last, so a test can override the standard ones.
  renderWithApp(<Builder {...standard} workoutId="w1" {...props} />, { client: test.client, navigation: false });
  return { ...test, run: received };
}

describe('WorkoutFullComponent', () => {
  it('moves an exercise at once, renumbers the lines, and keeps the order the service answers', async () => {
    const answer = deferred<Answer>();
    const { client, run, sent } = setup(() => answer.promise);
    seedWorkout(client, [exercise('a', 0), comment('b', 1), exercise('c', 2), exercise('d', 3)]);

    let done!: Promise<unknown>;
    // The mutation is started but not awaited, because its promise cannot settle before the
    // deferred answer is resolved further down.
    act(() => {
      done = run.current.updateExerciseMutation(exercise('c', 2), { idx: 0 });
    });
    // Taking c out leaves a, b, d; putting it in at 0 and renumbering gives c0 a1 b2 d3.
    expect(shownLines(client)).toBe('c0 a1 b2 d3');

    // The service answers 1 although 0 was asked for. Apollo drops the optimistic layer and
    // applies the answer to the seeded a, b, c, d, so c lands between a and b.
    answer.resolve({ data: { updateExercise: { __typename: 'Exercise', id: 'c', idx: 1 } } });
    await act(() => done);
    expect(shownLines(client)).toBe('a0 c1 b2 d3');
    expect(sent('updateExercise')[0].variables).toEqual({ ...standard, input: { id: 'c', idx: 0 } });
  });

  it('shows a new exercise as "notcreated" until the answer takes its place', async () => {
    const answer = deferred<Answer>();
    const { client, run, sent } = setup(() => answer.promise);
    seedWorkout(client, [exercise('a', 0), exercise('b', 1)]);
    const template: ExerciseTemplate = { name: 'Squat', ...exerciseFields, templateGuid: 'tpl-9' };

    let done!: Promise<unknown>;
    act(() => {
      done = run.current.createExerciseMutation(template, 'w1', 1);
    });
    // The placeholder has no idx, hence "null", and b keeps its 1 because inserting does not
    // renumber.
    expect(shownLines(client)).toBe('a0 notcreatednull b1');

    answer.resolve({ data: { createExercise: exercise('x', 2) } });
    await act(() => done);
    // The new exercise stays at array position 1, as the call asked, although its own idx is 2.
    // The position steers the cache alone and is not part of the input sent.
    expect(shownLines(client)).toBe('a0 x2 b1');
    expect(sent('createExercise')[0].variables).toEqual({
      ...standard,
      input: { workoutId: 'w1', templateId: 'tpl-9' },
    });
  });

  it('starts the workout from the new exercise when the cache does not hold it', async () => {
    const { client, run } = setup(() => ({ data: { createExercise: exercise('x', 0) } }));
    // What the "createWorkout" answer stored of the new workout.
    const titleFragment = gql`
      fragment Title on Workout {
        label
        notes
      }
    `;
    // This stores the record itself, but no root workout field points to it, so reading "Workout"
    // still finds nothing and the insert has to start the lines.
    client.cache.writeFragment({
      id: 'Workout:w1',
      fragment: titleFragment,
      data: { __typename: 'Workout', label: 'Legs', notes: 'Heavy' },
    });

    await act(() => run.current.createExerciseMutation({ name: 'Squat', ...exerciseFields }, 'w1', null));
    // The lines query needs just the id and the lines, so it can be answered, while the full one
    // still lacks start and other session fields.
    expect(shownLines(client, WORKOUT_LINES_CACHE_QUERY)).toBe('x0');
    // The workout's own fields are still to be fetched, and what was known of them stays.
    expect(shownLines(client)).toBeUndefined();
    expect(client.cache.readFragment({ id: 'Workout:w1', fragment: titleFragment })).toMatchObject({
      label: 'Legs',
      notes: 'Heavy',
    });
  });

  it('appends a comment, placeholder first', async () => {
    const answer = deferred<Answer>();
    const { client, run, sent } = setup(() => answer.promise);
    seedWorkout(client, [exercise('a', 0)]);

    let done!: Promise<unknown>;
    act(() => {
      done = run.current.createCommentMutation('Rest', 'w1');
    });
    // The placeholder carries idx 0 just like a, and appending leaves both numbers as they are.
    expect(shownLines(client)).toBe('a0 notcreated0');
    answer.resolve({ data: { addInlineComment: comment('k', 1) } });
    await act(() => done);
    expect(shownLines(client)).toBe('a0 k1');
    expect(sent('addInlineComment')[0].variables).toEqual({ sessionId: 's1', input: { txt: 'Rest', workoutId: 'w1' } });
  });

  it.each([
    ['an exercise', 'deleteExerciseMutation', 'deleteExercise', 'a', { ...standard, id: 'a' }],
    ['a comment', 'deleteCommentMutation', 'deleteInlineComment', 'b', { sessionId: 's1', workoutId: 'w1', id: 'b' }],
  ] as const)('removes %s at once and leaves the others numbered', async (_, runName, operation, id, variables) => {
    const answer = deferred<Answer>();
    const { client, run, sent } = setup(() => answer.promise);
    seedWorkout(client, [exercise('a', 0), comment('b', 1), exercise('c', 2)]);

    let done!: Promise<unknown>;
    act(() => {
      done = run.current[runName](id);
    });
    expect(shownLines(client)).not.toContain(`${id}`);
    answer.resolve({ data: { [operation]: true } });
    await act(() => done);
    // The gap stays: dropping b from 0, 1, 2 leaves a0 c2.
    expect(shownLines(client)).toBe(id === 'a' ? 'b1 c2' : 'a0 c2');
    expect(sent(operation)[0].variables).toEqual(variables);
  });

  it('leaves the cache as it was and fails towards the caller when the service fails', async () => {
    const { client, run, sent } = setup(() => graphQLFailure('Workout is locked'));
    seedWorkout(client, [comment('a', 0), comment('b', 1), comment('c', 2)]);

    await act(() =>
      expect(run.current.updateCommentMutation(comment('c', 2), { idx: 0 })).rejects.toThrow('Workout is locked'),
    );
    await act(() => expect(run.current.deleteCommentMutation('a')).rejects.toThrow('Workout is locked'));
    // Apollo discards the optimistic layer of a failed mutation, so the seeded lines are what
    // remains.
    expect(shownLines(client)).toBe('a0 b1 c2');
    expect(sent('updateInlineComment')[0].variables).toEqual({
      sessionId: 's1',
      input: { idx: 0, workoutId: 'w1', id: 'c' },
    });
  });

  it('writes nothing for a move whose answer names no cached line', async () => {
    const { client, run } = setup(() => ({ data: { updateInlineComment: comment('gone', 0) } }));
    // With 5 and 9 out of step with the positions, an unwanted renumbering would show up as "a0
    // b1".
    seedWorkout(client, [comment('a', 5), comment('b', 9)]);

    await act(() => run.current.updateCommentMutation(comment('gone', 3), { txt: 'x' }));
    expect(shownLines(client)).toBe('a5 b9');
  });

  it('refetches the session lists after a new workout unless the call names its own', async () => {
    const { client, run, sent } = setup((operation) =>
      operation.operationName === 'createWorkout'
        ? { data: { createWorkout: { __typename: 'Workout', id: 'w2', notes: null, label: 'W', workoutLines: [] } } }
        : { data: { probe: 1 } },
    );
    // Refetching by name reaches active queries, so each one is kept alive by a subscription.
    for (const name of ['Calendar', 'Agenda', 'NewAgenda']) {
      client.watchQuery({ query: gql(`query ${name} { probe }`) }).subscribe(() => {});
    }
    // Waits for the three first fetches so that the counts below start from a known 3.
    await waitFor(() => expect(sent()).toHaveLength(3));
    const input = { start: 0, label: 'W', completed: true };

    await act(() => run.current.createWorkoutMutation({ variables: { focusedAthlete: 'u1', input } }));
    // The 3 first fetches, 1 mutation and 3 refetches make 7.
    await waitFor(() => expect(sent().map((o) => o.operationName)).toHaveLength(7));
    expect(sent('createWorkout')[0].variables).toEqual({ ...standard, focusedAthlete: 'u1', input });

    await act(() => run.current.createWorkoutMutation({ variables: { input }, refetchQueries: ['Agenda'] }));
    // One more mutation and a single refetch bring 7 to 9, so the refetch is at index 8.
    await waitFor(() => expect(sent()).toHaveLength(9));
    expect(sent()[8].operationName).toBe('Agenda');
  });
});
