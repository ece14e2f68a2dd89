import { webAppUrl } from '../../App/config';
import type { ClientAthlete } from '../../store/slices/trainer';
import { originOf } from '../WebView/loadPolicy';

// The pages of the service's web application that the app shows: the questionnaire page and,
// under a fragment of the same page, the statistics.

/** The only origin that is ever told the session. */
export const WEB_APP_ORIGIN = originOf(webAppUrl);

export const questionnairePageUrl = (base: string = webAppUrl) => `${base}/questionnaire/`;

export type QuestionnaireValues = {
  templateGuid?: unknown;
  validFromDDMMYYYY?: unknown;
  athlete?: unknown;
  guid?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const ESCAPES: Record<string, string> = { '\\': '\\\\', "'": "\\'", '\n': '\\n', '\r': '\\r' };
const UNSAFE = /[\\'\u0000-\u001f\u007f\u2028\u2029]/g;
const escape = (c: string) => ESCAPES[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;

// A single-quoted literal that no value can end or break across lines: backslashes, quotes, line breaks
// and the other control and separator characters are escaped; guids, tokens and dates stand as they are.
const quoted = (value: unknown) => `'${text(value).replace(UNSAFE, escape)}'`;
const quotedOr = (value: unknown, none: 'undefined' | 'null') => (text(value) ? quoted(value) : none);

/** The one call that tells the questionnaire page whose questionnaire it shows. */
export function initSessionScript(sessionId: unknown, questionnaire: QuestionnaireValues, isOrg: unknown): string {
  const values = [
    quoted(sessionId),
    quoted(questionnaire.templateGuid),
    quoted(questionnaire.validFromDDMMYYYY),
    quotedOr(questionnaire.athlete, 'undefined'),
    quotedOr(questionnaire.guid, 'null'),
    isOrg === true ? 'true' : 'false',
  ];
  return `initSession(${values.join(', ')})`;
}

/** The page asks to be closed with the JSON object {"type": "REQUEST_CLOSE"}; nothing else counts. */
export function isCloseRequest(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    const message: unknown = JSON.parse(data);
    return typeof message === 'object' && message !== null && (message as { type?: unknown }).type === 'REQUEST_CLOSE';
  } catch {
    return false;
  }
}

export type StatisticsSubject = {
  sessionId: unknown;
  isOrg: unknown;
  focusedAthleteGuid: string | null | undefined;
  focusedAthlete: ClientAthlete | null | undefined;
};

/** The statistics page of the user, or of the athlete a trainer focuses. */
export function statisticsPageUrl(subject: StatisticsSubject, base: string = webAppUrl): string {
  const pairs: [string, string][] = [['session_id', text(subject.sessionId)]];
  if (subject.isOrg === true) pairs.push(['org', '1']);
  if (subject.focusedAthlete && subject.focusedAthleteGuid) {
    const groups = subject.focusedAthlete._groupsGuids;
    const group = Array.isArray(groups) ? groups.find((g) => typeof g === 'string' && g !== '') : undefined;
    if (group) pairs.push(['group', group]);
    pairs.push(['focusedGuid', subject.focusedAthleteGuid], ['go', '/stats/athletes']);
  }
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${questionnairePageUrl(base)}#/stats-init?${query}`;
}
