/*
 * Loads a workout's lines, passes them to `WorkoutExercises` and carries out deletions. A load
 * that ends without a workout, failed or empty, is repeated after growing pauses under a spinner;
 * once the tries are spent the view shows the failure, or the empty text when there is no error.
 * Deletions rewrite the cached query, and the list follows from the cache rather than from local
 * state. The memoised `variables` object ties this together: it addresses the query and the cache
 * entry, and its identity tells whose tries are being counted.
 */
import { useMutation, useQuery } from '@apollo/client';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Spinner from '../Spinner';
import { showAlert } from '../../App/alert';
import { t } from '../../App/i18n';
import { withGraphQLParams, type GraphQLParams } from '../../App/model';
import { rewriteCachedQuery } from '../../graphql/rewriteQuery';
import StyledText from '../StyledText';
import LoadFailure from '../LoadFailure';
import { failureText } from '../../App/errors';
import WorkoutExercises, { type ListedExercise } from './WorkoutExercises';
import { DELETE_EXERCISE, WORKOUT_EXERCISES_QUERY } from './workoutExercisesDocuments';
import type {
  DeleteExerciseMutation,
  DeleteExerciseMutationVariables,
  WorkoutQuery as WorkoutExercisesQuery,
} from './workoutExercisesDocuments.generated';

/** Loads that end without a workout are asked again this many times, each after a longer pause. */
export const MAX_EMPTY_REFETCHES = 3;
/**
 * Multiplied by the tries already made: the repeats wait 0, 400 and 800 ms.
 */
const REFETCH_PAUSE_MS = 400;

type Props = Partial<GraphQLParams> & {
  id: string;
  editable?: boolean;
  onExercisePress: (index: number, exercises: ListedExercise[]) => void;
  onScrollEnabled?: (enabled: boolean) => void;
};

/** A workout's exercises and comments; an editable workout's exercises can be deleted. */
function WorkoutExercisesWithData({
  id,
  editable,
  onExercisePress,
  onScrollEnabled,
  sessionId,
  timezone,
  language,
}: Props) {
  // Must stay memoised: a new object on each render would make the count look like another
  // workout's, and the tries would never add up to the limit.
  const variables = useMemo(() => ({ id, sessionId, timezone, language }), [id, sessionId, timezone, language]);
  // `notifyOnNetworkStatusChange` turns `loading` true during a refetch as well, so `missing`
  // drops while a repeat is under way and rises again when it ends empty.
  const { data, loading, error, refetch } = useQuery<WorkoutExercisesQuery>(WORKOUT_EXERCISES_QUERY, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const [mutate] = useMutation<DeleteExerciseMutation, DeleteExerciseMutationVariables>(DELETE_EXERCISE);
  const workout = data?.workout;
  // Keeps the array's identity, the fallback `[]` included, because `WorkoutExercises` remounts
  // its rows whenever it receives a different array.
  const lines = useMemo(() => workout?.workoutLines ?? [], [workout]);

  // A load without a workout is asked again, a bounded number of times; then the view says why.
  // Counted per workout: other variables start again from none.
  const [count, setCount] = useState({ of: variables, tries: 0 });
  // A count left by other variables reads as 0 in the very render that brings the new ones, with
  // no effect needed to reset it.
  const tries = count.of === variables ? count.tries : 0;
  const setTries = useCallback(
    (next: (n: number) => number) =>
      setCount((c) => ({ of: variables, tries: next(c.of === variables ? c.tries : 0) })),
    [variables],
  );
  // True for a failed load without data and for an answer whose workout is null; both are repeated
  // alike.
  const missing = !loading && !workout;
  useEffect(() => {
    if (!missing || tries >= MAX_EMPTY_REFETCHES) return;
    const timer = setTimeout(() => {
      setTries((n) => n + 1);
      // The rejection is swallowed here because the failure reaches the view through `error` from
      // `useQuery`.
      refetch().catch(() => {});
    }, tries * REFETCH_PAUSE_MS);
    // Drops a waiting repeat on unmount, or when the workout changes before the pause is over.
    return () => clearTimeout(timer);
  }, [missing, tries, refetch, setTries]);

  const deleteExercise = useCallback(
    (exerciseId: string) => {
      // The optimistic answer runs `update` at once, so the exercise leaves the list before the
      // service replies.
      mutate({
        variables: { sessionId, language, timezone, id: exerciseId },
        optimisticResponse: { deleteExercise: true },
        // Runs for the optimistic answer and the service's; a failure withdraws it, the exercise returns and the user is told.
        update: (cache) =>
          rewriteCachedQuery<WorkoutExercisesQuery>(cache, WORKOUT_EXERCISES_QUERY, variables, (cached) =>
            cached.workout?.workoutLines
              ? {
                  ...cached,
                  workout: {
                    ...cached.workout,
                    workoutLines: cached.workout.workoutLines.filter((line) => line?.id !== exerciseId),
                  },
                }
              : null,
          ),
      }).catch((failure: unknown) => showAlert(t('error'), failureText(failure, t('serverError'))));
    },
    [mutate, sessionId, language, timezone, variables],
  );

  // `missing` with tries left also counts as loading, so neither a failure nor the empty text
  // flashes up between repeats.
  if (loading || (missing && tries < MAX_EMPTY_REFETCHES)) {
    return <Spinner testID="workoutLoading" style={styles.spinner} />;
  }
  if (missing && error) {
    return (
      <LoadFailure
        testID="workoutFailure"
        error={error}
        onRetry={() => {
          // Going back to 0 brings the spinner back and allows the automatic repeats again if this
          // request fails too.
          setTries(() => 0);
          refetch().catch(() => {});
        }}
      />
    );
  }
  // Reached by a workout without lines, and by a missing workout without an error once the tries
  // are spent.
  if (lines.length === 0) {
    return (
      <StyledText testID="workoutEmpty" light fontSize={20} style={styles.empty}>
        {t('noExercises')}
      </StyledText>
    );
  }
  return (
    <WorkoutExercises
      exercises={lines}
      editable={editable}
      deleteExercise={deleteExercise}
      onExercisePress={onExercisePress}
      onScrollEnabled={onScrollEnabled}
    />
  );
}

export default withGraphQLParams(WorkoutExercisesWithData);

const styles = StyleSheet.create({
  spinner: { marginTop: 50 },
  empty: { textAlign: 'center', marginVertical: 50 },
});
