import { WINDOW_HEIGHT } from '../../App/metrics';

// 5 ms for every point of the way: a steady 200 points a second, however far the run.
export const MS_PER_POINT = 5;
// How close to the window's bottom edge a dragged item starts a scroll towards the end.
export const BOTTOM_BAND = 100;
// Pointer positions below this are not real positions.
const NO_POSITION = -1000;

export const maxScrollOffset = (contentHeight: number, viewHeight: number) =>
  Math.round(Math.max(0, contentHeight - viewHeight));

export const scrollDuration = (from: number, to: number) => Math.abs(to - from) * MS_PER_POINT;

/** Scrolling "up" moves the content up, towards its end: possible until the offset is the maximum. */
export const canScrollUp = (offset: number, maxOffset: number) => offset !== maxOffset;
/** Scrolling "down" moves the content down, towards its top: possible until the offset is 0. */
export const canScrollDown = (offset: number) => offset !== 0;

export type AutoScrollControls = {
  isScrolling(): boolean;
  canScrollUp(): boolean;
  canScrollDown(): boolean;
  startScrollingUp(): void;
  startScrollingDown(): void;
  stopScrolling(): void;
};

/**
 * What a builder does with each drag move at window position y: scroll towards the top while the pointer is in
 * the top band (`topBand` points from the window's top), towards the end while it is within 100 points of the
 * bottom, and stop in between.
 */
export function autoScrollOnDragMove(
  view: AutoScrollControls | null | undefined,
  y: number,
  topBand: number,
  windowHeight = WINDOW_HEIGHT,
) {
  if (!view || y < NO_POSITION) return;
  if (y < topBand) {
    if (!view.isScrolling() && view.canScrollDown()) view.startScrollingDown();
  } else if (y > windowHeight - BOTTOM_BAND) {
    if (!view.isScrolling() && view.canScrollUp()) view.startScrollingUp();
  } else if (view.isScrolling()) {
    view.stopScrolling();
  }
}
