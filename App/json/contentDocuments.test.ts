import { registerStore } from '../../store/registry';
import { setCurrentLanguage } from '../locale';
import { reportError } from '../reporting';
import { contentFromJsonDocument, contentFromModularDocument, fetchJsonUrl, frameGrabUrl } from './contentDocuments';
import { mockFetch } from './testing';

jest.mock('../config', () => jest.requireActual('./testing').TEST_CONFIG);
jest.mock('../reporting', () => ({
  NO_INTERNET: 'No internet connection',
  setExtras: jest.fn(),
  reportError: jest.fn(),
}));

beforeEach(() => {
  registerStore({ getState: () => ({ settings: {}, trainer: {} }), dispatch: jest.fn() });
  setCurrentLanguage('en');
  jest.clearAllMocks();
});

const YT = (id: string, start: number) =>
  `https://yt.example/embed/${id}?rel=0&modestbranding=1&showinfo=0&controls=1&start=${start}`;

describe('content documents', () => {
  it('reads the older JSON form; missing lists are empty', () => {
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
    const text = (is: string, other = 'fallback') => ({
      _langs: [
        { l: 'is', t: is },
        { l: '', t: other },
      ],
    });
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
    expect(content.paragraphs).toEqual([
      { title: 'fallback', text: 'Texti' },
      { title: null, text: null },
    ]);
    expect(content.videos).toEqual([
      {
        url: 'https://cdn.example/media/run.mov',
        caption: 'Hlaup',
        thumbnailUrl: 'https://cdn.example/media/thumb.framegrab.run.jpg',
      },
    ]);
    expect(content.youtubeVideos.map((v) => [v.youtubeId, v.embedUrl])).toEqual([
      ['yt1', YT('yt1', 5)],
      ['yt2', YT('yt2', 0)],
    ]);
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
    expect(frameGrabUrl(url)).toBe(expected);
  });

  it('fetchJsonUrl: not JSON is reported and reads "Server error"; refusals resolve', async () => {
    mockFetch({ body: '<html/>' }, { body: { _userFriendlyRejection: 'x' } });
    await expect(fetchJsonUrl('https://docs/a.json')).rejects.toEqual({ _userFriendlyRejection: 'Server error' });
    expect(reportError).toHaveBeenCalledTimes(1);
    await expect(fetchJsonUrl('https://docs/a.json')).resolves.toEqual({ _userFriendlyRejection: 'x' });
  });
});
