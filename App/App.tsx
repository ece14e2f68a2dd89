import React from 'react';
import { Text, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { store } from '../store';

export default function App() {
  return (
    <StoreProvider store={store}>
      <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Velto</Text>
      </View>
    </StoreProvider>
  );
}
