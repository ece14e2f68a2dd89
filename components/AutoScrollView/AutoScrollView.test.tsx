/*
 * Tests the auto-scroll in three layers: the arithmetic, the choice made on each drag move, and
 * the component running on fake timers. The move tests use hand-made controls that record calls,
 * so no view is rendered there. The component tests feed in layout and content size by hand, start
 * a run through the ref, then advance the clock and watch two outputs: the `onAutoScrollChange`
 * reports and the calls to the real list's `scrollTo`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import AutoScrollView from './AutoScrollView';
import { autoScrollOnDragMove, canScrollDown, canScrollUp, maxScrollOffset, scrollDuration } from './autoScroll';

// Runs the animation on JS timers, as the browser does: jest has no native animation side.
jest.mock('../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

describe('auto-scroll arithmetic', () => {
  // Content shorter than the view clamps to 0 instead of going negative, and 1000.6 - 400 = 600.6
  // rounds to 601.
  it.each([
    [1000, 400, 600],
    [400, 400, 0],
    [300, 400, 0],
    [1000.6, 400, 601],
  ])('content %d in a view of %d scrolls at most %d', (content, view, max) =>
    expect(maxScrollOffset(content, view)).toBe(max),
  );

  it('takes 5 ms for every point of the way, either way', () => {
    expect(scrollDuration(0, 600)).toBe(3000);
    expect(scrollDuration(250, 0)).toBe(1250);
    expect(scrollDuration(80, 80)).toBe(0);
  });

  it.each([
    // offset, max, up (towards the end), down (towards the top)
    [0, 600, true, false],
    [300, 600, true, true],
    [600, 600, false, true],
    [0, 0, false, false],
  ])('at %d of %d: up %s, down %s', (offset, max, up, down) => {
    expect(canScrollUp(offset, max)).toBe(up);
    expect(canScrollDown(offset)).toBe(down);
  });
});

describe('autoScrollOnDragMove', () => {
  // The answers are fixed for the life of the object: a recorded 'up' or 'down' does not make
  // `isScrolling` turn true.
  const controls = (scrolling: boolean, up = true, down = true) => {
    const calls: string[] = [];
    return {
      calls,
      view: {
        isScrolling: () => scrolling,
        canScrollUp: () => up,
        canScrollDown: () => down,
        startScrollingUp: () => calls.push('up'),
        startScrollingDown: () => calls.push('down'),
        stopScrolling: () => calls.push('stop'),
      },
    };
  };

  // Both bands have strict edges: the bottom one starts above 800 - 100 = 700, so 700 itself does
  // nothing. Positions under -1000 are ignored; without that rule -5000 would count as the top
  // band and start 'down'. A run already going is not started again.
  it.each([
    // y, already scrolling, calls, with a top band of 250 in a window 800 high
    [-1001, true, []],
    [-5000, false, []],
    [100, false, ['down']],
    [100, true, []],
    [750, false, ['up']],
    [700, false, []],
    [400, true, ['stop']],
    [400, false, []],
  ])('y %d while scrolling %s → %j', (y, scrolling, expected) => {
    const { view, calls } = controls(scrolling);
    autoScrollOnDragMove(view, y, 250, 800);
    expect(calls).toEqual(expected);
  });

  // 10 lies in the top band and 790 in the bottom one, so only the two `canScroll` answers hold
  // the run back.
  it('starts nothing at an edge it cannot scroll past', () => {
    const { view, calls } = controls(false, false, false);
    autoScrollOnDragMove(view, 10, 250, 800);
    autoScrollOnDragMove(view, 790, 250, 800);
    expect(calls).toEqual([]);
  });
});

describe('AutoScrollView', () => {
  // Fake timers go in before the render, so the animation's frames follow the test's clock.
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks also takes the `scrollTo` spy off the methods shared between instances, so
  // it can't reach the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function setup(contentHeight: number, viewHeight = 400) {
    const changes: boolean[] = [];
    const ref = React.createRef<AutoScrollView>();
    render(
      <AutoScrollView ref={ref} testID="plan" onAutoScrollChange={(on) => changes.push(on)}>
        <Text>line</Text>
      </AutoScrollView>,
    );
    const scroll = screen.getByTestId('plan');
    // Nothing is laid out under test. The maximum offset needs both the view height from this
    // event and the content height from the next one; until then it is 0.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: viewHeight } } });
    fireEvent(scroll, 'contentSizeChange', 300, contentHeight);
    const view = ref.current!;
    // The scroll view's mock shares its methods between instances.
    const scrollTo = jest.spyOn(view.getScrollView()!, 'scrollTo').mockImplementation(() => {});
    scrollTo.mockClear();
    return { view, scroll, changes, scrollTo };
  }

  // `act` lets the state updates made when a run ends, and the reports in their callbacks, finish
  // before the next check.
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  // 1000 - 400 = 600 points take 3000 ms: at 2900 the run is still on, at 3100 it is over. Until
  // then only the copy moves, so `scrollTo` must stay unused.
  it('runs to the end in 5 ms a point, then jumps the real list there once', () => {
    const { view, changes, scrollTo } = setup(1000);
    expect([view.canScrollUp(), view.canScrollDown()]).toEqual([true, false]);
    act(() => view.startScrollingUp());
    expect(view.isScrolling()).toBe(true);
    advance(2900);
    expect(changes).toEqual([true]);
    expect(scrollTo).not.toHaveBeenCalled();
    advance(200);
    expect(changes).toEqual([true, false]);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 600, animated: false });
    expect([view.canScrollUp(), view.canScrollDown(), view.isScrolling()]).toEqual([false, true, false]);
  });

  // 1003 ms at 5 ms a point is about 200 points. The offset moves in frames, not continuously, so
  // 4 points (20 ms) of slack are allowed.
  it('leaves the real list where the copy stopped, rounded to a whole point', () => {
    const { view, changes, scrollTo } = setup(1000);
    act(() => view.startScrollingUp());
    advance(1003);
    act(() => view.stopScrolling());
    advance(20);
    expect(changes).toEqual([true, false]);
    const y = scrollTo.mock.calls[0][0] as { y: number };
    expect(Number.isInteger(y.y)).toBe(true);
    expect(Math.abs(y.y - 200)).toBeLessThanOrEqual(4);
  });

  // After 1000 ms the offset is near 200. The new end is 1400 - 400 = 1000, so about 800 points or
  // 4000 ms remain. The old run would have ended by 3900 ms, yet no false may appear there. The
  // second true comes from the restart, which goes through `start` again.
  it('runs on towards a new end when the content grows, without reporting an end in between', () => {
    const { view, scroll, changes, scrollTo } = setup(1000);
    act(() => view.startScrollingUp());
    advance(1000);
    fireEvent(scroll, 'contentSizeChange', 300, 1400);
    advance(2900);
    expect(changes).toEqual([true, true]);
    advance(2200);
    expect(changes).toEqual([true, true, false]);
    expect(scrollTo).toHaveBeenCalledWith({ y: 1000, animated: false });
  });

  // The maximum is 0 here. `startScrollingDown` does not ask `canScrollDown` itself, so the run
  // from 0 to 0 does start, lasts 0 ms and still reports both its start and its end.
  it('never scrolls content no taller than itself, and a run to where it stands ends at once', () => {
    const { view, changes } = setup(300);
    expect([view.canScrollUp(), view.canScrollDown()]).toEqual([false, false]);
    act(() => view.startScrollingDown());
    advance(20);
    expect(changes).toEqual([true, false]);
  });
});
