import moment from 'moment';
import type { AgendaItem } from './agendaTypes';

export type AgendaDay = { key: string; date: number; isToday: boolean; sessions: AgendaItem[] };

/** The local day of a start, as the agendas group by it. */
export const dayKey = (start: number) => moment(start).format('DD-MM-YYYY');

/**
 * Sessions by local day, days in the order they first come up (no sorting): a day that recurs
 * after another day collects its later sessions into its first group.
 */
export function groupByDay(sessions: readonly AgendaItem[], now: number = Date.now()): AgendaDay[] {
  const today = dayKey(now);
  const days = new Map<string, AgendaDay>();
  for (const session of sessions) {
    const key = dayKey(session.start);
    let day = days.get(key);
    if (!day) {
      day = { key, date: session.start, isToday: key === today, sessions: [] };
      days.set(key, day);
    }
    day.sessions.push(session);
  }
  return [...days.values()];
}
