/*
 * Combines a local pressed flag with the caller's isActive to choose the colours of a tab's text
 * and bottom border. Press-in and press-out update the flag first and then run the caller's own
 * handlers, if given. Which tab is active stays with the caller; a press changes nothing here
 * beyond the flag.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_PRIMARY_BLUE, COLOR_SLATE_TEXT } from '../App/theme';
import StyledText from './StyledText';

export type TabButtonProps = {
  title: string;
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  testID?: string;
};

/** A text tab, underlined and blue while active or pressed. */
export default function TabButton({ title, isActive, style, onPress, onPressIn, onPressOut, testID }: TabButtonProps) {
  const [isPressed, setPressed] = useState(false);
  // An omitted isActive counts as false. An inactive tab that is held down is lit, yet still
  // reports aria-selected as false.
  const lit = isActive === true || isPressed;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={isActive === true}
      onPress={onPress}
      onPressIn={() => {
        setPressed(true);
        onPressIn?.();
      }}
      onPressOut={() => {
        setPressed(false);
        onPressOut?.();
      }}
      style={[styles.tab, { borderBottomColor: lit ? COLOR_PRIMARY_BLUE : 'transparent' }, style]}
    >
      <StyledText semibold fontSize={10} color={lit ? COLOR_PRIMARY_BLUE : COLOR_SLATE_TEXT}>
        {title}
      </StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { height: 32, justifyContent: 'center', paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth },
});
