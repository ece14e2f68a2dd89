import { fullName, newId, type SessionRecord, type TeamSession, type WorkoutRecord } from '../data';
import { Rejection } from '../service';
import { documentId, sessionView, workoutView, type Ctx } from '../views';
import { me, trainerOnly, teamSession, workout, visibleSession, type Args, type DomainResolvers } from './common';

function createTeamSession(kind: TeamSession['kind'], args: Args, ctx: Ctx) {
  const user = trainerOnly(ctx);
  const input = args.input ?? {};
  if (input.copyOf) {
    const original = teamSession(ctx, input.copyOf);
    const copy: TeamSession = structuredClone(original);
    copy.id = newId(ctx.service.data, 'p');
    copy.start = typeof input.start === 'number' ? input.start : original.start;
    copy.attendance = {};
    copy.owner = user.guid;
    if (input.groupID) copy.group = String(input.groupID);
    renumberLines(ctx, copy);
    return insertSession(ctx, copy);
  }
  const group = ctx.service.group(input.groupID);
  if (!group || !group.trainers.includes(user.guid)) throw new Rejection('Choose one of your groups', 'NoGroup');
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

function requireStart(input: Args): number {
  if (typeof input.start !== 'number') throw new Rejection('A start time is needed', 'MissingStart');
  return input.start;
}

function renumberLines(ctx: Ctx, s: TeamSession | WorkoutRecord) {
  const fresh = (prefix: string) => newId(ctx.service.data, prefix);
  if (s.kind === 'Workout') {
    for (const l of s.lines) {
      l.id = fresh('wl');
      if (l.kind === 'exercise')
        for (const set of l.sets) {
          set.id = fresh('set');
          for (const c of set.cells) c.id = fresh('cell');
        }
    }
    return;
  }
  for (const l of s.lines ?? []) {
    l.id = fresh('pl');
    if (l.kind === 'split')
      for (const sp of l.subPractices) {
        sp.id = fresh('sp');
        for (const x of sp.lines) x.id = fresh('pl');
      }
  }
}

function insertSession<T extends SessionRecord>(ctx: Ctx, s: T) {
  const list = ctx.service.data.sessions;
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
  if (!ctx.service.canActFor(user, athlete)) throw new Rejection('You cannot plan for this athlete', 'NoAccess');
  if (input.copyOf) {
    const original = workout(ctx, input.copyOf);
    const copy: WorkoutRecord = structuredClone(original);
    copy.id = newId(ctx.service.data, 'w');
    copy.athlete = athlete;
    copy.start = typeof input.start === 'number' ? input.start : original.start;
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
const SESSION_FIELDS = ['label', 'notes', 'location', 'durationMinutes'] as const;

export const sessionsResolvers: DomainResolvers = {
  Query: {
    event: (a: Args, ctx: Ctx) => visibleSession(ctx, a.id, ['Event', 'Practice']),
    event2: (a: Args, ctx: Ctx) => visibleSession(ctx, a.id, ['Event']),
    practice: (a: Args, ctx: Ctx) => visibleSession(ctx, a.id, ['Practice']),
    game: (a: Args, ctx: Ctx) => visibleSession(ctx, a.id, ['Game']),
    workout: (a: Args, ctx: Ctx) => visibleSession(ctx, a.id, ['Workout']),
  },
  Mutation: {
    updateSession: (a: Args, ctx: Ctx) => {
      const input = a.input ?? {};
      const s = ctx.service.session(input.id);
      ctx.service.assertCanEdit(me(ctx), s);
      for (const f of SESSION_FIELDS) if (input[f] !== undefined && input[f] !== null) (s as any)[f] = input[f];
      if (typeof input.start === 'number') {
        s.start = input.start;
        resort(ctx);
      }
      if (s.kind === 'Workout' && typeof input.completed === 'boolean') s.completed = input.completed;
      return sessionView(ctx, s);
    },
    deleteSession: (a: Args, ctx: Ctx) => {
      const s = ctx.service.session(a.id);
      ctx.service.assertCanEdit(me(ctx), s);
      ctx.service.data.sessions.splice(ctx.service.data.sessions.indexOf(s), 1);
      return true;
    },
    createPractice: (a: Args, ctx: Ctx) => createTeamSession('Practice', a, ctx),
    createTeamEvent: (a: Args, ctx: Ctx) => ({ ...createTeamSession('Event', a, ctx), __typename: 'Practice' }),
    createTeamGame: (a: Args, ctx: Ctx) => ({ ...createTeamSession('Game', a, ctx), __typename: 'Practice' }),
    createWorkout: (a: Args, ctx: Ctx) => createWorkout(a, ctx),
    createIndividualEvent: (a: Args, ctx: Ctx) => createWorkout(a, ctx, 'Event'),
    createIndividualGame: (a: Args, ctx: Ctx) => createWorkout(a, ctx, 'Game'),
    updateWorkout: (a: Args, ctx: Ctx) => {
      const w = workout(ctx, a.input?.id);
      if (typeof a.input?.completed === 'boolean') w.completed = a.input.completed;
      return workoutView(ctx, w);
    },
    copyWorkouts: (a: Args, ctx: Ctx) => {
      const athletes: string[] = a.input?.focusedAthletes ?? [];
      return athletes.map((athlete) =>
        createWorkout({ focusedAthlete: athlete, input: { copyOf: a.input.copyOf, start: a.input.start } }, ctx),
      );
    },
    createSingleSessionPracticeTemplate: (a: Args, ctx: Ctx) => {
      const user = trainerOnly(ctx);
      const input = a.input ?? {};
      const s = ctx.service.session(input.workoutOrPracticeID);
      ctx.service.assertCanEdit(user, s);
      const type = s.kind === 'Workout' ? 'WORKOUT_TEMPLATE' : 'PRACTICE_TEMPLATE_2020';
      const owner = input.ownerOfCollection ?? user.guid;
      let c = ctx.service.data.collections.find((x) => x.type === type && x.owner === owner);
      if (!c) {
        c = { type, owner, name: fullName(user), folders: [] };
        ctx.service.data.collections.push(c);
      }
      const folderGuid = input.folderID ? String(input.folderID).split(':').pop() : undefined;
      let folder = c.folders.find((f) => f.guid === folderGuid) ?? c.folders[0];
      if (!folder) {
        folder = { guid: newId(ctx.service.data, 'f'), name: 'Templates', documents: [] };
        c.folders.push(folder);
      }
      const d = { guid: newId(ctx.service.data, 'tpl'), name: String(input.programName || s.label) };
      folder.documents.push(d);
      return { id: documentId(c, d) };
    },
  },
};
