import React from 'react';
import { StyleSheet, Text as PlatformText, type TextProps, type TextStyle } from 'react-native';

import { DARK_TEXT } from './theme';

const BOLD = new Set<unknown>([700, '700', 'bold']);

/** The face a weight draws in: bold weights in the bold face, every other in the semibold one. */
export function fontStyle(style: TextProps['style']): TextStyle {
  const { fontWeight, ...rest } = { ...(StyleSheet.flatten(style) ?? {}) } as TextStyle;
  return { ...rest, fontFamily: BOLD.has(fontWeight) ? 'open-sans-bold' : 'open-sans-semibold' };
}

/** The package's text: the weight picks the face, so every platform draws the same letters. */
export default function Text({ style, children, ...rest }: TextProps) {
  if (children === undefined || children === null) return null;
  return (
    <PlatformText {...rest} style={[{ color: DARK_TEXT }, fontStyle(style)]}>
      {children}
    </PlatformText>
  );
}
