import React from 'react';
import Svg, { Circle, Path, Rect } from '../vector';

// The small vector glyphs of the exercise screen and its sets editor.

type Props = { size?: number; color?: string };

export function CopyIcon({ size = 16, color = '#FFF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M16 4H6a2 2 0 0 0-2 2v10" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function DeleteIcon({ size = 16, color = '#FFF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** A plus (ADD SET) or a minus (REMOVE SET) in a ring. */
export function SetStepIcon({ size = 16, color, minus }: Props & { minus?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d={minus ? 'M7 12h10' : 'M7 12h10M12 7v10'} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A right-pointing arrow; callers turn it. */
export function ArrowIcon({ size = 18, color = '#3c434c' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 12h15M13 6l6 6-6 6"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An arrow-head pointing up, for the development figure; turned over for a fall. */
export function TrendIcon({ size = 10, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M5 1L9 8H1z" fill={color} />
    </Svg>
  );
}
