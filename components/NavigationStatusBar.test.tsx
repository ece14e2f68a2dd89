/*
 * Checks the choice of bar style by platform and the rule that one screen at a time sets it. The
 * second test navigates between two real screens and reads the rendered bars.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { renderWithApp } from '../test/render';
import NavigationStatusBar, { statusBarStyle } from './NavigationStatusBar';

it.each([
  ['android', true, 'light-content'],
  ['android', false, 'light-content'],
  ['ios', true, 'dark-content'],
  ['ios', false, 'light-content'],
])('on %s with dark %p the bar is %s', (os, dark, style) => {
  expect(statusBarStyle(os, dark)).toBe(style);
});

it('only the screen in front sets the bar', () => {
  function First() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        <NavigationStatusBar dark />
        <Text onPress={() => navigation.navigate('Second')}>First</Text>
      </>
    );
  }
  const Second = () => <NavigationStatusBar />;
  renderWithApp(<First />, { routes: { Second } });
  // Comparing the whole list also proves that exactly one bar is rendered. After the press the
  // first screen has lost focus and renders none, so only the second screen's light bar may
  // remain.
  expect(screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.barStyle)).toEqual(['dark-content']);
  fireEvent.press(screen.getByText('First'));
  expect(screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.barStyle)).toEqual(['light-content']);
});
