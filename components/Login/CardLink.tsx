/*
 * Wraps its children in a styled text and makes that touchable, with the role of a link for screen
 * readers. Where the press leads is up to the caller; the vertical padding enlarges the touch
 * area.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import StyledText from '../StyledText';
import { COLOR_WHITE } from '../../App/theme';

type Props = { children: React.ReactNode; onPress: () => void; testID?: string };

/** A white text link under the sign-in card. */
export default function CardLink({ children, onPress, testID }: Props) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      <StyledText color={COLOR_WHITE} fontWeight="semibold" fontSize={13}>
        {children}
      </StyledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ link: { paddingVertical: 14 } });
