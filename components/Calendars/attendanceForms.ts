import type { AttendanceRow } from '../../graphql/types';
import { isAttended, isAway } from '../../graphql/attendanceCache';
import type { TranslationKey } from '../../App/translations/en';
import { normaliseAttendanceRows } from '../../App/normalise';
import { IMAGES } from './images';
import {
  COLOR_ALERT_RED,
  COLOR_BORDER_GREY,
  COLOR_DONE_BUTTON_GREEN,
  COLOR_MUTED_TEXT,
  COLOR_SECONDARY_RED,
} from '../../App/theme';

export type AttendanceForm = 'summary' | 'compact' | 'trainerCounts' | 'athleteButtons';

/** Which form the widget takes: compact on cards, full in the session view. */
export function attendanceForm(isCompact?: boolean, isTrainer?: boolean, isFamily?: boolean): AttendanceForm {
  if (isCompact === true) return isTrainer === true && isFamily !== true ? 'summary' : 'compact';
  return isTrainer === true ? 'trainerCounts' : 'athleteButtons';
}

type Rows = readonly (AttendanceRow | null | undefined)[];

/** The rows drawn: only the focused athlete's while a trainer focuses one. */
export function visibleRows(
  rows: Rows | null | undefined,
  focusedAthleteGuid: string | null | undefined,
): AttendanceRow[] {
  const present = normaliseAttendanceRows<AttendanceRow>(rows);
  return focusedAthleteGuid ? present.filter((row) => row.athleteGuid === focusedAthleteGuid) : present;
}

export type AttendanceCounts = { attended: number; away: number; unknown: number; total: number };

/** Rows without a value are counted nowhere. */
export function countAttendance(rows: readonly AttendanceRow[]): AttendanceCounts {
  const counts = { attended: 0, away: 0, unknown: 0, total: rows.length };
  for (const row of rows) {
    if (isAttended(row)) counts.attended += 1;
    else if (isAway(row)) counts.away += 1;
    else if (row.attendance === 'Unknown') counts.unknown += 1;
  }
  return counts;
}

/** "Not Registered" shows only beside rows that are registered. */
export const showsNotRegistered = (c: AttendanceCounts) => c.unknown > 0 && c.unknown < c.total;

export const ownRow = (rows: readonly AttendanceRow[], userGuid: string | null | undefined) =>
  userGuid ? (rows.find((row) => row.athleteGuid === userGuid) ?? null) : null;

/** The note a choice sends: the former one when the field was never edited, null when there was none. */
export const noteToSend = (former: string | null | undefined, edited: string | undefined) =>
  edited === undefined ? (former ?? null) : edited;

export const CHOICES = ['Attended', 'Sick', 'Injured', 'Other'] as const;
export type Choice = (typeof CHOICES)[number];

export const CHOICE_LABELS: Record<Choice, TranslationKey> = {
  Attended: 'attending',
  Sick: 'sick',
  Injured: 'injured',
  Other: 'other',
};

export const CHOICE_PICTURES = {
  Attended: { off: IMAGES.icon_checkmark_25px, on: IMAGES.icon_attend_checked_25px },
  Sick: { off: IMAGES.icon_sick_unchecked_25px, on: IMAGES.icon_sick_checked_25px },
  Injured: { off: IMAGES.icon_injured_unchecked_25px, on: IMAGES.icon_injured_checked_25px },
  Other: { off: IMAGES.icon_away_unchecked_25px, on: IMAGES.icon_away_checked_25px },
} as const;

export type ChipLook = { label: TranslationKey; color: string; border: string; filled: boolean; mark: number | null };

const AWAY_LOOK = {
  color: COLOR_ALERT_RED,
  border: COLOR_SECONDARY_RED,
  filled: true,
  mark: IMAGES.icon_cross_away_13px,
};

/** How a chip draws a row's value; an empty or unknown value looks like "Unknown". */
export function chipLook(value: string | null | undefined): ChipLook {
  switch (value) {
    case 'Attended':
      return {
        label: 'attending',
        color: COLOR_DONE_BUTTON_GREEN,
        border: '#BBE57F',
        filled: true,
        mark: IMAGES.icon_checkmark_smol,
      };
    case 'Sick':
      return { label: 'sick', ...AWAY_LOOK };
    case 'Injured':
      return { label: 'injured', ...AWAY_LOOK };
    case 'Other':
      return { label: 'other', ...AWAY_LOOK };
    default:
      return { label: 'attendance', color: COLOR_MUTED_TEXT, border: COLOR_BORDER_GREY, filled: false, mark: null };
  }
}
