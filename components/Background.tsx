import React from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { topColor: string; bottomColor: string };

/** Fills its parent: the upper half in one colour, the lower in another (what an overscroll shows). */
export default function Background({ topColor, bottomColor }: Props) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.half, { backgroundColor: topColor }]} />
      <View style={[styles.half, { backgroundColor: bottomColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({ half: { flex: 1 } });
