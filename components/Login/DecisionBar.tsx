/*
 * Offers a yes-or-no choice as two touchable halves with a hairline between them. The texts and
 * both handlers come from the caller, so the bar itself knows nothing of what is being accepted or
 * refused.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import StyledText from '../StyledText';
import { COLOR_FIELD_BORDER, COLOR_RED, COLOR_WHITE } from '../../App/theme';

type Props = {
  acceptText: string;
  refuseText: string;
  onAccept: () => void;
  onRefuse: () => void;
  /** Keep clear of the screen's bottom inset. */
  insetBottom?: boolean;
};

const ACCEPT_GREEN = '#8bc83d';

/** Two equal halves at the bottom: accept at the left, the refusal at the right. */
export default function DecisionBar({ acceptText, refuseText, onAccept, onRefuse, insetBottom }: Props) {
  // Read on every render, as a hook may not be called conditionally; insetBottom only decides
  // whether the value is used.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, insetBottom ? { paddingBottom: insets.bottom } : null]}>
      <TouchableOpacity testID="acceptButton" accessibilityRole="button" onPress={onAccept} style={styles.half}>
        <StyledText fontWeight="bold" color={ACCEPT_GREEN}>
          {acceptText}
        </StyledText>
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity testID="refuseButton" accessibilityRole="button" onPress={onRefuse} style={styles.half}>
        <StyledText fontWeight="bold" color={COLOR_RED}>
          {refuseText}
        </StyledText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The halves have a fixed height, so the inset is added below them rather than squeezing them: an
 * inset of 34 makes the bar 50 + 34 = 84 high, plus its hairline.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLOR_WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_FIELD_BORDER,
  },
  half: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: COLOR_FIELD_BORDER },
});
