/*
 * Checks the locale module through its exported functions. Tests that depend on a locale go
 * through a shared helper that fakes the device tag and the store's override, then runs start-up's
 * two steps. The chosen language, the loaded date locales and the date library's global default
 * outlive a single test, so each of those tests sets its own start and the default is put back
 * afterwards.
 */
import * as Localization from 'expo-localization';
import moment from 'moment';
import { registerStore } from '../store/registry';
import {
  getLanguage,
  getLocale,
  getTerritory,
  getTextFromLangText,
  guessTimeZone,
  initLocale,
  loadDateLocales,
  momentWithLanguage,
  momentWithTerritory,
  parseDeviceLocale,
  setCurrentLanguage,
  timeZoneOffsetMs,
} from './locale';

// Jest lifts this call above the imports, so the locale module gets the fake when it loads.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

/**
 * The fake tag and the store must be in place before initLocale, which reads both just once.
 * Language and territory are set on return; only tests that format dates need to await the
 * promise.
 */
function startWith(deviceLocale: string, languageOverride: string | null = null) {
  (Localization.getLocales as jest.Mock).mockReturnValue([{ languageTag: deviceLocale }]);
  registerStore({ getState: () => ({ settings: { languageOverride } }), dispatch: jest.fn() });
  initLocale();
  // As start-up does before the first screen.
  return loadDateLocales();
}

// The last test of the date group makes French the global default, which would otherwise leak into
// later tests.
afterEach(() => moment.locale('en'));

describe('initLocale', () => {
  // Territories with an English variant map to it whatever the language: "fr-CA" gives "ca", then
  // "en-ca". Others stay bare, as "us" does, and "sv" has no second part, hence undefined.
  it.each([
    // device locale, override, language, territory
    ['en_GB', null, 'en', 'en-gb'],
    ['is-IS', null, 'is', 'is'],
    ['de-DE', 'en', 'en', 'de'],
    ['fr-CA', null, 'fr', 'en-ca'],
    ['en-US', null, 'en', 'us'],
    ['sv', null, 'sv', undefined],
    ['pt_BR', 'is', 'is', 'br'],
  ])('%s with override %p', (device, override, language, territory) => {
    startWith(device, override);
    // The device tag comes back unchanged: "en_GB" keeps its underscore and capitals although
    // parsing lower-cases a copy.
    expect([getLocale(), getLanguage(), getTerritory()]).toEqual([device, language, territory]);
    expect(parseDeviceLocale(device, override)).toMatchObject({ language, territory });
  });

  it('setCurrentLanguage changes only the language; nothing returns to the device language', () => {
    startWith('de-DE', 'en');
    setCurrentLanguage('is');
    expect([getLanguage(), getTerritory(), getLocale()]).toEqual(['is', 'de', 'de-DE']);
    // The fallback is the device's "de", not the override "en" that start-up applied.
    setCurrentLanguage(null);
    expect(getLanguage()).toBe('de');
  });
});

describe('moment locales', () => {
  // Makes a new date per call, because the helpers set the locale on the very object they are
  // given. UTC keeps the expected hour independent of the machine's zone.
  const date = () => moment.utc('2024-03-04T15:30:00Z');

  it('de-DE with override en: English day names, German times', async () => {
    await startWith('de-DE', 'en');
    expect(momentWithLanguage(date()).format('dddd')).toBe('Monday');
    expect(momentWithTerritory(date()).format('LT')).toBe('15:30');
  });

  it('is-IS: Icelandic day names and times', async () => {
    await startWith('is-IS');
    expect(momentWithLanguage(date()).format('dddd')).toBe('mánudagur');
    expect(momentWithTerritory(date()).format('LT')).toBe('15:30');
  });

  it('leaves dates alone for codes the date library lacks, and keeps the global default', async () => {
    await startWith('sv');
    setCurrentLanguage('xx');
    expect(momentWithLanguage(date()).locale()).toBe('en');
    // A plain "sv" tag has no territory, so there is no id to look up and the date is returned
    // untouched.
    expect(momentWithTerritory(date()).locale()).toBe('en');
    await startWith('en-US');
    expect(momentWithTerritory(date()).format('LT')).toBe('3:30 PM');
    // Loading a locale makes it the global default for a moment; this shows that the loader put
    // "en" back.
    expect(moment.locale()).toBe('en');
  });

  // Needs a locale no earlier test has loaded, since loaded ones are remembered for the whole
  // file. The first call starts the load and returns the date unchanged.
  it('a locale not loaded yet leaves dates alone until it has arrived', async () => {
    await startWith('en-US');
    setCurrentLanguage('da');
    expect(momentWithLanguage(date()).format('dddd')).toBe('Monday');
    // A zero timer lets the pending load and its follow-up steps finish before the second look.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(momentWithLanguage(date()).format('dddd')).toBe('mandag');
    expect(moment.locale()).toBe('en');
  });

  it('given the library itself, sets the locale of every later date', async () => {
    await startWith('fr-FR');
    momentWithLanguage(moment);
    expect(moment.utc('2024-03-04').format('dddd')).toBe('lundi');
  });
});

describe('getTextFromLangText', () => {
  // Builds the GraphQL shape, `languages` with `langCode` and `text`; the helper below builds the
  // JSON service's `_langs` with `l` and `t`.
  const graphql = (entries: [string, string][]) => ({
    languages: entries.map(([langCode, text]) => ({ langCode, text })),
  });
  const json = (entries: [string, string][]) => ({ _langs: entries.map(([l, t]) => ({ l, t })) });

  // An empty text counts as missing, so ["fr", ""] falls through to the entry with the empty code.
  // A text in another language is never used instead: only "de" for "fr" gives null.
  it.each([
    [
      'the app language',
      'fr',
      graphql([
        ['de', 'Hallo'],
        ['fr', 'Salut'],
        ['', 'Hi'],
      ]),
      'Salut',
    ],
    [
      'the entry without a code',
      'fr',
      graphql([
        ['de', 'Hallo'],
        ['', 'Hi'],
      ]),
      'Hi',
    ],
    [
      'an empty text for the language',
      'fr',
      json([
        ['fr', ''],
        ['', 'Hi'],
      ]),
      'Hi',
    ],
    ['the JSON form', 'is', json([['is', 'Halló']]), 'Halló'],
    ['no entry at all', 'fr', graphql([['de', 'Hallo']]), null],
    ['neither form', 'fr', {}, null],
  ])('%s', (_name, language, text, expected) => {
    startWith('en-US');
    // Has to follow startWith, because initLocale replaces the whole state, language included.
    setCurrentLanguage(language);
    expect(getTextFromLangText(text)).toBe(expected);
  });
});

describe('time zone', () => {
  // Taken from the running machine, so the fallback rows hold in whatever zone the tests run.
  const intlZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const throwing = () => {
    throw new RangeError('no zone');
  };
  it.each([
    ["Temporal's zone where there is one", { Now: { timeZoneId: () => 'Pacific/Auckland' } }, 'Pacific/Auckland'],
    ["the date format's zone without Temporal", undefined, intlZone],
    ["the date format's zone when Temporal throws", { Now: { timeZoneId: throwing } }, intlZone],
    ["the date format's zone when Temporal gives none", { Now: { timeZoneId: () => '' } }, intlZone],
  ])('takes %s, once', (_label, temporal, expected) => {
    const global = globalThis as { Temporal?: unknown };
    const before = global.Temporal;
    global.Temporal = temporal;
    try {
      // The zone is kept in a module variable after the first guess, so every row needs a fresh
      // copy of the module.
      jest.isolateModules(() => {
        const { guessTimeZone: guess } = require('./locale') as typeof import('./locale');
        expect(guess()).toBe(expected);
        // A changed Temporal answer must not show: the second guess comes from the kept value.
        global.Temporal = { Now: { timeZoneId: () => 'Europe/Oslo' } };
        expect(guess()).toBe(expected);
      });
    } finally {
      // Runs even when an expectation fails, so a fake zone cannot reach the next row.
      global.Temporal = before;
    }
  });

  it('guesses the device zone and gives the offset in ms east of UTC', () => {
    expect(typeof guessTimeZone()).toBe('string');
    // getTimezoneOffset counts minutes and is negative east of UTC, so the sign flips: -60 becomes
    // 60 × 60,000 = 3,600,000.
    expect(timeZoneOffsetMs({ getTimezoneOffset: () => -60 } as Date)).toBe(3_600_000);
    expect(timeZoneOffsetMs({ getTimezoneOffset: () => 300 } as Date)).toBe(-18_000_000);
    expect(timeZoneOffsetMs({ getTimezoneOffset: () => -330 } as Date)).toBe(19_800_000);
  });
});
