import moment, { type MomentInput } from 'moment';
import { t } from '../../App/i18n';

// Chat dates use the date library's current locale and a fixed 24-hour clock, whatever the
// app's time-format setting.

const HOUR_MS = 3_600_000;

/** The chat list's short label of a time: the clock today, YESTERDAY, a relative phrase a year on, else "5. MAR". */
export function formatRelativeDate(time: MomentInput, now: MomentInput = Date.now()): string {
  const when = moment(time);
  const today = moment(now);
  if (when.isSame(today, 'day')) return when.format('HH:mm');
  if (when.clone().add(1, 'day').isSame(today, 'day')) return t('yesterday').toUpperCase();
  if (today.diff(when, 'years') >= 1) return when.from(today);
  return when.format('D. MMM').toUpperCase();
}

type Edge = { msg?: { sent?: unknown } | null } | null | undefined;

// A send time is a positive count of milliseconds (a number, or its digits as text); anything else
// (missing, null, empty) is no time at all, never the epoch.
const sentOf = (edge: Edge): number | null => {
  const raw = edge?.msg?.sent;
  if (typeof raw !== 'number' && (typeof raw !== 'string' || raw.trim() === '')) return null;
  const sent = Number(raw);
  return Number.isFinite(sent) && sent > 0 ? sent : null;
};

/** Two edges whose messages were sent less than an hour apart share one time label. */
export function areEdgesClose(a: Edge, b: Edge): boolean {
  const first = sentOf(a);
  const second = sentOf(b);
  return first !== null && second !== null && Math.abs(first - second) < HOUR_MS;
}

/** Whether the edge at `index` (oldest first) draws a time label above its message: a message without a send time has none. */
export function hasTimeLabel(edges: readonly Edge[], index: number): boolean {
  return sentOf(edges[index]) !== null && !areEdgesClose(edges[index - 1], edges[index]);
}

/** The label above a message: how long ago it was sent, in capitals; nothing without a send time. */
export function timeLabel(sent: unknown, now: MomentInput = Date.now()): string | null {
  const time = sentOf({ msg: { sent } });
  return time === null ? null : moment(time).from(moment(now)).toUpperCase();
}
