import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { APP_EN, APP_TEXTS } from './translations/appTexts';
import { EN_DICTIONARY, EN_KEYS, type TranslationKey, type UntranslatedKey } from './translations/en';

// One translation instance over the namespace "common". English is built in; every
// other language (and English overrides) comes from the service by position
// (translationLoader.ts, kept apart so that the JSON transport can use `t`). The app's own
// texts are built in for every language: the service never sees them.

const BUILT_IN = { ...EN_DICTIONARY, ...APP_EN };

// Lookups take only keys of the English dictionary: a key missing from it fails to compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: { common: typeof BUILT_IN };
  }
}

export const i18n = i18next;

i18n.use(initReactI18next).init({
  ns: ['common'],
  defaultNS: 'common',
  resources: {
    ...Object.fromEntries(Object.entries(APP_TEXTS).map(([language, texts]) => [language, { common: texts }])),
    en: { common: BUILT_IN },
  },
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
