import { registerRootComponent } from 'expo';
import { createElement, startTransition } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox, Platform, UIManager } from 'react-native';
import { configureClient } from 'velto-graphql-client/dist/configure';
import App from './App/App';
import { appStateTracker } from './App/appStateTracker';
import { listenToBrowserBack } from './App/browserBack';
import { VARIANT } from './App/brand';
import { serviceAddresses } from './App/config';
import { normaliseAnswer } from './App/normalise';
import { initReporting, reportMessage } from './App/reporting';
import { beginStartup, firstScreenBeforeDraw } from './App/startup';
import { store } from './store';

// Before the root component exists: the service addresses, the app-state tracker, error reporting,
// layout animations; the splash stays up until start-up has decided.
configureClient({
  addresses: serviceAddresses,
  readAnswer: (data) =>
    normaliseAnswer(data, (field) => reportMessage(`Answer field of the wrong type: ${field}`, 'warning')),
});
appStateTracker.init();
LogBox.ignoreAllLogs(true);
LogBox.ignoreLogs(['Overwriting fontFamily style attribute preprocessor']);
initReporting({ variant: VARIANT });
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
void SplashScreen.preventAutoHideAsync().catch(() => {});

// Start-up's reads and requests go out before the first draw, which they do not need.
if (Platform.OS === 'web') {
  // This script's modules run in one task, start-up's reads and requests in the next: two shorter tasks
  // instead of one that holds the page, with the same work before the requests as ever.
  setTimeout(startInBrowser, 0);
} else {
  beginStartup(store);
  registerRootComponent(App);
}

function startInBrowser() {
  beginStartup(store);
  listenToBrowserBack();
  // The page shows its own loading indicator until the first draw, so the app draws the first screen at
  // once instead of a loading screen first. Phones register at once (their splash stays up meanwhile).
  // Whatever happens, the app is drawn: without a choice, its loading screen takes start-up over.
  // The first draw is a transition: React yields to the page between components instead of drawing the
  // whole first screen in one long task.
  void firstScreenBeforeDraw(store)
    .catch(() => null)
    .then((first) =>
      startTransition(() =>
        registerRootComponent(function FirstScreenApp() {
          return createElement(App, { first });
        }),
      ),
    );
}
