/*
 * Builds a plus glyph from plain views, so it needs no image.
 */
import React from 'react';
import { View } from 'react-native';

const LIGHT_BLUE = '#8fbff2';

/** A plus sign of two 1-point lines across a square box. */
export default function CrossIcon({ size, color = LIGHT_BLUE }: { size: number; color?: string }) {
  // Centres a 1-point line: size 15 leaves 7 points on either side, while an even size such as 14
  // gives 6.5.
  const half = (size - 1) / 2;
  return (
    <View style={{ width: size, height: size }} testID="crossIcon">
      <View style={{ position: 'absolute', left: 0, top: half, width: size, height: 1, backgroundColor: color }} />
      <View style={{ position: 'absolute', top: 0, left: half, width: 1, height: size, backgroundColor: color }} />
    </View>
  );
}
