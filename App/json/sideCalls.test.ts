/*
 * Pins the addresses and outcomes of three standalone requests by replacing global fetch and
 * looking at what it was given. A bad avatar reply rejects, whereas a failed attendance ping still
 * resolves. Each test installs its own replacement before making the call, because the previous
 * one stays on the global object.
 */
import { Platform } from 'react-native';
import { logAttendanceOpened } from './attendancePing';
import { postAvatar } from './avatar';
import { fetchGeoip } from './geoip';
import { mockFetch } from './testing';

// The calls outside the message envelope: avatar upload, attendance ping and geo-IP lookup.

jest.mock('../config', () => jest.requireActual('./testing').TEST_CONFIG);

beforeEach(() => jest.clearAllMocks());

describe('side calls', () => {
  // The plus sign in 's+1' must travel as %2B, since a bare plus in a query is commonly read as a
  // space. The userGuid parameter appears when a guid is passed.
  it.each([
    ['own photo', undefined, 'https://primary.example/veltoweb/?operation=saveavatar&sessionId=s%2B1'],
    ['focused athlete', 'g 1', 'https://primary.example/veltoweb/?operation=saveavatar&sessionId=s%2B1&userGuid=g%201'],
  ])('avatar upload: %s', async (_name, guid, url) => {
    const { requests } = mockFetch({ body: 'https://primary.example/avatars/u.png' });
    await expect(postAvatar({ _sessionId: 's+1' }, 'file:///photo.jpg', guid)).resolves.toBe(
      'https://primary.example/avatars/u.png',
    );
    expect(requests[0].url).toBe(url);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].body).toBeInstanceOf(FormData);
  });

  // Neither the status nor the body is enough alone: a usable path with status 500 fails, and so
  // does status 200 with HTML or nothing.
  it.each([
    ['an error status', { status: 500, body: '/avatars/u.png' }],
    ['an HTML page', { status: 200, body: '<html>error</html>' }],
    ['an empty body', { status: 200, body: '' }],
  ])('avatar upload rejects on %s', async (_name, reply) => {
    mockFetch(reply);
    await expect(postAvatar({ _sessionId: 's' }, 'file:///p.jpg')).rejects.toThrow('Avatar upload failed');
  });

  it('in the browser the avatar upload sends the picked image as a JPEG file', async () => {
    // Platform is shared by everything in this test run, so the value is kept and put back in the
    // finally block even when an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'web';
    const image = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    const calls: [string, RequestInit | undefined][] = [];
    // Two fetches are expected: the first reads the data: address into a blob, the second uploads
    // it. That makes calls[1] the upload.
    globalThis.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      calls.push([url, init]);
      return url.startsWith('data:')
        ? ({ blob: async () => image } as Response)
        : ({ ok: true, status: 200, text: async () => '/avatars/u.png' } as Response);
    }) as unknown as typeof fetch;
    try {
      await expect(postAvatar({ _sessionId: 's' }, 'data:image/jpeg;base64,AAAA')).resolves.toBe('/avatars/u.png');
    } finally {
      Platform.OS = os;
    }
    const file = (calls[1][1]?.body as FormData).get('uploadedFile') as File;
    expect([file.name, file.type, file.size]).toEqual(['avatar.jpg', 'image/jpeg', image.size]);
  });

  it('the attendance ping resolves with null, also offline', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { requests } = mockFetch({ status: 500 });
    await expect(logAttendanceOpened({ _sessionId: 's1' }, 'ts/1')).resolves.toBeNull();
    expect(requests[0].url).toBe('https://primary.example/veltoweb/attendanceopened?sessionId=s1&tsid=ts%2F1');
    mockFetch(new TypeError('offline'));
    await expect(logAttendanceOpened({ _sessionId: 's1' }, 'ts1')).resolves.toBeNull();
  });

  it('geo-IP lookup uses the configured address and key', async () => {
    const { requests } = mockFetch({ body: { country_code: 'IS' } });
    await expect(fetchGeoip()).resolves.toEqual({ country_code: 'IS' });
    expect(requests[0].url).toBe('https://geo.example/check?access_key=0123456789abcdef0123456789abcdef');
  });
});
