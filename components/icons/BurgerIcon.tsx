import React from 'react';
import Svg, { Rect } from '../vector';
import { COLOR_DARK_TEXT } from '../../App/theme';

/** The menu button's three bars, 16 × 12 at the default size. */
export default function BurgerIcon({ width = 16, color = COLOR_DARK_TEXT }: { width?: number; color?: string }) {
  return (
    <Svg width={width} height={(width * 3) / 4} viewBox="0 0 16 12" testID="burgerIcon">
      {[0.75, 5.25, 9.75].map((y) => (
        <Rect key={y} x={0} y={y} width={16} height={1.5} rx={0.75} fill={color} />
      ))}
    </Svg>
  );
}
