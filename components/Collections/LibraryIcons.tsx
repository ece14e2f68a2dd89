import React from 'react';
import Svg, { Circle, Path, Polygon, Rect } from '../vector';

import { COLOR_PRIMARY_BLUE, COLOR_YELLOW_WARNING } from '../../App/theme';

// The small vector glyphs of the library views.

type Props = { size?: number; color?: string };

const STAR = '12,2 14.9,8.6 22,9.3 16.6,14 18.2,21 12,17.3 5.8,21 7.4,14 2,9.3 9.1,8.6';

export function StarIcon({ size = 22, color = COLOR_YELLOW_WARNING, filled }: Props & { filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={filled ? 'starFilled' : 'starEmpty'}>
      <Polygon
        points={STAR}
        fill={filled ? color : 'none'}
        stroke={filled ? color : '#8A939B'}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CheckIcon({ size = 14, color = '#FFF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="checkIcon">
      <Path d="M4 12.5l5 5L20 6.5" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function SearchIcon({ size = 40, color = '#B1B7BC' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15 15l6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A right-pointing caret; callers turn it. */
export function CaretIcon({ size = 10, color = '#8A939B' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Polygon points="2,0 8,5 2,10" fill={color} />
    </Svg>
  );
}

/** A right-pointing chevron; callers turn it. */
export function ChevronIcon({ size = 14, color = '#3c434c' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 4l8 8-8 8" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function FolderIcon({ size = 16, color = COLOR_PRIMARY_BLUE }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 5h7l2 2h11v13H2z" fill={color} />
    </Svg>
  );
}

export function ShareIcon({ size = 17, color = '#3c434c' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="shareIcon">
      <Path d="M12 15V3M7 8l5-5 5 5" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d="M5 12v8h14v-8" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function ReportIcon({ size = 44, color = COLOR_PRIMARY_BLUE }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="reportIcon">
      <Rect x={3} y={3} width={18} height={18} rx={2} fill="#FFF" stroke={color} strokeWidth={1.5} />
      <Rect x={6.5} y={12} width={2.5} height={6} fill={color} />
      <Rect x={10.75} y={8} width={2.5} height={10} fill={color} />
      <Rect x={15} y={10} width={2.5} height={8} fill={color} />
    </Svg>
  );
}

export function PlayIcon({ size = 83 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 84 84">
      <Circle cx={42} cy={42} r={40} fill="rgba(0,0,0,0.45)" stroke="#FFF" strokeWidth={3} />
      <Polygon points="34,26 60,42 34,58" fill="#FFF" />
    </Svg>
  );
}
