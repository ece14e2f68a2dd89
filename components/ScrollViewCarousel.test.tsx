/*
 * Checks the size the carousel gives its pages, first when it is laid out and then when the layout
 * changes. Layout events are fired by hand at its ScrollView, and the page sizes are read back
 * from the drawn styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import ScrollViewCarousel from './ScrollViewCarousel';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const pageSizes = () =>
  screen.getAllByTestId('carouselPage').map((page) => {
    const { width, height } = StyleSheet.flatten(page.props.style);
    return [width, height];
  });

describe('carousel pages', () => {
  // Both cases are laid out at 320 by 210. The fill style has no height, so 210 is taken; the
  // style's own 150 wins over 210.
  test.each([
    ['an absolutely filled carousel takes the height it is laid out with', StyleSheet.absoluteFill, [320, 210]],
    ['a carousel with a height keeps it', { height: 150 }, [320, 150]],
  ])('%s', (_case, style, size) => {
    render(
      <ScrollViewCarousel style={style}>
        <Text>one</Text>
        <Text>two</Text>
      </ScrollViewCarousel>,
    );
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', layout(320, 210));
    expect(pageSizes()).toEqual([size, size]);
  });

  test('a new layout (the header shrinking as the screen scrolls) resizes every page', () => {
    render(
      <ScrollViewCarousel style={StyleSheet.absoluteFill}>
        <Text>one</Text>
      </ScrollViewCarousel>,
    );
    const strip = screen.UNSAFE_getByType(ScrollView);
    fireEvent(strip, 'layout', layout(420, 210));
    fireEvent(strip, 'layout', layout(420, 63));
    expect(pageSizes()).toEqual([[420, 63]]);
  });
});
