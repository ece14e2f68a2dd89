import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Spinner from './Spinner';
import StyledText, { type FontWeightName } from './StyledText';
import { COLOR_ALERT_RED, COLOR_WHITE } from '../App/theme';

export type ButtonProps = {
  title?: string;
  isLoading?: boolean;
  /** Called on every press, also while the spinner shows: callers guard their own work. */
  onPress?: (event: GestureResponderEvent) => void;
  /** "blue" (default) or "red"; any other value leaves the pill unfilled. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  fontWeight?: FontWeightName | string;
  testID?: string;
  disabled?: boolean;
};

const FILLS: Record<string, string> = { blue: '#2b74d2', red: COLOR_ALERT_RED };

/** The pill push button of the sign-in and terms screens. */
export default function Button({
  title,
  isLoading,
  onPress,
  color = 'blue',
  style,
  textStyle,
  fontWeight,
  testID,
  disabled,
}: ButtonProps) {
  const fill = FILLS[color];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: !!isLoading, disabled: !!disabled }}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[styles.pill, fill ? { backgroundColor: fill } : null, style]}
    >
      {isLoading ? (
        <Spinner color={COLOR_WHITE} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <StyledText color={COLOR_WHITE} fontWeight={fontWeight} style={textStyle}>
          {title}
        </StyledText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});
