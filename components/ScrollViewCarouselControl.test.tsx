/*
 * Tests the dot arithmetic on plain numbers first, then the control itself, driven through its ref
 * as an owning scroll view would do it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { carouselDotPosition, carouselPageCount } from './carouselDots';
import ScrollViewCarouselControl, { type ScrollViewCarouselControlHandle } from './ScrollViewCarouselControl';

it.each([
  [600, 300, 2],
  [750, 300, 3],
  [700, 300, 2],
  [0, 300, 0],
  [600, 0, 0],
])('%p of content at %p a page is %p pages', (content, page, pages) => {
  expect(carouselPageCount(content, page)).toBe(pages);
});

// One page of scroll moves the dot 15 from its start at 3, so half a page gives 3 + 7.5 = 10.5. A
// pull past the left edge (-40) stays at 3.
it.each([
  [0, 3],
  [150, 10.5],
  [300, 18],
  [-40, 3],
])('offset %p puts the filled dot at %p', (offset, position) => {
  expect(carouselDotPosition(offset, 300)).toBe(position);
});

const scroll = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('ScrollViewCarouselControl', () => {
  it('draws nothing for one page or none, and a dot per page that follows the scroll', () => {
    const ref = React.createRef<ScrollViewCarouselControlHandle>();
    render(<ScrollViewCarouselControl ref={ref} />);
    expect(screen.queryByTestId('carouselFilledDot')).toBeNull();
    act(() => ref.current!.initControls({ contentWidth: 300, pageWidth: 300 }));
    expect(screen.queryByTestId('carouselFilledDot')).toBeNull();

    act(() => ref.current!.initControls({ contentWidth: 600, pageWidth: 300 }));
    expect(screen.getAllByTestId('carouselDot')).toHaveLength(2);
    // A function, so that each call reads the style of the latest draw.
    const left = () => StyleSheet.flatten(screen.getByTestId('carouselFilledDot').props.style).left;
    expect(left()).toBe(3);
    act(() => ref.current!.onScroll(scroll(150)));
    expect(left()).toBe(10.5);
  });
});
