/*
 * Checks how build settings become absolute addresses, first through `resolveAddress` alone and
 * then through `buildConfig` over a whole settings record. The page origin and the settings are
 * passed in as arguments, so the browser and phone cases need no platform mock.
 */
import { buildConfig, resolveAddress } from './config';

describe('resolveAddress', () => {
  it.each([
    ['', 'https://app.example', 'https://app.example'],
    ['/org', 'https://app.example', 'https://app.example/org'],
    ['/org/', 'https://app.example/', 'https://app.example/org'],
    ['https://test.example/', 'https://app.example', 'https://test.example'],
    ['http://127.0.0.1:8787', 'https://app.example', 'http://127.0.0.1:8787'],
  ])('%p against %p gives %p', (address, origin, expected) => {
    expect(resolveAddress(address, origin)).toBe(expected);
  });
});

describe('buildConfig', () => {
  // The devOrigin differs from the page origin used below, so each result shows which of the two
  // was taken.
  const settings = {
    devOrigin: 'http://10.0.2.2:8787',
    service: { primary: '', org: '/org', test: 'https://test.example' },
    messageNamespace: 'is.velto.json.',
    webAppUrl: '/webapp',
    geoIp: { url: '/geoip', key: 'k' },
    sentryDsn: { vosk: 'dsn-v', default: '' },
    electronicId: { url: '/eid/authorize', clientId: 'c' },
    brandContentOwnerGuid: 'academy-guid',
    reportBaseUrls: { cdn: '/report/', storage: 'https://reports.example/report/' },
    videoHosts: {
      youtubeEmbed: 'https://yt/embed/',
      youtubeThumb: 'https://yt/vi/',
      vimeoEmbed: 'https://vm/video/',
      vimeoInfo: 'https://vm/api/v2/video/',
      vimeoThumb: 'https://vt/video/',
    },
  };

  it('resolves relative addresses against the page origin in the browser, devOrigin on phones', () => {
    const web = buildConfig({ variant: 'vosk', settings }, 'https://app.example');
    expect(web.variant).toBe('vosk');
    expect(web.service).toEqual({
      primary: 'https://app.example',
      org: 'https://app.example/org',
      test: 'https://test.example',
    });
    expect(web.geoIp).toEqual({ url: 'https://app.example/geoip', key: 'k' });
    // Video hosts are copied as text without being resolved, which is why the slash at the end
    // survives.
    expect(web.videoHosts.youtubeEmbed).toBe('https://yt/embed/');
    expect(web.brandContentOwnerGuid).toBe('academy-guid');
    // Report bases keep their trailing slash: a report document's address goes on after it.
    expect(web.reportBaseUrls).toEqual({
      cdn: 'https://app.example/report/',
      storage: 'https://reports.example/report/',
    });

    // Without a page origin the same "/org" falls back to `devOrigin`.
    const phone = buildConfig({ variant: 'vosk', settings }, undefined);
    expect(phone.service.org).toBe('http://10.0.2.2:8787/org');
    expect(phone.webAppUrl).toBe('http://10.0.2.2:8787/webapp');
  });

  it('gives no variant and empty settings without an extra record', () => {
    // With neither a record nor a page origin the origin is empty too, so addresses come out
    // empty; a report base stays empty instead of turning into a lone "/".
    const none = buildConfig(undefined, undefined);
    expect(none.variant).toBeUndefined();
    expect(none.messageNamespace).toBe('');
    expect(none.sentryDsn).toEqual({ vosk: '', default: '' });
    expect(none.reportBaseUrls).toEqual({ cdn: '', storage: '' });
  });
});
