import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Button, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { whiteHeaderNavigationOptions } from '../../components/Header/navigationOptions';
import { createAppStack, createAppTabs } from './navigators.web';

const Stack = createAppStack();
const Tabs = createAppTabs();

const mounts: string[] = [];
const screenOf = (name: string, links: string[] = []) =>
  function Named() {
    const navigation = useNavigation<any>();
    useEffect(() => {
      mounts.push(name);
    }, []);
    return (
      <>
        <Text>{name} screen</Text>
        {links.map((to) => (
          <Button key={to} title={`open ${to}`} onPress={() => navigation.navigate(to)} />
        ))}
      </>
    );
  };
const Home = screenOf('Home', ['Drill', 'CalendarTab']);
const Drill = screenOf('Drill');
const Calendar = screenOf('Calendar', ['HomeTab']);
const Chats = screenOf('Chats');

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} options={{ title: 'Start' }} />
      <Stack.Screen
        name="Drill"
        component={Drill}
        options={{ ...whiteHeaderNavigationOptions, headerShown: true, title: 'Passing' }}
      />
    </Stack.Navigator>
  );
}

const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const renderTabs = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="HomeTab">
          <Tabs.Screen name="HomeTab" component={HomeStack} />
          <Tabs.Screen name="CalendarTab" component={Calendar} />
          <Tabs.Screen name="ChatsTab" component={Chats} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

const shown = (text: string) => screen.queryByText(text) !== null;
const mounted = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

describe('the browser navigators', () => {
  beforeEach(() => {
    mounts.length = 0;
  });

  it('shows the top of a stack under its header, keeps the screen below mounted and hidden, and goes back', async () => {
    renderTabs();
    fireEvent.press(screen.getByText('open Drill'));
    // The stack's header comes with the later screens' code.
    expect(await screen.findByText('Passing')).toBeTruthy();
    expect([shown('Drill screen'), shown('Home screen'), mounted('Home screen')]).toEqual([true, false, true]);
    // The header's back button, labelled with the title below, pops the stack.
    fireEvent.press(screen.getByLabelText('Start, back'));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(mounted('Drill screen')).toBe(false);
    expect(mounts).toEqual(['Home', 'Drill']);
  });

  it('draws a tab when first opened and keeps it, hidden, while another is shown', () => {
    renderTabs();
    expect(mounted('Calendar screen')).toBe(false);
    fireEvent.press(screen.getByText('open CalendarTab'));
    expect([shown('Calendar screen'), shown('Home screen'), mounted('Home screen')]).toEqual([true, false, true]);
    fireEvent.press(screen.getByText('open HomeTab'));
    expect([shown('Home screen'), shown('Calendar screen'), mounted('Calendar screen')]).toEqual([true, false, true]);
    expect(mounted('Chats screen')).toBe(false);
    expect(mounts).toEqual(['Home', 'Calendar']);
  });
});
