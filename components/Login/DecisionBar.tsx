import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import StyledText from '../StyledText';

type Props = {
  acceptText: string;
  refuseText: string;
  onAccept: () => void;
  onRefuse: () => void;
  /** Keep clear of the screen's bottom inset. */
  insetBottom?: boolean;
};

const ACCEPT_GREEN = '#8bc83d';
const REFUSE_RED = '#ed6e67';

/** Two equal halves at the bottom: accept at the left, the refusal at the right. */
export default function DecisionBar({ acceptText, refuseText, onAccept, onRefuse, insetBottom }: Props) {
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
        <StyledText fontWeight="bold" color={REFUSE_RED}>
          {refuseText}
        </StyledText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d5d8dc',
  },
  half: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#d5d8dc' },
});
