import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { client } from 'velto-graphql-client/dist/client';
import { Provider } from 'velto-graphql-client/dist/Provider';
import ModalComponent from '../../components/Modal/ModalComponent';
import { LoggedStack } from './LoggedStack';

// Without metrics the provider draws nothing until it has measured, a draw later. Phones know them before the
// first draw; the browser starts from the window and no insets, and the provider corrects them once measured.
const firstMetrics = (): Metrics =>
  initialWindowMetrics ?? {
    frame: { x: 0, y: 0, ...Dimensions.get('window') },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

/** The signed-in tree: its stack, and the one modal host drawn above it. */
export default function LoggedContainer() {
  return (
    <ActionSheetProvider>
      <View style={styles.fill}>
        <SafeAreaProvider initialMetrics={firstMetrics()}>
          <LoggedStack />
        </SafeAreaProvider>
        <Provider client={client}>
          <ModalComponent />
        </Provider>
      </View>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
