import { ApolloProvider, type ApolloClient, type ApolloLink, type InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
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
  fakeTimers?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

const Stack = createNativeStackNavigator();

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
    fakeTimers,
    ...renderOptions
  } = options;
  if (fakeTimers) jest.useFakeTimers();

  const Screen = () => ui;
  const tree = navigation ? (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Test" component={Screen} initialParams={initialParams} />
        {Object.entries(routes).map(([name, component]) => (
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
