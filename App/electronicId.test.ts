/*
 * Checks how a sign-in attempt starts and how its return is recognised, mostly as tables of one
 * address and one expected answer. The start is an attempt id placed in the identity page's
 * address. The end is an address whose parsed scheme, host and path must match, against the
 * service hosts in one form and against the app's own origin in the browser form. Hosts, page,
 * client id and origin are passed in as arguments, so the results do not depend on the configured
 * values.
 */
import {
  electronicIdPageUrl,
  isBrowserElectronicIdReturn,
  isElectronicIdCallback,
  newAttemptId,
  offersElectronicId,
  parseAddress,
  serviceHosts,
} from './electronicId';

const HOSTS = ['app.velto.is', 'org.velto.is'];

describe('isElectronicIdCallback', () => {
  // Hosts are compared after parsing: APP.velto.is:443 becomes app.velto.is, since 443 is the
  // default for https, and user info is cut at the last @. Port 8443 stays in the host, so it
  // matches no entry. In the backslash row the host ends at the backslash, which leaves evil.com.
  it.each([
    ['https://app.velto.is/veltoweb/islandisauth', true],
    ['https://app.velto.is/veltoweb/islandisauth?code=1&state=2', true],
    ['https://APP.velto.is:443/veltoweb/islandisauth/done', true],
    ['https://org.velto.is/veltoweb/islandisauth', true],
    ['https://user@app.velto.is/veltoweb/islandisauth', true],
    // look-alikes
    ['http://app.velto.is/veltoweb/islandisauth', false],
    ['https://app.velto.is.evil.com/veltoweb/islandisauth', false],
    ['https://evil.com/app.velto.is/veltoweb/islandisauth', false],
    ['https://evil.com/?next=https://app.velto.is/veltoweb/islandisauth', false],
    ['https://evil.com/#https://app.velto.is/veltoweb/islandisauth', false],
    ['https://app.velto.is@evil.com/veltoweb/islandisauth', false],
    ['https://evil.com\\@app.velto.is/veltoweb/islandisauth', false],
    ['https://app.velto.is:8443/veltoweb/islandisauth', false],
    ['https://app.velto.is/other/veltoweb/islandisauth', false],
    ['https://app.velto.is/veltoweb/?p=/veltoweb/islandisauth', false],
    ['javascript:https://app.velto.is/veltoweb/islandisauth', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isElectronicIdCallback(address, HOSTS)).toBe(expected);
  });

  it('takes its hosts from the service addresses, skipping empty ones', () => {
    // The empty address parses to null and is filtered out; the rest keep the order of the record.
    expect(serviceHosts({ primary: 'https://app.velto.is', org: 'https://Org.velto.is:443/', test: '' })).toEqual(
      HOSTS,
    );
  });
});

describe('isBrowserElectronicIdReturn', () => {
  const APP = 'http://127.0.0.1:8787';
  const ATTEMPT = '0b6f8d3c-2a1e-4f5b-9c7d-1e2f3a4b5c6d';
  // An address without authid counts on its path alone; one that names an id must decode to this
  // attempt's. %E0 is not valid UTF-8, so decoding throws and is read as null, which equals no id.
  it.each([
    [`${APP}/veltoweb/islandisauth?authid=${ATTEMPT}`, true],
    [`${APP}/veltoweb/islandisauth`, true],
    [`${APP}/veltoweb/islandisauth/done?x=1&authid=${ATTEMPT}`, true],
    // Another attempt's return, or one that is not ours at all.
    [`${APP}/veltoweb/islandisauth?authid=1b6f8d3c-2a1e-4f5b-9c7d-1e2f3a4b5c6d`, false],
    [`${APP}/veltoweb/islandisauth?authid=%E0`, false],
    [`${APP}/veltoweb/islandisauthx?authid=${ATTEMPT}`, false],
    [`${APP}/eid/authorize?next=/veltoweb/islandisauth`, false],
    ['https://127.0.0.1:8787/veltoweb/islandisauth', false],
    ['http://127.0.0.1:8788/veltoweb/islandisauth', false],
    ['http://evil.test/veltoweb/islandisauth', false],
    ['about:blank', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isBrowserElectronicIdReturn(address, ATTEMPT, APP)).toBe(expected);
  });
});

describe('parseAddress', () => {
  it('keeps a non-default port and reads backslashes in the path as slashes', () => {
    expect(parseAddress('http://127.0.0.1:8787/veltoweb\\x')).toEqual({
      scheme: 'http',
      host: '127.0.0.1:8787',
      path: '/veltoweb/x',
    });
  });
});

describe('the attempt', () => {
  it('opens the identity page with the client id, then the attempt id', () => {
    expect(electronicIdPageUrl('a b', 'https://id.example/login', 'velto app')).toBe(
      'https://id.example/login?id=velto%20app&authid=a%20b',
    );
    // The page already has a query, so the id is joined with & instead of ?.
    expect(electronicIdPageUrl('x', 'https://id.example/login?lang=is', 'c')).toBe(
      'https://id.example/login?lang=is&id=c&authid=x',
    );
  });

  it('makes a fresh version-4 id each time', () => {
    const first = newAttemptId();
    // The 4 is the version digit and 8, 9, a or b the variant; newAttemptId lowers the case.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(newAttemptId()).not.toBe(first);
  });

  it.each([
    ['is', undefined, true],
    ['en', 'IS', true],
    ['en', 'GB', false],
    ['en', undefined, false],
  ])('offered for language %s in country %s: %s', (language, country, expected) => {
    expect(offersElectronicId(language, country)).toBe(expected);
  });
});
