import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import Spinner from '../../components/Spinner';
import { resetStore } from 'velto-graphql-client/dist/client';
import LoadFailure from '../../components/LoadFailure';
import { isOffline } from '../errors';

type Loaded = { default: React.ComponentType<any> };

type Navigation = { canGoBack?: () => boolean; goBack?: () => void };
type Props = { onRetry: () => void; navigation?: Navigation; children: React.ReactNode };

/**
 * A screen whose code could not be fetched (offline on first use) offers to fetch it again. A screen
 * that failed while drawing what it read offers the same: then RETRY and BACK empty the cache first, so
 * that the screen, drawn again or opened again, reads afresh instead of drawing the same answer.
 */
class LoadBoundary extends React.Component<Props, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private readAfresh(): Promise<void> {
    return isOffline(this.state.error) ? Promise.resolve() : resetStore();
  }

  render() {
    if (this.state.error === null) return this.props.children;
    const { navigation } = this.props;
    const retry = () =>
      void this.readAfresh().then(() => {
        this.setState({ error: null });
        this.props.onRetry();
      });
    const back = () => {
      void this.readAfresh();
      navigation?.goBack?.();
    };
    return (
      <View style={styles.fill}>
        <LoadFailure
          testID="screenLoadFailure"
          error={this.state.error}
          onRetry={retry}
          onBack={navigation?.canGoBack?.() ? back : undefined}
        />
      </View>
    );
  }
}

/**
 * A screen whose code loads the first time its route opens (or when `preload` asks for it), so start-up
 * does not carry it. Its stack options are the route's: the module is not loaded when the stack is built.
 * With `inNow`, which gives the screen when its chunk came in with another screen's, an instance opened
 * once the code is in draws the screen itself rather than suspending first.
 */
export function lazyScreen(load: () => Promise<Loaded>, inNow?: () => Loaded | undefined) {
  let loading: Promise<Loaded> | null = null;
  // React keeps a failed lazy component failed: after a failure the next mount or retry uses a new one,
  // which fetches again (BACK and opening the screen again included).
  let Screen: React.ComponentType<any>;
  // With `inNow`, once the code is in (preloaded, opened before, or in the page) a new instance draws the
  // screen itself: a lazy component suspends on its first draw even when its code is in, and React then
  // holds the screen back behind the spinner for a further 300 ms.
  let loaded: React.ComponentType<any> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        Screen = React.lazy(loadOnce);
        throw error;
      },
    );
    return loading;
  };
  Screen = React.lazy(loadOnce);
  // Without it the spinner comes first: the Calendar tab, drawn in the press's own task, showed its
  // month's dots ~100 ms later than after the spinner.
  const current = (): React.ComponentType<any> => {
    if (!inNow) return Screen;
    if (!loaded) {
      const module = inNow();
      if (module) {
        loaded = module.default;
        loading ??= Promise.resolve(module);
      }
    }
    return loaded ?? Screen;
  };

  function LazyScreen(props: { navigation?: Navigation }) {
    // Chosen once per instance (and again on a retry): a change of component type would draw it anew.
    const [drawn, setDrawn] = React.useState(() => ({ Component: current() }));
    const { Component } = drawn;
    return (
      <LoadBoundary navigation={props.navigation} onRetry={() => setDrawn({ Component: current() })}>
        <Suspense
          fallback={
            <View style={styles.fill}>
              <Spinner />
            </View>
          }
        >
          <Component {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  // Settles once the code is in or has failed (met again when the route opens).
  const preload = (): Promise<void> =>
    loadOnce().then(
      () => {},
      () => {},
    );
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
