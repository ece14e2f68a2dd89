import { mockFetch } from './json/testing';
import { getLanguage, setCurrentLanguage } from './locale';
import { setLanguage } from './translationLoader';
import { EN_DICTIONARY } from './translations/en';

jest.mock('./config', () => jest.requireActual('./json/testing').TEST_CONFIG);

// The request as the service gets it: the new language in the address and in `_lang`, the 285
// English texts in dictionary order, and no session.
describe('the translation request of a language change', () => {
  it.each([
    ['a change that is answered', { body: { _texts: ['Välkommen tillbaka'] } }, 'sv'],
    ['a change that fails', new TypeError('offline'), 'is'],
  ])('%s asks in the new language', async (_case, reply, languageAfter) => {
    setCurrentLanguage('is');
    const { requests } = mockFetch(reply);
    await setLanguage('sv').catch(() => {});
    const [request] = requests;
    const url = new URL(request.url);
    expect([url.searchParams.get('_languageCode'), url.searchParams.get('json')]).toEqual(['sv', 'ns.JsonTranslate']);
    const { _timeZoneOffset, _timeZoneName, ...fields } = request.body;
    expect(fields).toEqual({ _lang: 'sv', _texts: Object.values(EN_DICTIONARY), _focusedAthlete: null });
    expect(fields._texts).toHaveLength(285);
    expect([fields._texts[0], fields._texts[168], fields._texts[284]]).toEqual([
      'Welcome back',
      'Type your message...',
      'Time format',
    ]);
    expect(getLanguage()).toBe(languageAfter);
  });
});
