import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { LogBox, Platform, UIManager } from 'react-native';
import { enableScreens } from 'react-native-screens';
import App from './App/App';
import { appStateTracker } from './App/appStateTracker';
import { VARIANT } from './App/brand';
import { initReporting } from './App/reporting';

// Before the root component exists: native screens, the app-state tracker, error
// reporting, layout animations; the splash stays up until start-up has decided.
enableScreens(true);
appStateTracker.init();
LogBox.ignoreAllLogs(true);
LogBox.ignoreLogs(['Overwriting fontFamily style attribute preprocessor']);
initReporting({ variant: VARIANT });
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
void SplashScreen.preventAutoHideAsync().catch(() => {});

// Browser tests set this before the bundle runs, to draw single views against the stand-in; the app
// never sets it, and its page is a chunk of its own that only such a test loads.
const testPage = Platform.OS === 'web' && (globalThis as { __VELTO_TEST_PAGE__?: unknown }).__VELTO_TEST_PAGE__;
const TestPageRoot = React.lazy(() => import('./e2e/page/TestPageRoot'));
const TestPage = () => React.createElement(React.Suspense, { fallback: null }, React.createElement(TestPageRoot));

registerRootComponent(testPage ? TestPage : App);
