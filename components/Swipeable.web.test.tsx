import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { PanResponder, Text, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';
import Swipeable, { dragOffset, releaseTarget, type SwipeableMethods } from './Swipeable.web';

const WIDTH = 130;

describe('dragOffset', () => {
  it.each([
    ['a closed row follows the finger', 0, -50, 1, false, -50],
    ['friction slows it', 0, -50, 2, false, -25],
    ['it stops at the actions without overshoot', 0, -400, 1, false, -WIDTH],
    ['it goes on past them with overshoot', 0, -400, 1, true, -400],
    ['it never opens to the left', 0, 80, 1, false, 0],
    ['an open row drags back from open', -WIDTH, 50, 1, false, -80],
  ])('%s', (_, start, drag, friction, overshoot, expected) => {
    expect(dragOffset(start, drag, WIDTH, friction, overshoot)).toBe(expected);
  });
});

describe('releaseTarget', () => {
  it.each([
    ['a closed row dragged past the threshold opens', false, -20, 0, -WIDTH],
    ['a closed row dragged short of it closes back', false, -10, 0, 0],
    ['a quick flick counts its speed', false, -5, -200, -WIDTH],
    ['an open row dragged back past the threshold closes', true, 20, 0, 0],
    ['an open row dragged back a little stays open', true, 10, 0, -WIDTH],
  ])('%s', (_, open, drag, velocity, expected) => {
    expect(releaseTarget(open, drag, velocity, WIDTH, 13)).toBe(expected);
  });
});

function renderRow(props: Partial<React.ComponentProps<typeof Swipeable>> = {}) {
  const ref = createRef<SwipeableMethods>();
  const handlers = {
    onSwipeableWillOpen: jest.fn(),
    onSwipeableWillClose: jest.fn(),
    onSwipeableOpenStartDrag: jest.fn(),
    onSwipeableCloseStartDrag: jest.fn(),
  };
  render(
    <Swipeable
      ref={ref}
      testID="row"
      rightThreshold={13}
      overshootRight={false}
      renderRightActions={() => <Text>Delete</Text>}
      {...handlers}
      {...props}
    >
      <Text>Session</Text>
    </Swipeable>,
  );
  fireEvent(screen.getByTestId('row-actions'), 'layout', { nativeEvent: { layout: { width: WIDTH } } });
  return { ref, ...handlers };
}

const settle = (step: () => void) =>
  act(() => {
    step();
    jest.runAllTimers();
  });

// The row's responder as last drawn: the tests move the pointer through its callbacks.
let responder: PanResponderCallbacks = {};
const create = PanResponder.create.bind(PanResponder);
beforeAll(() => {
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    responder = config;
    return create(config);
  });
});

const gesture = (dx: number, dy = 0) => ({ dx, dy, vx: 0, vy: 0 }) as PanResponderGestureState;
const event = {} as never;

/** A press, sideways moves to `translationX` and a release, as the responder system hands them on. */
const swipe = (translationX: number, dy = 0) =>
  settle(() => {
    if (!responder.onMoveShouldSetPanResponderCapture?.(event, gesture(translationX / 2, dy))) return;
    responder.onPanResponderGrant?.(event, gesture(translationX / 2, dy));
    responder.onPanResponderMove?.(event, gesture(translationX / 2, dy));
    responder.onPanResponderMove?.(event, gesture(translationX, dy));
    responder.onPanResponderRelease?.(event, gesture(translationX, dy));
  });

/** A tap on the row's content: taken only by an open row, which it closes. */
const tap = () =>
  settle(() => {
    const content = screen.getByText('Session').parent!.parent!;
    if (content.props.onStartShouldSetResponder?.()) content.props.onResponderRelease?.();
  });

/** Where the row's content sits. */
const offset = () => {
  const style = [screen.getByText('Session').parent?.parent?.props.style].flat(Infinity);
  const transform = style.find((s) => s?.transform)?.transform ?? [];
  return transform.find((t: { translateX?: number }) => 'translateX' in t)?.translateX ?? 0;
};

describe('Swipeable (browser)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a swipe past the threshold opens the row, and close() shuts it again', () => {
    const { ref, onSwipeableWillOpen, onSwipeableWillClose } = renderRow();
    swipe(-60);
    expect(onSwipeableWillOpen).toHaveBeenCalledWith('left');
    expect(offset()).toBe(-WIDTH);

    settle(() => ref.current?.close());
    expect(onSwipeableWillClose).toHaveBeenCalledWith('right');
    expect(offset()).toBe(0);
  });

  it('a short swipe leaves the row closed, and closing a closed row tells nobody', () => {
    const { ref, onSwipeableWillOpen, onSwipeableWillClose } = renderRow();
    swipe(-8);
    expect(offset()).toBe(0);
    settle(() => ref.current?.close());
    expect(onSwipeableWillOpen).not.toHaveBeenCalled();
    expect(onSwipeableWillClose).not.toHaveBeenCalled();
  });

  it('tells a drag that opens from one that closes, as the phone row does', () => {
    const { onSwipeableOpenStartDrag, onSwipeableCloseStartDrag } = renderRow();
    swipe(-60);
    expect([onSwipeableOpenStartDrag.mock.calls, onSwipeableCloseStartDrag.mock.calls]).toEqual([[['left']], []]);
    swipe(60);
    expect(onSwipeableCloseStartDrag).toHaveBeenCalledWith('right');
    expect(offset()).toBe(0);
  });

  it.each([
    ["an up-and-down move stays the list's", {}, -40, 60],
    ['a disabled row keeps still', { enabled: false }, -60, 0],
  ])('%s', (_, props, dx, dy) => {
    const { onSwipeableOpenStartDrag } = renderRow(props);
    swipe(dx, dy);
    tap(); // a closed row lets taps through to what it holds
    expect(offset()).toBe(0);
    expect(onSwipeableOpenStartDrag).not.toHaveBeenCalled();
  });

  it('a tap on an open row closes it', () => {
    const { onSwipeableWillClose } = renderRow();
    swipe(-60);
    tap();
    expect(onSwipeableWillClose).toHaveBeenCalledWith('right');
    expect(offset()).toBe(0);
  });

  it('draws no actions layer until it is given actions', () => {
    render(
      <Swipeable testID="bare">
        <Text>Session</Text>
      </Swipeable>,
    );
    expect(screen.queryByTestId('bare-actions')).toBeNull();
  });

  it('openRight() opens to the actions', () => {
    const { ref, onSwipeableWillOpen } = renderRow();
    settle(() => ref.current?.openRight());
    expect(onSwipeableWillOpen).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(-WIDTH);
  });
});
