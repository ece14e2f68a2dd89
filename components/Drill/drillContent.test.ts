import {
  drillTitle,
  getMedia,
  linkLabel,
  missingContentMessage,
  toDrillDocument,
  toDrillRecord,
  vimeoPlayerUrl,
  youtubeThumbUrl,
  youtubeWatchUrl,
} from './drillContent';

const HOSTS = {
  youtubeEmbed: 'https://www.youtube.com/embed/',
  youtubeThumb: 'https://img.youtube.com/vi/',
  vimeoEmbed: 'https://player.vimeo.com/video/',
  vimeoInfo: '',
  vimeoThumb: '',
};

const drill = (fields: object = {}) => toDrillRecord({ id: 'dr-1', name: 'Rondo', minutes: 10, ...fields })!;

describe('the media strip', () => {
  it('takes images, videos, YouTube and Vimeo entries in turn, then the custom content', () => {
    const doc = toDrillDocument({
      images: [{ url: 'i0', thumb: 't0' }, { url: 'i1' }],
      videos: [{ url: 'v0' }],
      youtubes: [{ vid: 'y0' }, { vid: 'y1' }, { vid: 'y2' }],
    });
    const media = getMedia(drill({ urlCustomContent: 'https://x/plan.pdf', thumb: 'th' }), doc);
    expect(media.map((m) => `${m.kind}:${'vid' in m ? m.vid : m.url}`)).toEqual([
      'image:i0',
      'video:v0',
      'youtube:y0',
      'image:i1',
      'youtube:y1',
      'youtube:y2',
      'link:https://x/plan.pdf',
    ]);
    expect(media.at(-1)).toEqual({ kind: 'link', url: 'https://x/plan.pdf', thumb: 'th' });
  });

  it('is empty without a document or custom content; only the link without a document', () => {
    expect(getMedia(drill(), null)).toEqual([]);
    expect(getMedia(drill({ urlCustomContent: 'https://x/page' }), null).map((m) => m.kind)).toEqual(['link']);
  });

  it('reads fields of the wrong type as empty and leaves out videos without an id', () => {
    const doc = toDrillDocument({
      mainTitle: 7,
      paragraphs: 'text',
      images: [null, { url: 3, thumb: 't' }],
      youtubes: [{ name: 'no id' }, { vid: 'y', name: 4 }],
      vimeos: {},
    });
    expect(doc).toEqual({
      mainTitle: null,
      paragraphs: [],
      images: [{ url: null, thumb: 't' }],
      videos: [],
      youtubes: [{ vid: 'y', name: null }],
      vimeos: [],
    });
    expect(toDrillDocument([])).toBeNull();
    expect(toDrillRecord({ name: 'no id' })).toBeNull();
    expect(toDrillRecord({ id: 'd', minutes: '5' })?.minutes).toBe(0);
  });
});

describe('texts and addresses', () => {
  it.each([
    ['the document title first', { mainTitle: 'Main' }, { name: 'Line' }, 'Main'],
    ['then the drill name', {}, { name: 'Line' }, 'Line'],
    ['else untitled', {}, { name: null }, 'Untitled Drill'],
  ])('title: %s', (_case, doc, fields, expected) => {
    expect(drillTitle(drill(fields), toDrillDocument(doc))).toBe(expected);
  });

  it.each([
    [true, true, null],
    [true, false, null],
    [false, true, 'noDescriptionAvailable'],
    [false, false, 'noDrillContent'],
  ])('paragraphs %p and media %p give the message %p', (hasParagraphs, hasMedia, expected) => {
    expect(missingContentMessage(hasParagraphs, hasMedia)).toBe(expected);
  });

  it('labels a PDF link as such except on Android, and builds the video addresses', () => {
    expect(linkLabel('https://x/a.pdf', false)).toBe('PDF');
    expect(linkLabel('https://x/a.pdf', true)).toBe('HTML');
    expect(linkLabel('https://x/page', false)).toBe('HTML');
    expect(youtubeWatchUrl('a b', HOSTS)).toBe('https://www.youtube.com/watch?v=a%20b');
    expect(youtubeThumbUrl('abc', HOSTS)).toBe('https://img.youtube.com/vi/abc/0.jpg');
    expect(vimeoPlayerUrl('123', HOSTS)).toBe('https://player.vimeo.com/video/123');
  });
});
