import React from 'react';
import Svg, { Path } from '../vector';
import { COLOR_DARK_TEXT } from '../../App/theme';

// A square speech bubble with its tail at the lower left, in a 24 × 24 box.
const BUBBLE = 'M5.5 4 H19 A1.5 1.5 0 0 1 20.5 5.5 V15.5 A1.5 1.5 0 0 1 19 17 H8.5 L4 20.5 V5.5 A1.5 1.5 0 0 1 5.5 4 Z';

/** The messages button's bubble, drawn with the page so that it shows with the first screen. */
export default function MessageIcon({ size = 21, color = COLOR_DARK_TEXT }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="messageIcon">
      <Path d={BUBBLE} fill="none" stroke={color} strokeWidth={2.2} strokeLinejoin="round" />
    </Svg>
  );
}
