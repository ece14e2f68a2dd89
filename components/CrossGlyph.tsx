import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { size: number; thickness?: number; color: string; turned?: boolean; style?: StyleProp<ViewStyle> };

/** A plus drawn with two bars (turned by 45 degrees: a close cross), crisp at any size without an image. */
export default function CrossGlyph({ size, thickness = 1, color, turned = false, style }: Props) {
  const bar = { backgroundColor: color, position: 'absolute' as const, borderRadius: thickness / 2 };
  return (
    <View style={[{ width: size, height: size }, turned && styles.turned, style]}>
      <View style={[bar, { width: size, height: thickness, top: (size - thickness) / 2 }]} />
      <View style={[bar, { width: thickness, height: size, left: (size - thickness) / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '45deg' }] } });
