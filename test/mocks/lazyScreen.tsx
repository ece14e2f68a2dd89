import React from 'react';
import { View } from 'react-native';

// Dynamic import() does not run in jest: a screen loaded on first use draws as a stand-in with its options.
export function lazyScreen(_load: () => Promise<unknown>, options?: object) {
  function LazyScreen() {
    return <View testID="lazy-screen" />;
  }
  return Object.assign(LazyScreen, { options });
}
