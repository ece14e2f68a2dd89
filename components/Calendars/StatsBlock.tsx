/*
 * Draws a statistics card from figures that the caller has already worked out, and holds no state
 * itself. `StatsBlock` builds the title row and hands it to `LineChart` as the title, then lists
 * the figures in a row below. `FigureValue` and `DevelopmentValue` make the large values that
 * callers can put into a figure, and `developmentLabel` the text to go with one. Loading and
 * failure add to the card without replacing the chart or the figures.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Spinner from '../Spinner';

import { t } from '../../App/i18n';
import { COLOR_ALERT_RED, COLOR_BORDER_GREY, COLOR_GREEN, COLOR_MUTED_TEXT, COLOR_WHITE } from '../../App/theme';
import LineChart from '../Charts/LineChart';
import LoadFailure from '../LoadFailure';
import StyledText from '../StyledText';
import { TrendIcon } from './ExerciseIcons';
import type { ChartPoint, Development } from './exerciseStats';

// The shared look of the weight and count statistics: a chart card with a title row and a
// period pill, and a row of figures under it.

export type Figure = { key: string; value: React.ReactNode; label: React.ReactNode };

type Props = {
  testID: string;
  title: string;
  /**
   * Shown in brackets after the title, as in `Weight (kg)`, but left off while loading.
   */
  unit?: string | null;
  subTitle?: string;
  max: number;
  points: ChartPoint[];
  presetLabel: string;
  /**
   * Adds a small spinner beside the title; the points and figures passed in stay on screen
   * meanwhile.
   */
  isLoading: boolean;
  /**
   * Any truthy value counts as a failure. Its message waits until `isLoading` is false, so it is
   * gone during a retry that sets `isLoading`.
   */
  error?: unknown;
  onPresetPress: () => void;
  onRetry: () => void;
  /**
   * Each key must be unique in the list, since it is both the React key and part of the testID.
   * The figures share the width equally, with a divider before each one but the first.
   */
  figures: Figure[];
};

/**
 * The unit is set smaller and right behind the value; a null or empty unit draws nothing.
 */
export function FigureValue({ value, unit }: { value: number | string | null; unit?: string | null }) {
  // Only null gives the dash, so a value of 0 is shown as 0.
  if (value === null) return <StyledText fontSize={24}>-</StyledText>;
  return (
    <StyledText fontSize={24}>
      {value}
      {unit ? <StyledText fontSize={12}>{unit}</StyledText> : null}
    </StyledText>
  );
}

/**
 * The percent sign is added here, so `value` has to come without one.
 */
export function DevelopmentValue({ development }: { development: Development }) {
  // No development to show gives the same dash as a missing value in `FigureValue`.
  if (!development) return <StyledText fontSize={24}>-</StyledText>;
  // Green is for `up` alone. The same icon serves both directions: for `down` it is turned by 180
  // degrees below.
  const color = development.trend === 'up' ? COLOR_GREEN : COLOR_ALERT_RED;
  return (
    <View style={styles.row} testID={`development-${development.trend}`}>
      <StyledText fontSize={24} color={color}>
        {development.value}
      </StyledText>
      <View style={development.trend === 'down' ? styles.turned : null}>
        <TrendIcon color={color} />
      </View>
      <StyledText fontSize={12} color={color}>
        %
      </StyledText>
    </View>
  );
}

/**
 * Only the exact string `Month` gives the monthly label; any other grouping reads as weekly.
 */
export const developmentLabel = (groupBy: string) =>
  `${t(groupBy === 'Month' ? 'monthly' : 'weekly')} ${t('development')}`;

export default function StatsBlock(props: Props) {
  const { title, unit, isLoading, presetLabel, onPresetPress } = props;
  // The empty `gap` view takes all the free width and so keeps the pill at the right edge, with or
  // without the spinner.
  const titleRow = (
    <View style={styles.titleRow}>
      <StyledText semibold fontSize={13} white testID={`${props.testID}-title`}>
        {unit && !isLoading ? `${title} (${unit})` : title}
      </StyledText>
      {isLoading ? <Spinner size="small" color={COLOR_WHITE} style={styles.spinner} /> : null}
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        testID={`${props.testID}-preset`}
        onPress={onPresetPress}
        style={styles.pill}
      >
        <StyledText semibold fontSize={9} white>
          {presetLabel}
        </StyledText>
      </Pressable>
    </View>
  );
  // The failure comes last, under a chart that is still drawn, so points from an earlier load
  // remain readable.
  return (
    <View testID={props.testID}>
      <LineChart max={props.max} data={props.points} title={titleRow} subTitle={props.subTitle ?? ''} />
      <View style={styles.figures}>
        {props.figures.map((figure, i) => (
          <View key={figure.key} style={[styles.figure, i > 0 && styles.divider]} testID={`figure-${figure.key}`}>
            {figure.value}
            <StyledText regular fontSize={9} color={COLOR_MUTED_TEXT} style={styles.label}>
              {figure.label}
            </StyledText>
          </View>
        ))}
      </View>
      {props.error && !isLoading ? (
        <LoadFailure error={props.error} onRetry={props.onRetry} testID={`${props.testID}-failure`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22, paddingTop: 14, paddingBottom: 4 },
  spinner: { marginLeft: 8 },
  gap: { flex: 1 },
  pill: { borderWidth: 1, borderColor: COLOR_WHITE, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  figures: {
    flexDirection: 'row',
    backgroundColor: COLOR_WHITE,
    marginHorizontal: 16,
    marginBottom: 10,
    paddingVertical: 12,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  figure: { flex: 1, alignItems: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: COLOR_BORDER_GREY },
  label: { textAlign: 'center', marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
