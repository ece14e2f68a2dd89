import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Card from './Card';
import FloatingMenu from './FloatingMenu';

const withInsets = (bottom: number) => (
  <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
    <FloatingMenu>
      <Text>action</Text>
    </FloatingMenu>
  </SafeAreaInsetsContext.Provider>
);

describe('FloatingMenu', () => {
  it('floats above the bottom with rounded corners without an inset', () => {
    render(withInsets(0));
    const style = StyleSheet.flatten(screen.getByTestId('floating-menu').props.style);
    expect(style).toMatchObject({ bottom: 10, left: 10, right: 10, borderRadius: 6, shadowOpacity: 0.3 });
  });

  it('sits flush, full width and square with a bottom inset', () => {
    render(withInsets(34));
    const style = StyleSheet.flatten(screen.getByTestId('floating-menu').props.style);
    expect(style).toMatchObject({ bottom: 0, left: 0, right: 0, borderRadius: 0 });
  });
});

it.each([
  ['its default shadow', {}, { shadowOpacity: 0.1, shadowRadius: 4, shadowColor: '#291c0a' }],
  ['a caller shadow over its default', { shadowOpacity: 0.5 }, { shadowOpacity: 0.5, shadowRadius: 4 }],
])('Card draws %s', (_, shadow, expected) => {
  render(<Card testID="c" {...shadow} style={{ margin: 3 }} />);
  expect(StyleSheet.flatten(screen.getByTestId('c').props.style)).toMatchObject({
    ...expected,
    shadowOffset: { width: 0, height: 2 },
    borderRadius: 6,
    margin: 3,
  });
});
