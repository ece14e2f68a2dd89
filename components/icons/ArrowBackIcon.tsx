import React from 'react';
import Svg, { Path } from '../vector';
import { COLOR_DARK_TEXT } from '../../App/theme';

/** The back button's arrow, pointing left, in a 24 × 24 box. */
export default function ArrowBackIcon({ size = 21, color = COLOR_DARK_TEXT }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="arrowBackIcon">
      <Path
        d="M20 12 H4.5 M11 5 L4 12 L11 19"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
