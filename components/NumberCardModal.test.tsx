/*
 * Drives the two card dialogs through presses and checks the shown number, the button states and
 * the callbacks. The stepper tests rely on the card keeping its number while it is hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import ConfirmCardModal from './ConfirmCardModal';
import NumberCardModal from './NumberCardModal';

describe('NumberCardModal', () => {
  // Opens a card with range 1 to 5 and default 2. `show` rerenders the same instance with another
  // `visible`, which keeps its state as a parent toggling the card would; a fresh `render` would
  // start again from 2.
  function splitCard() {
    const onDone = jest.fn();
    const onCancel = jest.fn();
    const card = (visible: boolean) => (
      <NumberCardModal visible={visible} min={1} max={5} defaultValue={2} onDone={onDone} onCancel={onCancel} />
    );
    const utils = render(card(true));
    return { onDone, onCancel, show: (visible: boolean) => utils.rerender(card(visible)) };
  }
  const value = () => screen.getByTestId('numberCardValue');
  const minus = () => screen.getByTestId('numberCardMinus');
  const plus = () => screen.getByTestId('numberCardPlus');

  it('holds the stepper to 1 and 5, disabling and dimming the button at each end', () => {
    const { onDone } = splitCard();
    expect(value()).toHaveTextContent('2');
    fireEvent.press(minus());
    expect(value()).toHaveTextContent('1');
    expect(minus()).toBeDisabled();
    expect(minus()).toHaveStyle({ opacity: 0.5 });
    // One more press at the lower end must leave the number at 1.
    fireEvent.press(minus());
    expect(value()).toHaveTextContent('1');
    // Four presses are enough to go from 1 to 5; the other two check that the upper end holds.
    for (let i = 0; i < 6; i++) fireEvent.press(plus());
    expect(value()).toHaveTextContent('5');
    expect(plus()).toBeDisabled();
    fireEvent.press(screen.getByText('DONE'));
    expect(onDone).toHaveBeenCalledWith(5);
  });

  it('opens again with the number it showed when cancelled', () => {
    const { onCancel, onDone, show } = splitCard();
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(value()).toHaveTextContent('4');
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onCancel).toHaveBeenCalled();
    // Hiding and showing must not bring back the default: 2 plus two presses is 4, and DONE then
    // reports 4.
    show(false);
    show(true);
    expect(value()).toHaveTextContent('4');
    fireEvent.press(screen.getByText('DONE'));
    expect(onDone).toHaveBeenCalledWith(4);
  });

  it('steps freely without a range of its own, up to ten million', () => {
    // One below the default maximum, so a single press reaches the limit while stepping down stays
    // possible.
    render(<NumberCardModal visible defaultValue={9_999_999} />);
    fireEvent.press(plus());
    expect(value()).toHaveTextContent('10000000');
    expect(plus()).toBeDisabled();
    expect(minus()).not.toBeDisabled();
  });
});

describe('ConfirmCardModal', () => {
  it('deletes on DELETE and only hides on KEEP', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<ConfirmCardModal visible onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByText('Delete split?')).toBeTruthy();
    fireEvent.press(screen.getByText('KEEP'));
    // KEEP must call only `onCancel`, so the counts are 0 confirmations and 1 cancellation.
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByText('DELETE'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
