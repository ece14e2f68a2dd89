import { isRecord, list } from '../../App/normalise';
import { COLOR_PRIMARY_BLUE } from '../../App/theme';
import { getLanguage, moment, momentWithLanguage } from '../../App/locale';
import { getDotConfig } from '../../store/slices/calendar';
import { asAgendaItem } from './agendaCache';
import { rgbColor } from './agendaCard';
import type { AgendaItem, AgendaNode } from './agendaTypes';
import type { AgendaDayQuery, CalendarMonthQuery, CalendarVariables, DayLists } from './calendarTypes';

// The calendar tab's rules as plain functions: month pages, day ranges, the month's dots, the
// day's list and the fate of the store's day when the tab is left. Dates are local to the device.

export const DAY_FORMAT = 'YYYY-MM-DD';
export const CALENDAR_PAGES = 48;
/** The page of the current month. */
export const CURRENT_PAGE = 24;

export type DayRange = { from: number; to: number };

/** The first and last millisecond of the local day of a "YYYY-MM-DD" text or a time. */
export function dayRange(day: string | number): DayRange {
  const m = typeof day === 'string' ? moment(day, DAY_FORMAT) : moment(day);
  return { from: m.clone().startOf('day').valueOf(), to: m.clone().endOf('day').valueOf() };
}

type Viewer = {
  sessionId?: string | null;
  timezone?: string | null;
  language?: string | null;
  focusedAthlete?: string | null;
};

/** The variables of a month's or a day's query, the one form every asker of them uses. */
export const calendarVariables = (
  { from, to }: DayRange,
  { sessionId, timezone, language, focusedAthlete }: Viewer,
): CalendarVariables => ({
  from,
  to,
  sessionId: sessionId ?? null,
  timezone: timezone ?? null,
  language: language ?? null,
  focusedAthlete: focusedAthlete ?? null,
});

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The local "YYYY-MM-DD" of a time. Every day cell of a month asks for today: no date library here. */
export function dayOf(time: number): string {
  const date = new Date(time);
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}
export const today = (now: number = Date.now()) => dayOf(now);

export const clampPage = (index: number) => Math.min(Math.max(index, 0), CALENDAR_PAGES - 1);

export type MonthPage = { key: string; date: string; from: number; to: number };

/** Page i: the month of now plus (i - 24) months, with its key, first day and range. */
export function monthPage(index: number, now: number = Date.now()): MonthPage {
  const month = moment(now)
    .add(index - CURRENT_PAGE, 'months')
    .startOf('month');
  return {
    key: month.format('YYYY-MM'),
    date: month.format(DAY_FORMAT),
    from: month.valueOf(),
    to: month.clone().endOf('month').valueOf(),
  };
}

/** The page that shows a day's month, kept within the 48 pages. */
export function pageOfDay(day: string, now: number = Date.now()): number {
  const selected = moment(day, DAY_FORMAT);
  const current = moment(now);
  const months = current.year() * 12 + current.month() - (selected.year() * 12 + selected.month());
  return clampPage(CURRENT_PAGE - months);
}

export type Dot = ReturnType<typeof getDotConfig>;
export type DayMarking = { dots: Dot[]; selected?: boolean };
export type MonthMarking = Record<string, DayMarking>;

/** A session's colour: its "r,g,b", the primary blue when that is missing or malformed. */
export const sessionColor = (rgb: string | null | undefined) => rgbColor(rgb) ?? COLOR_PRIMARY_BLUE;

// A month's list that is not a list reads as empty, and so does an entry that is not a record.
const compact = <T>(value: readonly (T | null | undefined)[] | null | undefined): T[] =>
  list(value).filter((x): x is T => isRecord(x));

/** The month's dots by day: one per colour, done entries green, the selected day marked. */
export function markMonth(data: CalendarMonthQuery | null | undefined, selectedDay: string | null): MonthMarking {
  const month = data?.calendar;
  const questionnaires = compact(month?.questionnaires).map((q) => {
    const validFrom = moment(q.validFromDDMMYYYY ?? '', 'DDMMYYYY', true);
    return { ...q, start: validFrom.isValid() ? validFrom.hours(12).valueOf() : null };
  });
  const entries = [
    ...compact(month?.practices),
    ...compact(month?.events),
    ...compact(month?.games),
    ...compact(month?.workouts),
    ...questionnaires,
  ].sort((a, b) => (a.__typename < b.__typename ? -1 : a.__typename > b.__typename ? 1 : 0));

  const marking: MonthMarking = {};
  for (const entry of entries) {
    const start = Number(entry.start);
    if (entry.start == null || !Number.isFinite(start)) continue;
    const day = dayOf(start);
    const dot = getDotConfig(sessionColor(entry.rgb), entry.isGreenInCalendar === true);
    const record = (marking[day] ??= { dots: [] });
    if (!record.dots.some((d) => d.key === dot.key)) record.dots.push(dot);
  }
  if (selectedDay) marking[selectedDay] = { ...(marking[selectedDay] ?? { dots: [] }), selected: true };
  return marking;
}

const LISTS: (keyof DayLists)[] = ['practices', 'events', 'games', 'workouts', 'questionnaires'];

/**
 * The shown day's items by start; equal starts keep the order practices, events, games,
 * workouts, questionnaires. A questionnaire stands on the shown day at the time of its `calTime`.
 */
export function dayItems(data: AgendaDayQuery | null | undefined, from: number): AgendaItem[] {
  const day = moment(from);
  const items: AgendaItem[] = [];
  for (const name of LISTS) {
    for (const node of compact<AgendaNode>(data?.calendar?.[name])) {
      const item = asAgendaItem(node);
      if (node.__typename !== 'Questionnaire') items.push(item);
      else {
        const at = moment(Number.isFinite(node.calTime) ? (node.calTime as number) : from);
        const start = day
          .clone()
          .hours(at.hours())
          .minutes(at.minutes())
          .seconds(at.seconds())
          .milliseconds(at.milliseconds());
        items.push({ ...item, start: start.valueOf() });
      }
    }
  }
  return items.sort((a, b) => a.start - b.start);
}

/** "dddd, DD. MMMM YYYY" in the app language, upper-cased. */
export function dayTitle(from: number): string {
  const text = momentWithLanguage(moment(from)).format('dddd, DD. MMMM YYYY');
  try {
    return text.toLocaleUpperCase(getLanguage() || undefined);
  } catch {
    // A language code the platform does not know as a locale.
    return text.toUpperCase();
  }
}

export const isToday = (from: number, now: number = Date.now()) => dayOf(from) === dayOf(now);

/** Leaving the tab through these create-menu keys keeps the store's day for the new session. */
export const DAY_KEEPING_KEYS = ['PracticeCreate', 'WorkoutBuilder', 'SelectSessionAthletes'];

/** Whether the store's `selectedDay` survives the screen (route `ownKey`) being left towards `departureKey`. */
export function keepsSelectedDay(departureKey: string | null, ownKey: string): boolean {
  return ownKey === 'Calendar' && departureKey !== null && DAY_KEEPING_KEYS.includes(departureKey);
}
