/*
 * Exercises the JSON message transport from address building to the final resolve or reject, with
 * a replaced fetch and a small hand-made store. The store supplies the endpoint flags, the focused
 * athlete and the current session, and a mock takes the place of sign-out so its calls can be
 * counted. Failures reach the caller in two shapes: a record with _userFriendlyRejection when the
 * server replied, and a plain string when no complete reply arrived. The last group uses fake
 * timers to test the time limit.
 */
import { registerStore } from '../../store/registry';
import { setCurrentLanguage, guessTimeZone } from '../locale';
import { setExtras } from '../reporting';
import { mockFetch } from './testing';
import { REQUEST_TIMEOUT_MS } from 'velto-graphql-client/dist/transport';
import { buildJsonUrl, getServiceBaseUrl, postJsonMessage } from './transport';

jest.mock('../config', () => ({
  serviceAddresses: { primary: 'https://primary.example', org: 'https://org.example', test: 'https://test.example' },
  messageNamespace: 'is.velto.json.',
}));
// Replaces reporting with a shared mock, so the extras handed to setExtras can be read back in the
// scrubbing test.
jest.mock('../reporting', () => require('../../test/mocks/reporting'));

/**
 * The registered getState reads this variable at call time, so a test can change a field or assign
 * a new user after the store is registered.
 */
let state: {
  settings: { isOrg?: boolean; isTest?: boolean };
  trainer: { focusedAthleteGuid: string | null };
  user: { _sessionId: string | null } | null;
};
const dispatch = jest.fn();
const mockLogOut = jest.fn();

// State and language are rebuilt for each test because cases below change both, one of them to the
// language 'a&b=c'. The store is registered again with the same sign-out mock, whose call count is
// then cleared.
beforeEach(() => {
  state = { settings: {}, trainer: { focusedAthleteGuid: null }, user: { _sessionId: 's1' } };
  registerStore({ getState: () => state, dispatch }, mockLogOut);
  setCurrentLanguage('en');
  jest.clearAllMocks();
});

describe('endpoint', () => {
  // isTest beats both isOrg and the alternate argument. Without it, either of those two selects
  // the org address.
  it.each([
    [{}, false, 'https://primary.example/veltoweb/'],
    [{}, true, 'https://org.example/veltoweb/'],
    [{ isOrg: true }, false, 'https://org.example/veltoweb/'],
    [{ isTest: true }, false, 'https://test.example/veltoweb/'],
    [{ isTest: true, isOrg: true }, true, 'https://test.example/veltoweb/'],
    // Only a true flag counts, as for the GraphQL client.
    [{ isOrg: 'true', isTest: 1 }, false, 'https://primary.example/veltoweb/'],
  ])('settings %p, alternate %p', (settings, alternate, base) => {
    state.settings = settings as typeof state.settings;
    expect(getServiceBaseUrl(alternate)).toBe(base);
    expect(buildJsonUrl('JsonTranslate', alternate)).toBe(
      `${base}?charset=UTF-8&gzip=true&_languageCode=en&json=is.velto.json.JsonTranslate`,
    );
  });

  it('carries the app language, encoded', () => {
    setCurrentLanguage('is');
    expect(buildJsonUrl('X')).toContain('&_languageCode=is&json=');
    // Left unencoded, the ampersand would end the language value at 'a' and start a parameter
    // named b.
    setCurrentLanguage('a&b=c');
    expect(buildJsonUrl('X')).toContain('&_languageCode=a%26b%3Dc&json=');
  });
});

describe('envelope', () => {
  const send = async (message: Record<string, unknown>, user?: { _sessionId: string | null }) => {
    const { requests } = mockFetch({ body: { ok: true } });
    await postJsonMessage('JsonX', message, user);
    return requests[0];
  };

  it('posts JSON with the device time zone, whatever the message says', async () => {
    // getTimezoneOffset gives minutes with the sign reversed: -60 means one hour ahead of UTC. The
    // envelope sends milliseconds with the usual sign, so 60 * 60 * 1000 = 3,600,000 replaces the
    // 5 in the message.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
    const request = await send({ _a: 1, _timeZoneOffset: 5, _timeZoneName: 'Mars/Base' });
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(request.body).toEqual({
      _a: 1,
      _timeZoneOffset: 3_600_000,
      _timeZoneName: guessTimeZone(),
      _focusedAthlete: null,
    });
    // Puts the real Date method back; the clearing in beforeEach resets recorded calls but would
    // leave the fixed offset in place.
    jest.restoreAllMocks();
  });

  // Explicit false differs from other empty values: it removes the key, while an absent or empty
  // value is filled from the store, giving null when nobody is focused.
  it.each([
    ['false: left out, even while focusing', false, 'athlete-1', undefined],
    ['absent: the focused athlete', undefined, 'athlete-1', 'athlete-1'],
    ['absent, nobody focused: null', undefined, null, null],
    ['empty text: the focused athlete', '', 'athlete-1', 'athlete-1'],
    ['a guid: kept', 'athlete-2', 'athlete-1', 'athlete-2'],
  ])('_focusedAthlete %s', async (_name, own, focused, expected) => {
    state.trainer.focusedAthleteGuid = focused;
    const message = own === undefined ? {} : { _focusedAthlete: own };
    const { body } = await send(message);
    // Checks presence as well as value, because reading a missing key also gives undefined.
    expect('_focusedAthlete' in body).toBe(expected !== undefined);
    expect(body._focusedAthlete).toBe(expected);
  });

  // A user record decides the session even when its value is null, so 'own' gives way to 's1'.
  // Without a record the message is left as it is, which lets a caller send a session of its own.
  it.each([
    ['a user record gives its session', { _sessionId: 'own' }, { _sessionId: 's1' }, 's1'],
    ['a signed-out record gives null', {}, { _sessionId: null }, null],
    ['no user: none', {}, undefined, undefined],
    ['no user: the message keeps its own', { _sessionId: 'pw-change' }, undefined, 'pw-change'],
  ])('_sessionId: %s', async (_name, message, user, expected) => {
    const { body } = await send(message, user);
    expect(body._sessionId).toBe(expected);
    expect('_sessionId' in body).toBe(expected !== undefined);
  });
});

describe('answers', () => {
  // A refusal in the body is passed on whatever the status, as the 200 and 503 rows show. An error
  // status without one becomes 'Server error', even when the body is valid JSON.
  it.each([
    ['200 with an answer', 200, { _x: 1 }, { resolves: { _x: 1 } }],
    [
      '200 with a refusal',
      200,
      { _userFriendlyRejection: 'No', _resultCode: 'R' },
      { rejects: { _userFriendlyRejection: 'No', _resultCode: 'R' } },
    ],
    [
      '500 with an ordinary JSON body',
      500,
      { _x: 1, _userName: 'page' },
      { rejects: { _userFriendlyRejection: 'Server error' } },
    ],
    [
      '503 with a refusal',
      503,
      { _userFriendlyRejection: 'Down for repairs' },
      { rejects: { _userFriendlyRejection: 'Down for repairs' } },
    ],
    ['404 with an HTML page', 404, '<html>gone</html>', { rejects: { _userFriendlyRejection: 'Server error' } }],
    ['400 with an empty body', 400, '', { rejects: { _userFriendlyRejection: 'Server error' } }],
  ] as const)('%s', async (_case, status, body, outcome) => {
    mockFetch({ status, body });
    const sent = postJsonMessage('JsonX', {}, { _sessionId: 's1' });
    if ('resolves' in outcome) await expect(sent).resolves.toEqual(outcome.resolves);
    else await expect(sent).rejects.toEqual(outcome.rejects);
    expect(mockLogOut).not.toHaveBeenCalled();
  });

  it('401 signs out first and rejects with "Session expired" without reading the body', async () => {
    const { fetchMock } = mockFetch({ status: 401, body: 'not read' });
    const sent = postJsonMessage('JsonX', {}, { _sessionId: 's1' });
    await expect(sent).rejects.toEqual({ _userFriendlyRejection: 'Session expired' });
    expect(mockLogOut).toHaveBeenCalledTimes(1);
    // The mock records the promise that fetch returned, and awaiting it gives the same response
    // object the transport received, so its text spy shows whether the body was read.
    const response = await fetchMock.mock.results[0].value;
    expect(response.text).not.toHaveBeenCalled();
  });

  it('a burst of 401s with one session signs out once; the logout message itself starts none', async () => {
    // The single reply repeats, so all four requests below get a 401.
    mockFetch({ status: 401 });
    const user = { _sessionId: 'expired' };
    state.user = user;
    // allSettled waits for every request; Promise.all would stop at the first rejection, before
    // the others had their chance to sign out again.
    const all = await Promise.allSettled([
      postJsonMessage('JsonA', {}, user),
      postJsonMessage('JsonB', {}, user),
      postJsonMessage('JsonC', {}, user),
      postJsonMessage('JsonLogoutRequestQuery', {}, { _sessionId: null }),
    ]);
    expect(all.every((r) => r.status === 'rejected')).toBe(true);
    expect(mockLogOut).toHaveBeenCalledTimes(1);

    // A later session that expires signs out again.
    state.user = { _sessionId: 'next' };
    // The rejection is expected and swallowed here. state.user was set to the same session first,
    // because a 401 for a session other than the current one signs nobody out.
    await postJsonMessage('JsonA', {}, { _sessionId: 'next' }).catch(() => {});
    expect(mockLogOut).toHaveBeenCalledTimes(2);
  });

  // The session the request carried is compared with the one in the store when the 401 arrives.
  // 'old-session' matches neither 'new-session' nor null, so the present user is left alone.
  it.each([
    ['another user has signed in since', { _sessionId: 'new-session' }],
    ['the user has signed out since', { _sessionId: null }],
  ])('a late 401 for an earlier session signs nobody out when %s', async (_case, current) => {
    mockFetch({ status: 401 });
    state.user = current;
    await expect(postJsonMessage('JsonA', {}, { _sessionId: 'old-session' })).rejects.toEqual({
      _userFriendlyRejection: 'Session expired',
    });
    expect(mockLogOut).not.toHaveBeenCalled();
  });

  it.each([
    ['the sign-in (no user)', undefined],
    ['a user record without a session', { _sessionId: null }],
  ])('a 401 to a request that carried no session signs nobody out: %s', async (_case, user) => {
    const { requests } = mockFetch({ status: 401 });
    // Both sides can be null here, so comparing the sessions for equality is not enough: a request
    // without a session must be ruled out separately.
    state.user = { _sessionId: null };
    await expect(postJsonMessage('JsonLoginRequestQuery2', {}, user)).rejects.toEqual({
      _userFriendlyRejection: 'Session expired',
    });
    expect(mockLogOut).not.toHaveBeenCalled();
    // The 401 leads to no retry and no follow-up message.
    expect(requests).toHaveLength(1);
  });

  it('an HTML body rejects with "Server error" and scrubbed request extras', async () => {
    mockFetch({ status: 500, body: '<html>oops</html>' });
    const message = { _userName: 'ann', _pwd: 'p', _oldPwd: 'o', _newPwd1: 'n', _newPwd2: 'n', _pin: '1', pin: '1' };
    // secretUUID and the session are added to the password and PIN fields. None of them may appear
    // in the reported parameters, while _userName stays.
    await expect(postJsonMessage('JsonX', { ...message, secretUUID: 'u' }, { _sessionId: 's' })).rejects.toEqual({
      _userFriendlyRejection: 'Server error',
    });
    const extras = (setExtras as jest.Mock).mock.calls[0][0];
    expect(typeof extras._result).toBe('string');
    expect(extras._requestParams).toEqual({
      _userName: 'ann',
      _timeZoneOffset: expect.any(Number),
      _timeZoneName: expect.any(String),
      _focusedAthlete: null,
    });
  });

  it('an empty body is a server error too', async () => {
    // The status defaults to 200, so it is the body, which is not valid JSON, that causes the
    // rejection.
    mockFetch({ body: '' });
    await expect(postJsonMessage('JsonX', {})).rejects.toEqual({ _userFriendlyRejection: 'Server error' });
  });

  // The record arrives whole, so a caller can branch on _resultCode, here 'PIN_Wrong', besides
  // showing the text.
  it('a refusal rejects with the whole answer record', async () => {
    const answer = { _userFriendlyRejection: 'Wrong PIN', _resultCode: 'PIN_Wrong', _other: 1 };
    mockFetch({ body: answer });
    await expect(postJsonMessage('JsonX', {})).rejects.toEqual(answer);
  });

  // The wording differs between native and browser, yet both end in the same string. It is the
  // bare string, not a record, so callers must handle both shapes.
  it.each([
    ['a native network failure', new TypeError('Network request failed')],
    ['a browser network failure', new TypeError('Failed to fetch')],
  ])('%s rejects with the plain text', async (_name, error) => {
    mockFetch(error);
    await expect(postJsonMessage('JsonX', {})).rejects.toBe('No internet connection');
  });
});

describe('waiting', () => {
  afterEach(() => jest.useRealTimers());

  /** A service that never answers; the request ends only when it is cut. */
  function silentService() {
    (globalThis as { fetch: unknown }).fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
    );
  }

  it('a request without an answer gives up after the timeout with the offline text', async () => {
    // Fake timers go in before the request is sent, so that its timeout is created on the clock
    // the test moves.
    jest.useFakeTimers();
    silentService();
    const sent = postJsonMessage('JsonX', {});
    const outcome = jest.fn();
    // The handler is attached before the clock moves, so the rejection is already handled when it
    // comes and its moment can be observed.
    sent.catch(outcome);
    // One millisecond short of the limit the request must still be pending; the next one ends it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith('No internet connection');
  });

  it('an answer whose body stalls is cut at the same time', async () => {
    jest.useFakeTimers();
    // The response itself arrives at once and only reading its text hangs, so the time limit has
    // to stay armed until the body has been read.
    (globalThis as { fetch: unknown }).fetch = jest.fn(async (_url: string, init: RequestInit) => ({
      status: 200,
      ok: true,
      text: () =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
    }));
    const sent = postJsonMessage('JsonX', {});
    const outcome = jest.fn();
    sent.catch(outcome);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(outcome).toHaveBeenCalledWith('No internet connection');
  });
});
