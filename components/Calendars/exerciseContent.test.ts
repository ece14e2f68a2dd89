import { embedOf, loadOldJsonContent, modularContentOf, shownTabs } from './exerciseContent';

const hosts = {
  youtubeEmbed: 'https://www.youtube.com/embed/',
  youtubeThumb: 'https://img.youtube.com',
  vimeoEmbed: 'https://player.vimeo.com/video/',
  vimeoInfo: 'https://vimeo.com/api/v2/video/',
  vimeoThumb: 'https://i.vimeocdn.com',
};

const lang = (text: string) => ({ languages: [{ langCode: '', text }] });

describe('media of modular content', () => {
  test.each([
    [
      'https://youtu.be/abcDEF12345',
      'https://www.youtube.com/embed/abcDEF12345?rel=0&modestbranding=1&showinfo=0&controls=1&start=0',
    ],
    ['https://player.vimeo.com/video/76979871', 'https://player.vimeo.com/video/76979871'],
    ['https://vimeo.com/76979871', 'https://vimeo.com/76979871'],
    [
      'https://vimeo.com/channels/staffpicks/76979871?share=copy',
      'https://vimeo.com/channels/staffpicks/76979871?share=copy',
    ],
    ['https://youtu.be/bad"id<script>', null],
    ['https://evil.example/youtu.be/abcDEF12345', null],
    ['https://vimeo.evil.example/video/123', null],
    ['https://evilvimeo.com/123', null],
    ['https://evil.example/vimeo.com/123', null],
    ['https://vimeo.com@evil.example/123', null],
    ['https://user:secret@vimeo.com/123', null],
    ['http://vimeo.com/76979871', null],
    ['javascript:alert("vimeo")', null],
    ['http://youtu.be/abcDEF12345', null],
  ])('%p embeds as %p', (address, embed) => {
    expect(embedOf(address, hosts)?.url ?? null).toBe(embed);
  });

  test('paragraphs and tiles in element order; a video on another host plays as a plain video', () => {
    const content = modularContentOf(
      {
        thumb: 'https://cdn/x.jpg',
        modularContent: {
          elements: [
            { type: 'Paragraph', title: lang('How'), text: lang('Slowly') },
            { type: 'Video', videoUrl: 'https://youtu.be/abcDEF12345' },
            { type: 'Video', videoUrl: 'https://vimeo.com/76979871' },
            { type: 'Video', videoUrl: 'https://cdn/clip.mp4' },
            { type: 'Image', imageUrl: 'https://cdn/pic.jpg', thumb: 'https://cdn/pic-s.jpg' },
            { type: 'Image' },
          ],
        },
      },
      hosts,
    );
    expect(content?.paragraphs).toEqual([{ title: 'How', text: 'Slowly' }]);
    expect(content?.tiles.map((tile) => tile.kind)).toEqual(['embed', 'embed', 'video', 'image']);
    // The page link's frame may only move within its own site's origin.
    expect(content?.tiles[1]).toEqual({
      kind: 'embed',
      page: { kind: 'vimeo', url: 'https://vimeo.com/76979871', host: 'https://vimeo.com' },
    });
    expect(content?.tiles[2]).toEqual({ kind: 'video', url: 'https://cdn/clip.mp4', thumb: 'https://cdn/x.jpg' });
  });

  test('an empty element list is content too: no tiles, and the custom address is not used', () => {
    expect(modularContentOf({ urlCustomContent: 'https://x/a.pdf', modularContent: { elements: [] } })).toEqual({
      paragraphs: [],
      tiles: [],
    });
    expect(modularContentOf({ modularContent: null })).toBeNull();
  });
});

describe('old-style content', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['https://x/guide.pdf', 'PDF link', true],
    ['https://x/page', 'plain link', false],
  ])('without a document address nothing is fetched and %p shows as a %s', async (url, _kind, isPdf) => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    const content = await loadOldJsonContent({ urlCustomContent: url, thumb: null });
    expect(fetch).not.toHaveBeenCalled();
    expect(content.tiles).toEqual([{ kind: 'link', url, thumb: null, isPdf }]);
  });

  test('videos and images take their thumbnails from `urlThumb`; entries without an address are dropped', async () => {
    const doc = {
      paragraphs: [{ title: 'Aim', text: 7 }],
      videos: [
        { url: 'https://cdn/v.mp4', urlThumb: 'https://cdn/v.jpg', urlThumbSmaller: 'https://cdn/small.jpg' },
        {},
      ],
      images: [{ url: 'https://cdn/i.jpg', urlThumb: 'https://cdn/i-small.jpg' }, 'nonsense', { url: 5 }],
      youtubes: [{ vid: 'abcdef12' }, { vid: 'bad id!' }],
    };
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(doc)));
    const content = await loadOldJsonContent({ urlOldJsonStyle: 'https://x/doc.json' }, hosts);
    expect(content.paragraphs).toEqual([{ title: 'Aim', text: null }]);
    expect(content.tiles.map((tile) => (tile.kind === 'embed' ? tile.page.kind : tile))).toEqual([
      'youtube',
      { kind: 'video', url: 'https://cdn/v.mp4', thumb: 'https://cdn/v.jpg' },
      { kind: 'image', url: 'https://cdn/i.jpg', thumb: 'https://cdn/i-small.jpg' },
    ]);
  });

  test('a document that cannot be read falls back to the placeholder', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await loadOldJsonContent({ urlOldJsonStyle: 'https://x/doc.json' })).toEqual({ paragraphs: [], tiles: [] });
  });
});

test.each([
  [[{ isWeight: true, unitName: 'kg' }], 2, false, { info: true, stats: true }],
  [[{ isWeight: false, unitName: '#' }], 0, false, { info: false, stats: true }],
  [[{ isWeight: false, unitName: 's' }], 3, true, { info: false, stats: false }],
])('templates %j with %p paragraphs (loading %p) show %j', (attributeTemplates, paragraphs, loading, shown) => {
  expect(shownTabs({ attributeTemplates }, paragraphs, loading)).toEqual({ sets: true, history: true, ...shown });
});
