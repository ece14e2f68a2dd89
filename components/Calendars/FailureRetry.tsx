/*
 * Draws a centred failure text above a retry button; it keeps no state, so the caller must replace
 * it once the new read succeeds.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_PRIMARY_BLUE } from '../../App/colors';
import { t } from '../../App/i18n';
import StyledText from '../StyledText';

/**
 * A testID of 'stats' names the box 'stats' and its button 'statsRetry'; without one, neither is
 * named. The given style is applied after the box's own and wins, for example over its padding of
 * 10.
 */
type Props = { text: string; onRetry: () => void; testID?: string; style?: StyleProp<ViewStyle> };

/** Why a read failed, with a button that asks again. */
export default function FailureRetry({ text, onRetry, testID, style }: Props) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <StyledText regular fontSize={13} color="#64707A" style={styles.text}>
        {text}
      </StyledText>
      <TouchableOpacity testID={testID ? `${testID}Retry` : undefined} onPress={onRetry} style={styles.button}>
        <StyledText bold fontSize={12} color={COLOR_PRIMARY_BLUE}>
          {t('retry', { defaultValue: 'Retry' }).toUpperCase()}
        </StyledText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 10 },
  text: { textAlign: 'center' },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
