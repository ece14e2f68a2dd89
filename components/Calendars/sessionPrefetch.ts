import type { ApolloClient, DocumentNode } from '@apollo/client';
import { client } from 'velto-graphql-client/dist/client';
import { getLanguage, guessTimeZone } from '../../App/locale';
import { isSessionKind, PRACTICE_PLAN_QUERY, SESSION_QUERIES } from './sessionDocuments';

// A press on a session asks for what its screen first shows (the session's read and, for a practice,
// the plan the screen opens on) beside the screen's first draw, instead of from inside it: the screen's
// reads, cache-first with the same variables, then take the answers or join the requests in flight.

export type SessionPress = { __typename?: string; id?: string | null; showPlan?: boolean | null };

/** Asks for the reads a session's screen opens with; failures are the screen's to show. */
export function prefetchSession(
  session: SessionPress,
  sessionId: string | null | undefined,
  apollo: ApolloClient<object> = client,
): void {
  const kind = session.__typename;
  if (!sessionId || !session.id || !isSessionKind(kind)) return;
  const variables = { id: session.id, sessionId, timezone: guessTimeZone(), language: getLanguage() };
  const reads: DocumentNode[] = [SESSION_QUERIES[kind].document];
  // A practice opens on its plan unless it says it has none.
  if (kind === 'Practice' && session.showPlan !== false) reads.push(PRACTICE_PLAN_QUERY);
  for (const query of reads) apollo.query({ query, variables }).catch(() => {});
}
