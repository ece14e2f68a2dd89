/*
 * Reads and records attendance at a group's sessions. An update must pass the checks on
 * visibility, session kind, group membership, the caller's role and the value before anything is
 * written. It then answers with the athlete's rows from the same view the query uses, and both
 * mutations go through this one path.
 */
import { Rejection } from '../service';
import { attendanceRows, type Ctx } from '../views';
import { me, type Args, type DomainResolvers } from './common';

function updateAttendance(ctx: Ctx, input: Args | undefined) {
  const user = me(ctx);
  const s = ctx.service.session(input?.practiceGuid);
  ctx.service.assertCanSee(user, s);
  if (s.kind === 'Workout' || s.kind === 'Questionnaire')
    throw new Rejection('No attendance for this session', 'WrongKind');
  const athlete = String(input?.athleteGuid ?? '');
  const group = ctx.service.group(s.group);
  if (!group?.athletes.includes(athlete)) throw new Rejection('Not a member of this group', 'NotFound');
  const trainer = group.trainers.includes(user.guid);
  // A relative acts for an athlete whose guid is in the relative's own family list. The group must
  // allow self-registration in either case; its trainers do not need that.
  const self = athlete === user.guid || user.family.some((f) => f.userID === athlete);
  if (!trainer && !(self && group.selfRegistration))
    throw new Rejection('You may not register this attendance', 'NoAccess');
  const allowed = ['Attended', 'Sick', 'Injured', 'Other', 'Unknown'];
  // A null or absent value keeps the stored attendance, so a comment can be sent alone.
  if (input?.attendance != null) {
    if (!allowed.includes(input.attendance)) throw new Rejection('Unknown attendance value', 'BadValue');
    s.attendance[athlete] = input.attendance;
  }
  s.comments ??= {};
  // Both comments share one record under prefixed keys, so the trainer's and the athlete's never
  // overwrite each other.
  if (typeof input?.comment === 'string' && trainer) s.comments[`trainer:${athlete}`] = input.comment;
  if (typeof input?.athleteComment === 'string') s.comments[`athlete:${athlete}`] = input.athleteComment;
  return attendanceRows(ctx, s).filter((r) => r.athleteGuid === athlete);
}

export const attendanceResolvers: DomainResolvers = {
  Query: {
    practiceAttendance: (a: Args, ctx: Ctx) => {
      const s = ctx.service.session(a.id);
      ctx.service.assertCanSee(me(ctx), s);
      return s.kind === 'Workout' || s.kind === 'Questionnaire' ? [] : attendanceRows(ctx, s);
    },
  },
  Mutation: {
    updatePracticeAttendance: (a: Args, ctx: Ctx) => updateAttendance(ctx, a.input)[0],
    updateAttendance2: (a: Args, ctx: Ctx) => (a.inputs ?? []).flatMap((i: Args) => updateAttendance(ctx, i)),
  },
};
