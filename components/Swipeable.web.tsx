import React, { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { SwipeableMethods, SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

/**
 * The browser's swipeable row: the same props and methods as gesture-handler's Reanimated swipeable (the web
 * build resolves that module here), moved with the core Animated API so Reanimated stays out of the web bundle.
 * Rows here open to the right-hand actions only; the app has no left-hand ones.
 */
export type { SwipeableMethods };

// How much of the release speed counts as extra drag, as the Reanimated row does.
const DRAG_TOSS = 0.05;
const SETTLE_MS = 200;

// Directions as the Reanimated row names them: the row moves left to open its right-hand actions.
type Direction = Parameters<NonNullable<SwipeableProps['onSwipeableOpen']>>[0];
const OPENS_TOWARDS = 'left' as Direction;
const CLOSES_TOWARDS = 'right' as Direction;

/** The actions get a fixed snapshot where the Reanimated row passes live values: the app's actions ignore both. */
const snapshot = (value: number) => ({ value, get: () => value }) as unknown as SharedValue<number>;

/** Where the row sits while dragged `drag` px from its resting place `start`, held between the edges. */
export function dragOffset(start: number, drag: number, rightWidth: number, friction: number, overshoot: boolean) {
  const offset = start + drag / friction;
  if (offset > 0) return 0;
  if (offset < -rightWidth && !overshoot) return -rightWidth;
  return offset;
}

/** Where a released row settles: open (-rightWidth) or closed (0). */
export function releaseTarget(open: boolean, drag: number, velocity: number, rightWidth: number, threshold: number) {
  const translation = drag + DRAG_TOSS * velocity;
  if (!open) return translation < -threshold ? -rightWidth : 0;
  return translation < threshold ? -rightWidth : 0;
}

type Handlers = Pick<
  SwipeableProps,
  | 'onSwipeableWillOpen'
  | 'onSwipeableOpen'
  | 'onSwipeableWillClose'
  | 'onSwipeableClose'
  | 'onSwipeableOpenStartDrag'
  | 'onSwipeableCloseStartDrag'
>;

/** One row's position and state, outside React so gesture callbacks read the current values. */
class SwipeRow {
  readonly translation = new Animated.Value(0);
  private open = false;
  private rightWidth = 0;
  private handlers: Handlers = {};

  constructor(private readonly onOpenChange: (open: boolean) => void) {}

  readonly methods: SwipeableMethods = {
    close: () => this.settle(0),
    openLeft: () => {},
    openRight: () => this.settle(-this.rightWidth),
    reset: () => {
      this.translation.stopAnimation();
      this.translation.setValue(0);
      this.setOpen(false);
    },
  };

  setHandlers(handlers: Handlers) {
    this.handlers = handlers;
  }

  setRightWidth(width: number) {
    this.rightWidth = width;
  }

  /** A drag has begun: told as opening from a closed row, else as closing. */
  startDrag(translationX: number) {
    const direction = this.open || translationX > 0 ? CLOSES_TOWARDS : OPENS_TOWARDS;
    if (this.open) this.handlers.onSwipeableCloseStartDrag?.(direction);
    else this.handlers.onSwipeableOpenStartDrag?.(direction);
  }

  drag(translationX: number, friction: number, overshootRight: boolean | undefined) {
    const start = this.open ? -this.rightWidth : 0;
    const overshoot = overshootRight ?? this.rightWidth > 0;
    this.translation.setValue(dragOffset(start, translationX, this.rightWidth, friction, overshoot));
  }

  release(translationX: number, velocityX: number, friction: number, rightThreshold: number | undefined) {
    const threshold = rightThreshold ?? this.rightWidth / 2;
    this.settle(releaseTarget(this.open, translationX / friction, velocityX / friction, this.rightWidth, threshold));
  }

  private setOpen(open: boolean) {
    this.open = open;
    this.onOpenChange(open);
  }

  private settle(toValue: number) {
    const opening = toValue !== 0;
    const wasOpen = this.open;
    this.setOpen(opening);
    const handlers = this.handlers;
    if (opening) handlers.onSwipeableWillOpen?.(OPENS_TOWARDS);
    else if (wasOpen) handlers.onSwipeableWillClose?.(CLOSES_TOWARDS);
    Animated.timing(this.translation, { toValue, duration: SETTLE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished) return;
        if (opening) handlers.onSwipeableOpen?.(OPENS_TOWARDS);
        else if (wasOpen) handlers.onSwipeableClose?.(CLOSES_TOWARDS);
      },
    );
  }
}

export default function Swipeable({
  ref,
  testID,
  children,
  enabled = true,
  friction = 1,
  rightThreshold,
  overshootRight,
  dragOffsetFromLeftEdge = 10,
  dragOffsetFromRightEdge = 10,
  containerStyle,
  childrenContainerStyle,
  renderRightActions,
  ...handlers
}: SwipeableProps) {
  const [open, setOpen] = useState(false);
  const [row] = useState(() => new SwipeRow(setOpen));
  // The row's callbacks as of the last draw; gestures read them when they fire.
  useEffect(() => row.setHandlers(handlers));
  useImperativeHandle(ref, () => row.methods, [row]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(testID ? `${testID}-pan` : 'swipeable-pan')
        .enabled(enabled)
        .activeOffsetX([-dragOffsetFromRightEdge, dragOffsetFromLeftEdge])
        .onStart((event) => row.startDrag(event.translationX))
        .onUpdate((event) => row.drag(event.translationX, friction, overshootRight))
        .onEnd((event) => row.release(event.translationX, event.velocityX, friction, rightThreshold)),
    [row, testID, enabled, dragOffsetFromLeftEdge, dragOffsetFromRightEdge, overshootRight, rightThreshold, friction],
  );
  // A tap on an open row closes it rather than pressing what it holds.
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .enabled(open)
        .shouldCancelWhenOutside(true)
        .onStart(() => row.methods.close()),
    [row, open],
  );
  const actionsOpacity = useMemo(
    () => row.translation.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
    [row],
  );

  const content = (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={[styles.container, containerStyle]}>
        {/* Nothing is drawn for actions until the caller has some to show. */}
        {renderRightActions ? (
          <Animated.View style={[styles.rightActions, { opacity: actionsOpacity }]}>
            <View
              testID={testID ? `${testID}-actions` : undefined}
              style={styles.actions}
              onLayout={(e) => row.setRightWidth(e.nativeEvent.layout.width)}
            >
              {renderRightActions(snapshot(open ? 1 : 0), snapshot(0), row.methods)}
            </View>
          </Animated.View>
        ) : null}
        <GestureDetector gesture={tap} touchAction="pan-y">
          <Animated.View
            style={[{ transform: [{ translateX: row.translation }] }, childrenContainerStyle]}
            pointerEvents={open ? 'box-only' : 'auto'}
          >
            {children}
          </Animated.View>
        </GestureDetector>
      </View>
    </GestureDetector>
  );
  return testID ? <View testID={testID}>{content}</View> : content;
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  rightActions: { ...StyleSheet.absoluteFill, flexDirection: 'row-reverse', overflow: 'hidden' },
  // A row, as the phone's swipeable lays its actions out: they stretch to the row's height.
  actions: { flexDirection: 'row-reverse' },
});
