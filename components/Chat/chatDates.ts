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

const sentOf = (edge: Edge): number | null => {
  const sent = Number(edge?.msg?.sent);
  return edge?.msg && Number.isFinite(sent) ? sent : null;
};

/** Two edges whose messages were sent less than an hour apart share one time label. */
export function areEdgesClose(a: Edge, b: Edge): boolean {
  const first = sentOf(a);
  const second = sentOf(b);
  return first !== null && second !== null && Math.abs(first - second) < HOUR_MS;
}

/** Whether the edge at `index` (oldest first) draws a time label above its message. */
export function hasTimeLabel(edges: readonly Edge[], index: number): boolean {
  return !areEdgesClose(edges[index - 1], edges[index]);
}

/** The label above a message: how long ago it was sent, in capitals. */
export function timeLabel(sent: MomentInput, now: MomentInput = Date.now()): string {
  return moment(sent).from(moment(now)).toUpperCase();
}
