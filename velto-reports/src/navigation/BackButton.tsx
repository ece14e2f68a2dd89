/*
 * Draws the header's back control: an arrow and, if a label is given, the label beside it in the
 * same colour. It knows nothing of navigation; the caller's onPress decides where back leads.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import Text from '../components/Text';
import { TEXTS } from '../loadReport';

type Props = { onPress: () => void; tintColor?: string; label?: string };

export default function BackButton({ onPress, tintColor, label }: Props) {
  // A missing tint falls back to blue. The label is tested for truth instead, so an empty one
  // draws no text and the button is still announced as "Back".
  const color = tintColor ?? '#0073D9';
  return (
    <TouchableOpacity
      testID="reportBack"
      accessibilityRole="button"
      accessibilityLabel={label || TEXTS.back}
      onPress={onPress}
      style={styles.button}
    >
      <Svg width={14} height={22} viewBox="0 0 14 22">
        <Path d="M12 2L3 11l9 9" stroke={color} strokeWidth={2.5} fill="none" />
      </Svg>
      {label ? <Text style={[styles.label, { color }]}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  label: { fontSize: 17, marginLeft: 6 },
});
