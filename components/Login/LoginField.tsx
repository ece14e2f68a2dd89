/*
 * Gives a TextInput the shared look and forwards the ref to it, so that a form can focus the
 * field.
 */
import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { COLOR_DARK_TEXT, COLOR_FIELD_BORDER, COLOR_HINT_TEXT, fonts } from '../../App/theme';

/** A text field of the sign-in cards. */
const LoginField = React.forwardRef<TextInput, TextInputProps>(function LoginField({ style, ...props }, ref) {
  // The caller's style is merged after the field's own, while the remaining props come last and
  // can replace the default placeholder colour.
  return <TextInput ref={ref} placeholderTextColor={COLOR_HINT_TEXT} style={[styles.field, style]} {...props} />;
});

export default LoginField;

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_FIELD_BORDER,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 16,
    color: COLOR_DARK_TEXT,
    fontFamily: fonts.regular,
  },
});
