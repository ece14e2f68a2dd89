import moment from 'moment';
import { momentWithLanguage } from '../../App/locale';
import type { TranslationKey } from '../../App/translations/en';
import { hasClockTime } from './agendaCard';

// What the session header writes and how it folds, and which rows its options menu has.

/** Drops the current year from a date text: first with the separators before it, then alone. */
export function removeYearFromDateString(text: string | null | undefined, now: number = Date.now()): string {
  if (!text) return text ?? '';
  const year = moment(now).format('YYYY');
  return text.replace(new RegExp(`[,/]*\\s+${year}`), '').replace(year, '');
}

/** "dddd, LL" in the app language, the time after it when the session has one. */
function longDate(start: number, timeFormat: string | null | undefined, now: number): string {
  const date = momentWithLanguage(moment(start));
  const pattern = hasClockTime(start) ? `dddd, LL, ${timeFormat || 'LT'}` : 'dddd, LL';
  return removeYearFromDateString(date.format(pattern), now);
}

/** The trainer's date line under the title: weekday, date and time. */
export const sessionDateLine = (start: number, timeFormat: string | null | undefined, now = Date.now()) =>
  longDate(start, timeFormat, now);

/** The date above the title for everyone but trainers, upper-cased. */
export const sessionDateTitle = (start: number, timeFormat: string | null | undefined, now = Date.now()) =>
  longDate(start, timeFormat, now).toUpperCase();

/** Below this height the foldable part of the header never moves. */
export const MIN_FOLDING_HEIGHT = 100;
const MAX_FOLDING_HEIGHT = 1600;

/**
 * How the foldable part follows the body's scroll offset: up by (h - 1) * y / h between 0 and h,
 * held at h - 1 beyond; null when it does not fold.
 */
export function getInterpolateConfig(collapsibleHeight: number) {
  const h = Math.min(Math.round(collapsibleHeight), MAX_FOLDING_HEIGHT);
  if (!(h >= MIN_FOLDING_HEIGHT)) return null;
  return { inputRange: [0, h], outputRange: [0, -(h - 1)], extrapolate: 'clamp' as const };
}

/** The upward shift of the foldable part at a scroll offset (for checks; the view animates it). */
export function foldOffset(collapsibleHeight: number, scrollY: number): number {
  const config = getInterpolateConfig(collapsibleHeight);
  if (!config) return 0;
  const [, h] = config.inputRange;
  const y = Math.min(Math.max(scrollY, 0), h);
  return ((h - 1) * y) / h;
}

export type DropdownFlags = {
  sessionType: string;
  isProgramPreview?: boolean;
  isSaveable?: boolean;
  isCopyable?: boolean;
  isBuilderEnabled?: boolean;
  isTeam?: boolean;
  isTrainer?: boolean;
  isFamily?: boolean;
  isWorkout?: boolean;
  hasCopyAction?: boolean;
};

export type DropdownAction =
  | 'onChangeDatePress'
  | 'onEditNotePress'
  | 'onSaveTemplatePress'
  | 'onCopyPress'
  | 'onModifyExercisesPress'
  | 'onNewChatPress'
  | 'onDeletePress';

export type DropdownRow = { action: DropdownAction; label: TranslationKey; icon: DropdownIcon };
export type DropdownIcon = 'date' | 'edit' | 'template' | 'duplicate' | 'modify' | 'message' | 'delete';

const DUPLICATE: Record<string, TranslationKey> = { Practice: 'duplicatePractice', Workout: 'duplicateWorkout' };
const MODIFY: Record<string, TranslationKey> = {
  Practice: 'modifyPractice',
  Workout: 'modifyWorkout',
  Game: 'modifyGame',
  Event: 'modifyEvent',
};

/** The menu's rows, in order, for the session's flags. */
export function dropdownRows(f: DropdownFlags): DropdownRow[] {
  const preview = f.isProgramPreview === true;
  const rows: (DropdownRow | false)[] = [
    !preview && { action: 'onChangeDatePress', label: 'changeDate', icon: 'date' },
    { action: 'onEditNotePress', label: 'editNote', icon: 'edit' },
    f.isSaveable === true && !preview && { action: 'onSaveTemplatePress', label: 'saveAsTemplate', icon: 'template' },
    f.isCopyable === true &&
      f.hasCopyAction === true &&
      !preview &&
      DUPLICATE[f.sessionType] !== undefined && {
        action: 'onCopyPress',
        label: DUPLICATE[f.sessionType],
        icon: 'duplicate',
      },
    f.isBuilderEnabled === true &&
      MODIFY[f.sessionType] !== undefined && {
        action: 'onModifyExercisesPress',
        label: MODIFY[f.sessionType],
        icon: 'modify',
      },
    f.isTeam === true &&
      f.isTrainer === true &&
      f.isFamily !== true &&
      f.isWorkout !== true && { action: 'onNewChatPress', label: 'sendMessage', icon: 'message' },
    !preview && { action: 'onDeletePress', label: 'delete', icon: 'delete' },
  ];
  return rows.filter((row): row is DropdownRow => row !== false);
}
