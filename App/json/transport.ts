import { getRegisteredStore, signOutUnauthorised } from '../../store/registry';
import { messageNamespace, serviceAddresses } from '../config';
import { t } from '../i18n';
import { getLanguage, guessTimeZone, timeZoneOffsetMs } from '../locale';
import { fetchWithDeadline, scrubSecrets } from 'velto-graphql-client/dist/transport';
import { NO_INTERNET, serverErrorRejection } from '../errors';
import { reportError, setExtras } from '../reporting';

// The older JSON message service: one POST per message, with an envelope that every
// message carries, and three rejection forms that callers tell apart by the presence
// of `_userFriendlyRejection`:
//   1. the service's answer record itself (it holds `_userFriendlyRejection`);
//   2. { _userFriendlyRejection: "Session expired" | "Server error" };
//   3. the plain text "No internet connection" (also for a request that got no answer in time).
// An answer with an error status is a failure: the service's refusal when it holds one, else
// "Server error"; its fields never reach a caller as if it had succeeded.

export type JsonAnswer = Record<string, any>;
export type JsonRejection = JsonAnswer | typeof NO_INTERNET;
/** The signed-in user record as the transport reads it. */
export type JsonUser = { _sessionId?: string | null };

const SERVICE_PATH = '/veltoweb/';
const LOGOUT_CLASS = 'JsonLogoutRequestQuery';

type StoreState = {
  settings?: { isOrg?: boolean; isTest?: boolean } | null;
  trainer?: { focusedAthleteGuid?: string | null } | null;
  user?: { _sessionId?: string | null } | null;
};

function state(): StoreState {
  return (getRegisteredStore()?.getState() as StoreState | undefined) ?? {};
}

/** The JSON service's base address: test server, else the alternate host when asked or set, else primary. */
export function getServiceBaseUrl(alternate = false): string {
  const settings = state().settings ?? {};
  // Only a true flag counts, as for the GraphQL client.
  const host =
    settings.isTest === true
      ? serviceAddresses.test
      : alternate || settings.isOrg === true
        ? serviceAddresses.org
        : serviceAddresses.primary;
  return host + SERVICE_PATH;
}

/** The message URL; its four query keys stand in this order. */
export function buildJsonUrl(className: string, alternate = false): string {
  return (
    getServiceBaseUrl(alternate) +
    '?charset=UTF-8&gzip=true&_languageCode=' +
    encodeURIComponent(getLanguage() ?? '') +
    '&json=' +
    encodeURIComponent(messageNamespace + className)
  );
}

/** The request record: the message's fields and the envelope. */
export function buildEnvelope(message: Record<string, unknown>, user?: JsonUser | null): Record<string, unknown> {
  const request: Record<string, unknown> = {
    ...message,
    _timeZoneOffset: timeZoneOffsetMs(),
    _timeZoneName: guessTimeZone(),
  };
  if (user) request._sessionId = user._sessionId ?? null;
  const own = message._focusedAthlete;
  if (own === false) delete request._focusedAthlete;
  else if (typeof own === 'string' && own !== '') request._focusedAthlete = own;
  else request._focusedAthlete = state().trainer?.focusedAthleteGuid ?? null;
  return request;
}

// A 401 signs out once per session id: the sign-out's own logout message, and the
// other messages of a burst sent with the same expired session, start no more.
const signedOutSessions = new Set<string>();

function signOutOnce(className: string, request: Record<string, unknown>): void {
  if (className === LOGOUT_CLASS) return;
  // A request that carried no session (the sign-in itself, start-up before the session is set)
  // has nobody to sign out.
  const sessionId = typeof request._sessionId === 'string' && request._sessionId !== '' ? request._sessionId : null;
  if (sessionId === null) return;
  // A late answer for a session that is no longer the signed-in one (signed out since, or
  // replaced by a new sign-in) must not sign out whoever holds the current session.
  if (sessionId !== null && sessionId !== (state().user?._sessionId ?? null)) return;
  if (signedOutSessions.has(sessionId)) return;
  signedOutSessions.add(sessionId);
  try {
    signOutUnauthorised();
  } catch (error) {
    reportError(error);
  }
}

/** Forgets the session ids signed out so far (tests). */
export function resetSignOutGuard(): void {
  signedOutSessions.clear();
}

class Rejection {
  constructor(readonly value: JsonRejection) {}
}

/** Posts one message; resolves with the answer record or rejects with one of the three forms. */
export async function postJsonMessage(
  className: string,
  message: Record<string, unknown>,
  user?: JsonUser | null,
  alternate = false,
): Promise<JsonAnswer> {
  const request = buildEnvelope(message, user);
  try {
    const response = await fetchWithDeadline(buildJsonUrl(className, alternate), {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(request),
    });
    if (response.status === 401) {
      signOutOnce(className, request);
      throw new Rejection({ _userFriendlyRejection: t('sessionExpired') });
    }
    const body = await response.text();
    let answer: unknown;
    try {
      answer = JSON.parse(body);
    } catch (parseFailure) {
      setExtras({ _result: String(parseFailure), _requestParams: scrubSecrets(request) });
      throw new Rejection(serverErrorRejection());
    }
    const rejection = (answer as JsonAnswer | null)?._userFriendlyRejection;
    if (typeof rejection === 'string' ? rejection !== '' : !!rejection) throw new Rejection(answer as JsonAnswer);
    if (!response.ok) throw new Rejection(serverErrorRejection());
    return answer as JsonAnswer;
  } catch (failure) {
    // Whatever else went wrong on the way (network, unreadable answer) reads the same everywhere.
    throw failure instanceof Rejection ? failure.value : NO_INTERNET;
  }
}

/** Whether a rejection carries a text for the user (forms 1 and 2). */
export function isUserFriendlyRejection(value: unknown): value is { _userFriendlyRejection: string } & JsonAnswer {
  return !!value && typeof value === 'object' && '_userFriendlyRejection' in value;
}
