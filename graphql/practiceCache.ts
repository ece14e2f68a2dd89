import type { ApolloCache } from '@apollo/client';

import { readSafe } from './attendanceCache';
import { PRACTICE_WITH_LINES_QUERY } from './practiceDocuments';
import type { PracticeLine, PracticeQueryVariables, PracticeWithLines, PracticeWithLinesQuery } from './types';

// Cached results are shared by every watcher and frozen in development: these helpers never
// change them, they build new records and write those back.

type AnyCache = ApolloCache<unknown>;

/** The cached "PracticeWithLines" result, or null when the cache cannot answer it. */
export function readPracticeQuery(cache: AnyCache, variables: PracticeQueryVariables): PracticeWithLinesQuery | null {
  return readSafe(() => cache.readQuery<PracticeWithLinesQuery>({ query: PRACTICE_WITH_LINES_QUERY, variables }));
}

export function writePracticeQuery(
  cache: AnyCache,
  variables: PracticeQueryVariables,
  data: PracticeWithLinesQuery,
): void {
  cache.writeQuery({ query: PRACTICE_WITH_LINES_QUERY, variables, data });
}

type LineRef = { id: string };

/**
 * The practice without the line: removed, by id, from the plan and from every sub-practice of every
 * split (empty entries go too). Returns a new record; the given one is left as it was.
 */
export function removeLineFromPractice<T extends Pick<PracticeWithLines, 'practicelines'>>(
  practice: T,
  line: LineRef,
): T {
  if (!practice.practicelines) return practice;
  // A split inside a sub-practice is answered without fields, so without an id.
  const keep = <L extends object>(entry: L | null | undefined): entry is L =>
    entry != null && (entry as Partial<LineRef>).id !== line.id;
  const practicelines = practice.practicelines.filter(keep).map((entry): PracticeLine => {
    if (entry.__typename !== 'Split' || !entry.subPractices) return entry;
    return {
      ...entry,
      subPractices: entry.subPractices.map((sub) =>
        sub?.practiceLines ? { ...sub, practiceLines: sub.practiceLines.filter(keep) } : sub,
      ),
    };
  });
  return { ...practice, practicelines };
}
