import React from 'react';
import { StyleSheet, View } from 'react-native';
import Spinner from '../Spinner';
import { COLOR_BORDER_GREY, COLOR_WHITE } from '../../App/theme';
import MegaHeader from '../MegaHeader';
import NavigationStatusBar from '../NavigationStatusBar';

/** Where the header will be, and a spinner under it; the back button leaves while it loads. */
export default function SessionLoading() {
  return (
    <View testID="sessionLoading" style={styles.fill}>
      <NavigationStatusBar dark />
      <View style={styles.block}>
        <MegaHeader noBorder />
      </View>
      <Spinner style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: {
    height: 150,
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BORDER_GREY,
  },
  spinner: { marginTop: 50 },
});
