import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { COLOR_CARD_BORDER, COLOR_WHITE } from '../App/theme';

export type CardProps = ViewProps & {
  shadowRadius?: number;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowColor?: string;
};

const SHADOW = { shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.1, shadowColor: '#291c0a' };

/** The white rounded card with a soft shadow; shadow props override the defaults. */
export default function Card({
  shadowRadius,
  shadowOffset,
  shadowOpacity,
  shadowColor,
  style,
  children,
  ...rest
}: CardProps) {
  // The usual shadow is a registered style, worked out once; a card with a shadow of its own draws the
  // whole shadow inline, since the browser makes one shadow of the four values.
  const own = shadowRadius ?? shadowOffset ?? shadowOpacity ?? shadowColor;
  const shadow =
    own === undefined
      ? null
      : {
          shadowRadius: shadowRadius ?? SHADOW.shadowRadius,
          shadowOffset: shadowOffset ?? SHADOW.shadowOffset,
          shadowOpacity: shadowOpacity ?? SHADOW.shadowOpacity,
          shadowColor: shadowColor ?? SHADOW.shadowColor,
        };
  return (
    <View {...rest} style={[styles.card, shadow, style]}>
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
    ...SHADOW,
  },
});
