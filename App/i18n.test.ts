import { bundleFromTexts, i18n, t } from './i18n';
import * as json from './json/messages';
import { getLanguage, setCurrentLanguage } from './locale';
import { fetchTranslations, setLanguage } from './translationLoader';
import { EN_DICTIONARY, EN_KEYS, EN_TEXTS } from './translations/en';

jest.mock('./json/messages', () => ({ fetchTranslations: jest.fn() }));
const fetchMock = json.fetchTranslations as jest.Mock;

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
  it('keeps the service keys first and in order, first position winning for repeated keys', () => {
    expect(EN_TEXTS).toHaveLength(EN_KEYS.length);
    expect(EN_KEYS.slice(0, 3)).toEqual(['welcomeBack', 'welcome', 'yourAgenda']);
    // Keys added later go last, so the positions the translations come back in stay put.
    expect(EN_KEYS.slice(282, 286)).toEqual(['24hour', '12hour', 'timeFormat', 'retry']);
    expect(EN_KEYS.indexOf('goToToday')).toBe(10);
    expect(EN_KEYS.indexOf('typeMessage')).toBe(168);
    expect(EN_TEXTS[168]).toBe('Type your message...');
    expect(EN_KEYS.map((k) => EN_DICTIONARY[k])).toEqual(EN_TEXTS);
  });

  it('builds a bundle by position, dropping extra texts', () => {
    expect(bundleFromTexts(['a', 'b'])).toEqual({ welcomeBack: 'a', welcome: 'b' });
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
    expect(t('welcome')).toBe('de-b1');
    expect(t('more')).toBe('de-a12');
  });

  it('shows English for keys the answer lacks, and for an answer without texts', async () => {
    fetchMock.mockResolvedValueOnce({ _texts: texts(10, 'fr') });
    await setLanguage('fr');
    expect([t('welcomeBack'), t('settings')]).toEqual(['fr0', 'Settings']);
    fetchMock.mockResolvedValueOnce({});
    await setLanguage('sv');
    expect([i18n.language, t('welcomeBack')]).toEqual(['sv', 'Welcome back']);
  });

  it('a failed change keeps the language, the texts and the requests as they were', async () => {
    fetchMock.mockResolvedValueOnce({ _texts: texts(1, 'is') });
    await setLanguage('is');
    fetchMock.mockRejectedValueOnce('No internet connection');
    await expect(setLanguage('fr')).rejects.toBe('No internet connection');
    expect(fetchMock).toHaveBeenLastCalledWith('fr', EN_TEXTS);
    expect([getLanguage(), i18n.language, t('welcomeBack')]).toEqual(['is', 'is', 'is0']);
  });

  it('nothing returns to the device language', async () => {
    fetchMock.mockResolvedValue({});
    await setLanguage(null);
    expect(fetchMock).toHaveBeenLastCalledWith(getLanguage() ?? 'en', EN_TEXTS);
  });
});
