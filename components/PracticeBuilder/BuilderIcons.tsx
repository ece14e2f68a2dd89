import React from 'react';
import Svg, { Circle, Path } from '../vector';
import { COLOR_LINK_BLUE } from '../../App/theme';

// The practice builder's small glyphs: its menu's note and split buttons, the header's duration, the hint's arrow.

type Props = { size?: number; color?: string };

/** A glyph of round-ended strokes in the 24-point box. */
function Strokes({ d, size = 16, color = COLOR_LINK_BLUE }: Props & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  );
}

export const NoteIcon = (props: Props) => <Strokes d="M5 3h10l4 4v14H5zM14 3v5h5M8 12h8M8 16h6" {...props} />;

/** One line parting into two. */
export const SplitIcon = (props: Props) => (
  <Strokes d="M12 21v-8M12 13L6 5M12 13l6-8M6 5h4M6 5v4M18 5h-4M18 5v4" {...props} />
);

export function DurationIcon({ size = 14, color = '#657079' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 3" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The small arrow on top of the folder hint's bubble, pointing up at the folder button. */
export function HintArrow({ size = 12, color }: Props & { color: string }) {
  return (
    <Svg width={size} height={size / 2} viewBox="0 0 12 6">
      <Path d="M0 6L6 0l6 6z" fill={color} />
    </Svg>
  );
}
