/*
 * Draws one pressable line with a text and a checkbox image. It keeps no state: the caller owns
 * `checked` and updates it from `onPress`, so the box changes only when new props arrive.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { COLOR_BORDER_GREY, COLOR_WHITE } from '../App/theme';
import { IMAGES } from './Calendars/images';
import StyledText from './StyledText';

type Props = { testID?: string; label: string; checked: boolean; onPress: () => void; bold?: boolean };

/** A list row with a name and, at the right, a checkbox that shows whether it is chosen. */
export default function CheckRow({ testID, label, checked, onPress, bold }: Props) {
  // The role and the checked state sit on the touchable itself, so assistive technology meets one
  // checkbox rather than a separate text and image.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={styles.row}
      onPress={onPress}
    >
      <StyledText bold={bold} regular={!bold} fontSize={14} style={styles.name}>
        {label}
      </StyledText>
      <Image source={checked ? IMAGES.icon_checkbox_checked : IMAGES.icon_checkbox_unchecked} style={styles.box} />
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` on the name takes the width the 20-point box leaves over, which holds the box at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BORDER_GREY,
  },
  name: { flex: 1 },
  box: { width: 20, height: 20 },
});
