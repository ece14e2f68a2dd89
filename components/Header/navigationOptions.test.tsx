import { fireEvent, render, screen } from '@testing-library/react-native';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { blueHeaderNavigationOptions, whiteHeaderNavigationOptions } from './navigationOptions';

it('the blue back button calls the navigator press handler', () => {
  const onPress = jest.fn();
  render(blueHeaderNavigationOptions.headerLeft!({ onPress } as StackHeaderLeftProps) as React.ReactElement);
  fireEvent.press(screen.getByTestId('headerBackButton'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('share the title styles and differ in tint and background', () => {
  for (const options of [blueHeaderNavigationOptions, whiteHeaderNavigationOptions]) {
    expect(options.headerTitleStyle).toEqual({ fontFamily: 'open-sans-regular', fontSize: 17.5 });
    expect(options.headerBackTitleStyle).toEqual({ fontFamily: 'open-sans-semibold', fontSize: 12.5, marginLeft: 5 });
  }
  expect(blueHeaderNavigationOptions.headerTintColor).toBe('#fff');
  expect(whiteHeaderNavigationOptions.headerTintColor).toBeUndefined();
  expect(whiteHeaderNavigationOptions.headerStyle).toEqual({ backgroundColor: '#fff' });
});
