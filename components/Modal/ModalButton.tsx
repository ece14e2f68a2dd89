/*
 * Draws a dialog button and publishes a set of colours for it, both as named exports and as
 * statics on the component. The background comes from `color`, and the label's colour follows from
 * it: the dark text on the cancel colour, white on any other.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import StyledText from '../StyledText';
import {
  COLOR_CANCEL_BUTTON_GREY,
  COLOR_DANGER_BUTTON_RED,
  COLOR_DONE_BUTTON_GREEN,
  COLOR_FINISH_BUTTON_BLUE,
  COLOR_MUTED_TEXT,
  COLOR_WHITE,
} from '../../App/theme';

export const CANCEL_COLOR = COLOR_CANCEL_BUTTON_GREY;
export const DONE_COLOR = COLOR_DONE_BUTTON_GREEN;
export const BLUE_COLOR = COLOR_FINISH_BUTTON_BLUE;
export const RED_COLOR = COLOR_DANGER_BUTTON_RED;
export const DARK_TEXT_COLOR = COLOR_MUTED_TEXT;

type Props = Omit<TouchableOpacityProps, 'style'> & {
  text: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** A dialog button of a modal's controls row; callers pass the text already in upper case. */
export default function ModalButton({ text, color = BLUE_COLOR, style, disabled, onPress, ...rest }: Props) {
  // Nothing but a literal true disables, and it drops the press handler too. The disabled style
  // comes last, so its 0.2 opacity wins over the caller's `style`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={disabled === true}
      onPress={disabled === true ? undefined : onPress}
      style={[styles.button, { backgroundColor: color }, style, disabled === true && styles.disabled]}
    >
      <StyledText bold fontSize={12} color={color === CANCEL_COLOR ? DARK_TEXT_COLOR : COLOR_WHITE}>
        {text}
      </StyledText>
    </TouchableOpacity>
  );
}

ModalButton.CANCEL_COLOR = CANCEL_COLOR;
ModalButton.DONE_COLOR = DONE_COLOR;
ModalButton.BLUE_COLOR = BLUE_COLOR;
ModalButton.RED_COLOR = RED_COLOR;
ModalButton.DARK_TEXT_COLOR = DARK_TEXT_COLOR;

/**
 * A button takes 125 + 2 * 15 = 155 across, so two of them fill 310.
 */
const styles = StyleSheet.create({
  button: {
    width: 125,
    height: 31,
    marginHorizontal: 15,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.2 },
});
