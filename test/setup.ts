// Native modules that have no jest implementation of their own.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => {
  const Reanimated = jest.requireActual('react-native-reanimated');
  return Reanimated;
});
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    return React.createElement(View, { ...props, ref, testID: (props.testID as string) ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-video', () => require('./mocks/expoVideo'));
// The preset's native modules include Expo Go's, so libraries take the app for one running in Expo Go
// (expo-notifications warns that push is gone there). The app ships as its own build, never in Expo Go.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
// React Native's mock reports version 1000.0.0, so libraries that branch on the version take the path
// for old ones (react-native-drawer-layout then reaches for the deprecated InteractionManager, which it
// leaves alone from 0.82). Report the version installed.
{
  const constants = require('react-native/Libraries/BatchedBridge/NativeModules').default.PlatformConstants;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const mocked = constants.getConstants;
  constants.getConstants = () => ({ ...mocked(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });
}
// The preset's image loader answers a size through a callback; React Native asks for a promise.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));
jest.mock('@react-native-picker/picker', () => require('./mocks/picker'));
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
    __store: store,
  };
});

// Apollo's messages in words rather than as a link, so that a failing test names the field it missed.
require('@apollo/client/dev').loadErrorMessages();
require('@apollo/client/dev').loadDevMessages();
// Apollo's deprecation notices for the wrapper components are expected here.
(globalThis as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;
// expo-crypto's native random source, from Node's.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

// The SDK starts a module-level interval on import, which keeps jest from exiting.
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setExtras: jest.fn(),
  setUser: jest.fn(),
  wrap: (component: unknown) => component,
}));

// The app hands the GraphQL client its addresses at start-up (index.ts); tests do it here. The
// settings are read in a registry of their own, so that a test file can still mock them.
let serviceAddresses: unknown;
jest.isolateModules(() => {
  serviceAddresses = require('../App/config').serviceAddresses;
});
require('velto-graphql-client/dist/configure').configureClient({ addresses: serviceAddresses });

// The testing library's own clean-up first yields a turn of the event loop, outside act, before it
// unmounts: on a loaded machine a library's timer (a list's batch, a tab's transition) fires in that
// turn and logs an update outside act. setupAfterEnv.ts unmounts at once instead (React Native's preset
// already tells React it runs under tests, which the library's automatic set-up would also do).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
