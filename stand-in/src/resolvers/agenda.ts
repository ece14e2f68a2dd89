/*
 * Serves the signed-in user's sessions in two shapes: a paged list from a given time onwards, and
 * a time range split into five lists by session kind. Both begin with the service's calendar for
 * the user and an optional focused athlete, and sessions become views only after the filtering. A
 * cursor holds a position in the filtered list, so pages join up only while the arguments and the
 * sessions stay the same.
 */
import { GraphQLError } from 'graphql';
import { type SessionRecord } from '../data';
import { Rejection } from '../service';
import { sessionView, type Ctx } from '../views';
import { me, type Args, type DomainResolvers } from './common';

const cursorOf = (i: number) => Buffer.from(`agenda:${i}`).toString('base64');
/**
 * An absent or empty cursor gives -1, so the caller's +1 starts at item 0; the cursor of item 19
 * gives 19 and the next page starts at 20.
 */
function indexOfCursor(cursor: unknown): number {
  if (typeof cursor !== 'string' || cursor === '') return -1;
  const m = /^agenda:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!m) throw new GraphQLError('Invalid cursor');
  return Number(m[1]);
}

function agenda(args: Args, ctx: Ctx) {
  const user = me(ctx);
  const from = typeof args.from === 'number' ? args.from : ctx.service.data.today;
  const items = ctx.service.calendarOf(user, args.focusedAthlete).filter((s) => s.start >= from);
  // The default is 20, held within 0 to 100: 500 becomes 100, and -3 becomes 0, which gives an
  // empty page with null cursors.
  const first = Math.max(0, Math.min(typeof args.first === 'number' ? args.first : 20, 100));
  const start = indexOfCursor(args.after) + 1;
  const page = items.slice(start, start + first);
  return {
    edges: page.map((s, i) => ({ __typename: 'AgendaEdge', node: sessionView(ctx, s), cursor: cursorOf(start + i) })),
    pageInfo: {
      hasNextPage: start + first < items.length,
      hasPreviousPage: start > 0,
      startCursor: page.length ? cursorOf(start) : null,
      endCursor: page.length ? cursorOf(start + page.length - 1) : null,
    },
  };
}

function calendar(args: Args, ctx: Ctx) {
  const user = me(ctx);
  let sessions = ctx.service.calendarOf(user, args.focusedAthlete);
  if (args.focusedGroup) {
    const group = ctx.service.group(args.focusedGroup);
    if (!group || !group.trainers.includes(user.guid)) throw new Rejection('Group not found', 'NotFound');
    // The group's sessions replace the user's calendar rather than narrow it, so `workouts` is
    // empty whenever a group is in focus.
    sessions = ctx.service.data.sessions.filter((s) => s.kind !== 'Workout' && s.group === group.guid);
  }
  // Both ends belong to the range: a day runs from 00:00:00.000 to 23:59:59.999.
  const inRange = sessions.filter((s) => s.start >= args.from && s.start <= args.to);
  const of = (kind: SessionRecord['kind']) => inRange.filter((s) => s.kind === kind).map((s) => sessionView(ctx, s));
  return {
    practices: of('Practice'),
    events: of('Event'),
    games: of('Game'),
    workouts: of('Workout'),
    questionnaires: of('Questionnaire'),
  };
}

export const agendaResolvers: DomainResolvers = {
  Query: {
    agenda,
    calendar,
  },
};
