import type { ApolloCache } from '@apollo/client';

import type { Maybe, Workout, WorkoutLine, WorkoutQuery, WorkoutQueryVariables } from './types';
import { WORKOUT_LINES_CACHE_QUERY, WORKOUT_QUERY } from './workoutDocuments';

// Edits of the cached "Workout" answer. Cached records are shared and frozen in development, so
// every edit builds new lines and a new workout and writes those back.

type AnyCache = ApolloCache<unknown>;
type Lines = readonly Maybe<WorkoutLine>[];

/** Which cached workout an edit applies to: the builder's standard variables and the workout id. */
export type WorkoutCacheKey = {
  sessionId?: Maybe<string>;
  language?: Maybe<string>;
  timezone?: Maybe<string>;
  workoutId: string;
};

function workoutVariables({ sessionId, language, timezone, workoutId }: WorkoutCacheKey): WorkoutQueryVariables {
  return { sessionId, language, timezone: timezone as string, id: workoutId };
}

/** The cached workout, or null when the cache cannot answer "Workout" for it. */
export function readCachedWorkout(cache: AnyCache, key: WorkoutCacheKey): Workout | null {
  try {
    return cache.readQuery<WorkoutQuery>({ query: WORKOUT_QUERY, variables: workoutVariables(key) })?.workout ?? null;
  } catch {
    return null;
  }
}

function writeCachedWorkout(cache: AnyCache, key: WorkoutCacheKey, workout: Workout): void {
  cache.writeQuery<WorkoutQuery>({ query: WORKOUT_QUERY, variables: workoutVariables(key), data: { workout } });
}

/** Every line's `idx` becomes its position. */
export function renumberLines(lines: Lines): Maybe<WorkoutLine>[] {
  return lines.map((line, position) => (line && line.idx !== position ? { ...line, idx: position } : line));
}

/**
 * Moves the line the answer names to the answer's `idx` (past the end appends; no `idx` keeps its
 * place), lays the answer's fields over it and renumbers all lines. Null when no line matches.
 */
export function moveLine(
  lines: Lines,
  answer: { id: string; idx?: Maybe<number> } & object,
): Maybe<WorkoutLine>[] | null {
  const from = lines.findIndex((line) => line?.id === answer.id);
  if (from < 0) return null;
  const moved = { ...lines[from], ...answer } as WorkoutLine;
  const rest = lines.filter((_, index) => index !== from);
  const to = answer.idx ?? from;
  rest.splice(Math.max(0, to), 0, moved);
  return renumberLines(rest);
}

/** Inserts the line at the position, or appends it when the position is null; no renumbering. */
export function insertLine(lines: Lines, line: WorkoutLine, position: Maybe<number>): Maybe<WorkoutLine>[] {
  const next = [...lines];
  if (position == null) next.push(line);
  else next.splice(Math.max(0, position), 0, line);
  return next;
}

/** Cache update of a line move or edit: runs for the optimistic answer and again for the service's. */
export function moveLineInCache(
  cache: AnyCache,
  key: WorkoutCacheKey,
  answer: Maybe<{ id: string; idx?: Maybe<number> }> | undefined,
): void {
  if (!answer) return;
  const workout = readCachedWorkout(cache, key);
  if (!workout) return;
  const workoutLines = moveLine(workout.workoutLines ?? [], answer);
  if (!workoutLines) return;
  writeCachedWorkout(cache, key, { ...workout, workoutLines });
}

/** Cache update of a new exercise: at the position, or at the end; starts a workout that is not cached. */
export function insertLineInCache(
  cache: AnyCache,
  key: WorkoutCacheKey,
  line: Maybe<WorkoutLine> | undefined,
  position: Maybe<number>,
): void {
  if (!line) return;
  const workout = readCachedWorkout(cache, key);
  if (workout) {
    writeCachedWorkout(cache, key, {
      ...workout,
      workoutLines: insertLine(workout.workoutLines ?? [], line, position),
    });
    return;
  }
  // Only the lines are written, so the workout's own fields are fetched with the next "Workout".
  cache.writeQuery({
    query: WORKOUT_LINES_CACHE_QUERY,
    variables: workoutVariables(key),
    data: { workout: { __typename: 'Workout', id: key.workoutId, workoutLines: [line] } },
  });
}

/** Cache update of a new comment: appended when the workout is cached, else nothing. */
export function appendLineInCache(cache: AnyCache, key: WorkoutCacheKey, line: Maybe<WorkoutLine> | undefined): void {
  if (!line) return;
  const workout = readCachedWorkout(cache, key);
  if (!workout) return;
  writeCachedWorkout(cache, key, { ...workout, workoutLines: [...(workout.workoutLines ?? []), line] });
}

/** A cache update that drops the line from the cached workout; the other lines keep their `idx`. */
export function removeWorkoutLineFromCache(
  sessionId: Maybe<string> | undefined,
  language: Maybe<string> | undefined,
  timezone: Maybe<string> | undefined,
  workoutId: string,
  lineId: string,
) {
  return (cache: AnyCache): void => {
    const key = { sessionId, language, timezone, workoutId };
    const workout = readCachedWorkout(cache, key);
    if (!workout) return;
    const workoutLines = (workout.workoutLines ?? []).filter((line) => line?.id !== lineId);
    writeCachedWorkout(cache, key, { ...workout, workoutLines });
  };
}
