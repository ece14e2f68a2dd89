/*
 * Checks the strings exchanged with the web application's pages: the script that starts a
 * questionnaire, the message that asks for closing, and the statistics address. Expected scripts
 * and addresses are compared as whole strings, so argument order, quoting and query order are all
 * part of the contract. One test also runs the generated script, showing that the escaped text
 * evaluates back to the original values.
 */
import type { ClientAthlete } from '../../store/slices/trainer';
import { initSessionScript, isCloseRequest, statisticsPageUrl } from './webAppPages';

// The page address defaults to the configured one, so a fixed value keeps the expected addresses
// independent of the real configuration.
jest.mock('../../App/config', () => ({ webAppUrl: 'https://web.velto.test' }));

describe('initSessionScript', () => {
  const questionnaire = { templateGuid: 'qt-1', validFromDDMMYYYY: '27122026', athlete: 'u-ari', guid: 'q-1' };

  // Missing values differ by position: an absent athlete becomes undefined and an absent guid
  // null, both unquoted, whereas other unusable fields become ''. A double quote needs no escape
  // inside single quotes.
  it.each([
    [
      'values of the usual form stand between single quotes unchanged',
      'Xy9-abc_DEF.123',
      questionnaire,
      true,
      "initSession('Xy9-abc_DEF.123', 'qt-1', '27122026', 'u-ari', 'q-1', true)",
    ],
    [
      'a backslash, a quote and a line break are escaped',
      'se\'ss"ion\\\n\r',
      questionnaire,
      true,
      "initSession('se\\'ss\"ion\\\\\\n\\r', 'qt-1', '27122026', 'u-ari', 'q-1', true)",
    ],
    [
      'no athlete and no guid stay bare words',
      's-1',
      { ...questionnaire, athlete: null, guid: undefined },
      false,
      "initSession('s-1', 'qt-1', '27122026', undefined, null, false)",
    ],
    [
      'fields of the wrong type are empty texts, and only true is true',
      null,
      { templateGuid: 7, validFromDDMMYYYY: {}, athlete: 3, guid: '' },
      'true',
      "initSession('', '', '', undefined, null, false)",
    ],
  ])('%s', (_, sessionId, values, isOrg, expected) => {
    expect(initSessionScript(sessionId, values, isOrg)).toBe(expected);
  });

  it('writes one line of script that hands the page every value unchanged', () => {
    const initSession = jest.fn();
    const hostile = "a'b\");alert(1);//\u2028x\u2029\0\t\\'";
    const script = initSessionScript(hostile, { ...questionnaire, athlete: null }, false);
    expect(script).not.toMatch(/[\n\r\u2028\u2029]/);
    // Naming the parameter initSession makes the script's call reach the mock.
    new Function('initSession', script)(initSession);
    expect(initSession).toHaveBeenCalledWith(hostile, 'qt-1', '27122026', undefined, 'q-1', false);
  });
});

describe('isCloseRequest', () => {
  // The text 'null' parses successfully, so it tests the null guard before type is read; '{' tests
  // the parse failure.
  it.each([
    ['{"type":"REQUEST_CLOSE"}', true],
    ['{"type":"REQUEST_CLOSE","extra":1}', true],
    ['REQUEST_CLOSE', false],
    ['"REQUEST_CLOSE"', false],
    ['{"type":"OTHER"}', false],
    ['null', false],
    ['{', false],
    [undefined, false],
  ])('%p closes: %p', (data, expected) => {
    expect(isCloseRequest(data)).toBe(expected);
  });
});

describe('statisticsPageUrl', () => {
  const base = 'https://web.velto.test/questionnaire/#/stats-init?';
  // The cast lets a row pass a group list that is not an array.
  const athlete = (groups?: unknown): ClientAthlete => ({ _athleteGuid: 'u-ari', _groupsGuids: groups as string[] });

  // The slash in s/1 must arrive as %2F. Of several groups the first non-empty one is sent, and a
  // focus guid without its athlete record adds nothing.
  it.each([
    ['the user', { isOrg: false }, 'session_id=s%2F1'],
    ['an org user', { isOrg: true }, 'session_id=s%2F1&org=1'],
    [
      'a focused athlete',
      { isOrg: true, focusedAthleteGuid: 'u-ari', focusedAthlete: athlete(['g-1', 'g-2']) },
      'session_id=s%2F1&org=1&group=g-1&focusedGuid=u-ari&go=%2Fstats%2Fathletes',
    ],
    [
      'a focused athlete without groups',
      { isOrg: false, focusedAthleteGuid: 'u-ari', focusedAthlete: athlete([]) },
      'session_id=s%2F1&focusedGuid=u-ari&go=%2Fstats%2Fathletes',
    ],
    [
      'a focused athlete with an unreadable group list',
      { isOrg: false, focusedAthleteGuid: 'u-ari', focusedAthlete: athlete('g-1') },
      'session_id=s%2F1&focusedGuid=u-ari&go=%2Fstats%2Fathletes',
    ],
    ['a focus whose athlete was not found', { isOrg: false, focusedAthleteGuid: 'u-ari' }, 'session_id=s%2F1'],
  ])('%s', (_, subject, query) => {
    // The row is spread last so that its focus replaces the null defaults.
    expect(statisticsPageUrl({ sessionId: 's/1', focusedAthleteGuid: null, focusedAthlete: null, ...subject })).toBe(
      base + query,
    );
  });
});
