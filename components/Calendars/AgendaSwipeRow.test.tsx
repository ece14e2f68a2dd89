import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import AgendaSwipeRow from './AgendaSwipeRow';
import { practiceNode } from './agendaFixtures';
import { lastOpenedRow, registerRow, resetOpenRows, rowOpened } from './openRowRegistry';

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
  const draw = (editable: boolean) => {
    const handlers = { onItemPress: jest.fn(), onMovePress: jest.fn(), onDeletePress: jest.fn() };
    const session = practiceNode('p1', { editable });
    render(
      <AgendaSwipeRow session={session} {...handlers}>
        <Text>card</Text>
      </AgendaSwipeRow>,
    );
    return { handlers, session };
  };
  const swipeable = () => screen.UNSAFE_getByType(Swipeable);

  it.each([
    [true, true],
    [false, false],
  ])('editable %s: swiping enabled %s; a press opens it either way', (editable, enabled) => {
    const { handlers, session } = draw(editable);
    expect(swipeable().props.enabled).toBe(enabled);
    fireEvent.press(screen.getByTestId('agendaRow-p1'));
    expect(handlers.onItemPress).toHaveBeenCalledWith(session);
  });

  it('the press that ends a swipe opens nothing', () => {
    const { handlers } = draw(true);
    swipeable().props.onSwipeableWillOpen('right');
    fireEvent.press(screen.getByTestId('agendaRow-p1'));
    expect(handlers.onItemPress).not.toHaveBeenCalled();
    expect(lastOpenedRow()).toBe('p1');
  });
});
