import type { TranslationKey } from '../../App/translations/en';
import type { UserState } from '../../store/slices/user';

// What the settings screen shows for whom, as data.

/** The shared demo account: its profile and password cannot be changed. */
export const DEMO_USER_NAME = 'vudiruzovizid';

export const isDemoAccount = (user: UserState | undefined) => user?._userName === DEMO_USER_NAME;

type Language = { native: string; english: string; code: string };

// Native names are fixed texts, never translated.
const LANGUAGES: readonly Language[] = [
  { native: 'አማርኛ', english: 'Amharic', code: 'am' },
  { native: 'Český jazyk', english: 'Czech', code: 'cs' },
  { native: 'Dansk', english: 'Danish', code: 'da' },
  { native: 'Nederlands', english: 'Dutch', code: 'nl' },
  { native: 'English', english: 'English', code: 'en' },
  { native: 'Suomi', english: 'Finnish', code: 'fi' },
  { native: 'Française', english: 'French', code: 'fr' },
  { native: 'Deutsch', english: 'German', code: 'de' },
  { native: 'Ελληνικά', english: 'Greek', code: 'el' },
  { native: 'Magyar', english: 'Hungarian', code: 'hu' },
  { native: 'Íslenska', english: 'Icelandic', code: 'is' },
  { native: 'Bahasa Indonesia', english: 'Indonesian', code: 'id' },
  { native: 'Italiano', english: 'Italian', code: 'it' },
  { native: '日本語', english: 'Japanese', code: 'ja' },
  { native: 'Norsk', english: 'Norwegian', code: 'no' },
  { native: 'Język polski', english: 'Polish', code: 'pl' },
  { native: 'Português', english: 'Portuguese', code: 'pt' },
  { native: 'Русский язык', english: 'Russian', code: 'ru' },
  { native: 'Slovenský jazyk', english: 'Slovak', code: 'sk' },
  { native: 'Español', english: 'Spanish', code: 'es' },
  { native: 'Svenska', english: 'Swedish', code: 'sv' },
  { native: 'ภาษาไทย', english: 'Thai', code: 'th' },
  { native: 'Jugoslovenski', english: 'Yugoslav', code: 'sr' },
];

/** A picker entry; a null value is the placeholder's. */
export type ChoiceItem<V> = { value: V; label: string };

/** The languages by English name, each as "native (English)". */
export const LANGUAGE_ITEMS: readonly ChoiceItem<string>[] = [...LANGUAGES]
  .sort((a, b) => a.english.localeCompare(b.english, 'en'))
  .map(({ native, english, code }) => ({ value: code, label: `${native} (${english})` }));

/** The time formats, with label keys; the placeholder "LT" follows the device. */
export const TIME_FORMAT_PLACEHOLDER = 'LT';
export const TIME_FORMAT_ITEMS: readonly { value: string; labelKey: TranslationKey }[] = [
  { value: 'HH:mm', labelKey: '24hour' },
  { value: 'h:mm A', labelKey: '12hour' },
];

export const NOTIFICATION_FIELDS = [
  'notificationOfMessage',
  'notificationOfSessionUpdate',
  'notificationOfUpcomingGame',
  'notificationOfUpcomingPractice',
  'notificationOfUpcomingEvent',
  'notificationOfUpcomingWorkout',
  'notificationOfQuestionnaireForm',
] as const satisfies readonly TranslationKey[];

export type NotificationField = (typeof NOTIFICATION_FIELDS)[number];

/** Coaches (trainers who are not family members) have no workouts or forms to be told about. */
export function notificationFieldsFor(user: UserState | undefined): readonly NotificationField[] {
  const coach = user?._isTrainer === true && user._isFamilyMember !== true;
  return coach ? NOTIFICATION_FIELDS.slice(0, 5) : NOTIFICATION_FIELDS;
}

export type FamilyRow = { userID: string; name: string; pin: string | null };

/** The family entries that can be drawn, in list order; a field of the wrong type reads as empty. */
export function familyRows(family: unknown): FamilyRow[] {
  if (!Array.isArray(family)) return [];
  return family
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .filter((entry) => typeof entry.userID === 'string' && entry.userID !== '')
    .map((entry) => ({
      userID: entry.userID as string,
      name: typeof entry.name === 'string' ? entry.name : '',
      pin: typeof entry.pin === 'string' && entry.pin !== '' ? entry.pin : null,
    }));
}

export type BuildFacts = { variant?: string; version?: string; channel?: string; commit?: string };

/** "variant - version - channel#commit", with the commit shortened to six characters. */
export function buildLine({ variant = '', version = '', channel = '', commit = '' }: BuildFacts): string {
  return `${variant} - ${version} - ${channel}#${commit.slice(0, 6)}`;
}
