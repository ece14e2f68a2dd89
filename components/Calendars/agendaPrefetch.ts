import type { ApolloClient } from '@apollo/client';
import { client } from 'velto-graphql-client/dist/client';
import { getLanguage, guessTimeZone } from '../../App/locale';
import { NEW_AGENDA_QUERY } from './agendaDocuments';
import { AGENDA_PAGE_SIZE } from './agendaPaging';
import type { AgendaVariables } from './agendaTypes';

// Start-up asks for the signed-in home's agenda as soon as it knows the user, beside the fonts and the
// texts; the home screen then takes that answer from the cache, or joins the request still in flight.

type FirstPage = {
  isFocusedAthlete: boolean;
  focusedAthleteGuid: string | null | undefined;
  timezone: string | null | undefined;
  language: string | null | undefined;
};

/** The variables of an agenda's first page. */
export const firstPageVariables = ({
  isFocusedAthlete,
  focusedAthleteGuid,
  timezone,
  language,
}: FirstPage): AgendaVariables => ({
  isFocusedAthlete,
  focusedAthlete: isFocusedAthlete ? (focusedAthleteGuid ?? null) : null,
  first: AGENDA_PAGE_SIZE,
  after: null,
  timezone: timezone ?? null,
  language: language ?? null,
});

/** Past this the answer is no longer the fresh one a newly opened home asks the network for. */
const FRESH_MS = 30_000;

let started: { key: string; sessionId: string; at: number } | null = null;

/** Asks for the own home's first page with the variables its screen will use; failures are the screen's. */
export function prefetchHomeAgenda(sessionId: string, apollo: ApolloClient<object> = client): void {
  const variables = firstPageVariables({
    isFocusedAthlete: false,
    focusedAthleteGuid: null,
    timezone: guessTimeZone(),
    language: getLanguage(),
  });
  const mine = { key: JSON.stringify(variables), sessionId, at: Date.now() };
  started = mine;
  apollo.query({ query: NEW_AGENDA_QUERY, variables, fetchPolicy: 'network-only' }).catch(() => {
    // Nothing to take: the screen asks again and shows the failure.
    if (started === mine) started = null;
  });
}

/** Whether a screen asking for these variables takes start-up's request: once, in the same session, while fresh. */
export function takePrefetchedAgenda(variables: AgendaVariables, sessionId: string | null | undefined): boolean {
  const taken = started;
  started = null;
  return (
    !!taken &&
    taken.sessionId === sessionId &&
    taken.key === JSON.stringify(variables) &&
    Date.now() - taken.at < FRESH_MS
  );
}
