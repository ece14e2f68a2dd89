import type { ApolloClient, DocumentNode } from '@apollo/client';
import { client } from 'velto-graphql-client/dist/client';
import { getLanguage, guessTimeZone } from '../../App/locale';
import { agendaListQuery, CALENDAR_QUERY } from './calendarDocuments';
import { calendarVariables, CURRENT_PAGE, dayRange, monthPage, today } from './calendarRules';
import type { CalendarVariables } from './calendarTypes';

// A press on the Calendar tab asks for what the tab first shows (this month's dots and today's
// sessions) beside its first draw, instead of from inside it; the tab's queries then read the answers
// from the cache or join the requests in flight. A tab already drawn finds them cached: nothing is sent.

/** Asks for the Calendar tab's opening month and day; failures are the tab's to show. */
export function prefetchCalendar(
  { sessionId, focusedAthlete }: { sessionId: string | null | undefined; focusedAthlete: string | null | undefined },
  apollo: ApolloClient<object> = client,
): void {
  const viewer = { sessionId, timezone: guessTimeZone(), language: getLanguage(), focusedAthlete };
  const requests: [DocumentNode, CalendarVariables][] = [
    [CALENDAR_QUERY, calendarVariables(monthPage(CURRENT_PAGE), viewer)],
    [agendaListQuery, calendarVariables(dayRange(today()), viewer)],
  ];
  for (const [query, variables] of requests) apollo.query({ query, variables }).catch(() => {});
}
