/*
 * Exercises the content module from end to end: shaping of the two content document forms,
 * thumbnails and sections of program nodes, collection owners, and the calls made directly with
 * fetch. Configuration and reporting are mocked, and fetch is replaced per test, so no test
 * reaches a network. The store, the language and the mock counters are module-wide state and are
 * therefore set again before each test.
 */
import { Platform } from 'react-native';
import { registerStore } from '../../store/registry';
import { setCurrentLanguage } from '../locale';
import { reportError } from '../reporting';
import {
  collectionOwnersFromSharing,
  contentFromJsonDocument,
  contentFromModularDocument,
  fetchGeoip,
  fetchJsonUrl,
  flattenFolders,
  frameGrabUrl,
  logAttendanceOpened,
  postAvatar,
  programSectionsFromAnswer,
  searchableOwnersFromAnswer,
  withThumbUrl,
  type ProgramNode,
} from './content';
import { mockFetch } from './testing';

// Jest lifts this call above the imports, so the module reads these hosts when it loads. The
// made-up addresses let the tests compare whole URLs, including the joints between host, path and
// query.
jest.mock('../config', () => ({
  serviceAddresses: { primary: 'https://primary.example', org: 'https://org.example', test: 'https://test.example' },
  messageNamespace: 'ns.',
  geoIp: { url: 'https://geo.example', key: '0123456789abcdef0123456789abcdef' },
  videoHosts: {
    youtubeEmbed: 'https://yt.example/embed/',
    youtubeThumb: 'https://ytimg.example/vi/',
    vimeoEmbed: 'https://player.vimeo.example/video/',
    vimeoInfo: 'https://vimeo.example/api/v2/video/',
    vimeoThumb: 'https://vimeocdn.example/video/',
  },
}));
// reportError is a mock so that a test can count the reports.
jest.mock('../reporting', () => ({
  setExtras: jest.fn(),
  reportError: jest.fn(),
}));

beforeEach(() => {
  // With these empty settings, the service addresses asserted below start at the primary host.
  registerStore({ getState: () => ({ settings: {}, trainer: {} }), dispatch: jest.fn() });
  // The modular content test switches to Icelandic; without this reset its language would leak
  // into later tests, which expect English labels.
  setCurrentLanguage('en');
  // Clears recorded calls only, so that the count of one report below does not depend on test
  // order.
  jest.clearAllMocks();
});

/**
 * The start is a required argument: a video without a start time has to be expected with 0, as the
 * player address always carries one.
 */
const YT = (id: string, start: number) =>
  `https://yt.example/embed/${id}?rel=0&modestbranding=1&showinfo=0&controls=1&start=${start}`;

describe('content documents', () => {
  it('reads the older JSON form; missing lists are empty', () => {
    // vimeos is left out of the document on purpose and must come back as an empty list. toEqual
    // treats undefined properties as absent, so an undefined caption or start needs no mention,
    // while null would.
    expect(
      contentFromJsonDocument({
        mainTitle: 'Drill',
        paragraphs: [{ title: 'T', text: 'x' }],
        videos: [{ url: 'v.mp4', urlThumbSmaller: 'v.jpg', caption: 'c' }],
        images: [{ url: 'i.png' }],
        youtubes: [{ vid: 'abc', startAt: 12 }, { vid: 'def' }],
      }),
    ).toEqual({
      title: 'Drill',
      paragraphs: [{ title: 'T', text: 'x' }],
      videos: [{ url: 'v.mp4', thumbnailUrl: 'v.jpg', caption: 'c' }],
      images: [{ url: 'i.png' }],
      youtubeVideos: [
        { embedUrl: YT('abc', 12), youtubeId: 'abc', startAt: 12 },
        { embedUrl: YT('def', 0), youtubeId: 'def', startAt: undefined },
      ],
      vimeoVideos: [],
    });
  });

  it('reads modular content in the app language', () => {
    setCurrentLanguage('is');
    // Builds a text with an Icelandic entry and one under the empty language code, which serves as
    // the fallback when the Icelandic text is empty.
    const text = (is: string, other = 'fallback') => ({
      _langs: [
        { l: 'is', t: is },
        { l: '', t: other },
      ],
    });
    // The elements cover each route a video can take: a plain file, a file that also has a YouTube
    // id, and one with both a YouTube and a Vimeo id.
    const content = contentFromModularDocument({
      _title: text('Titill'),
      _elements: [
        { _type: 'Paragraph', _title: text(''), _text: text('Texti') },
        { _type: 'Paragraph' },
        { _type: 'Video', _videoUrl: 'https://cdn.example/media/run.mov', _title: text('Hlaup') },
        { _type: 'Video', _videoUrl: 'https://cdn.example/x.mp4', _youtubeId: 'yt1', startAt: 5 },
        { _type: 'Video', _youtubeId: 'yt2', _vimeoId: 'vm2' },
        { _type: 'Image', _imageUrl: 'https://cdn.example/i.png', _title: text('Mynd') },
      ],
    });
    expect(content.title).toBe('Titill');
    // The first title has an empty Icelandic text and so reads "fallback"; the second paragraph
    // has no texts at all and gives null, not an empty string.
    expect(content.paragraphs).toEqual([
      { title: 'fallback', text: 'Texti' },
      { title: null, text: null },
    ]);
    // Only run.mov is listed: x.mp4 has an address too, but its YouTube id takes it out of the
    // plain files. Its thumbnail is derived from the file name, as the element has none.
    expect(content.videos).toEqual([
      {
        url: 'https://cdn.example/media/run.mov',
        caption: 'Hlaup',
        thumbnailUrl: 'https://cdn.example/media/thumb.framegrab.run.jpg',
      },
    ]);
    // yt2 has no start time, so 0 is used.
    expect(content.youtubeVideos.map((v) => [v.youtubeId, v.embedUrl])).toEqual([
      ['yt1', YT('yt1', 5)],
      ['yt2', YT('yt2', 0)],
    ]);
    // The same element that gave yt2 shows up here as well, since an element with both ids lands
    // in both lists. Without a title its caption is null.
    expect(content.vimeoVideos).toEqual([
      { embedUrl: 'https://player.vimeo.example/video/vm2?autoplay=0', vimeoId: 'vm2', caption: null },
    ]);
    expect(content.images).toEqual([{ url: 'https://cdn.example/i.png', caption: 'Mynd' }]);
  });

  it.each([
    ['a/b/clip.mp4', 'a/b/thumb.framegrab.clip.jpg'],
    ['clip.tar.gz', 'thumb.framegrab.clip.tar.jpg'],
    ['media/noext', 'media/thumb.framegrab.jpg'],
  ])('frame grab of %s', (url, expected) => {
    // Only the part after the last dot is replaced, hence "clip.tar.gz" keeps "tar". A name
    // without a dot is a single part, so it is replaced whole and "noext" disappears. A bare file
    // name gets no leading slash.
    expect(frameGrabUrl(url)).toBe(expected);
  });

  it('fetchJsonUrl: not JSON is reported and reads "Server error"; refusals resolve', async () => {
    // The replies are used in order: the first fetch gets the HTML, the second the refusal object.
    mockFetch({ body: '<html/>' }, { body: { _userFriendlyRejection: 'x' } });
    // The rejection is a plain object and not an Error, so it is compared by value.
    await expect(fetchJsonUrl('https://docs/a.json')).rejects.toEqual({ _userFriendlyRejection: 'Server error' });
    expect(reportError).toHaveBeenCalledTimes(1);
    // Any body that parses resolves, even one shaped like a refusal; telling them apart is left to
    // the caller.
    await expect(fetchJsonUrl('https://docs/a.json')).resolves.toEqual({ _userFriendlyRejection: 'x' });
  });
});

describe('program sections', () => {
  it.each([
    ['ti1 with base', { ti1: 'a.jpg', tv1: 'b.jpg' }, 'https://t/', 'https://t/a.jpg'],
    ['tv1 wins over ty', { tv1: 'b.jpg', ty: 'y1' }, 'https://t/', 'https://t/b.jpg'],
    ['ti1 without base', { ti1: 'a.jpg' }, undefined, 'a.jpg'],
    ['empty keys are skipped', { ti1: '', ti2: 'c.jpg' }, 'https://t/', 'c.jpg'],
    ['tv2', { tv2: 'd.jpg', tp: 'p.jpg' }, undefined, 'd.jpg'],
    ['vimeo id', { tv: '123' }, undefined, 'https://vimeocdn.example/video/123_200x150.jpeg'],
    ['youtube id', { ty: 'y1' }, undefined, 'https://ytimg.example/vi/y1/mqdefault.jpg'],
    ['tp', { tp: 'p.jpg' }, undefined, 'p.jpg'],
    ['none', {}, undefined, undefined],
  ])('thumbnail: %s', (_name, node, base, expected) => {
    // The cases walk down the order of preference. The base is put before ti1 and tv1 only, and an
    // undefined base counts as an empty prefix.
    const copy = withThumbUrl(node as ProgramNode, { _thumbBase: base });
    expect(copy.thumbUrl).toBe(expected);
    // The node comes from the service's answer and must not be changed, so a new object is
    // required.
    expect(copy).not.toBe(node);
  });

  it('flattens folders depth first; a folder without children adds nothing', () => {
    // Covers a folder within a folder and a folder whose _children is missing altogether.
    const nodes: ProgramNode[] = [
      { _guid: 'a' },
      {
        _isFolder: true,
        _children: [{ _guid: 'b' }, { _isFolder: true, _children: [{ _guid: 'c' }] }, { _isFolder: true }],
      },
      { _guid: 'd' },
    ];
    expect(flattenFolders(nodes).map((n) => n._guid)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('loose programs first, then plain folders, then account folders by sub-folder', () => {
    // p1 and p2 are separated by a folder to show that loose programs are gathered from anywhere
    // at the top level.
    const answer = {
      _thumbBase: 'https://t/',
      _root: {
        _children: [
          { _guid: 'p1', ti1: 'p1.jpg' },
          {
            _isFolder: true,
            _name: 'Strength',
            _children: [{ _guid: 'p3' }, { _isFolder: true, _children: [{ _guid: 'p4' }] }],
          },
          { _guid: 'p2' },
          { _isFolder: true, _name: 'Empty', _children: [] },
          {
            _isFolder: true,
            _name: 'Club',
            _accountName: 'Club FC',
            _children: [
              { _isFolder: true, _name: 'Juniors', _children: [{ _guid: 'j1' }, { _guid: 'j2' }, { _guid: 'j3' }] },
              { _guid: 'own' },
              { _isFolder: true, _name: 'Empty sub', _children: [] },
            ],
          },
        ],
      },
    };
    const sections = programSectionsFromAnswer(answer);
    // "Empty" is dropped as a top-level folder without children, while "Empty sub" stays because
    // its _children is an array, though an empty one. The program "own" lies directly in the
    // account folder and yields no section. p4 comes from a nested folder and is flattened into
    // "Strength".
    expect(sections.map((s) => [s.accountName, s.title, s.programs.map((p) => p._guid)])).toEqual([
      [undefined, '', ['p1', 'p2']],
      [undefined, 'Strength', ['p3', 'p4']],
      ['Club FC', 'Juniors', ['j1', 'j2', 'j3']],
      ['Club FC', 'Empty sub', []],
    ]);
    // Thumbnails are added to the programs inside the sections too, with the answer's base in
    // front.
    expect(sections[0].programs[0].thumbUrl).toBe('https://t/p1.jpg');
    // An answer without a root gives no sections rather than an error.
    expect(programSectionsFromAnswer({})).toEqual([]);
  });
});

describe('collection owners', () => {
  it('merges an owner met under several roots, keeping first types and name', () => {
    // Ids such as "x.y.u1" show that only the third part counts here; the type comes from the
    // root.
    const owners = collectionOwnersFromSharing({
      _drillRoot: { _children: [{ _loadingPointId: 'false.DRILL.u1', _name: 'Ann' }] },
      _exerciseRoot: {},
      _receivedRoot: {
        _children: [
          { _loadingPointId: 'x.y.u1', _name: 'Ann again' },
          { _loadingPointId: 'x.y.u2', _name: 'Bo' },
        ],
      },
      _programRootForWorkouts: { _children: [{ _loadingPointId: 'x.y.u2', _name: 'Bo' }] },
    });
    expect(owners.map((o) => [o.userGuid, o.name])).toEqual([
      ['u1', 'Ann'],
      ['u2', 'Bo'],
    ]);
    // Drills leads because the drill root is read first; the other four follow in the order of the
    // received root's own list.
    expect(owners[0].collections.map((c) => c.type)).toEqual([
      'Drills',
      'Documents',
      'Exercises',
      'Team Practices',
      'Workouts',
    ]);
    // The id is composed from type and guid, and typeId keeps the untranslated type beside its
    // label.
    expect(owners[0].collections[0]).toEqual({ id: 'false.DRILL.u1', owner: 'Ann', type: 'Drills', typeId: 'DRILL' });
    expect(owners[1].collections.map((c) => c.typeId)).toHaveLength(5);
  });

  it('searchable owners take exercise, test and drill collections only', () => {
    // The outer keys carry no meaning, so arbitrary ones are used. Ann's entries are spread over
    // two of them with a null value between.
    const owners = searchableOwnersFromAnswer({
      a: [
        { _id: 'false.DOCUMENT.u1', _name: 'Ann' },
        { _id: 'false.TEST.u1', _name: 'Ann' },
      ],
      b: null,
      c: [
        { _id: 'false.DRILL.u2', _name: 'Bo' },
        { _id: 'false.EXERCISE_SET.u1', _name: 'Ann' },
      ],
    });
    // Ann stays ahead of Bo because she was met first, even though her exercises come after his
    // drills. The entries have no typeId, unlike those of the sharing answer.
    expect(owners).toEqual([
      {
        name: 'Ann',
        userGuid: 'u1',
        collections: [
          { id: 'false.TEST.u1', owner: 'Ann', type: 'Tests' },
          { id: 'false.EXERCISE_SET.u1', owner: 'Ann', type: 'Exercises' },
        ],
      },
      { name: 'Bo', userGuid: 'u2', collections: [{ id: 'false.DRILL.u2', owner: 'Bo', type: 'Drills' }] },
    ]);
  });
});

describe('side calls', () => {
  it.each([
    ['own photo', undefined, 'https://primary.example/veltoweb/?operation=saveavatar&sessionId=s%2B1'],
    ['focused athlete', 'g 1', 'https://primary.example/veltoweb/?operation=saveavatar&sessionId=s%2B1&userGuid=g%201'],
  ])('avatar upload: %s', async (_name, guid, url) => {
    // "s+1" and "g 1" contain characters that change meaning in a query: a bare plus would be read
    // as a space.
    const { requests } = mockFetch({ body: 'https://primary.example/avatars/u.png' });
    await expect(postAvatar({ _sessionId: 's+1' }, 'file:///photo.jpg', guid)).resolves.toBe(
      'https://primary.example/avatars/u.png',
    );
    expect(requests[0].url).toBe(url);
    // The first request is already the upload, so outside the browser the image is not fetched
    // beforehand.
    expect(requests[0].method).toBe('POST');
    expect(requests[0].body).toBeInstanceOf(FormData);
  });

  it.each([
    ['an error status', { status: 500, body: '/avatars/u.png' }],
    ['an HTML page', { status: 200, body: '<html>error</html>' }],
    ['an empty body', { status: 200, body: '' }],
  ])('avatar upload rejects on %s', async (_name, reply) => {
    // The 500 reply has a body that would pass as an address, so the status alone must reject it;
    // the other two have status 200 and fail on the body.
    mockFetch(reply);
    await expect(postAvatar({ _sessionId: 's' }, 'file:///p.jpg')).rejects.toThrow('Avatar upload failed');
  });

  it('in the browser the avatar upload sends the picked image as a JPEG file', async () => {
    // Kept so that the finally block can restore it; a failed expectation would otherwise leave
    // later tests running as web.
    const os = Platform.OS;
    Platform.OS = 'web';
    const image = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    const calls: [string, RequestInit | undefined][] = [];
    // The web branch calls fetch twice: first on the picked data address to get the blob, then to
    // post the form. The address prefix decides which reply is given.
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
    // calls[0] read the picture, calls[1] is the upload. Appending a blob with a file name makes
    // the form hold a File, so name, type and size can be checked.
    const file = (calls[1][1]?.body as FormData).get('uploadedFile') as File;
    expect([file.name, file.type, file.size]).toEqual(['avatar.jpg', 'image/jpeg', image.size]);
  });

  it('the attendance ping resolves with null, also offline', async () => {
    // Keeps the expected failure message out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // fetch resolves on a 500, so this reply does not even reach the catch branch; the offline
    // error below does.
    const { requests } = mockFetch({ status: 500 });
    await expect(logAttendanceOpened({ _sessionId: 's1' }, 'ts/1')).resolves.toBeNull();
    // The slash in "ts/1" must be escaped to stay within the parameter.
    expect(requests[0].url).toBe('https://primary.example/veltoweb/attendanceopened?sessionId=s1&tsid=ts%2F1');
    mockFetch(new TypeError('offline'));
    await expect(logAttendanceOpened({ _sessionId: 's1' }, 'ts1')).resolves.toBeNull();
  });

  it('geo-IP lookup uses the configured address and key', async () => {
    const { requests } = mockFetch({ body: { country_code: 'IS' } });
    await expect(fetchGeoip()).resolves.toEqual({ country_code: 'IS' });
    // The key travels in the query string of a plain GET.
    expect(requests[0].url).toBe('https://geo.example/check?access_key=0123456789abcdef0123456789abcdef');
  });
});
