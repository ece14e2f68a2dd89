import type { ApolloCache } from '@apollo/client';
import { readQuerySafe } from './agendaCache';
import type { AgendaItem, AgendaNode } from './agendaTypes';
import { agendaListQuery } from './calendarDocuments';
import { dayRange } from './calendarRules';
import type { AgendaDayQuery, CalendarVariables, DayLists } from './calendarTypes';

// Edits of the cached day agendas. A day that is not cached is left alone: it loads fresh when
// shown. Cached records are never changed in place.

type SessionList = Exclude<keyof DayLists, 'questionnaires'>;

/** "practices", "events", "games" or "workouts"; null for anything else. */
export function listOf(typename: string): SessionList | null {
  const name = `${typename.toLowerCase()}s`;
  return name === 'practices' || name === 'events' || name === 'games' || name === 'workouts' ? name : null;
}

type Edit = (list: readonly (AgendaNode | null)[]) => (AgendaNode | null)[];

function editDay(cache: ApolloCache<unknown>, variables: CalendarVariables, typename: string, edit: Edit) {
  const list = listOf(typename);
  const data = list && readQuerySafe<AgendaDayQuery>(cache, { query: agendaListQuery, variables });
  if (!list || !data?.calendar) return;
  const calendar = { ...data.calendar, [list]: edit(data.calendar[list] ?? []) };
  cache.writeQuery({ query: agendaListQuery, variables, data: { ...data, calendar } });
}

const without = (id: string) => (list: readonly (AgendaNode | null)[]) => list.filter((node) => node?.id !== id);

/** Drops the session from the cached day of `variables`. */
export function removeFromDay(cache: ApolloCache<unknown>, variables: CalendarVariables, session: AgendaItem) {
  editDay(cache, variables, session.__typename, without(session.id));
}

/**
 * A session moved from the local day of `session.start` to that of `moved.start`: it leaves the
 * old day's cached list and is appended to the new day's (on the same day: removed and appended).
 */
export function moveBetweenDays(
  cache: ApolloCache<unknown>,
  variables: CalendarVariables,
  session: AgendaItem,
  moved: AgendaNode & { start: number },
) {
  removeFromDay(cache, { ...variables, ...dayRange(session.start) }, session);
  editDay(cache, { ...variables, ...dayRange(moved.start) }, moved.__typename, (list) => [
    ...without(moved.id)(list),
    moved,
  ]);
}
