import { useQuery, type QueryResult } from '@apollo/client';
import React from 'react';
import { withGraphQLParams, type GraphQLParams } from '../../App/model';
import { SESSION_QUERIES, type SessionKind } from './sessionDocuments';
import type { Event2Query, GameQuery, PracticeQuery, WorkoutQuery } from './sessionDocuments.generated';

export { isSessionKind, SESSION_QUERIES, type SessionKind } from './sessionDocuments';

/** A session as the single-session read of its kind selects it. */
export type SessionRecord = NonNullable<
  WorkoutQuery['workout'] | PracticeQuery['practice'] | GameQuery['game'] | Event2Query['event2']
>;

export type SessionReadProps = {
  /** The read's root value; absent while loading and after a failure. */
  session: SessionRecord | undefined;
  /** The read's state. */
  data: Pick<QueryResult, 'loading' | 'error' | 'refetch'>;
};

type OuterProps = Partial<GraphQLParams> & { id: string };

/**
 * Wraps `Component` in the read of one session of `kind`: it gets `session`, the read's state as
 * `data`, and every property it was given.
 */
export function getSessionComponent<P extends SessionReadProps>(
  kind: SessionKind,
  Component: React.ComponentType<P>,
): React.ComponentType<OuterProps & Omit<P, keyof SessionReadProps>> {
  const { document, field } = SESSION_QUERIES[kind];
  function SessionRead(props: OuterProps & Omit<P, keyof SessionReadProps>) {
    const { id, sessionId, timezone, language } = props;
    const result = useQuery<Record<string, SessionRecord | null>>(document, {
      variables: { id, sessionId, timezone, language },
    });
    const session = result.data?.[field] ?? undefined;
    const data = { loading: result.loading, error: result.error, refetch: result.refetch };
    return <Component {...(props as unknown as P)} session={session} data={data} />;
  }
  SessionRead.displayName = `SessionWithData(${kind})`;
  return withGraphQLParams(SessionRead) as unknown as React.ComponentType<OuterProps & Omit<P, keyof SessionReadProps>>;
}
