/*
 * Checks which text t shows as languages are fetched and changed, with only the service's request
 * replaced by a mock. The service deals in lists: it gets the English texts and answers with texts
 * whose positions stand for EN_KEYS, and a bundle maps them back to keys. A second set of texts
 * belongs to the app itself and is not sent. Nothing here resets the language or earlier bundles
 * between tests, so the tests before any fetch have to come first.
 */
import { bundleFromTexts, i18n, t } from './i18n';
import * as json from './json/messages';
import { getLanguage, setCurrentLanguage } from './locale';
import { fetchTranslations, setLanguage } from './translationLoader';
import { LANGUAGE_ITEMS } from '../components/Settings/settingsRules';
import { APP_EN, APP_TEXTS } from './translations/appTexts';
import { EN_DICTIONARY, EN_KEYS, EN_TEXTS } from './translations/en';

jest.mock('./json/messages', () => ({ fetchTranslations: jest.fn() }));
const fetchMock = json.fetchTranslations as jest.Mock;

/**
 * Numbers the texts by position, so an expected value tells which answer and which key it came
 * from: texts(10, 'fr') gives fr0 to fr9, and fr1 belongs to EN_KEYS[1], welcome. There are never
 * more texts than keys.
 */
const texts = (n: number, prefix: string) => EN_KEYS.slice(0, n).map((_, i) => `${prefix}${i}`);

beforeEach(() => fetchMock.mockReset());

describe('before any fetch', () => {
  it('falls back to English, interpolates unescaped, and shows unknown keys as written', () => {
    expect(t('settings')).toBe('Settings');
    expect(t('typeMessage')).toBe('Type your message...');
    expect(t('xDays', { x: 3 })).toBe('3 days');
    expect(t('xDays', { x: '<b>&' })).toBe('<b>& days');
    expect(t('confirmNewDrill', { drillName: 'Sprint' })).toBe('Do you want to create a new drill called "Sprint"?');
    expect(t('yesterday')).toBe('yesterday');
  });
});

describe('the dictionary', () => {
  it("holds the service's 285 keys in order, first position winning for repeated keys", () => {
    expect(EN_KEYS).toHaveLength(285);
    expect(EN_TEXTS).toHaveLength(285);
    expect(EN_KEYS.slice(0, 3)).toEqual(['welcomeBack', 'welcome', 'yourAgenda']);
    expect(EN_KEYS.slice(282)).toEqual(['24hour', '12hour', 'timeFormat']);
    expect(EN_KEYS.indexOf('goToToday')).toBe(10);
    expect(EN_KEYS.indexOf('typeMessage')).toBe(168);
    expect(EN_TEXTS[168]).toBe('Type your message...');
    // Both lists must pair up position by position, since a shift by one would put every later
    // text under the wrong key.
    expect(EN_KEYS.map((k) => EN_DICTIONARY[k])).toEqual(EN_TEXTS);
  });

  it("keeps the app's own keys out of the service's list, each language holding only those keys and placeholders", () => {
    const ownKeys = Object.keys(APP_EN);
    expect(ownKeys.filter((key) => (EN_KEYS as string[]).includes(key))).toEqual([]);
    // The order counts too: a translation that swaps two different placeholders fails the
    // comparison.
    const placeholders = (text: string) => text.match(/\{\{\w+\}\}/g) ?? [];
    const offered = LANGUAGE_ITEMS.map((item) => item.value);
    for (const [language, texts] of Object.entries(APP_TEXTS)) {
      expect([language, offered.includes(language)]).toEqual([language, true]);
      for (const [key, text] of Object.entries(texts)) {
        expect([language, key, placeholders(text!)]).toEqual([
          language,
          key,
          placeholders(APP_EN[key as keyof typeof APP_EN]),
        ]);
      }
    }
  });

  it('builds a bundle by position, dropping extra texts', () => {
    expect(bundleFromTexts(['a', 'b'])).toEqual({ welcomeBack: 'a', welcome: 'b' });
    // The extra text sits at index 285, past the last key, and is dropped.
    expect(Object.keys(bundleFromTexts([...texts(EN_KEYS.length, 'x'), 'extra']))).toEqual(EN_KEYS);
    expect(bundleFromTexts(undefined)).toEqual({});
  });
});

describe('fetching and changing the language', () => {
  it('sends every English text and lays partial answers over earlier ones', async () => {
    setCurrentLanguage('de');
    fetchMock.mockResolvedValueOnce({ _texts: texts(287, 'de-a') });
    await fetchTranslations();
    expect(fetchMock).toHaveBeenCalledWith('de', EN_TEXTS);
    expect(i18n.language).toBe('de');
    expect(t('welcome')).toBe('de-a1');

    fetchMock.mockResolvedValueOnce({ _texts: texts(10, 'de-b') });
    await fetchTranslations();
    // The second answer covers positions 0 to 9: welcome, at 1, is replaced, while more, at 12,
    // keeps its text from the first.
    expect(t('welcome')).toBe('de-b1');
    expect(t('more')).toBe('de-a12');
  });

  it("shows the app's own texts of the language, else English, whatever the service answers", async () => {
    fetchMock.mockResolvedValueOnce({ _texts: texts(285, 'da') });
    await setLanguage('da');
    expect([t('retry'), t('addNamed', { name: 'Ari' }), t('welcome')]).toEqual(['Prøv igen', 'Tilføj Ari', 'da1']);
    fetchMock.mockResolvedValueOnce({ _texts: texts(285, 'ja') });
    await setLanguage('ja');
    // The app has no Japanese text of its own for retry, so English shows although the service's
    // ja texts are in use.
    expect([t('retry'), t('welcome')]).toEqual(['Retry', 'ja1']);
  });

  it('shows English for keys the answer lacks, and for an answer without texts', async () => {
    fetchMock.mockResolvedValueOnce({ _texts: texts(10, 'fr') });
    await setLanguage('fr');
    expect([t('welcomeBack'), t('settings')]).toEqual(['fr0', 'Settings']);
    fetchMock.mockResolvedValueOnce({});
    await setLanguage('sv');
    expect([i18n.language, t('welcomeBack')]).toEqual(['sv', 'Welcome back']);
  });

  it('asks in the new language; a failed change keeps the language, the texts and the requests as they were', async () => {
    const askedIn: (string | undefined)[] = [];
    fetchMock.mockImplementation(async (language: string) => {
      // Notes the current language at the moment of the request, which shows that it changes
      // before the answer and goes back when the request fails.
      askedIn.push(getLanguage());
      if (language === 'fr') throw 'No internet connection';
      return { _texts: texts(1, language) };
    });
    await setLanguage('is');
    await expect(setLanguage('fr')).rejects.toBe('No internet connection');
    expect(fetchMock.mock.calls).toEqual([
      ['is', EN_TEXTS],
      ['fr', EN_TEXTS],
    ]);
    expect(askedIn).toEqual(['is', 'fr']);
    expect([getLanguage(), i18n.language, t('welcomeBack')]).toEqual(['is', 'is', 'is0']);
  });

  it('a change answered after a later one adds its texts but leaves the later language shown', async () => {
    let answerDe!: (answer: object) => void;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answerDe = resolve)));
    const slow = setLanguage('de');
    fetchMock.mockResolvedValueOnce({ _texts: texts(1, 'nl') });
    await setLanguage('nl');
    // The German answer comes when Dutch is already shown; its texts are added, but the language
    // must not switch back.
    answerDe({ _texts: texts(1, 'de') });
    await slow;
    expect([getLanguage(), i18n.language, t('welcomeBack')]).toEqual(['nl', 'nl', 'nl0']);
  });

  it('nothing returns to the device language', async () => {
    fetchMock.mockResolvedValue({});
    await setLanguage(null);
    // The device language depends on the machine, so the expectation reads it back instead of
    // naming one.
    expect(fetchMock).toHaveBeenLastCalledWith(getLanguage() ?? 'en', EN_TEXTS);
  });
});
