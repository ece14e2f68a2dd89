/*
 * Tests the swipe row and the registry that closes one row when another opens. No real gesture
 * runs: the tests call the callbacks handed to Swipeable in the order a swipe would, and fire
 * press events, some with page coordinates. The row's refs carry the state between those calls, so
 * whether a press opens the session depends on which callbacks came before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import AgendaSwipeRow, { type OpenRowPress } from './AgendaSwipeRow';
import { practiceNode } from './agendaFixtures';
import { lastOpenedRow, registerRow, resetOpenRows, rowOpened } from './openRowRegistry';

// The registry lives in module state, so a row opened in one test would still count as the last
// opened in the next.
beforeEach(resetOpenRows);

describe('one open row in the app', () => {
  it('opening a row closes the one opened before, if still drawn', () => {
    const a = { close: jest.fn() };
    const b = { close: jest.fn() };
    registerRow('a', a);
    const forgetB = registerRow('b', b);
    rowOpened('a');
    rowOpened('b');
    expect(a.close).toHaveBeenCalledTimes(1);
    // Once forgotten, b is no longer there to close, so opening a again leaves b's mock untouched.
    forgetB();
    rowOpened('a');
    expect(b.close).not.toHaveBeenCalled();
    expect(lastOpenedRow()).toBe('a');
  });

  it('reopening the same row closes nothing', () => {
    const a = { close: jest.fn() };
    registerRow('a', a);
    rowOpened('a');
    rowOpened('a');
    expect(a.close).not.toHaveBeenCalled();
  });
});

describe('swipe row', () => {
  const draw = (editable: boolean, openRowPress: OpenRowPress = 'closeAndOpen') => {
    const handlers = {
      onItemPress: jest.fn(),
      onMovePress: jest.fn(),
      onDeletePress: jest.fn(),
      onScrollEnabled: jest.fn(),
    };
    const session = practiceNode('p1', { editable });
    render(
      <AgendaSwipeRow session={session} openRowPress={openRowPress} {...handlers}>
        <Text>card</Text>
      </AgendaSwipeRow>,
    );
    return { handlers, session };
  };
  const swipeable = () => screen.UNSAFE_getByType(Swipeable);
  const row = () => screen.getByTestId('agendaRow-p1');
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

  it.each([
    [true, true],
    [false, false],
  ])('editable %s: swiping enabled %s; a press opens it either way', (editable, enabled) => {
    const { handlers, session } = draw(editable);
    expect(swipeable().props.enabled).toBe(enabled);
    fireEvent.press(row());
    expect(handlers.onItemPress).toHaveBeenCalledWith(session);
  });

  it.each([
    [true, true],
    [false, false],
  ])('editable %s: the menu is drawn on the first touch (%s), not with the row', (editable, drawn) => {
    draw(editable);
    expect(swipeable().props.renderRightActions).toBeUndefined();
    expect(screen.queryByTestId('agendaDeleteButton')).toBeNull();
    // A row that is not editable is never armed, so its menu stays undefined even after this
    // touch.
    fireEvent(row(), 'pressIn', at(100, 20));
    expect(swipeable().props.renderRightActions !== undefined).toBe(drawn);
  });

  // Moves of 80 across and 40 down count as drags, 5 by 4 does not. The row is not editable and no
  // swipe callback runs, so distance alone decides.
  it.each([
    ['a drag across the row', at(300, 20), at(220, 22), false],
    ['a drag down it', at(300, 20), at(302, 60), false],
    ['a press that wobbles a little', at(300, 20), at(305, 24), true],
  ])('%s: opens the session %s', (_, down, up, opens) => {
    const { handlers } = draw(false);
    fireEvent(row(), 'pressIn', down);
    fireEvent.press(row(), up);
    expect(handlers.onItemPress).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('the press that ends a swipe opens nothing', () => {
    const { handlers } = draw(true);
    // Stamps the swipe time; the press follows within the 500 ms gap and is dropped.
    swipeable().props.onSwipeableWillOpen('left');
    fireEvent.press(row());
    expect(handlers.onItemPress).not.toHaveBeenCalled();
    expect(lastOpenedRow()).toBe('p1');
  });

  // The home agenda closes and opens; the day agenda only closes.
  describe.each([
    ['home', 'closeAndOpen' as const, 1],
    ['day', 'close' as const, 0],
  ])('%s agenda: a press on an open row', (_, openRowPress, opened) => {
    it('the tap the row takes to close', () => {
      const { handlers } = draw(true, openRowPress);
      act(() => swipeable().props.onSwipeableWillOpen('left'));
      // No close was asked for and no closing drag began, so the row takes this as a tap: the home
      // agenda opens the session here, without any press event.
      act(() => swipeable().props.onSwipeableWillClose('right'));
      expect(handlers.onItemPress).toHaveBeenCalledTimes(opened);
    });

    it('a press on the card, well after the swipe', () => {
      const { handlers } = draw(true, openRowPress);
      // The clock is held so that 5000 − 1000 = 4000 ms pass, beyond the 500 ms gap; otherwise the
      // press would be ignored as the swipe's end.
      const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
      act(() => swipeable().props.onSwipeableWillOpen('left'));
      now.mockReturnValue(5_000);
      fireEvent.press(row());
      now.mockRestore();
      expect(handlers.onItemPress).toHaveBeenCalledTimes(opened);
      // Once closed, the next press opens the session in both.
      act(() => swipeable().props.onSwipeableWillClose('right'));
      fireEvent.press(row());
      // The close above was asked for by the first press, so it adds nothing; only this press
      // counts.
      expect(handlers.onItemPress).toHaveBeenCalledTimes(opened + 1);
    });
  });

  it.each([
    ['another row opens', () => rowOpened('p2')],
    ['it is swiped shut', () => swipeable().props.onSwipeableCloseStartDrag('right')],
  ])('a row closed because %s opens nothing', (_, closeIt) => {
    const { handlers } = draw(true);
    act(() => swipeable().props.onSwipeableWillOpen('left'));
    // Both ways mark the close as intended: the registry calls the row's own close, while a
    // closing drag sets the mark directly.
    act(closeIt);
    act(() => swipeable().props.onSwipeableWillClose('right'));
    // A closed row settling once more is no tap either.
    act(() => swipeable().props.onSwipeableWillClose('right'));
    expect(handlers.onItemPress).not.toHaveBeenCalled();
  });

  it('the screen holds still while the row is dragged open or shut, and scrolls again once it has settled', () => {
    const { handlers } = draw(true);
    const calls = () => handlers.onScrollEnabled.mock.calls.map(([enabled]) => enabled);
    act(() => swipeable().props.onSwipeableOpenStartDrag('left'));
    act(() => swipeable().props.onSwipeableOpen('left'));
    act(() => swipeable().props.onSwipeableCloseStartDrag('right'));
    act(() => swipeable().props.onSwipeableClose('right'));
    // One false per drag start and one true per settling, so scrolling ends switched on.
    expect(calls()).toEqual([false, true, false, true]);
  });
});
