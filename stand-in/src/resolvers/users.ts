/*
 * Answers two queries about people for a caller who has passed trainerOnly: the other trainers
 * with one fixed set of userManagement flags, and the athletes athletesOf returns, both rendered
 * by veltoUser.
 */
import { veltoUser, type Ctx } from '../views';
import { trainerOnly, type Args, type DomainResolvers } from './common';

export const usersResolvers: DomainResolvers = {
  Query: {
    getAccessLevels: (_: Args, ctx: Ctx) => {
      const user = trainerOnly(ctx);
      return ctx.service.data.users
        .filter((u) => u.isTrainer && u.guid !== user.guid)
        .map((u) => ({
          user: veltoUser(ctx, u.guid),
          userManagement: { viewAll: true, edit: true, fullAccess: false },
        }));
    },
    getUsers: (_: Args, ctx: Ctx) => ctx.service.athletesOf(trainerOnly(ctx)).map((u) => veltoUser(ctx, u.guid)),
  },
};
