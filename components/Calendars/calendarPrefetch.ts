import type { ApolloClient, DocumentNode } from '@apollo/client';
import { client } from 'velto-graphql-client/dist/client';
import { getLanguage, guessTimeZone } from '../../App/locale';
import { agendaListQuery, CALENDAR_QUERY } from './calendarDocuments';
import { CURRENT_PAGE, dayRange, monthPage, today } from './calendarRules';
import type { CalendarVariables } from './calendarTypes';

// A press on the Calendar tab asks for what the tab first shows (this month's dots and today's
// sessions) beside its first draw, instead of from inside it; the tab's queries then read the answers
// from the cache or join the requests in flight. A tab already drawn finds them cached: nothing is sent.

/** The variables of the month and the day the Calendar tab opens on. */
function calendarOpeningVariables(
  focusedAthlete: string | null | undefined,
  now: number = Date.now(),
): { month: CalendarVariables; day: CalendarVariables } {
  const shared = { timezone: guessTimeZone(), language: getLanguage() ?? null, focusedAthlete: focusedAthlete ?? null };
  const { from, to } = monthPage(CURRENT_PAGE, now);
  return { month: { from, to, ...shared }, day: { ...dayRange(today(now)), ...shared } };
}

/** Asks for the Calendar tab's opening month and day; failures are the tab's to show. */
export function prefetchCalendar(
  focusedAthlete: string | null | undefined,
  apollo: ApolloClient<object> = client,
): void {
  const { month, day } = calendarOpeningVariables(focusedAthlete);
  const requests: [DocumentNode, CalendarVariables][] = [
    [CALENDAR_QUERY, month],
    [agendaListQuery, day],
  ];
  for (const [query, variables] of requests) apollo.query({ query, variables }).catch(() => {});
}
