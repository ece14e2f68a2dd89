import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { COLOR_DARK_TEXT } from '../../App/colors';

/** A text field of the sign-in cards. */
const LoginField = React.forwardRef<TextInput, TextInputProps>(function LoginField({ style, ...props }, ref) {
  return <TextInput ref={ref} placeholderTextColor="#9aa1a8" style={[styles.field, style]} {...props} />;
});

export default LoginField;

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d5d8dc',
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 16,
    color: COLOR_DARK_TEXT,
    fontFamily: 'open-sans-regular',
  },
});
