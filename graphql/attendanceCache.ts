import type { ApolloCache, FetchResult } from '@apollo/client';

import { ATTENDANCE_QUERY } from './attendanceDocuments';
import type { RunFunction } from './hoc';
import type {
  AttendanceInput,
  AttendanceQueryVariables,
  AttendanceRow,
  PracticeForAttendanceQuery,
  UpdateAttendance2Data,
  UpdateAttendance2Variables,
  UpdateAttendanceData,
  UpdateAttendanceVariables,
} from './types';

// Cached results are shared by every watcher and frozen in development: these helpers never
// change them, they build new records and write those back.

type AnyCache = ApolloCache<unknown>;

/** The cache's answer, or null when it cannot answer. */
export function readSafe<T>(read: () => T | null): T | null {
  try {
    return read() ?? null;
  } catch {
    return null;
  }
}

export function isAway(row: Pick<AttendanceRow, 'attendance'> | null | undefined): boolean {
  const value = row?.attendance;
  return value === 'Injured' || value === 'Sick' || value === 'Other';
}

export function isAttended(row: Pick<AttendanceRow, 'attendance'> | null | undefined): boolean {
  return row?.attendance === 'Attended';
}

function withInput(row: AttendanceRow, input: AttendanceInput | undefined): AttendanceRow {
  return input ? { ...row, ...input, __typename: 'Attendance' } : row;
}

/** Lays each input over the row of the same athlete; rows without an input stay as they are. */
export function mergeAttendanceRows<T extends AttendanceRow | null>(
  rows: readonly T[],
  inputs: readonly AttendanceInput[],
) {
  const byAthlete = new Map(inputs.map((input) => [input.athleteGuid, input]));
  return rows.map((row) => (row?.athleteGuid != null ? withInput(row, byAthlete.get(row.athleteGuid)) : row));
}

/** Rewrites the cached attendance list of "PracticeForAttendance"; nothing when it is not cached. */
function updateCachedAttendance(
  cache: AnyCache,
  variables: AttendanceQueryVariables,
  inputs: readonly AttendanceInput[],
): void {
  const cached = readSafe(() => cache.readQuery<PracticeForAttendanceQuery>({ query: ATTENDANCE_QUERY, variables }));
  const rows = cached?.practice?.attendance;
  if (!cached?.practice || !rows) return;
  if (!rows.some((row) => row?.athleteGuid != null && inputs.some((input) => input.athleteGuid === row.athleteGuid)))
    return;
  cache.writeQuery<PracticeForAttendanceQuery>({
    query: ATTENDANCE_QUERY,
    variables,
    data: { ...cached, practice: { ...cached.practice, attendance: mergeAttendanceRows(rows, inputs) } },
  });
}

/**
 * Sends one attendance change ("UpdateAttendance"). The row shows the change at once and the cached
 * attendance of the session follows the input; a failure withdraws both, and the returned
 * completion fails so the caller can tell the user.
 */
export function updateAttendance(
  mutate: RunFunction<UpdateAttendanceData, UpdateAttendanceVariables>,
  row: AttendanceRow,
  variables: UpdateAttendanceVariables,
  queryVariables: AttendanceQueryVariables,
): Promise<FetchResult<UpdateAttendanceData>> {
  const { input } = variables;
  return mutate({
    variables,
    optimisticResponse: { updatePracticeAttendance: withInput(row, input) },
    // The service's answer is not merged: the input is what the user chose.
    update: (cache) => updateCachedAttendance(cache, queryVariables, [input]),
  });
}

/**
 * Sends one batch of attendance changes ("UpdateAttendance2"), one input per row. Rows and inputs
 * are paired by athlete, so the result stays right when the cached list changed meanwhile.
 */
export function updateAttendance2(
  mutate: RunFunction<UpdateAttendance2Data, UpdateAttendance2Variables>,
  rows: readonly (AttendanceRow | null)[],
  variables: UpdateAttendance2Variables,
  queryVariables: AttendanceQueryVariables,
): Promise<FetchResult<UpdateAttendance2Data>> {
  const inputs = variables.inputs.filter((input) => input != null);
  return mutate({
    variables,
    optimisticResponse: { updateAttendance2: mergeAttendanceRows(rows, inputs) },
    update: (cache) => updateCachedAttendance(cache, queryVariables, inputs),
  });
}
