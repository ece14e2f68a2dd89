/*
 * Draws a left-aligned link row with a back arrow and the caller's text, and passes presses on to
 * `onPress`; it does no navigating itself, and without a handler a press does nothing.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import StyledText from '../StyledText';
import { COLOR_LINK_BLUE, COLOR_WHITE } from '../../App/theme';

type Props = { text: string; onPress?: () => void };

/** A back link for a modal card's header. */
export default function ModalBackButton({ text, onPress }: Props) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <Image source={require('../icons/icon_back.png')} style={styles.arrow} resizeMode="contain" />
      <StyledText semibold fontSize={13} color={COLOR_LINK_BLUE}>
        {text}
      </StyledText>
    </TouchableOpacity>
  );
}

/**
 * The arrow takes 10 + 2 * 10 = 30 of the row's width before the text starts.
 */
const styles = StyleSheet.create({
  row: {
    height: 30,
    backgroundColor: COLOR_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  arrow: { width: 10, height: 18, marginHorizontal: 10 },
});
