import moment, { type MomentInput } from 'moment';
import { t } from '../../App/i18n';
import type { TranslationKey } from '../../App/translations/en';

// Chat groups made for an audience of an athlete group or of a session.

export type Audience = 'everyone' | 'athletesOnly' | 'familyMembersOnly';

const SUFFIX_KEYS: Record<Audience, TranslationKey> = {
  everyone: 'all',
  athletesOnly: 'athletes',
  familyMembersOnly: 'familyMembers',
};

export type GroupArg = { id: string; name?: string | null; chatterType2?: string | null; linkedGroup?: string | null };
export type SessionArg = { id: string; label?: string | null; start?: MomentInput };

/** "U14 Football-Athletes", or for a session "Morning practice-05Mar-Athletes". */
export function chatGroupName(audience: Audience, group: GroupArg | null, session: SessionArg | null): string {
  const suffix = t(SUFFIX_KEYS[audience]);
  if (group) return `${group.name ?? ''}-${suffix}`;
  return `${session?.label ?? ''}-${moment(session?.start).format('DDMMM')}-${suffix}`;
}

export function chatGroupInput(audience: Audience, group: GroupArg | null, session: SessionArg | null) {
  return {
    name: chatGroupName(audience, group, session),
    linkedGroup: group?.linkedGroup ?? null,
    linkedSession: session?.id ?? null,
    autoAddTrainers: true,
    autoAddAthletes: audience !== 'familyMembersOnly',
    autoAddFamily: audience !== 'athletesOnly',
    returnOldChatGroupIfFound: true,
  };
}

type Viewer = { _isTrainer?: boolean | null; availability?: { _familyMember?: unknown } | null } | null | undefined;

/** A trainer (not a family member) picking an athlete group, or starting from a session, chooses the audience. */
export function asksForAudience(user: Viewer, group: GroupArg | null, session: SessionArg | null): boolean {
  const coach = user?._isTrainer === true && !user?.availability?._familyMember;
  return coach && (group?.chatterType2 === 'RealGroup' || !!session);
}
