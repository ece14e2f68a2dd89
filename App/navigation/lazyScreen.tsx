import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type Loaded = { default: React.ComponentType<any> };

/**
 * A screen whose code loads the first time its route opens, so start-up does not carry it.
 * Its stack options are given here, as the screen module is not loaded when the stack is built.
 */
export function lazyScreen(load: () => Promise<Loaded>, options?: object) {
  const Screen = React.lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense
        fallback={
          <View style={styles.fill}>
            <ActivityIndicator />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { options });
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
