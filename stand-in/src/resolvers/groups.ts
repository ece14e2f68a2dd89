/*
 * Answers which training groups a caller may see and turns each stored group into the shape sent
 * out, with athlete and trainer guids replaced by user views. The list query picks groups by role,
 * while the single-group query tests membership directly. Both end in the same view function, so a
 * field added there reaches both.
 */
import { Rejection } from '../service';
import { veltoUser, type Ctx } from '../views';
import { me, type Args, type DomainResolvers } from './common';

function groupView(ctx: Ctx, g: Ctx['service']['data']['groups'][number]) {
  return {
    __typename: 'Group',
    id: g.guid,
    name: g.name,
    groupChat: g.groupChat,
    personalChat: g.personalChat,
    defaultAttended: g.defaultAttended,
    selfRegistration: g.selfRegistration,
    parentGroup: null,
    color: g.color,
    athletes: g.athletes.map((a) => veltoUser(ctx, a)),
    trainers: g.trainers.map((t) => veltoUser(ctx, t)),
    subGroups: [],
  };
}

export const groupsResolvers: DomainResolvers = {
  Query: {
    getGroups: (a: Args, ctx: Ctx) => {
      const user = me(ctx);
      // Another trainer's groups list their athletes: each trainer asks only for their own.
      if (a.trainer && a.trainer !== user.guid) throw new Rejection('You cannot see these groups', 'NoAccess');
      if (!user.isTrainer) {
        // Athletes and families see the groups they belong to.
        const own = [user.guid, ...user.family.map((f) => f.userID)];
        // A parent with two children in one group gets it once, since the filter walks groups, not
        // people.
        return ctx.service.data.groups
          .filter((g) => g.athletes.some((x) => own.includes(x)))
          .map((g) => groupView(ctx, g));
      }
      return ctx.service.groupsTrainedBy(user).map((g) => groupView(ctx, g));
    },
    getGroup: (a: Args, ctx: Ctx) => {
      const user = me(ctx);
      const g = ctx.service.group(a.id);
      // An unknown group and one the caller is not in both give null, not an error.
      return g && (g.trainers.includes(user.guid) || g.athletes.includes(user.guid)) ? groupView(ctx, g) : null;
    },
  },
};
