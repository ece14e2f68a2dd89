import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import * as json from './json/messages';
import { getLanguage, setCurrentLanguage } from './locale';
import { EN_DICTIONARY, EN_KEYS, EN_TEXTS, type TranslationKey, type UntranslatedKey } from './translations/en';

// One translation instance over the namespace "common". English is built in; every
// other language (and English overrides) comes from the service by position.

// Lookups take only keys of the English dictionary: a key missing from it fails to compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: { common: typeof EN_DICTIONARY };
  }
}

export const i18n = i18next;

i18n.use(initReactI18next).init({
  ns: ['common'],
  defaultNS: 'common',
  resources: { en: { common: EN_DICTIONARY } },
  fallbackLng: 'en',
  // No language until the first fetch: lookups fall back to English.
  interpolation: { escapeValue: false },
  returnEmptyString: false,
  initAsync: false,
  debug: __DEV__ && process.env.NODE_ENV !== 'test',
});

/** The text of a key in the current language, else English, else the key itself. */
export function t(key: TranslationKey | UntranslatedKey, values?: TOptions): string {
  // Checked here by key alone: i18next's own typing would ask every key for every key's placeholders.
  return (i18n.t as (key: string, values?: TOptions) => string)(key, values);
}

/** Maps translated texts back to the dictionary's keys by position; extra texts are dropped. */
export function bundleFromTexts(texts: unknown): Record<string, string> {
  const bundle: Record<string, string> = {};
  if (!Array.isArray(texts)) return bundle;
  EN_KEYS.forEach((key, i) => {
    if (i < texts.length && typeof texts[i] === 'string') bundle[key] = texts[i];
  });
  return bundle;
}

async function loadLanguage(language: string): Promise<void> {
  const answer = (await json.fetchTranslations(language, EN_TEXTS)) as { _texts?: unknown } | null;
  // Laid over what the language holds: keys the answer lacks keep their earlier texts.
  i18n.addResourceBundle(language, 'common', bundleFromTexts(answer?._texts), true, true);
  await i18n.changeLanguage(language);
}

/** Fetches the current language's texts and switches to it; rejects (switching nothing) when the request fails. */
export function fetchTranslations(): Promise<void> {
  return loadLanguage(getLanguage() ?? 'en');
}

/**
 * Switches to a language (nothing: the device language) once its texts have arrived.
 * When the fetch fails, the language, the texts and later requests stay as they were.
 */
export async function setLanguage(code?: string | null): Promise<void> {
  const previous = getLanguage();
  setCurrentLanguage(code);
  const next = getLanguage() ?? 'en';
  setCurrentLanguage(previous);
  await loadLanguage(next);
  setCurrentLanguage(next);
}
