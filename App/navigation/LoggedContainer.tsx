/*
 * Lays out the signed-in part of the app under one action-sheet provider. The modal host comes
 * after the stack, so it is painted over it, and gets the GraphQL client from its own provider,
 * which does not enclose the stack.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { client } from 'velto-graphql-client/dist/client';
import { Provider } from 'velto-graphql-client/dist/Provider';
import ModalComponent from '../../components/Modal/ModalComponent';
import { LoggedStack } from './LoggedStack';

/** The signed-in tree: its stack, and the one modal host drawn above it. */
export default function LoggedContainer() {
  return (
    <ActionSheetProvider>
      <View style={styles.fill}>
        <SafeAreaProvider>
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
