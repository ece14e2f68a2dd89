import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../App/metrics';
import { holdInteractions } from './Modal/interactionGate';

export type SwipeScreenHandle = {
  nextPage(duration?: number): void;
  prevPage(duration?: number): void;
};

export type SwipeScreenProps = {
  children?: React.ReactNode;
  defaultPage?: number;
  isSwipeDisabled?: boolean;
  onPageChange?: (page: number) => void;
};

const DEFAULT_DURATION = 300;
const FLING_DURATION = 200;

/** A row of window-wide pages moved by its owner's calls or by one-finger flings. */
const SwipeScreen = React.forwardRef<SwipeScreenHandle, SwipeScreenProps>(function SwipeScreen(
  { children, defaultPage = 1, isSwipeDisabled, onPageChange },
  ref,
) {
  // Not drawn state: a move animates the row without redrawing the view.
  const page = useRef(1);
  const contentWidth = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Each move holds the modal host's pushes back for its duration, as long as the slide runs.
  const holds = useRef(new Set<() => void>());
  const [offset] = useState(() => new Animated.Value(0));
  const [translateX] = useState(() => Animated.multiply(offset, -1));
  const latest = useRef({ onPageChange, isSwipeDisabled });
  useEffect(() => {
    latest.current = { onPageChange, isSwipeDisabled };
  });

  useEffect(() => {
    page.current = defaultPage;
    if (defaultPage !== 1) offset.setValue((defaultPage - 1) * WINDOW_WIDTH);
    const pending = timers.current;
    const held = holds.current;
    return () => {
      pending.forEach(clearTimeout);
      held.forEach((release) => release());
    };
    // Only the first page is taken from the props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveTo = (n: number, duration: number) => {
    const hold = holdInteractions();
    const release = () => {
      holds.current.delete(release);
      hold();
    };
    holds.current.add(release);
    Animated.timing(offset, {
      toValue: (n - 1) * WINDOW_WIDTH,
      duration,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: true,
    }).start();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      release();
      latest.current.onPageChange?.(n);
    }, duration);
    timers.current.add(timer);
  };

  const pageCount = () => contentWidth.current / WINDOW_WIDTH;
  const nextPage = (duration = DEFAULT_DURATION) => {
    if (page.current < pageCount()) moveTo(++page.current, duration);
  };
  const prevPage = (duration = DEFAULT_DURATION) => {
    if (page.current > 1) moveTo(--page.current, duration);
  };

  useImperativeHandle(ref, () => ({ nextPage, prevPage }));

  const flingLeft = Gesture.Fling()
    .direction(Directions.LEFT)
    .runOnJS(true)
    .withTestId('swipeScreenFlingLeft')
    .onStart(() => {
      if (latest.current.isSwipeDisabled !== true) nextPage(FLING_DURATION);
    });
  const flingRight = Gesture.Fling()
    .direction(Directions.RIGHT)
    .runOnJS(true)
    .withTestId('swipeScreenFlingRight')
    .onStart(() => {
      if (latest.current.isSwipeDisabled !== true) prevPage(FLING_DURATION);
    });

  return (
    <GestureDetector gesture={Gesture.Simultaneous(flingLeft, flingRight)}>
      <Animated.View
        testID="swipeScreenRow"
        style={[styles.row, { transform: [{ translateX }] }]}
        onLayout={(event: LayoutChangeEvent) => {
          contentWidth.current = event.nativeEvent.layout.width;
        }}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
});

export default SwipeScreen;

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, height: WINDOW_HEIGHT, flexDirection: 'row' },
});
