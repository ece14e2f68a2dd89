import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { store as appStore, type AppStore } from '../store';
import { logOut } from '../store/effects/user';
import AlertHost from './AlertHost';
import { CollectionsProvider } from './context/CollectionsContext';
import ErrorBoundary from './ErrorBoundary';
import GestureRoot from './GestureRoot';
import { AppNavigator } from './navigation/AppNavigator';
import { setNavigator } from './NavigatorService';
import { registerPushListener } from './notifications';
import type { FirstScreen } from './startup';

// A screen without a title of its own (a drill, a session) is named by its route in the browser's tab.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }, route?: { name: string }) => options?.title || route?.name || '',
};

/**
 * The root component: gesture root, collections context, store, the error boundary around the app
 * container, and the push listener. `first`: the first screen when start-up chose it before this draw.
 */
export default function App({ store = appStore, first }: { store?: AppStore; first?: FirstScreen | null }) {
  const setContainer = useCallback((container: NavigationContainerRef<any> | null) => setNavigator(container), []);

  useEffect(
    () =>
      registerPushListener({
        dispatch: store.dispatch,
        isSignedIn: () => store.getState().user?.isLoggedIn === true,
      }),
    [store],
  );

  const signOut = useCallback(() => store.dispatch(logOut()), [store]);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <CollectionsProvider>
        <StoreProvider store={store}>
          <ErrorBoundary onSignOut={signOut}>
            <NavigationContainer ref={setContainer} documentTitle={DOCUMENT_TITLE}>
              <AppNavigator first={first} />
            </NavigationContainer>
          </ErrorBoundary>
          <AlertHost />
        </StoreProvider>
      </CollectionsProvider>
    </GestureRoot>
  );
}
