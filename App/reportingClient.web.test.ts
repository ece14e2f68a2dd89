/*
 * Checks how a DSN becomes an envelope address, then drives the client with a fake `fetch` and
 * parses the bodies it posts. The client keeps its options, extras, user and breadcrumbs in module
 * variables, so `init` and the setters run before the captures that should carry them.
 */
import {
  addBreadcrumb,
  captureException,
  captureMessage,
  envelopeUrl,
  init,
  setExtras,
  setUser,
} from './reportingClient.web';

describe('browser reporting client', () => {
  // A path before the project number is kept ahead of `/api`, as with `sub`.
  it.each([
    ['https://abc@o1.ingest.example/42', 'https://o1.ingest.example/api/42/envelope/?sentry_key=abc&sentry_version=7'],
    ['https://abc@host.example/sub/7', 'https://host.example/sub/api/7/envelope/?sentry_key=abc&sentry_version=7'],
    ['not a dsn', null],
  ])('envelope address of %p', (dsn, url) => {
    expect(envelopeUrl(dsn)).toBe(url);
  });

  it('posts events with scope data, and drops ignored and vetoed ones', async () => {
    // It has to return a promise, because the client chains `.catch` onto the result.
    const fetchMock = jest.fn(async () => ({}) as Response);
    globalThis.fetch = fetchMock as typeof fetch;
    init({
      dsn: 'https://abc@host.example/42',
      ignoreErrors: ['No internet connection'],
      beforeSend: (event, hint) => (hint.originalException === 'veto' ? null : event),
    });
    setExtras({ screen: 'Home' });
    setUser({ username: 'ann', email: 'a@b.c' });
    addBreadcrumb({ message: 'opened' });

    // The first is dropped by `ignoreErrors`; the second passes that list and is dropped by
    // `beforeSend`.
    captureException(new Error('No internet connection'));
    captureMessage('veto');
    expect(fetchMock).not.toHaveBeenCalled();

    captureException(new TypeError('boom'));
    captureMessage('FAILED TO REGISTER NOTIFICATIONS', 'info');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    const [url, init0] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://host.example/api/42/envelope/?sentry_key=abc&sentry_version=7');
    // The body is three lines of JSON: envelope header, item header and the event itself.
    const [, item, payload] = String(init0.body)
      .split('\n')
      .map((line) => JSON.parse(line));
    expect(item).toEqual({ type: 'event' });
    expect(payload).toMatchObject({
      level: 'error',
      exception: { values: [{ type: 'TypeError', value: 'boom' }] },
      user: { username: 'ann', email: 'a@b.c' },
      breadcrumbs: { values: [{ message: 'opened' }] },
      extra: { screen: 'Home' },
    });
    const info = JSON.parse(
      String((fetchMock.mock.calls[1] as unknown as [string, RequestInit])[1].body).split('\n')[2],
    );
    expect(info).toMatchObject({ level: 'info', message: 'FAILED TO REGISTER NOTIFICATIONS' });
  });
});
