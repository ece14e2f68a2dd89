import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import StyledText from './StyledText';

type Props = { text?: string | null; color?: string; style?: StyleProp<ViewStyle> };

/** A small upper-case coloured tag; nothing without a text. */
export default function SpecialNotes({ text, color, style }: Props) {
  if (!text) return null;
  return (
    <View style={[styles.box, style]}>
      <StyledText semibold fontSize={10} color={color}>
        {text.toUpperCase()}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginRight: 10, paddingVertical: 5, borderRadius: 3 } });
