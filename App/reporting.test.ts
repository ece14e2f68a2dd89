/*
 * Runs the reporting module against a mocked client, so what would be sent is read from the mock's
 * recorded calls. The `beforeSend` and `beforeBreadcrumb` hooks are taken out of the options
 * passed to the mocked `init` and called directly, since no SDK is there to run them. The module's
 * on/off flag lives on between tests, so a test that needs reporting on or off calls
 * `initReporting` itself first.
 */
import { ApolloError } from '@apollo/client';
import * as Sentry from './reportingClient';
import { scrubSecrets } from 'velto-graphql-client/dist/transport';
import { expectConsole } from '../test/console';
import { dsnFor, initReporting, reportError, reportMessage, setExtras } from './reporting';

// Jest hoists these mocks above the imports, so the reporting module already receives them when it
// loads.
jest.mock('./reportingClient', () => ({
  init: jest.fn(),
  setExtras: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
}));
jest.mock('./config', () => ({ sentryDsn: { vosk: 'https://v@x/1', default: 'https://d@x/2' } }));

describe('reporting', () => {
  // Empties the recorded calls, so `mock.calls[0]` is the `init` of the current test. It does not
  // touch the reporting module's own flag.
  beforeEach(() => jest.clearAllMocks());

  // Only the exact variant `vosk` gets its own project here; `vosk-trainer`, though it begins the
  // same, and a missing variant both fall to the default.
  it.each([
    ['vosk', 'https://v@x/1'],
    ['vosk-trainer', 'https://d@x/2'],
    ['velto-client', 'https://d@x/2'],
    [undefined, 'https://d@x/2'],
  ])('variant %p reports to %p', (variant, dsn) => {
    expect(dsnFor(variant)).toBe(dsn);
  });

  it('stays off in development and without a DSN', () => {
    // A DSN is configured for this variant, so `dev: true` alone keeps reporting off, and the flag
    // stays off for the `reportError` below.
    expect(initReporting({ variant: 'vosk', dev: true })).toBe(false);
    expect(dsnFor('vosk', { vosk: '', default: 'x' })).toBe('');
    expectConsole('warn', '[report] Error: boom'); // off, a report goes to the development console
    reportError(new Error('boom'));
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('never reports "No internet connection" and scrubs extras once on', () => {
    expect(initReporting({ variant: 'velto-client', dev: false })).toBe(true);
    const { beforeSend, ignoreErrors } = (Sentry.init as jest.Mock).mock.calls[0][0];
    expect(ignoreErrors).toEqual(['No internet connection']);
    // Returning null from this hook drops the event, which also covers errors that reach the
    // client without passing through `reportError`.
    expect(beforeSend({}, { originalException: 'No internet connection' })).toBeNull();

    reportError('No internet connection');
    reportError(new Error('No internet connection'));
    // A GraphQL request offline, however the platform worded it.
    reportError(new ApolloError({ networkError: new TypeError('Failed to fetch') }));
    reportMessage('No internet connection');
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();

    // Secret fields disappear together with their keys, at the top level (`_token`) and inside
    // nested objects (`_pwd`), while their neighbours stay.
    setExtras({ _platform: 'ios', _token: 'push-token', _requestParams: { _pwd: 'p', _userName: 'u' } });
    expect(Sentry.setExtras).toHaveBeenCalledWith({ _platform: 'ios', _requestParams: { _userName: 'u' } });
  });

  it('keeps session ids out of the breadcrumbs of HTTP requests', () => {
    initReporting({ variant: 'velto-client', dev: false });
    const { beforeBreadcrumb } = (Sentry.init as jest.Mock).mock.calls[0][0];
    const url = 'https://host.example/veltoweb?opname=Agenda&operation=graphql&sessionId=s3cr3t&focusedAthlete=a1';
    const crumb = { category: 'xhr', message: `POST ${url}`, data: { url, method: 'POST', status_code: 200 } };
    const scrubbed = beforeBreadcrumb(crumb);
    // The whole crumb is searched as text because the address sits in both `message` and
    // `data.url`.
    expect(JSON.stringify(scrubbed)).not.toContain('s3cr3t');
    // Inside an address the session id is masked, not removed, and the other query parameters keep
    // their place.
    expect(scrubbed.data).toEqual({
      url: 'https://host.example/veltoweb?opname=Agenda&operation=graphql&sessionId=***&focusedAthlete=a1',
      method: 'POST',
      status_code: 200,
    });
    expect(scrubbed.category).toBe('xhr');
    expect(beforeBreadcrumb({ category: 'navigation' })).toEqual({ category: 'navigation' });
  });

  it('scrubs secrets at any depth and inside JSON text', () => {
    const scrubbed = scrubSecrets({
      payload: JSON.stringify({ data: { type: 'x', token: 't' } }),
      list: [{ _sessionId: 's', keep: 1 }],
      _pin: '1234',
      pin: '1234',
      secretUUID: 'u',
      _oldPwd: 'a',
      _newPwd1: 'b',
      _newPwd2: 'b',
      _pushToken: 'p',
    });
    // The JSON text is parsed, scrubbed and written back as text, so `payload` is still a string,
    // now without `token`.
    expect(scrubbed).toEqual({ payload: JSON.stringify({ data: { type: 'x' } }), list: [{ keep: 1 }] });
  });
});
