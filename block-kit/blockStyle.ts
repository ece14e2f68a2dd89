import { processColor, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { SHARED_PASS_THROUGH, SHORTHANDS as SHARED_SHORTHANDS, isSet } from '../components/Blocks';

type Style = TextStyle & ViewStyle & ImageStyle;
type Props = Record<string, unknown>;

const BORDER_STYLES = ['solid', 'dotted', 'dashed'];

const BORDER_KEYS = {
  border: { color: 'borderColor', width: 'borderWidth' },
  borderTop: { color: 'borderTopColor', width: 'borderTopWidth' },
  borderBottom: { color: 'borderBottomColor', width: 'borderBottomWidth' },
  borderLeft: { color: 'borderLeftColor', width: 'borderLeftWidth' },
  borderRight: { color: 'borderRightColor', width: 'borderRightWidth' },
} as const;

type BorderProp = keyof typeof BORDER_KEYS;

const isColor = (v: unknown) => typeof v === 'string' && !BORDER_STYLES.includes(v) && processColor(v) != null;
const isWidth = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const isBorderStyle = (v: unknown) => typeof v === 'string' && BORDER_STYLES.includes(v);

/** Reads a border value (one value or a list of colour, width and style) into style keys. */
export function borderStyle(prop: BorderProp, value: unknown): Style {
  const keys = BORDER_KEYS[prop];
  const style: Props = {};
  for (const v of Array.isArray(value) ? value : [value]) {
    if (isColor(v)) style[keys.color] = v;
    else if (isWidth(v)) style[keys.width] = v;
    else if (isBorderStyle(v)) {
      if (prop === 'border') style.borderStyle = v;
      else if (__DEV__) {
        console.warn(`Trying to set ${prop}Style, but border style can only be set for the whole border (borderStyle)`);
      }
    }
  }
  return style as Style;
}

const SHORTHANDS: Record<string, (props: Props) => Style> = {
  ...SHARED_SHORTHANDS,
  size: (p) => ({ width: p.size as number, height: p.size as number }),
  absolute: () => ({ position: 'absolute' }),
  relative: () => ({ position: 'relative' }),
  border: (p) => borderStyle('border', p.border),
  borderTop: (p) => borderStyle('borderTop', p.borderTop),
  borderBottom: (p) => borderStyle('borderBottom', p.borderBottom),
  borderLeft: (p) => borderStyle('borderLeft', p.borderLeft),
  borderRight: (p) => borderStyle('borderRight', p.borderRight),
};

const PASS_THROUGH = [...SHARED_PASS_THROUGH, 'flex', 'overflow', 'left', 'right', 'top', 'bottom'] as const;

const ALIASES: Record<string, keyof Style> = {
  radius: 'borderRadius',
  bg: 'backgroundColor',
  z: 'zIndex',
  tint: 'tintColor',
};

/** Every prop name the kit consumes; none of them reaches the wrapped component. */
export const VOCABULARY = new Set<string>(['if', ...Object.keys(SHORTHANDS), ...PASS_THROUGH, ...Object.keys(ALIASES)]);

/** The style of a `block-kit` block: a shorthand applies only when its value is truthy. */
export function kitStyle(props: Props): Style {
  const style: Props = {};
  for (const key of Object.keys(props)) {
    const shorthand = SHORTHANDS[key];
    if (shorthand && props[key]) Object.assign(style, shorthand(props));
  }
  for (const key of PASS_THROUGH) if (isSet(props, key)) style[key] = props[key];
  for (const [key, target] of Object.entries(ALIASES)) if (isSet(props, key)) style[target] = props[key];
  return style as Style;
}
