import { StyleSheet } from 'react-native';
import { COLOR_PRIMARY_BLUE } from '../App/theme';

// The app's own mark of the text field being typed in: a blue underline in place of the
// browser's outline. The line is always there, clear until focus, so nothing moves.
export const fieldFocus = StyleSheet.create({
  idle: { borderBottomWidth: 2, borderBottomColor: 'transparent', outlineWidth: 0 },
  focused: { borderBottomColor: COLOR_PRIMARY_BLUE },
});
