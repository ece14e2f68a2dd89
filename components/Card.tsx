import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { COLOR_CARD_BORDER, COLOR_WHITE } from '../App/theme';

export type CardProps = ViewProps & {
  shadowRadius?: number;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowColor?: string;
};

/** The white rounded card with a soft shadow; shadow props override the defaults. */
export default function Card({
  shadowRadius = 4,
  shadowOffset = { width: 0, height: 2 },
  shadowOpacity = 0.1,
  shadowColor = '#291c0a',
  style,
  children,
  ...rest
}: CardProps) {
  return (
    <View {...rest} style={[styles.card, { shadowRadius, shadowOffset, shadowOpacity, shadowColor }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_CARD_BORDER,
    backgroundColor: COLOR_WHITE,
    borderRadius: 6,
  },
});
