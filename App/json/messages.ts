import moment, { type MomentInput } from 'moment';
import { Linking, Platform } from 'react-native';
import { getRegisteredStore } from '../../store/registry';
import { showAlert } from '../alert';
import { flagsFor, VARIANT } from '../brand';
import { webAppUrl } from '../config';
import { t } from '../i18n';
import { reportMessage, setExtras } from '../reporting';
import type { MessageAnswers, MessageClass, PasswordResetAnswer } from './answers';
import {
  collectionOwnersFromSharing,
  searchableOwnersFromAnswer,
  type CollectionOwner,
  type SearchableOwner,
} from './collections';
import { deviceFields } from './device';
import { programSectionsFromAnswer, type ProgramSection } from './programs';
import { postJsonMessage, type JsonAnswer, type JsonUser } from './transport';

// One sender per message class of the JSON service. Senders given a user record
// send that record's session; the others go out without one.

export type MessageUser = JsonUser & { _userGuid?: string | null; _isTrainer?: boolean | null };

const encode = encodeURIComponent;

/** Posts a message of the class; its answer has that class's type. */
const send = <C extends MessageClass>(
  className: C,
  message: Record<string, unknown>,
  user?: JsonUser | null,
  alternate?: boolean,
): Promise<MessageAnswers[C]> => postJsonMessage(className, message, user, alternate) as Promise<MessageAnswers[C]>;

function focusedAthleteGuid(): string | null {
  const trainer = (getRegisteredStore()?.getState() as { trainer?: { focusedAthleteGuid?: string | null } })?.trainer;
  return trainer?.focusedAthleteGuid ?? null;
}

/** The `_app` of sign-in: the variant, with "vosk" signing in as "vosk-trainer". */
export function signInAppName(variant: string | undefined = VARIANT): string | undefined {
  return flagsFor(variant).signInApp ?? variant;
}

/** The service's devices page, where a user can force a log-out of every device. */
export function devicesPageUrl(variant: string | undefined = VARIANT): string {
  return `${webAppUrl}/devices/?variant=${encode(variant ?? '')}`;
}

function showLoggedOnElsewhere(deviceType: 'tablet' | 'phone'): void {
  const tabletOrPhone = t(deviceType === 'tablet' ? 'loggedOnTablet' : 'loggedOnPhone').toLowerCase();
  showAlert(
    t('loggedOnElsewhere'),
    t('alreadyLoggedInOn', { tabletOrPhone }),
    [
      { text: t('ok'), style: 'default' },
      // React Native's opener: the system browser on a phone, a new tab in the browser (the app's page stays).
      { text: t('disconnect'), style: 'cancel', onPress: () => void Linking.openURL(devicesPageUrl()) },
    ],
    { cancelable: true },
  );
}

// 1
export async function authenticateUser(userName: string, password: string, pin: string | null = null) {
  const device = await deviceFields();
  try {
    return await send('JsonLoginRequestQuery2', {
      _userName: userName,
      _pwd: password,
      _version: device.version,
      _platform: device.platform,
      _deviceId: device.deviceId,
      _deviceType: device.deviceType,
      _app: signInAppName(),
      _pin: pin ?? null,
    });
  } catch (rejection) {
    if ((rejection as JsonAnswer | null)?._resultCode === 'UserIsLoggedOnElsewhere') {
      showLoggedOnElsewhere(device.deviceType);
    }
    throw rejection;
  }
}

// 2 (no caller)
export const fetchHomeQuestionnaires = (user: MessageUser, from: number, to: number) =>
  send('JsonCalendarQuery', { _from: from, _to: to, _includeQuestionnaires: true }, user);

// 3
export async function fetchHomePrograms(
  user: MessageUser,
  allPracticePrograms: boolean,
  teamAthleteGuid?: string | null,
  onlyWorkoutPrograms?: boolean,
): Promise<ProgramSection[]> {
  const message: Record<string, unknown> = {
    _allPracticeProgramsForNewApp: !!allPracticePrograms,
    _onlyWorkoutPrograms: !!onlyWorkoutPrograms,
  };
  if (teamAthleteGuid) message._teamAthleteGuid = teamAthleteGuid;
  return programSectionsFromAnswer(await send('JsonProgramCollectionQuery', message, user));
}

// 4
export const fetchProgramDetails = (user: MessageUser, programGuid: string) =>
  send('JsonProgramSimpleQuery', { _programGuid: programGuid }, user);

// 5 (no caller)
export const fetchSessionDetails = (user: MessageUser, calendarSessionGuid: string) =>
  send('JsonCalendarSessionDetailsQuery', { _calendarSessionGuid: calendarSessionGuid }, user);

// 6: false asks for the user's own profile even while a trainer focuses an athlete.
export function fetchUserProfile(user: MessageUser, athleteGuid?: string | false | null) {
  const message: Record<string, unknown> = { _withWeightAndHeight: false };
  if (athleteGuid !== undefined) message._focusedAthlete = athleteGuid;
  return send('JsonProfileQuery', message, user);
}

// 7: the whole record with the one field replaced: a service that keeps the message as the profile
// then loses none of the other fields.
export function updateUserProfile<U extends MessageUser>(user: U, name: string, value: unknown) {
  return send('JsonProfileChangeRequest', { ...user, [name]: value }, user);
}

// 8
export const fetchAppInfo = (user: MessageUser) => send('JsonSimpleAppInfoQuery', {}, user);

// 9: always resolves (with true once the service accepted the token); a failure is
// reported once, as information.
export async function registerNotifications(user: MessageUser, token: string): Promise<true | undefined> {
  setExtras({ _platform: Platform.OS, _token: token });
  try {
    await send('NotificationRegistration', { _platform: Platform.OS, _token: token }, user);
    return true;
  } catch {
    reportMessage('FAILED TO REGISTER NOTIFICATIONS', 'info');
    return undefined;
  }
}

// 10
export const fetchMessagesGroups = (user: MessageUser) =>
  send('JsonCommunicationBasicQuery', { _supportTrainerToTrainer: user._isTrainer }, user);

// 11
export const fetchSharedDetails = (user: MessageUser) =>
  postJsonMessage(
    'JsonSharingQuery',
    {
      _withReceivedDetails: false,
      _withCollectionsDetails: false,
      _onlyItemsThatNeedAttention: true,
      _returnSmallPagesInsteadOfEmptyOnes: true,
    },
    user,
  );

export async function fetchAllCollections(user: MessageUser): Promise<CollectionOwner[]> {
  const answer = await postJsonMessage(
    'JsonSharingQuery',
    {
      _withReceivedDetails: false,
      _withCollectionsDetails: false,
      _onlyItemsThatNeedAttention: false,
      _selectedAccount: true,
    },
    user,
  );
  return collectionOwnersFromSharing(answer);
}

// 12
export const fetchTerms = (user: MessageUser) => send('JsonTermsAcceptanceQuery', {}, user);

// 13
export const updateTerms = (user: MessageUser, termId: unknown, accepted: boolean) =>
  send('JsonTermsAcceptanceUpdate', { acceptedTermIds: [{ termId, accepted }] }, user);

// 14
export const logOutUser = (user: MessageUser) => send('JsonLogoutRequestQuery', {}, user);

// 15
export const fetchAvailability = (user: MessageUser) => send('JsonProgramAvailabilityQuery', {}, user);

// 16: works before sign-in.
export const fetchTranslations = (languageCode: string, texts: readonly string[]) =>
  send('JsonTranslate', { _lang: languageCode, _texts: texts });

// 17
export const fetchPreferences = (user: MessageUser) => send('JsonAllPreferencesQuery', {}, user);

// 18, 19
export type StatsGrouping = 'Week' | 'Month';

export const fetchExerciseWeightStats = (
  user: MessageUser,
  start: number,
  groupBy: StatsGrouping,
  exerciseGuid: string,
) => send('JsonStatQueryForWeight', { _start: start, _groupBy: groupBy, _exerciseGuid: exerciseGuid }, user);

export const fetchExerciseCountStats = (
  user: MessageUser,
  start: number,
  groupBy: StatsGrouping,
  exerciseGuid: string,
) => send('JsonStatQueryForCount', { _start: start, _groupBy: groupBy, _exerciseGuid: exerciseGuid }, user);

// 20
export const fetchInvitations = (user: MessageUser) =>
  send('JsonInvitationQuery', { _onlyTrainerToAthlete: false }, user);

// 21
export const acceptInvitation = (user: MessageUser, guid: string, accepted: boolean) =>
  send('JsonInvitationDecision', { _guid: guid, _accepted: !!accepted }, user);

// 22
export type TrainingDay = { date: MomentInput };

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The generation message's own fields (the target aside), from days in the caller's order. */
export function programGenerationFields(programGuid: string, days: readonly TrainingDay[]) {
  // Local time, and English names and formats whatever the app language.
  const dates = days.map((day) => moment(day.date).locale('en'));
  return {
    _firstDayDDMMYYYY: dates[0].format('DD.MM.YYYY'),
    _programGuid: programGuid,
    _regularity: {
      _weekDaysTuvroStyle: dates.map((date) => ({
        _dayIndex1to7: date.isoWeekday(),
        _timeHHMM: date.format('HH:mm'),
        _weekDayCode: WEEKDAYS[date.isoWeekday() - 1],
      })),
    },
  };
}

export type GenerationResult = { ok: true; answer: JsonAnswer } | { ok: false; failure: unknown };

/** Never rejects: the caller tells a refused or lost request from an answer by `ok`. */
export async function generateCalendar(
  user: MessageUser,
  programGuid: string,
  days: readonly TrainingDay[],
  teamAthleteGuid?: string | null,
  athleteGuids?: readonly string[] | null,
): Promise<GenerationResult> {
  if (!days || days.length === 0) return { ok: false, failure: new Error('No training days') };
  try {
    const message: Record<string, unknown> = programGenerationFields(programGuid, days);
    if (teamAthleteGuid) message._teamAthlete = teamAthleteGuid;
    else if (athleteGuids) message._focusedAthletes = athleteGuids;
    else message._focusedAthlete = focusedAthleteGuid() ?? user._userGuid;
    return { ok: true, answer: (await send('JsonProgramGenerationRequest', message, user)) ?? {} };
  } catch (failure) {
    return { ok: false, failure };
  }
}

// 23
export type WorkoutCopyItem = { guid: string; date: number };

export function copyWorkoutsToCalendar(
  user: MessageUser,
  items: readonly WorkoutCopyItem[],
  teamAthleteGuid?: string | null,
  athleteGuids?: readonly string[] | null,
) {
  const message: Record<string, unknown> = { _items: items.map(({ guid, date }) => ({ guid, date })) };
  if (teamAthleteGuid) message._teamAthlete = teamAthleteGuid;
  else if (athleteGuids) message._focusedAthletes = athleteGuids;
  // Without a target the envelope names the focused athlete, or null: the service copies for the user.
  return send('JsonWorkoutCopyRequest', message, user);
}

// 24: an address found on neither host may live on the alternate one.
export async function resetPassword(emailAddress: string): Promise<PasswordResetAnswer> {
  const message = { _emailAddress: emailAddress, _sendEmailIfNotFound: false };
  const first = await send('JsonPwdResetRequest', message);
  if (first?._foundAccounts === 0) return send('JsonPwdResetRequest', message, undefined, true);
  return first;
}

// 25
export async function fetchAvailableCollections(user: MessageUser): Promise<SearchableOwner[]> {
  return searchableOwnersFromAnswer(await send('JsonSearchPossibilitiesQuery', {}, user));
}

// 26
export function labelOrLocationField(isLabel: boolean, sessionType: string): string {
  return `_${sessionType.toLowerCase()}${isLabel ? 'Labels' : 'Locations'}`;
}

export async function fetchRecentLabelsAndLocations(
  user: MessageUser,
  isLabel: boolean,
  sessionType: string,
): Promise<string[] | undefined> {
  const field = labelOrLocationField(isLabel, sessionType);
  const answer = await send('JsonLabelAndLocationQuery', { [field]: true }, user);
  return answer?.[field];
}

// 27
export const fetchTrainerGroups = (user: MessageUser) =>
  send('JsonViewableGroupsQuery', { _supportTrainerToTrainer: true }, user);

// 28
export const toggleGroupSelection = (user: MessageUser, groupGuid: string, selected: boolean) =>
  send('JsonGroupCheckUpdateRequest', { _groupGuid: groupGuid, _checked: !!selected }, user);

// 29
export const fetchClients = (user: MessageUser) => send('JsonMyClientsQuery', {}, user);

// 30: carries its own session id, without a user record. The repeat goes out as typed, so the
// service checks the two entries itself.
export const updateCredentials = (
  sessionId: string | null,
  username: string,
  oldPassword: string,
  newPassword: string,
  newPasswordAgain: string = newPassword,
) =>
  send('JsonCredChangeRequest', {
    _sessionId: sessionId,
    _username: username,
    _oldPwd: oldPassword,
    _newPwd1: newPassword,
    _newPwd2: newPasswordAgain,
  });

// 31
export const getIcelandicEIDToken = (guid: string) => send('JsonIslandIsTokenQuery', { guid });

// 32: the variant goes out as it is.
export async function loginIcelandicEID(secretUUID: string, userGuid: string, pin: string | null = null) {
  const device = await deviceFields();
  return send('JsonIslandIsLoginRequest', {
    secretUUID,
    userGuid,
    version: device.version,
    platform: device.platform,
    deviceId: device.deviceId,
    deviceType: device.deviceType,
    app: VARIANT,
    _pin: pin ?? null,
    pin: pin ?? null,
  });
}
