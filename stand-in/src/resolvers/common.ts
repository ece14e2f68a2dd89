/*
 * Holds what the resolvers share: the types of their maps, the checks on the caller, and helpers
 * for session lines and lists. The session helpers fetch first, then check access, and look at the
 * kind last, so a caller without access is refused before the kind matters. Their return values
 * are already narrowed to the kind the caller needs.
 */
import { GraphQLError } from 'graphql';
import {
  foldersOf,
  newId,
  type PracticeLine,
  type SessionRecord,
  type TeamSession,
  type UserRecord,
  type WorkoutLine,
  type WorkoutRecord,
} from '../data';
import { Rejection } from '../service';
import { sessionView, type Ctx } from '../views';

export type Args = Record<string, any>;
export type Resolver = (args: Args, ctx: Ctx) => unknown;
/** One domain's root fields, split as the schema splits them. */
export type DomainResolvers = { Query?: Record<string, Resolver>; Mutation?: Record<string, Resolver> };

export function me(ctx: Ctx): UserRecord {
  // The error code lets a client tell a missing session from a refused action, which is a
  // `Rejection`.
  if (!ctx.user) throw new GraphQLError('Session expired', { extensions: { code: 'UNAUTHENTICATED' } });
  return ctx.user;
}

export function trainerOnly(ctx: Ctx): UserRecord {
  const user = me(ctx);
  if (!user.isTrainer) throw new Rejection('Only trainers can do this', 'NoAccess');
  return user;
}

export function teamSession(ctx: Ctx, id: unknown): TeamSession {
  const s = ctx.service.session(id);
  ctx.service.assertCanEdit(me(ctx), s);
  if (s.kind === 'Workout') throw new Rejection('Not a team session', 'WrongKind');
  return s;
}

/** A workout the caller may change; `logging` for what its athlete's side does too (done, copies). */
export function workout(ctx: Ctx, id: unknown, logging = false): WorkoutRecord {
  const s = ctx.service.session(id);
  if (logging) ctx.service.assertTakesPart(me(ctx), s);
  else ctx.service.assertCanEdit(me(ctx), s);
  if (s.kind !== 'Workout') throw new Rejection('Not a workout', 'WrongKind');
  return s;
}

export function visibleSession(ctx: Ctx, id: unknown, kinds: SessionRecord['kind'][]) {
  const s = ctx.service.session(id);
  ctx.service.assertCanSee(me(ctx), s);
  // A visible session of another kind gives null, whereas the helpers above throw for it.
  if (!kinds.includes(s.kind)) return null;
  return sessionView(ctx, s);
}

/** Gives a copied session's lines, sets and cells ids of their own. */
export function renumberLines(ctx: Ctx, s: { kind: string; lines?: (PracticeLine | WorkoutLine)[] }) {
  const fresh = (prefix: string) => newId(ctx.service.data, prefix);
  // Ids are replaced in place, so this must be given the copy: run on the original, it would break
  // references to its lines. Lines inside a split are covered too.
  for (const l of s.lines ?? []) {
    l.id = fresh(s.kind === 'Workout' ? 'wl' : 'pl');
    if (l.kind === 'exercise')
      for (const set of l.sets) {
        set.id = fresh('set');
        for (const c of set.cells) c.id = fresh('cell');
      }
    if (l.kind === 'split')
      for (const sp of l.subPractices) {
        sp.id = fresh('sp');
        for (const x of sp.lines) x.id = fresh('pl');
      }
  }
}

/** Moves an item to `idx` (clamped) within a list. */
export function place<T>(list: T[], item: T, idx: unknown) {
  // The item is removed before `idx` is clamped, so `idx` counts places in the list without it:
  // moving a to 2 in [a, b, c] gives [b, c, a]. An item not yet in the list is simply inserted.
  const from = list.indexOf(item);
  if (from >= 0) list.splice(from, 1);
  // A missing or fractional index means the end of the list.
  const to = typeof idx === 'number' && Number.isInteger(idx) ? Math.max(0, Math.min(idx, list.length)) : list.length;
  list.splice(to, 0, item);
}

/**
 * The first match in collection order wins, and undefined leaves the fallback to the caller.
 */
export function templateName(ctx: Ctx, templateId: unknown): string | undefined {
  for (const c of ctx.service.data.collections)
    for (const f of foldersOf(c)) for (const d of f.documents) if (d.guid === templateId) return d.name;
  return undefined;
}
