import React, { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type PanResponderCallbacks } from 'react-native';
import type { SwipeableMethods, SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

/**
 * The browser's swipeable row: the same props and methods as gesture-handler's Reanimated swipeable (the web
 * build resolves that module here), moved with the core Animated API and the core responder, so neither
 * Reanimated nor gesture-handler is needed by the home screen's rows. Rows here open to the right-hand
 * actions only; the app has no left-hand ones.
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
export class SwipeRow {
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

type ResponderOptions = {
  enabled: boolean;
  friction: number;
  rightThreshold?: number;
  overshootRight?: boolean;
  dragOffsetFromLeftEdge: number;
  dragOffsetFromRightEdge: number;
};

// The responder's speed is in points per millisecond; the row's rules take points per second.
const PER_SECOND = 1000;

/**
 * The row's responder: it takes over once the pointer has gone further sideways than the edge offsets (and
 * more sideways than up or down, which stays the list's scroll).
 */
export function swipeResponder(row: SwipeRow, options: ResponderOptions): PanResponderCallbacks {
  const { enabled, friction, rightThreshold, overshootRight } = options;
  const takesMove = (dx: number, dy: number) =>
    enabled &&
    (dx < -options.dragOffsetFromRightEdge || dx > options.dragOffsetFromLeftEdge) &&
    Math.abs(dx) > Math.abs(dy);
  const end = (dx: number, vx: number) => row.release(dx, vx * PER_SECOND, friction, rightThreshold);
  return {
    onMoveShouldSetPanResponderCapture: (_, g) => takesMove(g.dx, g.dy),
    onPanResponderGrant: (_, g) => row.startDrag(g.dx),
    onPanResponderMove: (_, g) => row.drag(g.dx, friction, overshootRight),
    onPanResponderRelease: (_, g) => end(g.dx, g.vx),
    onPanResponderTerminate: (_, g) => end(g.dx, g.vx),
    onPanResponderTerminationRequest: () => false,
  };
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

  const responder = useMemo(
    () =>
      PanResponder.create(
        swipeResponder(row, {
          enabled,
          friction,
          rightThreshold,
          overshootRight,
          dragOffsetFromLeftEdge,
          dragOffsetFromRightEdge,
        }),
      ),
    [row, enabled, friction, rightThreshold, overshootRight, dragOffsetFromLeftEdge, dragOffsetFromRightEdge],
  );
  const actionsOpacity = useMemo(
    () => row.translation.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
    [row],
  );

  const content = (
    <View style={[styles.container, containerStyle]} {...responder.panHandlers}>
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
      {/* A tap on an open row closes it rather than pressing what it holds. */}
      <Animated.View
        style={[{ transform: [{ translateX: row.translation }] }, childrenContainerStyle]}
        pointerEvents={open ? 'box-only' : 'auto'}
        onStartShouldSetResponder={() => open}
        onResponderRelease={() => row.methods.close()}
      >
        {children}
      </Animated.View>
    </View>
  );
  return testID ? <View testID={testID}>{content}</View> : content;
}

const styles = StyleSheet.create({
  // Vertical touch moves stay the page's scroll; sideways ones come to the row.
  container: { overflow: 'hidden', touchAction: 'pan-y' } as object,
  rightActions: { ...StyleSheet.absoluteFill, flexDirection: 'row-reverse', overflow: 'hidden' },
  // A row, as the phone's swipeable lays its actions out: they stretch to the row's height.
  actions: { flexDirection: 'row-reverse' },
});
