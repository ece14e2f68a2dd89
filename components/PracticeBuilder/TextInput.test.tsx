/*
 * Tests the form row in both its forms. The editable form is driven with focus, text and blur
 * events to check what its handle reports and when onBlur runs, including on unmount. The static
 * form is checked for its text, its colour and a handle that does nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import TextInput, { type FormTextInputHandle } from './TextInput';

/**
 * One shared object, so the tests can check that the handlers receive the event itself.
 */
const focusEvent = { nativeEvent: { target: 1 } };

describe('form row TextInput', () => {
  it('calls onBlur once per blur and tracks the focus', () => {
    const ref = React.createRef<FormTextInputHandle>();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput ref={ref} testID="row" onFocus={onFocus} onBlur={onBlur} />);
    expect(ref.current!.isFocused()).toBe(false);
    fireEvent(screen.getByTestId('row'), 'focus', focusEvent);
    expect(onFocus).toHaveBeenCalledWith(focusEvent);
    expect(ref.current!.isFocused()).toBe(true);
    fireEvent.changeText(screen.getByTestId('row'), 'typed');
    fireEvent(screen.getByTestId('row'), 'blur', focusEvent);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledWith(focusEvent);
    expect(ref.current!.isFocused()).toBe(false);
  });

  // The unmount cleanup is set up once at mount, so it would hold the first handler if the row did
  // not track the newest one. The call without arguments is what tells a removal from a real blur.
  it('removed while focused, calls the latest onBlur once without an event', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = render(<TextInput testID="row" onBlur={first} />);
    fireEvent(screen.getByTestId('row'), 'focus', focusEvent);
    rerender(<TextInput testID="row" onBlur={latest} />);
    unmount();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledWith();
  });

  // The real blur resets the focus flag, so the unmount that follows adds no second call.
  it('removed after a blur, or never focused, calls nothing', () => {
    const onBlur = jest.fn();
    const { unmount } = render(<TextInput testID="row" onBlur={onBlur} />);
    fireEvent(screen.getByTestId('row'), 'focus', focusEvent);
    fireEvent(screen.getByTestId('row'), 'blur', focusEvent);
    unmount();
    expect(onBlur).toHaveBeenCalledTimes(1);

    const untouched = jest.fn();
    render(<TextInput onBlur={untouched} />).unmount();
    expect(untouched).not.toHaveBeenCalled();
  });

  // An empty default value counts as no value, so the second case shows the placeholder in its
  // grey.
  it.each([
    ['the value', { defaultValue: 'Main hall', placeholder: 'Location' }, 'Main hall', '#3c434c'],
    ['the placeholder in grey', { defaultValue: '', placeholder: 'Location' }, 'Location', '#b1b7bc'],
  ])('static form shows %s', (_name, props, text, color) => {
    render(<TextInput editable={false} {...props} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
  });

  // No platform input is mounted here, so focus and blur have nothing to act on and must not
  // throw.
  it('static form without value or placeholder is an empty text, and the ref does nothing', () => {
    const ref = React.createRef<FormTextInputHandle>();
    const { toJSON } = render(<TextInput ref={ref} editable={false} />);
    expect(JSON.stringify(toJSON())).not.toContain('TextInput');
    act(() => {
      ref.current!.focus();
      ref.current!.blur();
    });
    expect(ref.current!.isFocused()).toBe(false);
  });
});
