/*
 * Draws one outlined dot per page and a filled one that slides over them. The owner reports sizes
 * through `initControls` and movement through `onScroll`; both only set state, which then redraws
 * the row. Sizes must come first, since the scroll offset is turned into a position with the
 * stored page width.
 */
import React, { useImperativeHandle, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { carouselDotPosition, carouselPageCount } from './carouselDots';
import { COLOR_WHITE } from '../App/theme';

export type ScrollViewCarouselControlHandle = {
  initControls(sizes: { contentWidth: number; pageWidth: number }): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
};

type Props = { style?: StyleProp<ViewStyle> };

/** Page dots under a horizontal paging scroll view, fed by its owner through the ref. */
const ScrollViewCarouselControl = React.forwardRef<ScrollViewCarouselControlHandle, Props>(
  function ScrollViewCarouselControl({ style }, ref) {
    const [pages, setPages] = useState(0);
    const [pageWidth, setPageWidth] = useState(0);
    // 3 is the filled dot's place at offset 0, the same as the left margin of the first outlined
    // dot.
    const [dot, setDot] = useState(3);

    // The handle is rebuilt when `pageWidth` changes; without that dependency `onScroll` would go
    // on using the width of the first draw, 0.
    useImperativeHandle(
      ref,
      () => ({
        initControls({ contentWidth, pageWidth: width }) {
          setPages(carouselPageCount(contentWidth, width));
          setPageWidth(width);
        },
        onScroll(event) {
          setDot(carouselDotPosition(event.nativeEvent.contentOffset.x, pageWidth));
        },
      }),
      [pageWidth],
    );

    // This return comes after the hooks, so the handle stays attached while nothing is drawn and a
    // later `initControls` can still bring the dots up.
    if (pages <= 1) return null;
    return (
      <View style={style}>
        <View style={styles.row}>
          <View testID="carouselFilledDot" style={[styles.dot, styles.filled, { left: dot }]} />
          {Array.from({ length: pages }, (_, i) => (
            <View key={i} testID="carouselDot" style={styles.dot} />
          ))}
        </View>
      </View>
    );
  },
);

export default ScrollViewCarouselControl;

/**
 * An outlined dot takes 9 + 3 + 3 = 15 across, the step `carouselDotPosition` moves per page, so
 * change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { width: 9, height: 9, borderWidth: 1, borderColor: COLOR_WHITE, borderRadius: 9, marginHorizontal: 3 },
  filled: { position: 'absolute', top: 0, backgroundColor: COLOR_WHITE, marginHorizontal: 0 },
});
