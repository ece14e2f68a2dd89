import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TEXTS } from '../loadReport';

export default function BackButton({ onPress, tintColor }: { onPress: () => void; tintColor?: string }) {
  return (
    <TouchableOpacity
      testID="reportBack"
      accessibilityRole="button"
      accessibilityLabel={TEXTS.back}
      onPress={onPress}
      style={styles.button}
    >
      <Svg width={14} height={22} viewBox="0 0 14 22">
        <Path d="M12 2L3 11l9 9" stroke={tintColor ?? '#0073D9'} strokeWidth={2.5} fill="none" />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 15, paddingVertical: 8 } });
