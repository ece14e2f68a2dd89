import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from '../vector';

import { WINDOW_WIDTH } from '../../App/metrics';
import { HEADER_GRADIENT, fonts } from '../../App/theme';
import StyledText from '../StyledText';
import { CHART_HEIGHT, CHART_PADDING, chartLayout, hasPlot, type Point } from './lineChartLayout';

export type LineChartProps = {
  max?: number | null;
  data: readonly Point[];
  title?: React.ReactNode;
  subTitle?: string | null;
};

const WHITE = '#FFF';

/** One series of dated values as a white line with labelled dots, on a blue card under a title. */
export default function LineChart({ max, data, title, subTitle }: LineChartProps) {
  const width = WINDOW_WIDTH - 32;
  const plot = hasPlot(max, data) ? chartLayout(data, max as number, width) : null;
  return (
    <LinearGradient colors={[...HEADER_GRADIENT]} style={styles.card} testID="lineChart">
      {title}
      <StyledText regular fontSize={10} white style={styles.subTitle}>
        {subTitle ?? ''}
      </StyledText>
      {plot ? (
        <Svg width={width} height={CHART_HEIGHT} testID="lineChartPlot">
          {plot.valueTicks.map((tick) => (
            <G key={`v${tick.label}`}>
              <Line
                x1={CHART_PADDING.left}
                x2={width}
                y1={tick.y}
                y2={tick.y}
                stroke={WHITE}
                strokeOpacity={0.25}
                strokeWidth={0.5}
              />
              <SvgText x={CHART_PADDING.left - 1} y={tick.y + 3} fill={WHITE} fontSize={8} textAnchor="end">
                {tick.label}
              </SvgText>
            </G>
          ))}
          {plot.timeTicks.map((tick) => (
            <SvgText
              key={`t${tick.x}`}
              testID="lineChartDate"
              x={tick.x}
              y={plot.axisY + 10}
              fill={WHITE}
              fontSize={8}
              textAnchor="middle"
            >
              {tick.label}
            </SvgText>
          ))}
          <Path d={plot.line} stroke={WHITE} strokeWidth={1} fill="none" />
          {plot.dots.map((dot, i) => (
            <G key={`d${i}`}>
              <Circle
                cx={dot.cx}
                cy={dot.cy}
                r={3}
                fill={WHITE}
                stroke={WHITE}
                strokeWidth={1.5}
                testID="lineChartDot"
              />
              <SvgText
                testID="lineChartValue"
                x={dot.cx}
                y={dot.cy - 7}
                fill={WHITE}
                fontSize={9}
                fontFamily={fonts.regular}
                textAnchor="middle"
              >
                {dot.label}
              </SvgText>
            </G>
          ))}
        </Svg>
      ) : (
        <View />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    marginHorizontal: 16,
    height: 235,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
  },
  subTitle: { marginLeft: 22 },
});
