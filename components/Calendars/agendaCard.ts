import moment from 'moment';
import { COLOR_DONE_BUTTON_GREEN, COLOR_PRIMARY_BLUE } from '../../App/theme';
import { momentWithTerritory } from '../../App/locale';
import type { AgendaItem } from './agendaTypes';

/** The id of a workout copy that is still being created. */
export const DUPLICATING_ID = 'duplicating';

type CardFields = Partial<{
  __typename: string;
  start: number;
  durationMinutes: number | null;
  label: string | null;
  name: string | null;
  teamName: string | null;
  parentGroupName: string | null;
  location: string | null;
  xtraLocation: string | null;
  notes: string | null;
  rgb: string | null;
  isGreenInCalendar: boolean | null;
  attendedMinutesBefore: number | null;
}>;

const fields = (session: AgendaItem) => session as CardFields;

/** A clock time in the territory's conventions and the user's format ("LT" when none). */
export function formatClock(ms: number, timeFormat: string | null | undefined): string {
  return momentWithTerritory(moment(ms)).format(timeFormat || 'LT');
}

/** A session at exactly 00:00 local time counts as one without a time. */
export const hasClockTime = (start: number) => {
  const m = moment(start);
  return m.hours() !== 0 || m.minutes() !== 0;
};

const COMPONENT = /^\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*$/;

/** "rgb(r,g,b)" for three components within 0..255, else null. */
export function rgbColor(rgb: string | null | undefined): string | null {
  const m = rgb ? COMPONENT.exec(rgb) : null;
  if (!m) return null;
  const parts = m.slice(1, 4).map(Number);
  return parts.every((n) => n <= 255) ? `rgb(${parts.join(',')})` : null;
}

/** The colour bar: green when done, else the session's colour, the primary blue when it has none. */
export function colorBarColor(session: AgendaItem): string {
  const s = fields(session);
  if (s.isGreenInCalendar === true) return COLOR_DONE_BUTTON_GREEN;
  return rgbColor(s.rgb) ?? COLOR_PRIMARY_BLUE;
}

export type CardTexts = {
  timeRange: string | null;
  deadline: string | null;
  title: string | null;
  parentGroup: string | null;
  team: string | null;
  hasDetails: boolean;
};

/** What the card writes, derived from the session and the user's time format. */
export function cardTexts(session: AgendaItem, timeFormat: string | null | undefined): CardTexts {
  const s = fields(session);
  const start = s.start ?? 0;
  let timeRange: string | null = null;
  if (hasClockTime(start)) {
    timeRange = formatClock(start, timeFormat);
    if (s.durationMinutes) timeRange += ` - ${formatClock(start + s.durationMinutes * 60_000, timeFormat)}`;
  }
  const deadline = s.attendedMinutesBefore ? formatClock(start - s.attendedMinutesBefore * 60_000, timeFormat) : null;
  const isQuestionnaire = s.__typename === 'Questionnaire';
  // Beside a parent group the team name loses its last six characters (the group's suffix).
  const team = s.parentGroupName ? (s.teamName ? s.teamName.slice(0, -6) : '') : s.teamName || null;
  return {
    timeRange,
    deadline,
    title: s.label || s.name || null,
    parentGroup: s.parentGroupName || null,
    team: team || null,
    hasDetails: !isQuestionnaire && !!(s.location || s.parentGroupName || s.teamName || s.notes),
  };
}
