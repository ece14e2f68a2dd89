/*
 * Checks the pure functions that read a report, without rendering anything. The cases follow the
 * data: naming test lines, choosing what an element draws as, building the record for a press, and
 * collecting videos and matching clips to them. Many inputs are broken on purpose, because a
 * report field may hold any type and must then read as empty instead of throwing.
 */
import { widgetClips } from './clips';
import {
  elementView,
  isAllowedReportUrl,
  athleteImageSource,
  paletteColor,
  pressRecord,
  testLineName,
  videosMap,
} from './report';

describe('test line names', () => {
  // Each word is removed once and only in this exact case, so the second "Average" and the
  // lower-case "average" stay. The spaces around a removed word stay too, and a number is read as
  // its digits.
  it.each([
    ['Goals Average', 'Goals '],
    ['Sum Goals', ' Goals'],
    ['Average x Average', ' x Average'],
    ['average x', 'average x'],
    ['Sum of Average', ' of '],
    [undefined, ''],
    [42, '42'],
  ])('%p reads as %p', (name, shown) => expect(testLineName(name)).toBe(shown));
});

describe('what an element draws as', () => {
  const widget = { widgetName: 'Shots' };
  // Keys are tried in a fixed order, titles first, and empty or null values are passed over. So a
  // title beats a widget in the same element, an empty title lets the subtitle through, and a
  // simple count beats a multi widget.
  it.each([
    [
      { title: 'Attack', comparisonWidget: widget },
      { kind: 'title', text: 'Attack' },
    ],
    [
      { title: '', subTitle: 'First half' },
      { kind: 'subTitle', text: 'First half' },
    ],
    [
      { title: null, comparisonWidget: widget },
      { kind: 'comparison', widget },
    ],
    [
      { simpleCountWidget: widget, multiWidget: widget },
      { kind: 'simpleCount', widget },
    ],
    [{ testWidget: { lines: [] } }, { kind: 'test', widget: { lines: [] } }],
    [{ multiWidget: widget }, { kind: 'multi', widget }],
  ])('%o', (element, view) => expect(elementView(element)).toEqual(view));

  // In turn: a test without lines, an unknown key, null, a bare string instead of an object, and a
  // title that has a value but isn't a string.
  it.each([[{ testWidget: { widgetName: 'no lines' } }], [{ other: 1 }], [null], ['title'], [{ title: 5 }]])(
    '%o draws nothing',
    (element) => expect(elementView(element)).toBeNull(),
  );
});

describe('press records', () => {
  it('a simple count hands its clips on as the main clips, without a main name', () => {
    const widget = { valueName: 'Corners', valueCount: 0, clips: ['c1'] };
    // The clips appear under mainValueClips, and the null name replaces any main name the widget
    // may have had.
    expect(pressRecord({ kind: 'simpleCount', widget })).toEqual({
      ...widget,
      mainValueName: null,
      mainValueClips: ['c1'],
    });
    // The record must be a copy: the widget belongs to the report that is still on screen.
    expect(widget).not.toHaveProperty('mainValueClips');
  });

  it('comparison and multi records go as received; titles and tests do not press', () => {
    // toBe asks for the very same object, so these two kinds are passed on without copying.
    const widget = { widgetName: 'x' };
    expect(pressRecord({ kind: 'comparison', widget })).toBe(widget);
    expect(pressRecord({ kind: 'multi', widget })).toBe(widget);
    expect(pressRecord({ kind: 'test', widget })).toBeNull();
    expect(pressRecord({ kind: 'title', text: 'x' })).toBeNull();
  });
});

it('the videos map keeps the last path of a repeated id and skips broken records', () => {
  // Ids 1 and '2' both end up as string keys. The second record for 1 replaces the first, while
  // the one without a path and the null are left out.
  expect(
    videosMap([
      { id: 1, path: 'https://v/a.mp4' },
      { id: '2', path: 'https://v/b.mp4' },
      { id: 1, path: 'https://v/c.mp4' },
      { id: 3 },
      null,
    ]),
  ).toEqual({ '1': 'https://v/c.mp4', '2': 'https://v/b.mp4' });
  expect(videosMap(undefined)).toEqual({});
});

it('the palette cycles past its ten colours', () => {
  // 10 % 10 is 0 and 11 % 10 is 1, so the eleventh and twelfth items get the first and second
  // colours again.
  expect([0, 9, 10, 11].map(paletteColor)).toEqual(['#1f78b4', '#cab2d6', '#1f78b4', '#33a02c']);
});

describe('addresses', () => {
  const origins = ['https://reports.velto.example', 'https://cdn.velto.example:8443', 'http://localhost:8787'];
  // The whole origin has to match: scheme, host and port, whatever the letter case. A missing
  // port, a longer host that merely begins with an allowed one, or a user name before the host is
  // refused.
  it.each([
    ['https://reports.velto.example/ozureport/a.json', true],
    ['HTTPS://Reports.Velto.Example/a.json', true],
    ['https://cdn.velto.example:8443/a.json', true],
    ['http://localhost:8787/ozureport/a.json', true],
    ['http://reports.velto.example/a.json', false],
    ['https://localhost:8787/a.json', false],
    ['http://localhost:8788/a.json', false],
    ['https://cdn.velto.example/a.json', false],
    ['https://reports.velto.example.evil.org/a.json', false],
    ['https://user@reports.velto.example/a.json', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('report at %p allowed: %p', (url, allowed) => expect(isAllowedReportUrl(url, origins)).toBe(allowed));

  // The picture may come as a string or as an object with uri; both end as the same source. Any
  // scheme but https gives null, as does a number.
  it.each([
    ['https://img/a.png', { uri: 'https://img/a.png' }],
    [{ uri: 'https://img/a.png' }, { uri: 'https://img/a.png' }],
    ['http://img/a.png', null],
    [{ uri: 'file:///etc/passwd' }, null],
    [12, null],
  ])('athlete image %o', (value, source) => expect(athleteImageSource(value)).toEqual(source));
});

it('a widget’s clips play only from the report’s https videos', () => {
  const videos = videosMap([
    { id: 'a', path: 'https://v/a1.mp4' },
    { id: 'a', path: 'https://v/a2.mp4' },
    { id: 'b', path: 'http://v/b.mp4' },
  ]);
  // Of the three clips, 'a' is found and takes its last path, 'b' has a video without https and
  // 'zz' has no video, so one entry is left. Clips may be plain ids or objects with id or videoId.
  const widget = { widgetName: 'Shots', mainValueName: 'On', mainValueClips: ['a', { id: 'b' }, 'zz'] };
  expect(widgetClips(widget, videos)).toEqual([{ label: 'On 1', path: 'https://v/a2.mp4' }]);
  // Clips inside items are found as well and are labelled with the item's own valueName.
  expect(widgetClips({ items: [{ valueName: 'Left', clips: [{ videoId: 'a' }] }] }, videos)).toEqual([
    { label: 'Left 1', path: 'https://v/a2.mp4' },
  ]);
});
