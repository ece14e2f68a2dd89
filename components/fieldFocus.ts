import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { COLOR_PRIMARY_BLUE } from '../App/theme';

// The app's own mark of the text field being typed in: a blue underline in place of the
// browser's outline. The line is always there, clear until focus, so nothing moves.

// The browser's focus ring has the style "auto", which no width hides. React Native's types know
// only drawn outline styles; react-native-web passes this one on. Phones draw no ring.
const NO_BROWSER_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

export const fieldFocus = StyleSheet.create({
  idle: { borderBottomWidth: 2, borderBottomColor: 'transparent', ...NO_BROWSER_RING },
  focused: { borderBottomColor: COLOR_PRIMARY_BLUE },
});
