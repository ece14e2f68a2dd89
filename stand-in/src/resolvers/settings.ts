/*
 * Keeps one on/off record of notification choices per user, created with everything on at the
 * first read or update.
 */
import { type Ctx } from '../views';
import { me, type Args, type DomainResolvers } from './common';

const NOTIFICATION_KEYS = [
  'notificationOfMessage',
  'notificationOfSessionUpdate',
  'notificationOfUpcomingGame',
  'notificationOfUpcomingWorkout',
  'notificationOfUpcomingPractice',
  'notificationOfUpcomingEvent',
  'notificationOfQuestionnaireForm',
];

function notificationSettings(ctx: Ctx) {
  const user = me(ctx);
  const stored = (ctx.service.data.notificationSettings[user.guid] ??= Object.fromEntries(
    NOTIFICATION_KEYS.map((k) => [k, true]),
  ));
  return { __typename: 'NotificationSettings', ...stored };
}

export const settingsResolvers: DomainResolvers = {
  Query: {
    getNotificationSettings: (_: Args, ctx: Ctx) => notificationSettings(ctx),
  },
  Mutation: {
    updateNotificationSettings: (a: Args, ctx: Ctx) => {
      const current = notificationSettings(ctx);
      const stored = ctx.service.data.notificationSettings[me(ctx).guid];
      // Only listed keys with real booleans are stored, so unknown fields and null change nothing.
      for (const k of NOTIFICATION_KEYS) if (typeof a.input?.[k] === 'boolean') stored[k] = a.input[k];
      // `current` was copied before the loop, so `stored` is spread last to let the new values
      // win.
      return { ...current, ...stored };
    },
  },
};
