// Checked by `npm run typecheck`, never run: lookups accept only keys of the English
// dictionary (and the few keys that are shown as written).
import { i18n, t } from '../i18n';
import type { TranslationKey } from './en';

export function lookups(): string[] {
  const label: TranslationKey = 'retry';
  return [
    t('retry'),
    t(label),
    t('xDays', { x: 3 }),
    t('yesterday'),
    // @ts-expect-error a key missing from the dictionary
    t('retyr'),
    // @ts-expect-error a key missing from the dictionary
    i18n.t('retyr'),
  ];
}

// @ts-expect-error a key missing from the dictionary
export const missing: TranslationKey = 'noSuchKey';
