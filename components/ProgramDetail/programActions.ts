import { NOTIFICATION_TYPE_PROGRAM_GENERATION_DONE } from '../../App/brand';
import { failureText } from '../../App/errors';
import { t } from '../../App/i18n';
import type { GenerationResult, MessageUser, WorkoutCopyItem } from '../../App/json/messages';
import type { LocalNotice } from '../../App/localNotification';
import { text } from '../../App/normalise';
import type { TrainingDay } from '../TrainingDaySelector/trainingDays';
import {
  isLongGeneration,
  programKindKey,
  weekCopyItems,
  type ProgramDetails,
  type ProgramSession,
} from './programRules';

// Putting a program, or one week of it, into the calendar: what is sent, what is shown meanwhile
// and where the user ends up. The screen hands in the services and the navigation.

export type Targets = { teamAthleteGuid?: string; focusedAthletes?: string[] };

export type ProgramActionDeps = {
  generateCalendar: (
    user: MessageUser,
    programGuid: string,
    days: readonly TrainingDay[],
    teamAthleteGuid?: string | null,
    athleteGuids?: readonly string[] | null,
  ) => Promise<GenerationResult>;
  copyWorkoutsToCalendar: (
    user: MessageUser,
    items: readonly WorkoutCopyItem[],
    teamAthleteGuid?: string | null,
    athleteGuids?: readonly string[] | null,
  ) => Promise<unknown>;
  resetStore: () => Promise<void>;
  presentNotification: (notice: LocalNotice) => Promise<boolean>;
  alert: (title: string, message: string) => void;
  /** The waiting modal: with the notice and CLOSE when `long`, else only a spinner. */
  showWaiting: (long: boolean, kind: string) => void;
  /** Waits for running animations and touches. */
  afterInteractions: () => Promise<void>;
  dismissAll: () => void;
  popToRoot: () => void;
  openCalendar: () => void;
};

/** Where the user is left: on the program, in the Calendar, or with the notification to finish. */
export type ActionOutcome = 'stayed' | 'calendar' | 'notified' | 'root';

const failed = (deps: ProgramActionDeps, message: string): ActionOutcome => {
  deps.dismissAll();
  deps.alert(t('error'), message);
  return 'stayed';
};

export async function generateProgram(
  input: {
    user: MessageUser;
    programGuid: string;
    details: ProgramDetails | null;
    days: readonly TrainingDay[];
  } & Targets,
  deps: ProgramActionDeps,
): Promise<ActionOutcome> {
  const { user, programGuid, details, days } = input;
  // Without a weekly pattern there is nothing the service could generate.
  if (days.length === 0) return failed(deps, t('programHasNoFirstWeek'));
  const long = isLongGeneration(details);
  const kind = t(programKindKey(details?._sessions ?? []));
  deps.showWaiting(long, kind);
  await deps.afterInteractions();
  const result = await deps.generateCalendar(user, programGuid, days, input.teamAthleteGuid, input.focusedAthletes);
  if (!result.ok) return failed(deps, failureText(result.failure));
  const refusal = text(result.answer?._failureTextForUser);
  if (refusal) deps.alert(t('error'), refusal);
  // The calendars read afresh behind the user: leaving does not wait for them.
  void deps.resetStore();
  if (long && !refusal) {
    const handled = await deps.presentNotification({
      title: t('doneExclamation'),
      body: t('generationDone', { sessionType: kind }),
      data: { type: NOTIFICATION_TYPE_PROGRAM_GENERATION_DONE },
    });
    // The app's notification listener opens the Calendar.
    if (handled) return 'notified';
  }
  deps.dismissAll();
  deps.popToRoot();
  deps.openCalendar();
  return 'calendar';
}

export async function copyWeek(
  input: { user: MessageUser; week: readonly ProgramSession[]; days: readonly TrainingDay[] } & Targets,
  deps: ProgramActionDeps,
): Promise<ActionOutcome> {
  const items = weekCopyItems(input.week, input.days);
  if (items.length === 0) return failed(deps, t('programHasNoFirstWeek'));
  deps.showWaiting(false, '');
  try {
    await deps.copyWorkoutsToCalendar(input.user, items, input.teamAthleteGuid, input.focusedAthletes);
  } catch (failure) {
    return failed(deps, failureText(failure));
  }
  void deps.resetStore();
  deps.dismissAll();
  deps.popToRoot();
  return 'root';
}
