/*
 * Centres a text in a header that grows past its minimum height when the text wraps. Passing color
 * turns the title into a banner: besides the background it changes the font size from 18 to 15 and
 * the role from header to alert, which assistive technology treats as a message.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_BG_GREY, COLOR_DARK_TEXT, COLOR_WHITE } from '../../App/theme';
import StyledText from '../StyledText';

type Props = { text: string; color?: string; testID?: string };

/** A card's 77-high header: the grey title, or a coloured banner with white text. */
export default function Banner({ text, color, testID }: Props) {
  return (
    <View style={[styles.header, { backgroundColor: color ?? COLOR_BG_GREY }]}>
      <StyledText
        testID={testID}
        fontWeight="semibold"
        fontSize={color ? 15 : 18}
        color={color ? COLOR_WHITE : COLOR_DARK_TEXT}
        style={styles.text}
        accessibilityRole={color ? 'alert' : 'header'}
      >
        {text}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 77, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  text: { textAlign: 'center' },
});
