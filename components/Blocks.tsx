import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { COLOR_BG_GREY, COLOR_BORDER_GREY, COLOR_WHITE } from '../App/theme';

const HAIRLINE = StyleSheet.hairlineWidth;

type Style = TextStyle & ViewStyle;

export type BlockProps = {
  if?: unknown;
  row?: unknown;
  center?: unknown;
  centerHorizontal?: unknown;
  centerVertical?: unknown;
  flex1?: unknown;
  flex2?: unknown;
  flex3?: unknown;
  bordered?: unknown;
  borderedTop?: unknown;
  borderedBottom?: unknown;
  borderedLeft?: unknown;
  borderedRight?: unknown;
  bgWhite?: unknown;
  bgGrey?: unknown;
  radius?: Style['borderRadius'] | null;
  bg?: Style['backgroundColor'] | null;
  padding?: Style['padding'] | null;
  paddingTop?: Style['paddingTop'] | null;
  paddingLeft?: Style['paddingLeft'] | null;
  paddingRight?: Style['paddingRight'] | null;
  paddingBottom?: Style['paddingBottom'] | null;
  paddingVertical?: Style['paddingVertical'] | null;
  paddingHorizontal?: Style['paddingHorizontal'] | null;
  margin?: Style['margin'] | null;
  marginTop?: Style['marginTop'] | null;
  marginLeft?: Style['marginLeft'] | null;
  marginRight?: Style['marginRight'] | null;
  marginBottom?: Style['marginBottom'] | null;
  marginVertical?: Style['marginVertical'] | null;
  marginHorizontal?: Style['marginHorizontal'] | null;
  opacity?: Style['opacity'] | null;
  color?: Style['color'] | null;
  fontSize?: Style['fontSize'] | null;
  fontFamily?: Style['fontFamily'] | null;
  height?: Style['height'] | null;
  width?: Style['width'] | null;
  minHeight?: Style['minHeight'] | null;
  maxHeight?: Style['maxHeight'] | null;
  alignItems?: Style['alignItems'] | null;
  alignSelf?: Style['alignSelf'] | null;
  justifyContent?: Style['justifyContent'] | null;
  textAlign?: Style['textAlign'] | null;
  textAlignVertical?: Style['textAlignVertical'] | null;
};

type Props = Record<string, unknown>;
type Shorthand = (props: Props) => Style;

// Shorthands build their style from the whole props record because the centring
// flags depend on `row`.
export const SHORTHANDS: Record<string, Shorthand> = {
  row: () => ({ flexDirection: 'row' }),
  center: () => ({ alignItems: 'center', justifyContent: 'center' }),
  centerHorizontal: (p) => (p.row ? { justifyContent: 'center' } : { alignItems: 'center' }),
  centerVertical: (p) => (p.row ? { alignItems: 'center' } : { justifyContent: 'center' }),
  flex1: () => ({ flex: 1 }),
  flex2: () => ({ flex: 2 }),
  flex3: () => ({ flex: 3 }),
  bordered: () => ({ borderColor: COLOR_BORDER_GREY, borderWidth: HAIRLINE }),
  borderedTop: () => ({ borderTopColor: COLOR_BORDER_GREY, borderTopWidth: HAIRLINE }),
  borderedBottom: () => ({ borderBottomColor: COLOR_BORDER_GREY, borderBottomWidth: HAIRLINE }),
  borderedLeft: () => ({ borderLeftColor: COLOR_BORDER_GREY, borderLeftWidth: HAIRLINE }),
  borderedRight: () => ({ borderRightColor: COLOR_BORDER_GREY, borderRightWidth: HAIRLINE }),
  bgWhite: () => ({ backgroundColor: COLOR_WHITE }),
  bgGrey: () => ({ backgroundColor: COLOR_BG_GREY }),
};

export const SHARED_PASS_THROUGH = [
  'padding',
  'paddingTop',
  'paddingLeft',
  'paddingRight',
  'paddingBottom',
  'paddingVertical',
  'paddingHorizontal',
  'margin',
  'marginTop',
  'marginLeft',
  'marginRight',
  'marginBottom',
  'marginVertical',
  'marginHorizontal',
  'opacity',
  'color',
  'fontSize',
  'fontFamily',
  'height',
  'width',
  'minHeight',
  'maxHeight',
  'alignItems',
  'alignSelf',
  'justifyContent',
] as const;

const PASS_THROUGH = [...SHARED_PASS_THROUGH, 'textAlign', 'textAlignVertical'] as const;
const ALIASES: Record<string, keyof Style> = { radius: 'borderRadius', bg: 'backgroundColor' };

/** True when a prop is present, an explicit null included. */
export const isSet = (props: Props, key: string) => props[key] !== undefined;

/** The style of a `Block` of `Blocks`: a shorthand applies whenever it is given, false included. */
export function blockStyle(props: Props): Style {
  const style: Props = {};
  for (const key of Object.keys(props)) {
    const shorthand = SHORTHANDS[key];
    if (shorthand && isSet(props, key)) Object.assign(style, shorthand(props));
  }
  for (const key of PASS_THROUGH) if (isSet(props, key)) style[key] = props[key];
  for (const [key, target] of Object.entries(ALIASES)) if (isSet(props, key)) style[target] = props[key];
  return style as Style;
}

type StyleProp = { style?: unknown };

/** Gives a component the `Blocks` vocabulary; every prop but `style` is handed on. */
export function withBlock<P extends StyleProp>(Component: React.ComponentType<P>) {
  function WithBlock(props: P & BlockProps) {
    if (props.if === false) return null;
    const { style, if: _if, ...rest } = props as P & BlockProps & { if?: unknown };
    const merged = [blockStyle(props as Props), style];
    return <Component {...(rest as unknown as P)} style={merged} />;
  }
  WithBlock.displayName = `withBlock(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithBlock;
}

export const Block = withBlock(View);
