import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { COLOR_DARK_TEXT, COLOR_PRIMARY_BLUE, COLOR_SECONDARY_GREY, COLOR_WHITE, fonts } from '../App/theme';
import { withBlock } from './Blocks';

export type FontWeightName = 'light' | 'normal' | 'semibold' | 'bold';

export type StyledTextProps = TextProps & {
  fontWeight?: FontWeightName | string;
  light?: unknown;
  regular?: unknown;
  semibold?: unknown;
  medium?: unknown;
  bold?: unknown;
  white?: unknown;
  grey?: unknown;
  blue?: unknown;
  dark?: unknown;
  color?: string | null;
  fontSize?: number | null;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

// The four faces start-up loads.
const FAMILIES: Record<string, string> = {
  light: fonts.light,
  normal: fonts.regular,
  semibold: fonts.semibold,
  bold: fonts.bold,
};

// Flags select only when exactly true, so a stray truthy value changes nothing.
export function textWeight(p: StyledTextProps): string {
  if (p.light === true) return 'light';
  if (p.regular === true) return 'normal';
  if (p.semibold === true || p.medium === true) return 'semibold';
  if (p.bold === true) return 'bold';
  return p.fontWeight ?? 'light';
}

export function textColor(p: StyledTextProps): string {
  if (p.white === true) return COLOR_WHITE;
  if (p.grey === true) return COLOR_SECONDARY_GREY;
  if (p.blue === true) return COLOR_PRIMARY_BLUE;
  if (p.color) return p.color;
  return COLOR_DARK_TEXT;
}

// One registered style per colour, size and face: in the browser a registered style is a class made once,
// where a new object on every draw is worked out again for each text. Colours given as values are open-ended,
// so past the limit a style is no longer kept (it is then made per draw, as before).
const TEXT_STYLES = new Map<string, TextStyle>();
const MAX_TEXT_STYLES = 500;

export function textStyle(color: string, fontSize: number | null | undefined, family: string | undefined): TextStyle {
  const key = `${color}|${fontSize || ''}|${family ?? ''}`;
  let found = TEXT_STYLES.get(key);
  if (!found) {
    found = { color, ...(fontSize ? { fontSize } : null), ...(family ? { fontFamily: family } : null) };
    if (TEXT_STYLES.size < MAX_TEXT_STYLES) {
      found = StyleSheet.create({ text: found }).text;
      TEXT_STYLES.set(key, found);
    }
  }
  return found;
}

export default function StyledText(props: StyledTextProps) {
  const { style, children, ...rest } = props;
  const family = FAMILIES[textWeight(props)];
  return (
    <Text {...rest} style={[textStyle(textColor(props), props.fontSize, family), style]}>
      {children}
    </Text>
  );
}

/** A `StyledText` that also takes the `Blocks` vocabulary; block keys win over the flags. */
export const BlockText = withBlock(StyledText);
