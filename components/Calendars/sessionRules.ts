import moment from 'moment';
import { t } from '../../App/i18n';
import type { TranslationKey } from '../../App/translations/en';

// What the session screen decides from the session and the user: tabs, the group line, the add
// button's text and default date, and which drill-minutes texts are sent.

type Tabbed = { __typename?: string; showPlan?: boolean | null } | null | undefined;

export type SessionTab = 'plan' | 'members';

/** A practice with a plan opens on its plan with tabs (none in a preview); everything else on its members. */
export function defaultTab(session: Tabbed, isProgramPreview?: boolean): { activeTab: SessionTab; showTabs: boolean } {
  if (!session || (session.__typename === 'Practice' && session.showPlan !== false))
    return { activeTab: 'plan', showTabs: isProgramPreview !== true };
  return { activeTab: 'members', showTabs: false };
}

/** The trainer's line above the title: the parent group, then the team without its last 6 characters. */
export function groupLine(parentGroupName: string | null | undefined, teamName: string | null | undefined) {
  const parent = parentGroupName ? parentGroupName.toUpperCase() : null;
  const team = teamName
    ? (parent ? teamName.slice(0, Math.max(0, teamName.length - 6)) : teamName).toUpperCase()
    : null;
  return { parent, team: team || null };
}

/** "45 min" for a positive duration; nothing otherwise. */
export function durationText(durationMinutes: unknown): string | null {
  const minutes = Number(durationMinutes);
  return minutes > 0 ? `${durationMinutes} ${t('min').toLowerCase()}` : null;
}

/** The minutes a drill input sends: only a whole number of zero or more ("", "1.", "-" send nothing). */
export function drillMinutes(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? parseInt(text.trim(), 10) : null;
}

/** The next full or half hour strictly after the current minute, one day later. */
export function defaultAddDate(now: Date = new Date()): Date {
  const next = moment(now);
  next.minutes(30 * Math.ceil((next.minutes() + 1) / 30));
  return next.add(1, 'day').toDate();
}

/** The add bar's text key: the brand's own word, else by kind and role. */
export function addButtonKey(kind: string | undefined, isTrainer: boolean, assignWord: boolean): TranslationKey {
  if (assignWord) return 'assign';
  if (!isTrainer) return 'addToCalendar';
  return kind === 'Workout' ? 'addWorkoutToCalendar' : 'addPracticeToCalendar';
}

export type AddRoute = 'SelectSessionGroup' | 'SelectSessionAthletes' | 'picker';

/** Where the add button leads first: a workout's trainer picks athletes, a practice always a group. */
export function addRoute(kind: string | undefined, isTrainer: boolean): AddRoute {
  if (!kind || kind === 'Workout') return isTrainer ? 'SelectSessionAthletes' : 'picker';
  return 'SelectSessionGroup';
}

/** Where duplicating leads: a trainer picks a group (practice) or athletes first; others copy at once. */
export function copyRoute(
  kind: string,
  isTrainer: boolean,
): 'SelectSessionGroup' | 'SelectSessionAthletes' | 'CopySession' {
  if (!isTrainer) return 'CopySession';
  return kind === 'Practice' ? 'SelectSessionGroup' : 'SelectSessionAthletes';
}
