/*
 * Reads, creates, copies, edits and deletes calendar sessions, both team sessions and workouts.
 * They live in one service list ordered by start: new records go in at their place, and a changed
 * start sorts the list again. Creating and copying share one function per family, with the rights
 * checks before the insert, so a refusal leaves the list as it was. Copies are deep clones whose
 * id and attendance or completion are reset. The practice and workout reads first look for a
 * program's session to preview and then fall back to the calendar.
 */
import { newId, type SessionRecord, type TeamSession, type UserRecord, type WorkoutRecord } from '../data';
import { findProgramSession, programSessionRecord } from '../programs';
import { Rejection } from '../service';
import { sessionView, workoutView, type Ctx } from '../views';
import {
  me,
  renumberLines,
  trainerOnly,
  teamSession,
  workout,
  visibleSession,
  type Args,
  type DomainResolvers,
} from './common';

function createTeamSession(kind: TeamSession['kind'], args: Args, ctx: Ctx) {
  const user = trainerOnly(ctx);
  const input = args.input ?? {};
  if (input.copyOf) {
    const original = teamSession(ctx, input.copyOf);
    // Deep, because a shallow copy would share the lines, and an edit in one session would show in
    // the other.
    const copy: TeamSession = structuredClone(original);
    copy.id = newId(ctx.service.data, 'p');
    copy.start = typeof input.start === 'number' ? input.start : original.start;
    copy.attendance = {};
    copy.owner = user.guid;
    // A copy into another group needs the same rights there as creating one.
    if (input.groupID) copy.group = trainedGroup(ctx, user, input.groupID).guid;
    // The clone carries the original's line ids, and practice line lookups take the first match
    // over all sessions, so equal ids would send an edit to the wrong session.
    renumberLines(ctx, copy);
    return insertSession(ctx, copy);
  }
  const group = trainedGroup(ctx, user, input.groupID);
  const s: TeamSession = {
    kind,
    id: newId(ctx.service.data, kind[0].toLowerCase()),
    group: group.guid,
    day: 0,
    time: '',
    start: requireStart(input),
    durationMinutes: input.durationMinutes ?? (kind === 'Event' ? 60 : 90),
    label: input.label ?? group.name,
    location: input.location ?? '',
    notes: input.notes ?? '',
    owner: user.guid,
    lines: kind === 'Practice' ? [] : undefined,
    attendance: {},
  };
  return insertSession(ctx, s);
}

/** A group the user trains, by the team guid the app sends for it. */
function trainedGroup(ctx: Ctx, user: UserRecord, teamGuid: unknown) {
  const group = ctx.service.group(typeof teamGuid === 'string' ? teamGuid : null);
  if (!group || !group.trainers.includes(user.guid)) throw new Rejection('Choose one of your groups', 'NoGroup');
  return group;
}

function requireStart(input: Args): number {
  if (typeof input.start !== 'number') throw new Rejection('A start time is needed', 'MissingStart');
  return input.start;
}

function insertSession<T extends SessionRecord>(ctx: Ctx, s: T) {
  const list = ctx.service.data.sessions;
  // Looks for the first later start, so equal starts keep their order of arrival: into 10, 20, 20,
  // 30 a new 20 goes at index 3. When nothing is later, -1 turns into an append. This holds only
  // while the list is sorted.
  const at = list.findIndex((o) => o.start > s.start);
  list.splice(at < 0 ? list.length : at, 0, s);
  return sessionView(ctx, s);
}

function resort(ctx: Ctx) {
  ctx.service.data.sessions.sort((a, b) => a.start - b.start);
}

function createWorkout(args: Args, ctx: Ctx, individualKind?: 'Event' | 'Game') {
  const user = me(ctx);
  const input = args.input ?? {};
  const athlete = args.focusedAthlete ? String(args.focusedAthlete) : user.guid;
  // Without a focused athlete the caller plans for themselves. This check covers new records and
  // copies alike, so it stays ahead of the branch below.
  if (!ctx.service.canActFor(user, athlete)) throw new Rejection('You cannot plan for this athlete', 'NoAccess');
  if (input.copyOf) {
    const original = workout(ctx, input.copyOf, true);
    const copy: WorkoutRecord = structuredClone(original);
    copy.id = newId(ctx.service.data, 'w');
    copy.athlete = athlete;
    copy.start = typeof input.start === 'number' ? input.start : original.start;
    // A copied plan has not been done yet, whatever the original says.
    copy.completed = false;
    renumberLines(ctx, copy);
    return insertSession(ctx, copy);
  }
  const base = {
    day: 0,
    time: '',
    start: requireStart(input),
    durationMinutes: input.durationMinutes ?? 60,
    label: input.label ?? individualKind ?? 'Workout',
    location: input.location ?? '',
    notes: input.notes ?? '',
    owner: user.guid,
  };
  // Individual events and games use the team session shape with an empty group and the athlete on
  // the record.
  if (individualKind) {
    const s: TeamSession = {
      ...base,
      kind: individualKind,
      id: newId(ctx.service.data, individualKind[0].toLowerCase()),
      group: '',
      athlete,
      attendance: {},
    };
    return insertSession(ctx, s);
  }
  const w: WorkoutRecord = {
    ...base,
    kind: 'Workout',
    id: newId(ctx.service.data, 'w'),
    athlete,
    clientNotes: '',
    completed: !!input.completed,
    lines: [],
  };
  return insertSession(ctx, w);
}
const TEAM_KINDS: SessionRecord['kind'][] = ['Practice', 'Game', 'Event'];

/** A session of a program or template, read for its preview; null when the id is a calendar session's. */
function programSession(ctx: Ctx, id: unknown, kind: 'Practice' | 'Workout') {
  me(ctx);
  // Calendar sessions take precedence, and null lets the `??` of the queries go on to
  // visibleSession. A program session of the wrong kind ends the same way below.
  if (ctx.service.session(id)) return null;
  const ps = findProgramSession(ctx, id);
  if (!ps) return null;
  const record = programSessionRecord(ctx, ps);
  return record.kind === kind ? sessionView(ctx, record) : null;
}

const SESSION_FIELDS = ['label', 'notes', 'location', 'durationMinutes'] as const;

export const sessionsResolvers: DomainResolvers = {
  Query: {
    event: (a: Args, ctx: Ctx) => visibleSession(ctx, a.id, ['Event', 'Practice']),
    event2: (a: Args, ctx: Ctx) => visibleSession(ctx, a.id, ['Event']),
    // The attendance, members and plan reads of every team session go through `practice`.
    practice: (a: Args, ctx: Ctx) => programSession(ctx, a.id, 'Practice') ?? visibleSession(ctx, a.id, TEAM_KINDS),
    game: (a: Args, ctx: Ctx) => visibleSession(ctx, a.id, ['Game']),
    workout: (a: Args, ctx: Ctx) => programSession(ctx, a.id, 'Workout') ?? visibleSession(ctx, a.id, ['Workout']),
  },
  Mutation: {
    updateSession: (a: Args, ctx: Ctx) => {
      const input = a.input ?? {};
      const s = ctx.service.session(input.id);
      ctx.service.assertCanEdit(me(ctx), s);
      // Absent and null leave a field alone, but '' and 0 are stored, so a client can clear the
      // notes.
      for (const f of SESSION_FIELDS) if (input[f] !== undefined && input[f] !== null) (s as any)[f] = input[f];
      if (typeof input.start === 'number') {
        s.start = input.start;
        // insertSession relies on ascending starts, so moving a session without this sort would
        // misplace later inserts.
        resort(ctx);
      }
      if (s.kind === 'Workout' && typeof input.completed === 'boolean') s.completed = input.completed;
      return sessionView(ctx, s);
    },
    deleteSession: (a: Args, ctx: Ctx) => {
      const s = ctx.service.session(a.id);
      ctx.service.assertCanEdit(me(ctx), s);
      // Finds the record by identity, so `s` has to be the stored object, not a copy.
      ctx.service.data.sessions.splice(ctx.service.data.sessions.indexOf(s), 1);
      return true;
    },
    createPractice: (a: Args, ctx: Ctx) => createTeamSession('Practice', a, ctx),
    createTeamEvent: (a: Args, ctx: Ctx) => createTeamSession('Event', a, ctx),
    createTeamGame: (a: Args, ctx: Ctx) => createTeamSession('Game', a, ctx),
    createWorkout: (a: Args, ctx: Ctx) => createWorkout(a, ctx),
    createIndividualEvent: (a: Args, ctx: Ctx) => createWorkout(a, ctx, 'Event'),
    createIndividualGame: (a: Args, ctx: Ctx) => createWorkout(a, ctx, 'Game'),
    updateWorkout: (a: Args, ctx: Ctx) => {
      const w = workout(ctx, a.input?.id, true);
      if (typeof a.input?.completed === 'boolean') w.completed = a.input.completed;
      return workoutView(ctx, w);
    },
    copyWorkouts: (a: Args, ctx: Ctx) => {
      const user = me(ctx);
      workout(ctx, a.input?.copyOf, true);
      const given: unknown[] = Array.isArray(a.input?.focusedAthletes) ? a.input.focusedAthletes : [];
      // ['a', 'a', '', 5, 'b'] becomes ['a', 'b'], so no athlete gets two copies from one call.
      const athletes = [...new Set(given.filter((g): g is string => typeof g === 'string' && g !== ''))];
      // All or nothing: every athlete is checked before the first copy is made.
      if (athletes.some((athlete) => !ctx.service.canActFor(user, athlete)))
        throw new Rejection('You cannot plan for this athlete', 'NoAccess');
      // Without a start each copy keeps the original's, as createWorkout decides.
      return athletes.map((athlete) =>
        createWorkout({ focusedAthlete: athlete, input: { copyOf: a.input.copyOf, start: a.input.start } }, ctx),
      );
    },
  },
};
