/*
 * Draws a small static grip from plain views, with the dot colour and outer style left to the
 * caller.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const DOT_ROWS = [0, 1, 2];

/** The grip drawn on rows that can be picked up: two columns of three dots. */
export default function DragIndicator({ style, color = '#B1B7BC' }: { style?: StyleProp<ViewStyle>; color?: string }) {
  return (
    <View style={[styles.grip, style]} testID="dragIndicator">
      {DOT_ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <View style={[styles.dot, { backgroundColor: color }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Space-between puts two 3-wide dots at the edges of the 10-wide grip, 4 apart; three rows with
 * two gaps of 3 stand 15 high.
 */
const styles = StyleSheet.create({
  grip: { width: 10, justifyContent: 'center', gap: 3 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  dot: { width: 3, height: 3, borderRadius: 1.5 },
});
