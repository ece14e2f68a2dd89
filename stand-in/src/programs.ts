import {
  foldersOf,
  type Program,
  type ProgramSession,
  type PracticeLine,
  type TeamSession,
  type WorkoutLine,
  type WorkoutRecord,
} from './data';
import { canReadLibraryOf } from './resolvers/library';
import { Rejection, type Service } from './service';
import type { Ctx } from './views';

// Programs and the templates of the collections, which the service treats as programs of one session:
// their details, generation, week copies and session previews work alike for both.

export const WORKOUT_SESSION = 3;
export const PRACTICE_SESSION = 4;

const TEMPLATE_TYPES: Record<string, number> = {
  WORKOUT_TEMPLATE: WORKOUT_SESSION,
  PRACTICE_TEMPLATE_2020: PRACTICE_SESSION,
};

function seededPrograms(service: Service): Program[] {
  return [...service.data.programs.programs, ...service.data.programs.folders.flatMap((f) => f.programs)];
}

/** The templates the caller may read, each as a program of its one session. */
function templatePrograms(ctx: Ctx): Program[] {
  const user = ctx.user;
  if (!user) return [];
  return ctx.service.data.collections.flatMap((c) => {
    const type = TEMPLATE_TYPES[c.type];
    if (!type || !canReadLibraryOf(ctx, user, c.owner)) return [];
    return [...(c.documents ?? []), ...foldersOf(c).flatMap((f) => f.documents)].map((doc) => ({
      guid: doc.guid,
      name: doc.name,
      sessions: [
        {
          guid: `${doc.guid}-1`,
          label: doc.name,
          type: doc.plan ? (doc.plan.kind === 'Workout' ? WORKOUT_SESSION : PRACTICE_SESSION) : type,
          day: 0,
          minuteOfDay: 420,
          durationMinutes: doc.plan?.durationMinutes ?? 30,
          lines: doc.plan?.lines,
        },
      ],
      weekDays: [],
    }));
  });
}

/** A program, or a template the caller may read. */
export function findProgram(ctx: Ctx, guid: unknown): Program {
  const p = [...templatePrograms(ctx), ...seededPrograms(ctx.service)].find((x) => x.guid === guid);
  if (!p) throw new Rejection('Program not found', 'NotFound');
  return p;
}

/** One session of a program or of a template the caller may read. */
export function findProgramSession(ctx: Ctx, guid: unknown): ProgramSession | undefined {
  for (const p of [...seededPrograms(ctx.service), ...templatePrograms(ctx)]) {
    const s = p.sessions.find((x) => x.guid === guid);
    if (s) return s;
  }
  return undefined;
}

/**
 * A program session shaped as a calendar session for its preview: nobody's, on no real day (its time
 * of day on today's date), editable by nobody.
 */
export function programSessionRecord(ctx: Ctx, ps: ProgramSession): WorkoutRecord | TeamSession {
  const base = {
    id: ps.guid,
    day: 0,
    time: '',
    start: ctx.service.data.today + ps.minuteOfDay * 60_000,
    durationMinutes: ps.durationMinutes,
    label: ps.label,
    location: '',
    notes: '',
    owner: '',
  };
  if (ps.type === WORKOUT_SESSION)
    return {
      ...base,
      kind: 'Workout',
      athlete: '',
      completed: false,
      clientNotes: '',
      lines: (ps.lines ?? []) as WorkoutLine[],
    };
  return { ...base, kind: 'Practice', group: '', attendance: {}, lines: (ps.lines ?? []) as PracticeLine[] };
}

/** The program session holding a line (an exercise or a drill, not inside a split), as its preview reads it. */
export function programSessionOfLine(ctx: Ctx, lineId: unknown): WorkoutRecord | TeamSession | undefined {
  for (const p of [...seededPrograms(ctx.service), ...templatePrograms(ctx)])
    for (const ps of p.sessions)
      if ((ps.lines ?? []).some((l: { id: string }) => l.id === lineId)) return programSessionRecord(ctx, ps);
  return undefined;
}
