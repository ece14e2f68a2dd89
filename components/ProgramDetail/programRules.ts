import type { Moment } from 'moment';
import type { BrandFlags } from '../../App/brand';
import { moment } from '../../App/locale';
import { isRecord, list, normaliseRecord, num, text, type Shape } from '../../App/normalise';
import type { TrainingDay } from '../TrainingDaySelector/trainingDays';

// What the program detail computes from the service's program: its weeks, day numbers, who may
// add it, the default training days and the records it hands on.

export type ProgramSession = {
  _guid: string;
  _sessionType?: number;
  _dayOfProgram: number;
  _minuteOfDay?: number;
  _label: string;
  _durationMinutes?: number;
};

export type ProgramDetails = { _sessions: ProgramSession[]; _thumb: string; _teamSessins: boolean };

export type ProgramEntry = { _guid: string; _name: string; thumbUrl?: string };

export const WORKOUT_SESSION = 3;
export const PRACTICE_SESSION = 4;

const SESSION: Shape = {
  _guid: 'text',
  _label: 'text',
  _sessionType: 'number',
  _dayOfProgram: 'number',
  _minuteOfDay: 'number',
  _durationMinutes: 'number',
};

/** The details answer as the screen reads it; sessions without a day of the program are dropped. */
export function readProgramDetails(value: unknown): ProgramDetails | null {
  if (!isRecord(value)) return null;
  const sessions = list(value._sessions, (entry) => {
    if (!isRecord(entry)) return null;
    const s = normaliseRecord<Partial<ProgramSession>>(entry, SESSION);
    const day = num(s._dayOfProgram);
    if (day === undefined || day < 0) return null;
    return { ...s, _guid: text(s._guid), _label: text(s._label), _dayOfProgram: Math.floor(day) } as ProgramSession;
  });
  return { _sessions: sessions, _thumb: text(value._thumb), _teamSessins: value._teamSessins === true };
}

/** The route's program record, or null when it has no guid. */
export function readProgramEntry(value: unknown): ProgramEntry | null {
  if (!isRecord(value) || !text(value._guid)) return null;
  const thumbUrl = text(value.thumbUrl);
  return { _guid: text(value._guid), _name: text(value._name), ...(thumbUrl ? { thumbUrl } : {}) };
}

/** Sessions by week (day / 7, rounded down), in answer order; weeks without sessions stay empty. */
export function programWeeks(sessions: readonly ProgramSession[]): ProgramSession[][] {
  const weeks: ProgramSession[][] = [];
  for (const s of sessions) {
    const week = Math.floor(s._dayOfProgram / 7);
    while (weeks.length <= week) weeks.push([]);
    weeks[week].push(s);
  }
  return weeks;
}

/** The day number of each session of one week: from 1, sessions of one program day sharing it. */
export function weekDayNumbers(week: readonly ProgramSession[]): number[] {
  let day = 0;
  return week.map((s, i) => {
    if (i === 0 || s._dayOfProgram > week[i - 1]._dayOfProgram) day += 1;
    return day;
  });
}

/** "WEEK 1 - DAY 2", from the translated "week" and "day". */
export function programDayInfo(weekText: string, dayText: string, weekIndex: number, day: number): string {
  return `${weekText.toUpperCase()} ${weekIndex + 1} - ${dayText.toUpperCase()} ${day}`;
}

export type AddRules = {
  flags: Pick<BrandFlags, 'programAdding'>;
  isTrainer: boolean;
  isShared: boolean;
  details: ProgramDetails | null;
};

/** Whether this user may put the program (or a week of it) into a calendar. */
export function canAddToCalendar({ flags, isTrainer, isShared, details }: AddRules): boolean {
  if (flags.programAdding === 'trainers' && details) return isTrainer;
  if (isShared && !details) return false;
  if (isShared && details?._teamSessins) return false;
  return flags.programAdding !== 'nobody';
}

/** The translation key of the add button's label. */
export function addButtonLabelKey(
  flags: Pick<BrandFlags, 'programAssignLabel'>,
  isTrainer: boolean,
): 'assign' | 'addProgramToCalendar' | 'addToCalendar' {
  if (flags.programAssignLabel) return 'assign';
  return isTrainer ? 'addProgramToCalendar' : 'addToCalendar';
}

/** The start-date picker's default: the next half or full hour after now, a day later. */
export function defaultStartDate(now: Date = new Date()): Date {
  const d = new Date(now.getTime());
  d.setMinutes(30 * Math.ceil((d.getMinutes() + 1) / 30));
  d.setDate(d.getDate() + 1);
  return d;
}

const DEFAULT_HOUR = 12;
const DEFAULT_GAP_MINUTES = 90;

/** One training day per session, from the start date: the program's own days and times where it has them. */
export function defaultDays(start: Date | Moment, sessions: readonly ProgramSession[]): TrainingDay[] {
  const startDay = moment(start).startOf('day');
  const weekday = startDay.day();
  const first = sessions[0]?._dayOfProgram ?? 0;
  const days: TrainingDay[] = [];
  let sequential = 0;
  let sessionOfDay = 0;
  sessions.forEach((s, i) => {
    const offset = s._dayOfProgram - first;
    const startsDay = i === 0 || s._dayOfProgram > sessions[i - 1]._dayOfProgram;
    let multiple = false;
    if (startsDay) {
      sequential += 1;
      sessionOfDay = 0;
    } else {
      sessionOfDay += 1;
      multiple = true;
      days[i - 1] = { ...days[i - 1], hasMultipleSessions: true };
    }
    const minuteOfDay = s._minuteOfDay ? s._minuteOfDay : DEFAULT_HOUR * 60 + DEFAULT_GAP_MINUTES * sessionOfDay;
    const hour = Math.floor(minuteOfDay / 60);
    const minute = minuteOfDay % 60;
    days.push({
      date: startDay.clone().add(offset, 'days').hour(hour).minute(minute),
      dayOfWeek: (((weekday + offset) % 7) + 7) % 7,
      dayOfWeekSequential: sequential,
      sessionOfDay,
      hasMultipleSessions: multiple,
      hour,
      minute,
    });
  });
  return days;
}

/** A generation counts as long (notice and notification) from 4 sessions on. */
export const isLongGeneration = (details: ProgramDetails | null) => (details?._sessions.length ?? 0) > 3;

/** The kind text's key: the first session's kind is the program's. */
export const programKindKey = (sessions: readonly ProgramSession[]): 'practice' | 'workout' =>
  sessions[0]?._sessionType === PRACTICE_SESSION ? 'practice' : 'workout';

/** Where the add button goes first: a picker for whom it is for, or straight to the start date. */
export function targetRoute(
  sessions: readonly ProgramSession[],
  isTrainer: boolean,
): 'SelectSessionAthletes' | 'SelectSessionGroup' | null {
  if (sessions[0]?._sessionType === WORKOUT_SESSION) return isTrainer ? 'SelectSessionAthletes' : null;
  return 'SelectSessionGroup';
}

/** The items of a week copy: each session on the date of the row at its place. */
export function weekCopyItems(week: readonly ProgramSession[], days: readonly TrainingDay[]) {
  return week.flatMap((s, i) => (days[i] ? [{ guid: s._guid, date: days[i].date.valueOf() }] : []));
}

/** The record the session preview draws, shaped like a calendar session. */
export function legacyToNewSession(s: ProgramSession) {
  const __typename =
    s._sessionType === PRACTICE_SESSION ? 'Practice' : s._sessionType === WORKOUT_SESSION ? 'Workout' : '';
  return {
    __typename,
    id: s._guid,
    label: s._label,
    durationMinutes: s._durationMinutes ?? null,
    start: null,
    editable: false,
    rgb: null,
    location: null,
    notes: null,
    teamName: null,
    attachments: null,
    attendance: [],
    attendable: false,
    attendanceEditable: false,
  };
}
