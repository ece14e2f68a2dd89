import React from 'react';
import { View, type ColorValue, type DimensionValue, type ViewStyle } from 'react-native';
import type { BlockProps as SharedBlockProps } from '../components/Blocks';
import { VOCABULARY, kitStyle } from './blockStyle';

export { borderStyle, kitStyle } from './blockStyle';

type BorderValue = ColorValue | number | 'solid' | 'dotted' | 'dashed';

export type KitProps = Omit<SharedBlockProps, 'textAlign' | 'textAlignVertical'> & {
  size?: DimensionValue | null;
  absolute?: unknown;
  relative?: unknown;
  border?: BorderValue | readonly BorderValue[] | null;
  borderTop?: BorderValue | readonly BorderValue[] | null;
  borderBottom?: BorderValue | readonly BorderValue[] | null;
  borderLeft?: BorderValue | readonly BorderValue[] | null;
  borderRight?: BorderValue | readonly BorderValue[] | null;
  flex?: ViewStyle['flex'] | null;
  overflow?: ViewStyle['overflow'] | null;
  left?: ViewStyle['left'] | null;
  right?: ViewStyle['right'] | null;
  top?: ViewStyle['top'] | null;
  bottom?: ViewStyle['bottom'] | null;
  z?: ViewStyle['zIndex'] | null;
  tint?: ColorValue | null;
};

/**
 * Gives a component the block vocabulary. Unlike `withBlock`, flags apply only when
 * truthy, the vocabulary is stripped before handing props on, and refs are forwarded.
 */
export function asBlock<P extends object, R = unknown>(Component: React.ComponentType<P>) {
  const AsBlock = React.forwardRef<R, P & KitProps>(function AsBlock(props, ref) {
    if ((props as KitProps).if === false) return null;
    const rest: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(props)) {
      if (key !== 'style' && !VOCABULARY.has(key)) rest[key] = value;
    }
    const style = [kitStyle(props as Record<string, unknown>), (props as { style?: unknown }).style];
    return <Component {...(rest as P)} ref={ref} style={style} />;
  });
  AsBlock.displayName = `asBlock(${Component.displayName ?? Component.name ?? 'Component'})`;
  return AsBlock;
}

export const Block = asBlock<React.ComponentProps<typeof View>, View>(View);
