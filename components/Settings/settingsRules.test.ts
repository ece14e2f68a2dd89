/*
 * Checks the settings rules that are plain data: the language list, the build line and the reading
 * of family entries.
 */
import { buildLine, familyRows, LANGUAGE_ITEMS } from './settingsRules';

describe('settings rules', () => {
  it('lists 23 languages by English name, each as "native (English)"', () => {
    expect(LANGUAGE_ITEMS).toHaveLength(23);
    expect(LANGUAGE_ITEMS[0]).toEqual({ value: 'am', label: 'አማርኛ (Amharic)' });
    expect(LANGUAGE_ITEMS.find((item) => item.value === 'de')?.label).toBe('Deutsch (German)');
    // The order follows the English names, not the codes: 'sr' is listed as Yugoslav, so it comes
    // after Swedish and Thai.
    expect(LANGUAGE_ITEMS.map((item) => item.value).slice(-3)).toEqual(['sv', 'th', 'sr']);
  });

  it.each([
    [{}, ' -  - #'],
    [
      { variant: 'vosk', version: '2.1.0', channel: 'production', commit: 'abcdef123456' },
      'vosk - 2.1.0 - production#abcdef',
    ],
  ])('the build line of %j is %j', (facts, line) => {
    expect(buildLine(facts)).toBe(line);
  });

  it('family entries of the wrong type draw as empty, a missing PIN as none', () => {
    expect(familyRows(null)).toEqual([]);
    expect(familyRows('x')).toEqual([]);
    // Four entries give two rows: null and the one without a `userID` are dropped, while a numeric
    // name only becomes empty.
    expect(
      familyRows([{ userID: 'a', name: 'Ann', pin: '1234' }, { userID: 'b', name: 7 }, null, { name: 'no id' }]),
    ).toEqual([
      { userID: 'a', name: 'Ann', pin: '1234' },
      { userID: 'b', name: '', pin: null },
    ]);
  });
});
