import { readFileSync } from 'node:fs';
import path from 'node:path';
import { readLibrarySeed, withLibrarySeed, type LibrarySeed } from './librarySeed';
import {
  foldersOf,
  type ChatGroup,
  type ChatMessage,
  type Club,
  type CollectionSeed,
  type GroupRecord,
  type PracticeLine,
  type Programs,
  type SessionRecord,
  type TeamSession,
  type TemplatePlan,
  type UserRecord,
  type WorkoutRecord,
} from './records';
import { generatedSessions } from './seedGenerators';

// The in-memory data set. Seeds are plain JSON; session days are counted from the day the
// process starts, so the demo agenda always has coming sessions.

export * from './records';

export type DataSet = {
  today: number;
  users: UserRecord[];
  groups: GroupRecord[];
  sessions: SessionRecord[];
  collections: CollectionSeed[];
  library: LibrarySeed;
  programs: Programs;
  chatGroups: ChatGroup[];
  messages: ChatMessage[];
  club: Club;
  favorites: Record<string, string[]>;
  unread: Record<string, string[]>;
  notificationSettings: Record<string, Record<string, boolean>>;
  checkedGroups: Record<string, string[]>;
  acceptedTerms: Record<string, string[]>;
  /** Electronic-ID attempts: attempt id to the national id the page identified. */
  eidAttempts: Record<string, string>;
  avatars: Record<string, Buffer>;
  /** The version of each uploaded picture, part of its address. */
  avatarVersions: Record<string, number>;
  nextId: number;
};

export const SEEDS_DIR = path.resolve(__dirname, '../seeds');

function read<T>(dir: string, name: string): T {
  return JSON.parse(readFileSync(path.join(dir, name), 'utf8')) as T;
}

/** Epoch ms of a seed's day (counted from `today`, UTC midnight) and "HH:mm". */
export function seedTime(today: number, day: number, time: string): number {
  const [h, m] = time.split(':').map(Number);
  return today + day * 86_400_000 + ((h || 0) * 60 + (m || 0)) * 60_000;
}

export function startOfUtcDay(now: number): number {
  return Math.floor(now / 86_400_000) * 86_400_000;
}

/** A fresh data set from the seed files: every call starts from the seeds again. */
export function loadDataSet(dir: string = SEEDS_DIR, now: number = Date.now()): DataSet {
  const today = startOfUtcDay(now);
  const groups = read<GroupRecord[]>(dir, 'groups.json');
  const seeded = read<SessionRecord[]>(dir, 'sessions.json');
  const sessions = [...seeded, ...generatedSessions(groups, seeded)].map((s) => ({
    ...s,
    start: seedTime(today, s.day, s.time),
  }));
  sessions.sort((a, b) => a.start - b.start);
  const chats = read<{
    groups: ChatGroup[];
    messages: (Omit<ChatMessage, 'sent' | 'readBy'> & { minutesAgo: number; read?: boolean; readBy?: string[] })[];
  }>(dir, 'chats.json');
  const messages = chats.messages.map(({ minutesAgo, read, readBy, ...m }) => ({
    ...m,
    sent: now - minutesAgo * 60_000,
    readBy: readBy ?? (read ? [m.from, m.to] : [m.from]),
  }));
  const library = readLibrarySeed(dir);
  const programs = read<Programs>(dir, 'programs.json');
  const collections = withLibrarySeed(read(dir, 'collections.json'), library);
  copySeededPlans(sessions, programs, collections);
  return {
    today,
    users: read(dir, 'users.json'),
    groups,
    sessions,
    library,
    collections,
    programs,
    chatGroups: chats.groups,
    messages,
    club: read(dir, 'club.json'),
    favorites: {},
    unread: { 'u-anna': ['wt-core'], 'u-ari': ['d-rondo'], 'u-kari': ['d-rondo', 'doc-rules'] },
    notificationSettings: {},
    checkedGroups: {},
    acceptedTerms: {},
    eidAttempts: {},
    avatars: {},
    avatarVersions: {},
    nextId: 1,
  };
}

/**
 * A plan's length as the service counts it: the drills' minutes, a split counting its longest
 * sub-practice. Null for a plan without drills, whose session keeps the length it was given.
 */
export function planMinutes(lines: readonly PracticeLine[] | undefined): number | null {
  const drills = (list: readonly PracticeLine[]) => list.filter((l) => l.kind === 'drill');
  const sum = (list: readonly PracticeLine[]) =>
    list.reduce((n, l) => n + (l.kind === 'drill' ? l.minutes || 0 : 0), 0);
  let any = false;
  let total = 0;
  for (const l of lines ?? []) {
    if (l.kind === 'drill') {
      any = true;
      total += l.minutes || 0;
    } else if (l.kind === 'split') {
      if (l.subPractices.some((sp) => drills(sp.lines).length)) any = true;
      total += Math.max(0, ...l.subPractices.map((sp) => sum(sp.lines)));
    }
  }
  return any ? total : null;
}

/**
 * The plan of a session as a template or program keeps it: its own line ids (prefixed with `owner`,
 * the id of the copy) and no athletes in its splits, since it belongs to no team yet.
 */
export function planOf(s: TeamSession | WorkoutRecord, owner: string): TemplatePlan {
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (!value || typeof value !== 'object') return value;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value))
      // Attributes are the exercise's templates: their ids are shared, not the line's own.
      out[k] =
        k === 'id' && typeof v === 'string'
          ? `${owner}:${v}`
          : k === 'athletes'
            ? []
            : k === 'attributes'
              ? v
              : walk(v);
    return out;
  };
  return {
    kind: s.kind === 'Workout' ? 'Workout' : 'Practice',
    durationMinutes: (s.kind === 'Workout' ? null : planMinutes(s.lines)) ?? s.durationMinutes,
    lines: walk(s.lines ?? []) as TemplatePlan['lines'],
  };
}

/** Program sessions and templates that name a seeded session get their own copy of its plan. */
function copySeededPlans(sessions: SessionRecord[], programs: Programs, collections: CollectionSeed[]) {
  const seeded = (id: string, owner: string) => {
    const s = sessions.find((x) => x.id === id);
    if (!s || s.kind === 'Questionnaire') throw new Error(`seed: ${owner} copies unknown session ${id}`);
    return planOf(s, owner);
  };
  for (const p of [...programs.programs, ...programs.folders.flatMap((f) => f.programs)])
    for (const ps of p.sessions) if (ps.from && !ps.lines) ps.lines = seeded(ps.from, ps.guid).lines;
  for (const c of collections)
    for (const d of [...(c.documents ?? []), ...foldersOf(c).flatMap((f) => f.documents)])
      if (d.from && !d.plan) d.plan = seeded(d.from, d.guid);
}

export function newId(data: DataSet, prefix: string): string {
  return `${prefix}-new${data.nextId++}`;
}

export function fullName(u: Pick<UserRecord, 'firstName' | 'lastName'>): string {
  return `${u.firstName} ${u.lastName}`;
}
