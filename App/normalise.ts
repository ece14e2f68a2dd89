import type { PendingTerms, TermsCategory } from './navigation/routes';
import { initialSettings, type SettingsState } from '../store/slices/settings';
import type { Invitation, UserRecord } from '../store/slices/user';

// Service answers and stored records are read through these at the edge, so that a field of the
// wrong type draws as empty instead of taking the screen down: text that is not text reads as "",
// a list that is not a list as empty, a number that is not a number is left out, and so is a flag
// that is not a boolean (every reader takes a missing flag as false). Absent values (null,
// undefined) stay as they came. Fields a shape does not name pass unchanged.

export type FieldKind = 'text' | 'number' | 'flag' | 'list' | 'record';
export type Shape = Readonly<Record<string, FieldKind>>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Text as text; anything else reads as "". */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A finite number, else undefined. */
export const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A list as a list (each item read by `item`, items it gives null for dropped); anything else is empty. */
export function list<T = unknown>(value: unknown, item?: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  if (!item) return value as T[];
  const out: T[] = [];
  for (const entry of value) {
    const read = item(entry);
    if (read != null) out.push(read);
  }
  return out;
}

function fieldValue(kind: FieldKind, value: unknown): { keep: boolean; value?: unknown } {
  if (value == null) return { keep: true, value };
  switch (kind) {
    case 'text':
      return { keep: true, value: text(value) };
    case 'number':
      return num(value) === undefined ? { keep: false } : { keep: true, value };
    case 'flag':
      return typeof value === 'boolean' ? { keep: true, value } : { keep: false };
    case 'list':
      return { keep: true, value: list(value) };
    case 'record':
      return isRecord(value) ? { keep: true, value } : { keep: false };
  }
}

/**
 * A copy of `value` with every field of `shape` read as its kind; a value that is not a record reads
 * as an empty one. `onWrong` hears the name of each field that had the wrong type. The same record
 * comes back when nothing was wrong, so that cached answers keep their identity.
 */
export function normaliseRecord<T extends object>(value: unknown, shape: Shape, onWrong?: (field: string) => void): T {
  if (!isRecord(value)) return {} as T;
  let out: Record<string, unknown> | null = null;
  for (const [field, kind] of Object.entries(shape)) {
    if (!(field in value)) continue;
    const read = fieldValue(kind, value[field]);
    if (read.keep && read.value === value[field]) continue;
    out ??= { ...value };
    if (read.keep) out[field] = read.value;
    else delete out[field];
    onWrong?.(field);
  }
  return (out ?? value) as T;
}

/** Reads each item of a list with `shape`; items that are not records are dropped. */
export const recordList = <T extends object>(value: unknown, shape: Shape): T[] =>
  list(value, (entry) => (isRecord(entry) ? normaliseRecord<T>(entry, shape) : null));

// The service's records, as the app reads them.

const AVATAR: Shape = { userID: 'text', img: 'text', name: 'text' };
const ATTACHMENT: Shape = { name: 'text', url: 'text' };

const AGENDA_NODE: Shape = {
  label: 'text',
  name: 'text',
  teamName: 'text',
  parentGroupName: 'text',
  location: 'text',
  xtraLocation: 'text',
  notes: 'text',
  rgb: 'text',
  guid: 'text',
  templateGuid: 'text',
  validFromDDMMYYYY: 'text',
  validToDDMMYYYY: 'text',
  start: 'number',
  calTime: 'number',
  durationMinutes: 'number',
  attendedMinutesBefore: 'number',
  editable: 'flag',
  attendable: 'flag',
  attendanceEditable: 'flag',
  attSelfReg: 'flag',
  isGreenInCalendar: 'flag',
  attachments: 'list',
  avatarsOfChildren: 'list',
};

/** One agenda session (any kind), with its avatar and attachment lists read too. */
export function normaliseAgendaNode<T extends object>(node: T): T {
  const read = normaliseRecord<Record<string, unknown>>(node, AGENDA_NODE);
  const avatars = read.avatarsOfChildren == null ? read.avatarsOfChildren : recordList(read.avatarsOfChildren, AVATAR);
  const attachments = read.attachments == null ? read.attachments : recordList(read.attachments, ATTACHMENT);
  const same =
    (avatars === read.avatarsOfChildren || sameItems(avatars, read.avatarsOfChildren)) &&
    (attachments === read.attachments || sameItems(attachments, read.attachments));
  if (same) return read as T;
  return { ...read, avatarsOfChildren: avatars, attachments } as T;
}

function sameItems(a: unknown, b: unknown): boolean {
  return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => item === b[i]);
}

const ATTENDANCE_ROW: Shape = {
  athleteGuid: 'text',
  athleteName: 'text',
  athleteFirstName: 'text',
  athleteLastName: 'text',
  athleteComment: 'text',
  attendance: 'text',
  comment: 'text',
  minutes: 'number',
};

/** A session's attendance rows. */
export const normaliseAttendanceRows = <T extends object>(rows: unknown): T[] => recordList<T>(rows, ATTENDANCE_ROW);

const PROGRAM_NODE: Shape = {
  _guid: 'text',
  _name: 'text',
  _accountName: 'text',
  _isFolder: 'flag',
  _children: 'list',
  ti1: 'text',
  tv1: 'text',
  ti2: 'text',
  tv2: 'text',
  tv: 'text',
  ty: 'text',
  tp: 'text',
};

/** The nodes of a program folder; entries that are not records (a null among them) are left out. */
export const normaliseProgramNodes = <T extends object>(value: unknown): T[] => recordList<T>(value, PROGRAM_NODE);

const INVITATION: Shape = { _guid: 'text', _title: 'text', _message: 'text', _trainerImageUrl: 'text' };

/** The pending invitations of an answer; one without a guid cannot be answered and is left out. */
export const normaliseInvitations = (value: unknown): Invitation[] =>
  recordList<Invitation>(value, INVITATION).filter((invitation) => invitation._guid !== '' && invitation._guid != null);

const TERM: Shape = { title: 'text', smallPrint: 'text', url: 'text', logOutIfNotAccepted: 'flag' };

/** The terms still to accept; null when there are none to show. */
export function normaliseTerms(value: unknown): PendingTerms | null {
  if (!isRecord(value)) return null;
  const categories = recordList<TermsCategory>(value.categories, TERM);
  if (categories.length === 0) return null;
  return { ...value, categories, footNote: value.footNote == null ? undefined : text(value.footNote) };
}

const USER: Shape = {
  _sessionId: 'text',
  _userGuid: 'text',
  _userName: 'text',
  _firstName: 'text',
  _lastName: 'text',
  _fullName: 'text',
  _emailAddress: 'text',
  _profileImageUrl: 'text',
  _brandingImageUrlBig: 'text',
  _accountGuid: 'text',
  isLoggedIn: 'flag',
  _isTrainer: 'flag',
  _isFamilyMember: 'flag',
  isNotificationsTokenRegistered: 'flag',
  invitationsLastChecked: 'number',
  _family: 'list',
  invitations: 'list',
  preferences: 'record',
  availability: 'record',
  appInfo: 'record',
};

/** The user record: the sign-in and profile answers and the stored record. */
export function normaliseUser(value: unknown): UserRecord {
  return normaliseRecord<UserRecord>(value, USER);
}

/**
 * The stored settings, each field of its type: a field of the wrong type reads as its default, and
 * `onWrong` hears its name. Fields never stored stay out (the record is taken as written), except
 * the time format, which every session time needs: missing or empty, it reads as "LT".
 */
export function normaliseSettings(value: Record<string, unknown>, onWrong?: (field: string) => void): SettingsState {
  const out: Record<string, unknown> = { ...value };
  for (const [field, fallback] of Object.entries(initialSettings)) {
    const stored = value[field];
    if (stored === undefined && field !== 'timeFormat') continue;
    const ok =
      typeof fallback === 'boolean'
        ? typeof stored === 'boolean'
        : field === 'timeFormat'
          ? typeof stored === 'string' && stored !== ''
          : stored === null || typeof stored === 'string';
    if (ok) continue;
    out[field] = fallback;
    if (stored !== undefined && stored !== '') onWrong?.(field);
  }
  return out as SettingsState;
}

// GraphQL answers, read before the cache stores them. A field of the wrong type is left out rather
// than replaced: the cache then never holds it and keeps what an earlier answer gave, the screen draws
// the field as empty, and the next read of that query asks the service again instead of answering
// from an incomplete record. Lists of records keep only their records (a null or a text among them
// is dropped). Records are found by `__typename`, which every answer carries.

type AnswerKind = FieldKind | 'records';
type AnswerShape = Readonly<Record<string, AnswerKind>>;

const SESSION_TEXTS = ['label', 'location', 'xtraLocation', 'notes', 'ownerName', 'owner', 'teamName', 'rgb'];
const SESSION_ANSWER: AnswerShape = {
  ...Object.fromEntries(SESSION_TEXTS.map((field) => [field, 'text'])),
  parentGroupName: 'text',
  teamAthleteGuid: 'text',
  start: 'number',
  durationMinutes: 'number',
  attendedMinutesBefore: 'number',
  editable: 'flag',
  attendable: 'flag',
  attendanceEditable: 'flag',
  isGreenInCalendar: 'flag',
  showPlan: 'flag',
  attachments: 'records',
  attendance: 'records',
  avatarsOfChildren: 'records',
  practicelines: 'records',
  workoutLines: 'records',
};

const ANSWER_SHAPES: Readonly<Record<string, AnswerShape>> = {
  Practice: SESSION_ANSWER,
  Game: SESSION_ANSWER,
  Event: SESSION_ANSWER,
  Workout: SESSION_ANSWER,
  Questionnaire: { name: 'text', rgb: 'text', calTime: 'number', avatarsOfChildren: 'records' },
  Attachment: { name: 'text', url: 'text' },
  Attendance: ATTENDANCE_ROW,
  Avatar: AVATAR,
  Drill: { name: 'text', description: 'text', emphasis: 'text', thumb: 'text', minutes: 'number' },
  PracticeInlineComment: { text: 'text' },
  Split: { subPractices: 'records' },
  SubPractice: { label: 'text', comment: 'text', athletes: 'records', practiceLines: 'records' },
  Calendar: {
    practices: 'records',
    events: 'records',
    games: 'records',
    workouts: 'records',
    questionnaires: 'records',
  },
  AgendaConnection: { edges: 'records' },
  MessageList2: { avatars2: 'records', ownImgUrl: 'text', messages2: 'record' },
  MessageConnection: { edges: 'records' },
  Message: { messageBody: 'text', fromName: 'text', fromImgUrl: 'text', sent: 'number', oldLinks: 'records' },
  OldLink: { itemName: 'text', url: 'text', mcUrl: 'text' },
};

function answerField(kind: AnswerKind, value: unknown): { keep: boolean; value?: unknown } {
  if (value == null) return { keep: true, value };
  if (kind === 'records') {
    if (!Array.isArray(value)) return { keep: false };
    const kept = value.filter(isRecord);
    return { keep: true, value: kept.length === value.length ? value : kept };
  }
  const read = fieldValue(kind, value);
  // Text and lists of the wrong type are left out too, instead of reading as empty.
  return read.keep && read.value === value ? read : { keep: false };
}

/** A GraphQL answer's data with every shaped record read; the same value when nothing was wrong. */
export function normaliseAnswer<T>(value: T, onWrong?: (field: string) => void): T {
  if (Array.isArray(value)) {
    let out: unknown[] | null = null;
    value.forEach((item, i) => {
      const read = normaliseAnswer(item, onWrong);
      if (read === item) return;
      out ??= [...value];
      out[i] = read;
    });
    return (out ?? value) as T;
  }
  if (!isRecord(value)) return value;
  const shape = typeof value.__typename === 'string' ? ANSWER_SHAPES[value.__typename] : undefined;
  let out: Record<string, unknown> | null = null;
  for (const [field, entry] of Object.entries(value)) {
    const kind = shape?.[field];
    const read = kind ? answerField(kind, entry) : { keep: true, value: entry };
    if (!read.keep) {
      out ??= { ...value };
      delete out[field];
      onWrong?.(`${String(value.__typename)}.${field}`);
      continue;
    }
    const inner = normaliseAnswer(read.value, onWrong);
    if (inner === entry) continue;
    out ??= { ...value };
    out[field] = inner;
  }
  return (out ?? value) as T;
}
