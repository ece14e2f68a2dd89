import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from '../vector';
import type { Logo, Wordmark } from '../../App/brand';
import { BRAND_MARK_COLORS, COLOR_MARK_ON_DARK } from '../../App/theme';

// Each brand's wordmark as vector art: an emblem and the brand's name. The full form stacks the name
// under the emblem; the top-bar form sets them side by side.

type Props = {
  logo: Logo;
  /** Light letters, for the dark sign-in and gate screens. */
  onDark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const NAMES: Record<Wordmark, string> = { velto: 'VELTO', vosk: 'VOSK', ridova: 'RIDOVA', brenka: 'BRENKA' };

/** The emblem of each brand, drawn in a 40 × 40 box. */
function Emblem({ wordmark, color, accent }: { wordmark: Wordmark; color: string; accent: string }) {
  switch (wordmark) {
    case 'velto':
      return (
        <G>
          <Path d="M4 6 L20 36 L36 6 L28 6 L20 22 L12 6 Z" fill={color} />
          <Circle cx={33} cy={33} r={5} fill={accent} />
        </G>
      );
    case 'vosk':
      return (
        <G>
          <Circle cx={20} cy={20} r={17} fill="none" stroke={color} strokeWidth={5} />
          <Path d="M9 22 Q14.5 14 20 22 T31 22" fill="none" stroke={accent} strokeWidth={4} strokeLinecap="round" />
        </G>
      );
    case 'ridova':
      return (
        <G>
          <Path d="M2 36 L16 10 L24 24 L29 16 L38 36 Z" fill={color} />
          <Circle cx={31} cy={7} r={4} fill={accent} />
        </G>
      );
    case 'brenka':
      return (
        <G>
          <Rect x={8} y={8} width={24} height={24} rx={4} fill={color} transform="rotate(45 20 20)" />
          <Path d="M20 11 Q27 20 20 29 Q13 20 20 11 Z" fill={accent} />
        </G>
      );
  }
}

/** A brand's logo, scaled to fit the box it is given (as an image with "contain" would be). */
export default function BrandLogo({ logo, onDark = false, style, testID }: Props) {
  const [color, accent] = BRAND_MARK_COLORS[logo.wordmark];
  const letters = onDark ? COLOR_MARK_ON_DARK : color;
  const name = NAMES[logo.wordmark];
  const full = logo.form === 'full';
  // Full: emblem 40 high over the name; bar: emblem beside the name on one 40-high line.
  const width = full ? 200 : 60 + name.length * 25;
  const height = full ? 100 : 40;
  return (
    <Svg
      testID={testID}
      accessibilityLabel={name}
      style={style}
      width="100%"
      height="100%"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid meet"
    >
      <G transform={full ? `translate(${width / 2 - 20} 0)` : undefined}>
        <Emblem wordmark={logo.wordmark} color={onDark ? COLOR_MARK_ON_DARK : color} accent={accent} />
      </G>
      <SvgText
        x={full ? width / 2 : 52}
        y={full ? 90 : 31}
        fill={letters}
        fontSize={full ? 36 : 30}
        fontWeight="bold"
        fontFamily="Helvetica, Arial, sans-serif"
        letterSpacing={full ? 6 : 3}
        textAnchor={full ? 'middle' : 'start'}
      >
        {name}
      </SvgText>
    </Svg>
  );
}
