import React from 'react';
import Svg, { Circle, Path } from '../vector';
import { COLOR_DARK_TEXT } from '../../App/theme';

// Eight teeth around a ring, in a 24 × 24 box.
const TEETH = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const at = (r: number, da: number) =>
    `${(12 + r * Math.cos(a + da)).toFixed(2)} ${(12 + r * Math.sin(a + da)).toFixed(2)}`;
  return `M${at(7, -0.28)} L${at(11, -0.2)} L${at(11, 0.2)} L${at(7, 0.28)} Z`;
}).join(' ');

/** The settings button's gear. */
export default function GearIcon({ size = 18, color = COLOR_DARK_TEXT }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="gearIcon">
      <Path d={TEETH} fill={color} />
      <Circle cx={12} cy={12} r={6.5} fill="none" stroke={color} strokeWidth={3} />
    </Svg>
  );
}
