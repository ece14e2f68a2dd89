import { ApolloProvider, type ApolloClient, type ApolloLink, type InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { createAppStore, type AppStore, type RootState } from '../store';

export type RenderWithAppOptions = {
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** Apollo mocks; ignored when `client` is given. */
  mocks?: readonly MockedResponse[];
  cache?: InMemoryCache;
  client?: ApolloClient<unknown>;
  link?: ApolloLink;
  /** Wrap in a navigation container with the UI as the only screen ("Test"), plus extra routes. */
  navigation?: boolean;
  routes?: Record<string, React.ComponentType<any>>;
  initialParams?: Record<string, unknown>;
  /** The route the UI is opened from, so that going back lands there (an empty view with the name as testID). */
  openedFrom?: string;
  fakeTimers?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

const Stack = createNativeStackNavigator();

// The route a test screen is opened from, as a user would: drawn first, it opens the screen under test.
function OpenedFrom({
  navigation,
  route,
}: {
  navigation: { navigate: (name: string) => void };
  route: { name: string };
}) {
  useEffect(() => navigation.navigate('Test'), [navigation]);
  return <View testID={route.name} />;
}

/** Renders inside the store, an Apollo mock client and (by default) a navigation container. */
export function renderWithApp(ui: React.ReactElement, options: RenderWithAppOptions = {}) {
  const {
    store = createAppStore(options.preloadedState),
    mocks = [],
    cache,
    client,
    link,
    navigation = true,
    routes = {},
    initialParams,
    openedFrom,
    fakeTimers,
    ...renderOptions
  } = options;
  if (fakeTimers) jest.useFakeTimers();

  const Screen = () => ui;
  const below = openedFrom ? { [openedFrom]: OpenedFrom, ...routes } : routes;
  const tree = navigation ? (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={openedFrom} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Test" component={Screen} initialParams={initialParams} />
        {Object.entries(below).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    ui
  );

  const withApollo = client ? (
    <ApolloProvider client={client as ApolloClient<any>}>{tree}</ApolloProvider>
  ) : (
    <MockedProvider mocks={mocks} cache={cache} link={link}>
      {tree}
    </MockedProvider>
  );

  const utils = render(<StoreProvider store={store}>{withApollo}</StoreProvider>, renderOptions);
  return { ...utils, store };
}

/**
 * Lets the work a screen still has under way (answers of mocked calls, the store's updates) land
 * inside act, fake timers or not: for the end of a test that leaves such work behind.
 */
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
