/*
 * Drives the modal host through `modalController` under fake timers and reads back pages, slides
 * and back presses. The test renderer does no layout, so `settle` advances the clock and then
 * fires the pager's `contentSizeChange` by hand, which is what makes a pending slide run. Slides
 * are observed through the mocked `scrollTo`, and hardware back presses are replayed from the
 * listeners captured in `beforeEach`. The `ModalButton` case at the end needs none of this.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, ScrollView, Text } from 'react-native';
import { WINDOW_WIDTH } from '../../App/metrics';
import ModalButton, { CANCEL_COLOR } from './ModalButton';
import ModalComponent from './ModalComponent';
import { modalController } from './modalController';

/**
 * The cast counts on React Native's Jest setup having mocked `scrollTo`; the mock is shared by the
 * tests, so it is cleared before each.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
let backListeners: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removing has to work here, as the back button test relies on the host unsubscribing when it
    // closes.
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

// The platform asks the newest listener first and stops at the first that answers true.
const pressBack = () => {
  let handled = false;
  act(() => {
    // The spread copies the list because `reverse` works in place; `some` gives the stop at the
    // first true.
    handled = [...backListeners].reverse().some((l) => l());
  });
  return handled;
};

// Let the host lay the new page out: the pager reports its new content size.
function settle(ms = 0) {
  act(() => jest.advanceTimersByTime(ms));
  // Work queued by a timer that just ran starts on the next tick.
  act(() => jest.advanceTimersByTime(1));
  // Without a pager nothing is shown, so there is no size to report. The extra millisecond after
  // the event runs the host's zero-delay timer, in which the slide starts.
  const pager = screen.queryByTestId('modal-pager');
  if (pager) {
    fireEvent(pager, 'contentSizeChange', 1000, 800);
    act(() => jest.advanceTimersByTime(1));
  }
}

const show = (label: string, extra: object = {}) =>
  act(() => void modalController.showModal({ renderContent: () => <Text>{label}</Text>, ...extra }));

const pages = () => screen.queryAllByTestId(/^modal-page-/).length;
const lastScrollX = () => scrollTo.mock.calls.at(-1)?.[0].x;

describe('modalController without a host', () => {
  it.each(['showModal', 'dismissModal', 'dismissAll'] as const)('%s returns false', (method) => {
    expect(modalController[method]({})).toBe(false);
  });
});

describe('ModalComponent', () => {
  it('fades in, slides to each pushed modal and back, and dismisses all at once', () => {
    render(<ModalComponent />);
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();

    show('choice');
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('modal-backdrop')).toBeTruthy();
    expect(pages()).toBe(0); // the first card waits for the 100 ms fade
    settle(100);
    expect(screen.getByText('choice')).toBeTruthy();
    expect(lastScrollX()).toBe(WINDOW_WIDTH);

    show('note');
    settle(0);
    expect(pages()).toBe(2);
    expect(lastScrollX()).toBe(2 * WINDOW_WIDTH);

    act(() => void modalController.dismissModal());
    expect(lastScrollX()).toBe(WINDOW_WIDTH);
    expect(pages()).toBe(2); // the top page stays while it slides away
    act(() => jest.advanceTimersByTime(1000));
    expect(pages()).toBe(1);
    expect(screen.getByText('choice')).toBeTruthy();

    act(() => void modalController.dismissAll());
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });

  it('pushes a modal asked for during the second after a pop onto the shortened stack', () => {
    render(<ModalComponent />);
    show('first');
    settle(100);
    show('second');
    settle(0);

    act(() => void modalController.dismissModal());
    show('third');
    settle(500);
    // Just over 500 ms of the second have passed, so the push is still waiting; the next 499 carry
    // the clock past 1000.
    expect(screen.queryByText('third')).toBeNull();
    settle(499);
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('third')).toBeTruthy();
    expect(lastScrollX()).toBe(2 * WINDOW_WIDTH);
  });

  it('shows a modal asked for during the second after dismissAll alone, on page 1', () => {
    render(<ModalComponent />);
    show('old');
    settle(100);
    act(() => void modalController.dismissAll());
    show('new');
    settle(990);
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    // The clock stands at 991 ms here; ten more release the waiting push, and the next 100 cover
    // its fade-in.
    settle(10);
    settle(100);
    expect(screen.queryByText('old')).toBeNull();
    expect(screen.getByText('new')).toBeTruthy();
    expect(pages()).toBe(1);
    expect(lastScrollX()).toBe(WINDOW_WIDTH);
  });

  it('takes the back button only while shown and pops one modal per press', () => {
    render(<ModalComponent />);
    const screenBack = jest.fn(() => true);
    // Registered before the modal's own listener, so it is asked last.
    backListeners.push(screenBack);
    show('a');
    settle(100);
    show('b');
    settle(0);

    expect(pressBack()).toBe(true);
    // No time passes between the presses, so the second must count from the stack the first one
    // left, not from the state.
    expect(pressBack()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull(); // two quick presses closed both

    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('draws header, close button and controls only when asked', () => {
    render(<ModalComponent />);
    show('body');
    settle(100);
    expect(screen.queryByLabelText('close')).toBeNull();
    act(() => void modalController.dismissAll());
    // Lets the second after `dismissAll` run out, so the next push isn't held back.
    settle(1000);

    show('body2', {
      showCloseButton: true,
      renderHeader: () => <Text>header</Text>,
      renderControls: () => <Text>controls</Text>,
    });
    settle(100);
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('controls')).toBeTruthy();
    // The close button pops; with one modal open that empties the stack and hides the backdrop at
    // once.
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });
});

describe('ModalButton', () => {
  it('ignores presses when disabled and uses the dark text on the cancel colour', () => {
    const onPress = jest.fn();
    render(<ModalButton text="DONE" disabled onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 0.2 });

    render(<ModalButton text="CANCEL" color={CANCEL_COLOR} />);
    expect(screen.getByText('CANCEL')).toHaveStyle({ color: '#8A939B' });
  });
});
