/*
 * Wraps a component so that it is drawn only once the exercise history query has settled. Until
 * then the spinner or the caller's own loading view stands in, and a failure without data shows a
 * retry.
 */
import { useQuery } from '@apollo/client';
import React from 'react';
import { StyleSheet } from 'react-native';
import Spinner from '../Spinner';

import { withGraphQLParams } from '../../App/model';
import LoadFailure from '../LoadFailure';
import { EXERCISE_HISTORY_QUERY } from './exerciseDocuments';
import type { ExerciseHistoryQuery, ExerciseHistoryQueryVariables } from './exerciseDocuments.generated';

export type HistoryDataProps = {
  id: string;
  /** The athlete a trainer focuses, whose history is shown. */
  focusedAthlete?: string | null;
  /**
   * Takes the place of the spinner; passing null also falls back on the spinner.
   */
  loadingComponent?: React.ReactNode;
  sessionId?: string | null;
  timezone?: string;
  language?: string;
};

/**
 * `exercise` is null when the answer holds none, so the wrapped component has to handle that.
 */
type Added = { exercise: ExerciseHistoryQuery['exercise'] | null };

/** Runs "ExerciseHistory" for the exercise and draws the component with its `exercise`. */
export default function WithExerciseHistoryData<P extends object>(Component: React.ComponentType<P & Added>) {
  // Every call of the outer function makes a new component type. Wrap once, outside any draw, or
  // React would remount the component each time and lose its state.
  function ExerciseHistoryData(props: P & HistoryDataProps) {
    const { id, focusedAthlete, sessionId, timezone, language, loadingComponent } = props;
    const { data, loading, error, refetch } = useQuery<ExerciseHistoryQuery, ExerciseHistoryQueryVariables>(
      EXERCISE_HISTORY_QUERY,
      {
        variables: { id, sessionId, timezone: timezone ?? '', language, focusedAthlete: focusedAthlete ?? null },
      },
    );
    // Data already at hand wins over loading and over an error, so a later refetch does not take
    // the history off the screen.
    if (loading && !data) return <>{loadingComponent ?? <Spinner style={styles.spinner} />}</>;
    if (error && !data) {
      // `refetch` returns a promise that rejects on failure. The empty catch prevents an unhandled
      // rejection; the error itself is shown through the query's `error`.
      return <LoadFailure error={error} onRetry={() => refetch().catch(() => {})} testID="exerciseHistoryFailure" />;
    }
    return <Component {...props} exercise={data?.exercise ?? null} />;
  }
  return withGraphQLParams(ExerciseHistoryData);
}

const styles = StyleSheet.create({ spinner: { marginTop: 50 } });
