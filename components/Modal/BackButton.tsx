/*
 * Draws a round close button whose cross is made of two bars turned 45 degrees either way. The
 * caller's `onPress` decides what closing means, and `style` is applied last, so a caller can
 * place the badge or override its look.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_WHITE } from '../../App/theme';

type Props = { onPress?: () => void; style?: StyleProp<ViewStyle> };

/** The round close badge of a modal card. */
export default function BackButton({ onPress, style }: Props) {
  return (
    <TouchableOpacity
      style={[styles.badge, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="close"
      testID="modalCloseButton"
    >
      <View style={styles.cross}>
        <View style={[styles.bar, styles.left]} />
        <View style={[styles.bar, styles.right]} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Sized by its content, the badge is 12 + 2 * 10 + 2 * 1 = 34 across, so a radius of 20 is enough
 * to make it round.
 */
const styles = StyleSheet.create({
  badge: {
    margin: 5,
    padding: 10,
    borderRadius: 20,
    backgroundColor: '#3C434CD9',
    borderWidth: 1,
    borderColor: '#ffffff80',
  },
  cross: { width: 12, height: 12, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 14, height: 2, borderRadius: 1, backgroundColor: COLOR_WHITE },
  left: { transform: [{ rotate: '45deg' }] },
  right: { transform: [{ rotate: '-45deg' }] },
});
