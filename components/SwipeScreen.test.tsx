import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { WINDOW_WIDTH } from '../App/metrics';
import { runAfterInteractions } from './Modal/interactionGate';
import SwipeScreen, { type SwipeScreenHandle, type SwipeScreenProps } from './SwipeScreen';

function draw(props: Partial<SwipeScreenProps> = {}, { laidOut = true } = {}) {
  jest.useFakeTimers();
  const onPageChange = jest.fn();
  const ref = React.createRef<SwipeScreenHandle>();
  render(
    <SwipeScreen ref={ref} onPageChange={onPageChange} {...props}>
      <Text>Library</Text>
      <Text>Plan</Text>
    </SwipeScreen>,
  );
  if (laidOut) {
    fireEvent(screen.getByTestId('swipeScreenRow'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 2 * WINDOW_WIDTH, height: 600 } },
    });
  }
  return { ref: ref.current!, onPageChange };
}

const fling = (id: string) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(id), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]),
  );

describe('SwipeScreen', () => {
  it('changes page at once and reports it after the animation', () => {
    const { ref, onPageChange } = draw();
    act(() => ref.nextPage());
    act(() => jest.advanceTimersByTime(299));
    expect(onPageChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPageChange).toHaveBeenCalledWith(2);
    // Already on the last page.
    act(() => ref.nextPage());
    act(() => jest.advanceTimersByTime(1000));
    expect(onPageChange).toHaveBeenCalledTimes(1);
    act(() => ref.prevPage(100));
    act(() => jest.advanceTimersByTime(100));
    expect(onPageChange).toHaveBeenLastCalledWith(1);
  });

  it('ignores prevPage on page 1 and nextPage before the row is laid out', () => {
    const { ref, onPageChange } = draw({}, { laidOut: false });
    act(() => ref.prevPage());
    act(() => ref.nextPage());
    act(() => jest.advanceTimersByTime(1000));
    expect(onPageChange).not.toHaveBeenCalled();
  });

  it('starts on defaultPage', () => {
    const { ref, onPageChange } = draw({ defaultPage: 2 });
    act(() => ref.nextPage());
    act(() => ref.prevPage());
    act(() => jest.advanceTimersByTime(300));
    expect(onPageChange.mock.calls).toEqual([[1]]);
  });

  it('flings left and right move by a page in 200 ms', () => {
    const { onPageChange } = draw();
    fling('swipeScreenFlingRight');
    fling('swipeScreenFlingLeft');
    act(() => jest.advanceTimersByTime(200));
    expect(onPageChange.mock.calls).toEqual([[2]]);
  });

  it('with swiping disabled, flings do nothing while the methods still work', () => {
    const { ref, onPageChange } = draw({ isSwipeDisabled: true });
    fling('swipeScreenFlingLeft');
    act(() => jest.advanceTimersByTime(500));
    expect(onPageChange).not.toHaveBeenCalled();
    act(() => ref.nextPage());
    act(() => jest.advanceTimersByTime(300));
    expect(onPageChange).toHaveBeenCalledWith(2);
  });

  it('holds a modal push back until its slide has ended, and lets it through when removed mid-slide', () => {
    const { ref } = draw();
    const pushed = jest.fn();
    act(() => ref.nextPage());
    runAfterInteractions(pushed);
    act(() => jest.advanceTimersByTime(299));
    expect(pushed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2));
    expect(pushed).toHaveBeenCalledTimes(1);

    act(() => ref.prevPage());
    runAfterInteractions(pushed);
    screen.unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(pushed).toHaveBeenCalledTimes(2);
  });
});
