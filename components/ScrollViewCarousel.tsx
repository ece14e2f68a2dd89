/*
 * Lays children side by side in a paging ScrollView and keeps the page dots in step with it. The
 * measured layout sets the page size, the pages set the content width, and that width goes to the
 * dots through their ref together with the page width. Scroll events take the same ref, so a
 * scroll redraws the dots and not the pages.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { WINDOW_WIDTH } from '../App/metrics';
import ScrollViewCarouselControl, { type ScrollViewCarouselControlHandle } from './ScrollViewCarouselControl';

export type ScrollViewCarouselProps = ViewProps & { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

/**
 * Pages through its children sideways, one carousel-wide page each, with page dots over the bottom. A page
 * is as high as the style's `height`, else as the carousel is laid out (a style such as `absoluteFill`
 * has no height of its own).
 */
export default function ScrollViewCarousel({ children, style, ...rest }: ScrollViewCarouselProps) {
  // Until the first layout the window's width stands in, and the height is left undefined.
  const [size, setSize] = useState<{ width: number; height?: number }>({ width: WINDOW_WIDTH });
  const flat = useMemo(() => StyleSheet.flatten(style) ?? {}, [style]);
  const dots = useRef<ScrollViewCarouselControlHandle>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged layout lets React skip the redraw.
    setSize((now) => (now.width === width && now.height === height ? now : { width, height }));
  };
  const scrollViewWidth = size.width;
  // The style's height wins over the measured one: 150 stays 150 in a carousel laid out 210 high.
  const page = { width: scrollViewWidth, height: flat.height ?? size.height };
  return (
    <View {...rest} style={style ?? styles.outer}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={64}
        style={StyleSheet.absoluteFill}
        onLayout={onLayout}
        onContentSizeChange={(contentWidth) => dots.current?.initControls({ contentWidth, pageWidth: scrollViewWidth })}
        onScroll={(event) => dots.current?.onScroll(event)}
      >
        {React.Children.map(children, (child, i) => (
          <View key={i} style={page} testID="carouselPage">
            {child}
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.dots}>
        <ScrollViewCarouselControl ref={dots} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'relative' },
  dots: { position: 'absolute', zIndex: 10, left: 0, right: 0, bottom: 12, alignItems: 'center' },
});
