/*
 * Draws a ring in SVG with the percentage as ordinary text over it. The two are kept apart: the
 * ring sits inside DrawingGuard, so an error while drawing it removes only the ring and the number
 * stays readable. The ring is held to a full turn, but the text shows the share as given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { percentText } from '../report';
import Text from './Text';
import { MAIN_COLOR, REST_COLOR } from './theme';

type Props = { progress: number; color?: string; restColor?: string; size?: 'small' };

/**
 * side is the outer square, stroke the ring's thickness and font the size of the percentage.
 */
const SIZES = {
  regular: { side: 92, stroke: 8, font: 22 },
  small: { side: 52, stroke: 4, font: 14 },
};

/**
 * An error boundary, which React supports only as a class. Once failed is set nothing clears it,
 * so the ring stays away until the chart is mounted anew.
 */
class DrawingGuard extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    console.warn('ProgressChart could not draw', error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** A ring of the share in `color` over the rest in `restColor`, the percentage in its middle. */
export default function ProgressChart({ progress, color = MAIN_COLOR, restColor = REST_COLOR, size }: Props) {
  const { side, stroke, font } = SIZES[size === 'small' ? 'small' : 'regular'];
  // A stroke lies half on each side of its circle, so the radius gives up half a stroke to keep
  // the edge inside the square: (92 - 8) / 2 = 42.
  const radius = (side - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // The dash is this part of the circumference: 0.25 of about 264 draws 66 and leaves a gap. A
  // progress of 1.5 is cut to 1 here while the text reads 150%; NaN gives 0, and then no share
  // circle is drawn.
  const share = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  return (
    <View style={{ width: side, height: side }} testID="progressChart">
      <DrawingGuard>
        <Svg width={side} height={side} style={styles.turned}>
          <Circle cx={side / 2} cy={side / 2} r={radius} stroke={restColor} strokeWidth={stroke} fill="none" />
          {share > 0 ? (
            <Circle
              cx={side / 2}
              cy={side / 2}
              r={radius}
              stroke={color}
              strokeWidth={stroke}
              fill="none"
              strokeLinecap="butt"
              strokeDasharray={`${circumference * share} ${circumference}`}
            />
          ) : null}
        </Svg>
      </DrawingGuard>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Text testID="progressPercent" style={{ fontWeight: 'bold', fontSize: font }}>
          {percentText(progress)}
        </Text>
      </View>
    </View>
  );
}

/**
 * An SVG circle starts at three o'clock; the half turn makes the share start at nine o'clock and
 * run clockwise over the top.
 */
const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
