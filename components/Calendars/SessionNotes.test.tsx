/*
 * Tests when the notes preview offers SEE MORE, and how web addresses in notes become links. The
 * test renderer lays nothing out, so `measure` fires the layout events by hand: the whole text's
 * size on the unseen copy, the shown height on the preview. `isCut` then weighs the two, and the
 * tests look for the button. The link cases call `linkParts` directly, apart from one that presses
 * a drawn link and looks at the mocked browser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { linkParts } from '../linkParts';
import SessionNotes, { isCut } from './SessionNotes';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
/**
 * Empty objects are enough, as the component reads nothing but the array's length.
 */
const lines = (n: number) => ({ nativeEvent: { lines: Array.from({ length: n }, () => ({})) } });

/**
 * The unseen copy has no testID; it is told from the preview by having `onTextLayout` but no
 * `numberOfLines`. It is looked up on each call because a new text replaces the node.
 */
const hiddenCopy = () =>
  screen.UNSAFE_root.findAll((n) => n.props.onTextLayout && n.props.numberOfLines === undefined)[0];

/** The platform's layout reports: the whole text's copy, and the preview when its height changed. */
function measure({ lines: count, full, shown }: { lines?: number; full: number; shown?: number }) {
  fireEvent(hiddenCopy(), 'layout', layout(full));
  // With no count given this event is left out, so `lines` stays undefined and `isCut` falls back
  // on the heights.
  if (count !== undefined) fireEvent(hiddenCopy(), 'textLayout', lines(count));
  // Leaving `shown` out stands for a preview whose height did not change and so reports nothing.
  if (shown !== undefined) fireEvent(screen.getByTestId('sessionNotesText'), 'layout', layout(shown));
}

function drawMeasured(notes: string, sizes: { lines?: number; full: number; shown: number }) {
  const onMorePress = jest.fn();
  render(<SessionNotes notes={notes} onMorePress={onMorePress} />);
  measure(sizes);
  return onMorePress;
}

describe('notes preview', () => {
  // By count, 4 > 3 is cut and 3 is not. By height, 95 > 57 + 1 is cut, while 38 > 38 + 1 is
  // false.
  it.each([
    ['three lines by the line count', { lines: 3, full: 57, shown: 57 }, false],
    ['four lines by the line count', { lines: 4, full: 76, shown: 57 }, true],
    ['a cut text by height where no lines are told (browser)', { full: 95, shown: 57 }, true],
    ['a short text by height', { full: 38, shown: 38 }, false],
  ])('%s', (_name, measure, cut) => {
    const onMorePress = drawMeasured('Some notes', measure);
    expect(screen.getByTestId('sessionNotesText').props.numberOfLines).toBe(3);
    if (!cut) return expect(screen.queryByTestId('sessionNotesMore')).toBeNull();
    expect(screen.getByText('SEE MORE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sessionNotesMore'));
    expect(onMorePress).toHaveBeenCalledTimes(1);
  });

  it('a new text is measured afresh, also one as long as the text before', () => {
    drawMeasured('Long notes', { full: 95, shown: 57 });
    const firstCopy = hiddenCopy();
    // Another long text: the preview stays three lines high, so only the new copy reports its size.
    screen.rerender(<SessionNotes notes="Other long notes" />);
    // A different node shows that the copy was mounted anew; a kept one would report no layout for
    // a text of equal height.
    expect(hiddenCopy()).not.toBe(firstCopy);
    // The preview's 57 from the first text still holds, so 95 > 58 brings the button back.
    measure({ full: 95 });
    expect(screen.getByTestId('sessionNotesMore')).toBeTruthy();
    screen.rerender(<SessionNotes notes="Short" />);
    // Both heights shrink to one line: 19 > 20 is false, and the button goes.
    measure({ full: 19, shown: 19 });
    expect(screen.queryByTestId('sessionNotesMore')).toBeNull();
    screen.rerender(<SessionNotes notes="Long again" />);
    measure({ full: 95, shown: 57 });
    expect(screen.getByTestId('sessionNotesMore')).toBeTruthy();
  });

  it('nothing is cut before it is measured', () => {
    // Without this the button could flash up on the first draw, before the layout events arrive.
    expect(isCut({})).toBe(false);
  });

  it('underlines web addresses and opens them in the in-app browser', () => {
    // The full stop after the address belongs to the sentence, so the link's text must end at
    // `plan`.
    render(<SessionNotes notes="Plan at https://club.example/plan. See you" />);
    fireEvent.press(screen.getByText('https://club.example/plan'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://club.example/plan');
  });
});

describe('links in notes', () => {
  it.each([
    [
      'http and https addresses',
      'a http://x.example/a, b https://y.example',
      ['http://x.example/a', 'https://y.example/'],
    ],
    ['a www address opens as https', 'see www.club.example', ['https://www.club.example/']],
    ['other schemes stay text', 'javascript://alert(1) and ftp://files.example/x', []],
  ])('%s', (_name, text, urls) => {
    const parts = linkParts(text);
    expect(parts.map((p) => p.text).join('')).toBe(text);
    expect(parts.filter((p) => p.url).map((p) => p.url)).toEqual(urls);
  });
});
