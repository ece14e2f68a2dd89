import type { Moment } from 'moment';
import { moment, momentWithLanguage, momentWithTerritory } from '../../App/locale';

/** One session of a program week: the day and start time the user gives it. */
export type TrainingDay = Readonly<{
  date: Moment;
  /** Weekday of `date`, 0 = Sunday. */
  dayOfWeek: number;
  /** Training day within the list, from 1; sessions of one program day share it. */
  dayOfWeekSequential: number;
  sessionOfDay: number;
  hasMultipleSessions: boolean;
  hour: number;
  minute: number;
}>;

/** Sunday to Saturday, whatever the locale. */
export const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6] as const;

/**
 * The date a weekday button of a row leads to: the row's date moved within its Sunday-to-Saturday
 * week, time kept. On the first row an earlier weekday than its own means the following week, so
 * the program never starts before the chosen start.
 */
export function targetDate(day: TrainingDay, weekday: number, isFirstRow: boolean): Moment {
  const shift = isFirstRow && weekday < day.dayOfWeek ? weekday + 7 : weekday;
  return day.date.clone().day(shift);
}

const replaceAt = (days: readonly TrainingDay[], index: number, next: TrainingDay) =>
  days.map((day, i) => (i === index ? next : day));

/** The list with row `index` moved to `date` on `weekday`; only that row's record is new. */
export function withWeekday(days: readonly TrainingDay[], index: number, weekday: number, date: Moment): TrainingDay[] {
  const row = days[index];
  if (!row) return [...days];
  return replaceAt(days, index, { ...row, date: date.clone(), dayOfWeek: weekday });
}

/** The list with row `index` starting at hour:minute on the same day. */
export function withTimeOfDay(
  days: readonly TrainingDay[],
  index: number,
  hour: number,
  minute: number,
): TrainingDay[] {
  const row = days[index];
  if (!row) return [...days];
  const date = row.date.clone().hour(hour).minute(minute);
  return replaceAt(days, index, { ...row, date, hour, minute });
}

/** The time button's text: today at the row's time, written as the device's territory writes times. */
export function timeLabel(hour: number, minute: number, today: Moment = moment()): string {
  return momentWithTerritory(today.clone().hour(hour).minute(minute)).format('LT');
}

/** A weekday button's label: the short weekday name in the app language, upper-cased. */
export function weekdayLabel(date: Moment): string {
  return momentWithLanguage(date.clone()).format('ddd').toUpperCase();
}

/** The time picker's default: today at the row's time. */
export function rowTimeToday(day: Pick<TrainingDay, 'hour' | 'minute'>, now: Date = new Date()): Date {
  const d = new Date(now.getTime());
  d.setHours(day.hour, day.minute, 0, 0);
  return d;
}
