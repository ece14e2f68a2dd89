import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_PRIMARY_BLUE } from '../App/theme';
import StyledText from './StyledText';

export type LinkButtonProps = {
  title: string;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small pill link with an arrow; blue on white, inverted while pressed. */
export default function LinkButton({ title, onPress, onPressIn, onPressOut, style, testID }: LinkButtonProps) {
  const [isBeingPressed, setPressed] = useState(false);
  const color = isBeingPressed ? '#fff' : COLOR_PRIMARY_BLUE;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      style={style}
      onPress={onPress}
      onPressIn={() => {
        setPressed(true);
        onPressIn?.();
      }}
      onPressOut={() => {
        setPressed(false);
        onPressOut?.();
      }}
    >
      <View style={[styles.pill, isBeingPressed && styles.pressed]}>
        <StyledText semibold fontSize={8} color={color}>
          {title}
        </StyledText>
        <View style={[styles.arrow, { borderColor: color }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#A0BEEC',
    backgroundColor: 'transparent',
  },
  pressed: { borderColor: COLOR_PRIMARY_BLUE, backgroundColor: COLOR_PRIMARY_BLUE },
  // A chevron drawn from two borders: no picture to load.
  arrow: {
    width: 5,
    height: 5,
    marginLeft: 5,
    marginTop: 1,
    borderTopWidth: 1,
    borderRightWidth: 1,
    transform: [{ rotate: '45deg' }],
  },
});
