import type { GestureResponderEvent } from 'react-native';

// As far as a row's swipe lets the pointer wander before it takes over: a longer way is a drag, not a press.
const PRESS_SLOP = 10;

export type Point = { x: number; y: number };

export const pointOf = (event: GestureResponderEvent | undefined): Point | null => {
  const native = event?.nativeEvent;
  return native && typeof native.pageX === 'number' ? { x: native.pageX, y: native.pageY } : null;
};

/** Whether the pointer moved further than a press allows between going down and coming up. */
export function movedTooFar(from: Point | null, to: Point | null): boolean {
  if (!from || !to) return false;
  return Math.abs(to.x - from.x) > PRESS_SLOP || Math.abs(to.y - from.y) > PRESS_SLOP;
}
