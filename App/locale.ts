import moment from 'moment';
import { getRegisteredStore } from '../store/registry';
import { DATE_LOCALE_LOADERS } from './dateLocales';
import { deviceLocaleTag } from './deviceLocale';

// The app's language (texts, `_languageCode`, the GraphQL `language` variable) and
// territory (how times are written). Read once at start-up by initLocale; the
// language changes afterwards only through setCurrentLanguage.

export { moment };

type LocaleState = {
  deviceLocale: string | undefined;
  deviceLanguage: string | undefined;
  language: string | undefined;
  territory: string | undefined;
};

let state: LocaleState = {
  deviceLocale: undefined,
  deviceLanguage: undefined,
  language: undefined,
  territory: undefined,
};

// A territory of an English variant names that variant's locale, whatever the language.
const TERRITORY_LOCALES: Record<string, string> = {
  au: 'en-au',
  ca: 'en-ca',
  gb: 'en-gb',
  ie: 'en-ie',
  il: 'en-il',
  nz: 'en-nz',
};

/** Splits a device locale such as "en_GB" or "de-DE" into language and territory. */
export function parseDeviceLocale(
  deviceLocale: string,
  languageOverride?: string | null,
): Pick<LocaleState, 'deviceLanguage' | 'language' | 'territory'> {
  const [deviceLanguage, rawTerritory] = deviceLocale.replace('_', '-').toLowerCase().split('-');
  const territory = rawTerritory ? (TERRITORY_LOCALES[rawTerritory] ?? rawTerritory) : undefined;
  return { deviceLanguage, language: languageOverride || deviceLanguage, territory };
}

function languageOverrideFromStore(): string | null {
  const settings = (getRegisteredStore()?.getState() as { settings?: { languageOverride?: string | null } })?.settings;
  return settings?.languageOverride ?? null;
}

/** Reads the device locale and the settings' language override; start-up calls it once. */
export function initLocale(): void {
  const deviceLocale = deviceLocaleTag();
  state = { deviceLocale, ...parseDeviceLocale(deviceLocale, languageOverrideFromStore()) };
}

export const getLocale = () => state.deviceLocale;
export const getLanguage = () => state.language;
export const getTerritory = () => state.territory;
export const getDeviceLanguage = () => state.deviceLanguage;

/** Sets the current language; nothing returns to the device language. */
export function setCurrentLanguage(code: string | null | undefined): void {
  state = { ...state, language: code || state.deviceLanguage };
}

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

const hasLoader = (id: string | undefined): id is string =>
  !!id && Object.prototype.hasOwnProperty.call(DATE_LOCALE_LOADERS, id);

/** Loads the date library's locale for the id, when it has one; never rejects. */
export function loadDateLocale(id: string | undefined): Promise<void> {
  if (!hasLoader(id) || loaded.has(id)) return Promise.resolve();
  let pending = loading.get(id);
  if (!pending) {
    const previous = moment.locale();
    pending = DATE_LOCALE_LOADERS[id]()
      .then(() => {
        // Defining a locale also makes it the global default; keep the default as it was.
        if (moment.locale() === id) moment.locale(previous);
        loaded.add(id);
      })
      // Offline, say: dates stay in the default locale, and a later draw tries again.
      .catch(() => {})
      .finally(() => loading.delete(id));
    loading.set(id, pending);
  }
  return pending;
}

/** The locales of the app language and of the territory; start-up awaits them before the first screen. */
export const loadDateLocales = (): Promise<unknown> =>
  Promise.all([loadDateLocale(state.language), loadDateLocale(state.territory)]);

/** Whether the date library has the id's locale now; a missing one starts loading for later draws. */
function hasDateLocale(id: string | undefined): id is string {
  if (!hasLoader(id)) return false;
  if (!loaded.has(id)) void loadDateLocale(id);
  return loaded.has(id);
}

type MomentLike = moment.Moment | typeof moment;

function withLocale<T extends MomentLike>(value: T, id: string | undefined): T {
  if (!hasDateLocale(id)) return value;
  // Given the library itself, every date made afterwards takes the locale.
  if (value === moment) moment.locale(id);
  else (value as moment.Moment).locale(id);
  return value;
}

/** The date with the app language's locale, when the date library has it. */
export const momentWithLanguage = <T extends MomentLike>(value: T): T => withLocale(value, state.language);

/** The date with the territory's locale, when the date library has it. */
export const momentWithTerritory = <T extends MomentLike>(value: T): T => withLocale(value, state.territory);

type LangEntry = { langCode?: string | null; text?: string | null; l?: string | null; t?: string | null };
export type LangText = { languages?: LangEntry[] | null; _langs?: LangEntry[] | null } | null | undefined;

/** The entry of the app language, else the entry without a language code, else null. */
export function getTextFromLangText(langText: LangText): string | null {
  const code = state.language || 'en';
  const entries = langText?.languages ?? langText?._langs ?? [];
  const pick = (wanted: string) => {
    const entry = entries.find((e) => (e?.langCode ?? e?.l ?? '') === wanted);
    const text = entry ? entry.text || entry.t : undefined;
    return text || null;
  };
  return pick(code) ?? pick('');
}

let timeZone: string | undefined;

type TemporalNow = { Now?: { timeZoneId?: () => string } };

/**
 * The device's time-zone name (IANA), read once. Temporal's answer where there is one: the first date
 * format made costs about a tenth of a second at start-up in the browser, Temporal's nothing.
 */
export function guessTimeZone(): string {
  timeZone ??= temporalTimeZone() || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  return timeZone;
}

function temporalTimeZone(): string | undefined {
  try {
    return (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.();
  } catch {
    return undefined;
  }
}

/** The device's current offset from UTC in milliseconds, positive east of UTC. */
export function timeZoneOffsetMs(date: Date = new Date()): number {
  return -date.getTimezoneOffset() * 60000;
}
