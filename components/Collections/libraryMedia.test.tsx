/*
 * Checks the helpers that turn library content into something to show: video embed pages, links in
 * text, the address a preview reads, the file thumbnail and the video player. The first groups
 * feed tables of inputs to plain functions, with null as the expected answer for an input that is
 * refused. The later groups render components, with fetch spied on and the two Expo modules
 * replaced. The mocked player keeps its listeners in a table reached through `__emit`, so a test
 * can play the part of the native side.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { linkPieces } from '../linkPieces';
import FileThumb, { downloadAsDataUrl, fileThumbSize } from '../FileThumb';
import { contentSource } from './DocumentPreview';
import { embedPages, isOnHost, vimeoEmbed, youtubeEmbed } from './embeds';

/**
 * The expected addresses below are these embed prefixes followed by the id and a query, so a
 * changed prefix has to change in both places.
 */
const HOSTS = {
  youtubeEmbed: 'https://www.youtube.com/embed/',
  youtubeThumb: '',
  vimeoEmbed: 'https://player.vimeo.com/video/',
  vimeoInfo: '',
  vimeoThumb: '',
};

describe('video embeds', () => {
  // Six characters pass and five do not, and 21 are too many. A slash, question mark or quote
  // refuses the whole id instead of being cut out, because it would change the path or query the
  // id is placed in. A number is refused here even though Vimeo ids accept one.
  it.each([
    ['dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0&modestbranding=1&showinfo=0&controls=1&start=0'],
    ['a_b-c1', 'https://www.youtube.com/embed/a_b-c1?rel=0&modestbranding=1&showinfo=0&controls=1&start=0'],
    ['short', null],
    ['x'.repeat(21), null],
    ['abc/../../evil', null],
    ['abcdef?autoplay=1', null],
    ['abcdef"onload', null],
    [42, null],
  ])('YouTube id %p gives %p', (id, url) => {
    // The `?? null` folds a missing embed into null, so refused ids compare directly with the
    // table.
    expect(youtubeEmbed(id, undefined, HOSTS)?.url ?? null).toBe(url);
  });

  // A string of digits and the same number must give one identical address; one letter or a path
  // step among the digits refuses the id.
  it.each([
    ['76979871', 'https://player.vimeo.com/video/76979871?autoplay=0'],
    [76979871, 'https://player.vimeo.com/video/76979871?autoplay=0'],
    ['7697a', null],
    ['../7', null],
    ['', null],
  ])('Vimeo id %p gives %p', (id, url) => {
    expect(vimeoEmbed(id, HOSTS)?.url ?? null).toBe(url);
  });

  it('keeps the good entries of a content record, YouTube first, and loads only their own host', () => {
    const pages = embedPages(
      {
        youtubeVideos: [{ embedUrl: 'javascript:alert(1)', youtubeId: 'javascript:x' }],
        vimeoVideos: [{ embedUrl: '', vimeoId: '123' }],
      },
      HOSTS,
    );
    // Neither the address nor the id of the YouTube entry is usable, so it is dropped alone and
    // does not cost the record its Vimeo page.
    expect(pages.map((p) => p.kind)).toEqual(['vimeo']);
    // Both addresses have the same path, so only the host decides. The path also differs from the
    // page's own id 123, which shows that other pages of that host may load.
    expect(isOnHost('https://player.vimeo.com/video/1', pages[0].host)).toBe(true);
    expect(isOnHost('https://evil.example/video/1', pages[0].host)).toBe(false);
  });
});

describe('links in text', () => {
  it('makes only http and https addresses links, without trailing punctuation', () => {
    // The comma ends up in the text after the link, and the three texts joined give back the whole
    // input, so nothing is lost in the split.
    expect(linkPieces('See https://a.example/x, or javascript:alert(1) and file:///etc.')).toEqual([
      { text: 'See ' },
      { text: 'https://a.example/x', url: 'https://a.example/x' },
      { text: ', or javascript:alert(1) and file:///etc.' },
    ]);
  });
});

describe('content address of a preview', () => {
  // Modular content wins when both addresses are given. Otherwise the JSON address is used with
  // its ".s.json" ending shortened, so "drill.s.json" is read from "drill.json", while a plain
  // ".json" stays as it is.
  it.each([
    [{ modularContentUrl: 'https://c/m.json', jsonUrl: 'https://c/j.s.json' }, 'https://c/m.json'],
    [{ jsonUrl: 'https://c/drill.s.json' }, 'https://c/drill.json'],
    [{ jsonUrl: 'https://c/drill.json' }, 'https://c/drill.json'],
    [{}, null],
  ])('%o is read from %p', (doc, url) => {
    // The row is spread last so that its addresses replace the nulls.
    const source = contentSource({ name: 'D', thumbnail: null, modularContentUrl: null, jsonUrl: null, ...doc });
    expect(source?.url ?? null).toBe(url);
  });
});

describe('FileThumb', () => {
  // The sizes scale from 86 by 120 with a 16-point label and a 26-point band. Height 80 is a
  // factor of 2/3: width 57.33, band 17.33, and a label of 10.67 rounded to 11.
  it.each([
    [{ height: 80 }, 57.33, 80, 11, 17.33],
    [{ height: 96 }, 68.8, 96, 13, 20.8],
    [{ width: 86 }, 86, 120, 16, 26],
  ])('%o is %p wide and %p high with a %p-point label in a %p-point band', (given, width, height, font, band) => {
    const size = fileThumbSize(given);
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBeCloseTo(height, 2);
    expect(size.fontSize).toBe(font);
    expect(size.bandHeight).toBeCloseTo(band, 2);
  });

  it('labels "PDF" without a title and fetches nothing without an address', () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    render(<FileThumb height={80} />);
    expect(screen.getByText('PDF')).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('ignores a picture that arrives after it was cancelled', async () => {
    // The promise runs its function at once, so `answer` is set before the test calls it; the test
    // thereby decides that the response comes after the cancel.
    let answer!: (r: Response) => void;
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise((r) => (answer = r)));
    const onRead = jest.fn();
    const cancel = downloadAsDataUrl('https://c/p.png', onRead);
    cancel();
    // Awaiting `act` lets the waiting callbacks run before the check, which would otherwise pass
    // only because nothing had happened yet.
    await act(async () => answer(new Response(new Blob(['x']))));
    expect(onRead).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

// Jest lifts this call above the imports, so the factory has to require what it needs instead of
// using imported names.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  // One listener is kept for each event name; a second registration under the same name replaces
  // the first.
  const listeners: Record<string, (payload: unknown) => void> = {};
  const player = {
    play: jest.fn(),
    addListener: (name: string, fn: (payload: unknown) => void) => {
      listeners[name] = fn;
      return { remove: () => delete listeners[name] };
    },
  };
  return {
    __esModule: true,
    // Setup runs at every call of the hook, and the same player object is returned each time.
    useVideoPlayer: (_: unknown, setup: (p: unknown) => void) => (setup(player), player),
    VideoView: require('react').forwardRef((props: object, ref: unknown) => {
      // The ref gets an `enterFullscreen` that resolves, so code that calls it works without a
      // native view.
      require('react').useImperativeHandle(ref, () => ({ enterFullscreen: () => Promise.resolve() }));
      return <View testID="nativeVideo" {...props} />;
    }),
    __emit: (name: string, payload: unknown) => listeners[name]?.(payload),
  };
});
jest.mock('expo-screen-orientation', () => ({
  unlockAsync: jest.fn(() => Promise.resolve()),
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 3 },
}));

describe('Video', () => {
  const Video = require('../Video').default;
  // `__emit` exists only in the mock above, hence the require and the cast.
  const emit = require('expo-video').__emit as (name: string, payload: unknown) => void;
  const orientation = require('expo-screen-orientation');

  it('plays on press, returns to its poster when dismissed, and says so when the player fails', () => {
    render(<Video source={{ uri: 'https://c/v.mp4' }} thumbnailSource={{ uri: 'https://c/p.jpg' }} />);
    fireEvent.press(screen.getByTestId('videoPlayButton'));
    expect(screen.queryByTestId('videoPlayButton')).toBeNull();
    expect(screen.getByTestId('nativeVideo')).toBeTruthy();

    // Leaving fullscreen counts as dismissing the video: the poster returns and the screen is
    // locked to the mock's PORTRAIT_UP value, 3.
    fireEvent(screen.getByTestId('nativeVideo'), 'onFullscreenExit');
    expect(screen.getByTestId('videoPoster')).toBeTruthy();
    expect(orientation.lockAsync).toHaveBeenCalledWith(3);

    fireEvent.press(screen.getByTestId('videoPlayButton'));
    expect(screen.queryByTestId('videoNotPlayable')).toBeNull();
    // The event comes from outside React, so `act` is needed for the state change to be drawn
    // before the next checks.
    act(() => emit('statusChange', { status: 'error' }));
    expect(screen.queryByTestId('nativeVideo')).toBeNull();
    expect(screen.getByText('This video cannot be played.')).toBeTruthy();
    // After a failure the message takes the place of the play button and is itself what the user
    // presses to try again.
    expect(screen.queryByTestId('videoPlayButton')).toBeNull();
    // A press on the failure tries again, from a clean start.
    fireEvent.press(screen.getByTestId('videoNotPlayable'));
    expect(screen.queryByTestId('videoNotPlayable')).toBeNull();
    expect(screen.getByTestId('nativeVideo')).toBeTruthy();
  });
});
