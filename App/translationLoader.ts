import { bundleFromTexts, i18n } from './i18n';
import * as json from './json/messages';
import { getLanguage, loadDateLocale, setCurrentLanguage } from './locale';
import { EN_TEXTS } from './translations/en';

// Loads a language's texts from the service into the translation instance.

async function loadLanguage(language: string): Promise<void> {
  const answer = (await json.fetchTranslations(language, EN_TEXTS)) as { _texts?: unknown } | null;
  // Laid over what the language holds: keys the answer lacks keep their earlier texts.
  i18n.addResourceBundle(language, 'common', bundleFromTexts(answer?._texts), true, true);
  // A change made while this was under way decides the language shown.
  if ((getLanguage() ?? 'en') === language) await i18n.changeLanguage(language);
}

/** Fetches the current language's texts and switches to it; rejects (switching nothing) when the request fails. */
export function fetchTranslations(): Promise<void> {
  return loadLanguage(getLanguage() ?? 'en');
}

/**
 * Switches to a language (nothing: the device language) once its texts have arrived; the request
 * already asks in the new language. When the fetch fails, the language, the texts and later
 * requests stay as they were.
 */
export async function setLanguage(code?: string | null): Promise<void> {
  const previous = getLanguage();
  setCurrentLanguage(code);
  const next = getLanguage() ?? 'en';
  try {
    await Promise.all([loadLanguage(next), loadDateLocale(next)]);
  } catch (failure) {
    // A later change that went out meanwhile keeps its own language.
    if (getLanguage() === next) setCurrentLanguage(previous);
    throw failure;
  }
}
