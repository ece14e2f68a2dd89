/*
 * Lays out one line of a comparison from its props alone, keeping no state.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DARK_TEXT, FONT_WEIGHT_SEMIBOLD, GREY_TEXT } from './theme';

/**
 * All fields are optional; color matters only while noColor is not set.
 */
type Props = {
  color?: string;
  title?: string;
  value?: React.ReactNode;
  noColor?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A swatch, a small grey label and a bold value in one row. */
export default function ComparisonValue({ color, title, value, noColor, style }: Props) {
  // The row style comes last, so a caller can add a width but cannot change the direction,
  // alignment or top margin of 8.
  return (
    <View style={[style, styles.row]} testID="comparisonValue">
      {noColor ? null : <View testID="swatch" style={[styles.swatch, { backgroundColor: color }]} />}
      <Text style={styles.label} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The label takes the free width, which pushes the value to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  swatch: { width: 16, height: 16, marginRight: 8 },
  label: { flex: 1, fontSize: 11, color: GREY_TEXT, fontWeight: FONT_WEIGHT_SEMIBOLD },
  value: { fontWeight: 'bold', fontSize: 14, color: DARK_TEXT, marginLeft: 8 },
});
