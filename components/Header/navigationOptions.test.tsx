import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackHeaderLeftProps } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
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
  expect(blueHeaderNavigationOptions.headerTintColor).toBe('#FFF');
  expect(whiteHeaderNavigationOptions.headerTintColor).toBeUndefined();
  expect(whiteHeaderNavigationOptions.headerStyle).toEqual({ backgroundColor: '#FFF' });
});

describe('stack headers', () => {
  const Stack = createStackNavigator();
  const Screen = () => <Text>body</Text>;

  it.each([
    ['blueHeader', blueHeaderNavigationOptions],
    ['whiteHeader', whiteHeaderNavigationOptions],
  ])('%s draws the standard header with the screen title', (testID, options) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 320, height: 640 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Notes" component={Screen} options={{ ...options, title: 'Session notes' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Session notes')).toBeTruthy();
  });
});
