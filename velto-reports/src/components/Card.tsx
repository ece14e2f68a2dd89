/*
 * Gives its children a white, bordered box with a faint shadow.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HAIRLINE } from './theme';

export default function Card({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  // The caller's style comes last and wins, so a padding of 0 replaces the default 15.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFF',
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: HAIRLINE,
    shadowColor: '#000',
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    padding: 15,
  },
});
