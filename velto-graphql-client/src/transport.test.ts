/*
 * Checks the transport helpers with tables of addresses and failure texts, then drives
 * fetchWithDeadline against a replaced globalThis.fetch. The pure helpers are called directly and
 * need no setup. The deadline cases share the global fetch and Jest's timers, so an afterEach puts
 * both back before the next case runs.
 */
import {
  buildGraphqlUrl,
  chooseBase,
  fetchWithDeadline,
  isSendFailure,
  mapSendFailure,
  scrubSession,
  SendFailure,
  type ClientParams,
} from './transport';

const bases = { primary: 'https://primary.example', org: 'https://org.example', test: 'https://test.example' };

describe('buildGraphqlUrl with chooseBase', () => {
  // The loops build the full cross product, 2 x 2 x 3 x 3 = 36 rows. Both null and the empty
  // string must leave a parameter out of the address altogether.
  const combos: [boolean, boolean, string | null, string | null, string][] = [];
  for (const isTest of [false, true])
    for (const isOrg of [false, true])
      for (const sessionId of ['s-1', null, ''])
        for (const focusedAthlete of ['a-9', null, '']) {
          // With both flags true the expected base is bases.test, which pins the order of the
          // checks in chooseBase.
          const base = isTest ? bases.test : isOrg ? bases.org : bases.primary;
          const expected =
            `${base}/veltoweb?opname=messageOverview&operation=graphql` +
            (sessionId ? `&sessionId=${sessionId}` : '') +
            (focusedAthlete ? `&focusedAthlete=${focusedAthlete}` : '');
          combos.push([isTest, isOrg, sessionId, focusedAthlete, expected]);
        }

  it.each(combos)(
    'isTest=%s isOrg=%s sessionId=%p focusedAthlete=%p',
    (isTest, isOrg, sessionId, focusedAthlete, url) => {
      const params: ClientParams = { isTest, isOrg, sessionId, focusedAthlete };
      expect(buildGraphqlUrl(chooseBase(params, bases), 'messageOverview', params)).toBe(url);
    },
  );

  it('encodes values so they cannot add parameters of their own', () => {
    const params: ClientParams = { isTest: false, isOrg: false, sessionId: 'a&b=c d', focusedAthlete: 'x#y' };
    // Encoding turns & into %26, = into %3D, a space into %20 and # into %23. A raw # would start
    // the fragment and cut the rest off the query.
    expect(buildGraphqlUrl('https://h', 'op&operation=evil', params)).toBe(
      'https://h/veltoweb?opname=op%26operation%3Devil&operation=graphql&sessionId=a%26b%3Dc%20d&focusedAthlete=x%23y',
    );
  });
});

describe('mapSendFailure', () => {
  it.each([
    'Network request failed',
    'Failed to fetch',
    'Load failed',
    'NetworkError when attempting to fetch resource.',
    // Words no list holds: a fetch that threw got no answer all the same.
    'fetch failed',
    'The network connection was lost.',
  ])('turns a fetch that threw with %p into "No internet connection"', (message) => {
    const mapped = mapSendFailure(new TypeError(message));
    expect(mapped).toBeInstanceOf(SendFailure);
    expect((mapped as Error).message).toBe('No internet connection');
    expect(isSendFailure(mapped)).toBe(true);
  });

  it('passes a cancelled request on unchanged', () => {
    const cancelled = Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
    // The same object must come back, since callers tell a cancel by its name, AbortError, which
    // is all the mapping looks at.
    expect(mapSendFailure(cancelled)).toBe(cancelled);
  });
});

describe('isSendFailure', () => {
  // Anything but a SendFailure is matched by its exact text, so "Request aborted" is false. A
  // record without a message, or null, yields no text to match and is false too.
  it.each([
    ['the plain offline text', 'No internet connection', true],
    ['a platform text from elsewhere', new TypeError('Failed to fetch'), true],
    ['an Error with the offline text', new Error('No internet connection'), true],
    ['another failure', new Error('Request aborted'), false],
    ['a service answer', { _userFriendlyRejection: 'Server error' }, false],
    ['nothing', null, false],
  ])('%s: %p', (_case, error, expected) => {
    expect(isSendFailure(error)).toBe(expected);
  });
});

it('scrubSession hides session tokens in any case spelling', () => {
  // The value ends at the next &, so focusedAthlete survives the masking.
  expect(scrubSession('GET /veltoweb?opname=x&sessionId=abc123&focusedAthlete=f')).toBe(
    'GET /veltoweb?opname=x&sessionId=***&focusedAthlete=f',
  );
  // The match ignores case, but the spelling found is written back, so the key stays lower case.
  expect(scrubSession('sessionid=zzz')).toBe('sessionid=***');
});

describe('fetchWithDeadline', () => {
  // Taken while the suite is being defined, before a case has put its own fetch in place.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  /** A fetch that never answers and ends only when its signal aborts. */
  const silent = jest.fn(
    (_input: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        ),
      ),
  );

  it('cuts a request that got no answer in time, as a send failure', async () => {
    // Fake timers must be in place before the call, because fetchWithDeadline sets its timer at
    // once.
    jest.useFakeTimers();
    globalThis.fetch = silent as unknown as typeof fetch;
    const sent = fetchWithDeadline('https://x.example', {}, 1000);
    const outcome = jest.fn();
    // The handler is attached before the clock moves, so the rejection never counts as unhandled.
    sent.catch(outcome);
    // At 999 ms the request is still pending and one more millisecond reaches the limit of 1000.
    // The async form also lets promise callbacks run, without which outcome would not have been
    // called yet.
    await jest.advanceTimersByTimeAsync(999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.mock.calls[0][0]).toBeInstanceOf(SendFailure);
    expect(isSendFailure(outcome.mock.calls[0][0])).toBe(true);
  });

  it("passes the caller's own cancel through unchanged", async () => {
    globalThis.fetch = silent as unknown as typeof fetch;
    const caller = new AbortController();
    const sent = fetchWithDeadline('https://x.example', { signal: caller.signal }, 1000);
    // The abort travels from the caller's signal to the inner controller, whose signal is the one
    // fetch received. The deadline has not passed, so the AbortError keeps its name.
    caller.abort();
    await expect(sent).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('reads a failed send as a send failure and an answer as it came', async () => {
    globalThis.fetch = jest.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')) as unknown as typeof fetch;
    await expect(fetchWithDeadline('https://x.example')).rejects.toBeInstanceOf(SendFailure);
    const answer = { status: 200 } as Response;
    globalThis.fetch = jest.fn().mockResolvedValue(answer) as unknown as typeof fetch;
    await expect(fetchWithDeadline('https://x.example')).resolves.toBe(answer);
  });
});
