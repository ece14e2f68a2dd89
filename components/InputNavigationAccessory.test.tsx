import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, ScrollView, TextInput } from 'react-native';
import {
  InputContainer,
  InputNavigation,
  InputNavigationAccessory,
  type InputHandle,
} from './InputNavigationAccessory';

type Fake = {
  focus: jest.Mock;
  input: () => { measureLayout: (r: unknown, ok: (x: number, y: number) => void) => void };
};

function fakeInput(y: number): Fake & InputHandle {
  const input = { measureLayout: (_r: unknown, ok: (x: number, y: number) => void) => ok(0, y) };
  return { focus: jest.fn(() => true), input: () => input as never };
}

describe('focus order', () => {
  function setUp() {
    const nav = new InputNavigation();
    const inputs = [100, 200, 300, 400, 500].map(fakeInput);
    inputs.forEach((input) => nav.registerInputContainer(input));
    const scrollTo = jest.fn();
    nav.setScrollView({ scrollTo });
    nav.setTopOffset(116);
    return { nav, inputs, scrollTo };
  }

  it('down from a tapped input focuses the next and scrolls it 50 below the covered top', () => {
    const { nav, inputs, scrollTo } = setUp();
    nav.onInputFocus(inputs[2]);
    nav.down();
    expect(inputs[3].focus).toHaveBeenCalled();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 400 - 50 - 116, animated: true });
  });

  it('up from the first and down from the last stay on them', () => {
    const { nav, inputs, scrollTo } = setUp();
    nav.onInputFocus(inputs[0]);
    nav.up();
    expect(inputs[0].focus).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 100 - 166, animated: true });
    nav.onInputFocus(inputs[4]);
    nav.down();
    expect(inputs[4].focus).toHaveBeenCalledTimes(1);
  });

  it('an input that mounts later comes last; a removed one leaves the order', () => {
    const { nav, inputs } = setUp();
    const late = fakeInput(150);
    nav.registerInputContainer(late);
    nav.onInputFocus(inputs[4]);
    nav.down();
    expect(late.focus).toHaveBeenCalled();
    nav.removeInputContainer(inputs[0]);
    expect(nav.containers).toHaveLength(5);
  });

  it('two accessories have their own ids', () => {
    expect(new InputNavigation().inputAccessoryViewID).not.toBe(new InputNavigation().inputAccessoryViewID);
  });
});

describe('the bar', () => {
  const draw = () =>
    render(
      <InputNavigationAccessory>
        <ScrollView>
          <InputContainer>
            <TextInput testID="minutes" />
          </InputContainer>
        </ScrollView>
      </InputNavigationAccessory>,
    );

  it('on iOS inputs carry the bar id and the bar has DONE', () => {
    draw();
    expect(screen.getByTestId('minutes').props.inputAccessoryViewID).toMatch(/^InputNavigationAccessoryID-/);
    expect(screen.getByText('DONE')).toBeTruthy();
  });

  it('elsewhere nothing is added', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      draw();
      expect(screen.getByTestId('minutes').props.inputAccessoryViewID).toBeUndefined();
      expect(screen.queryByText('DONE')).toBeNull();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
