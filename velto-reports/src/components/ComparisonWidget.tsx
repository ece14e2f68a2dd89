/*
 * Draws a card with two named counts and their sum on the left and a percentage ring on the right.
 * Props arrive as unknown report values, are narrowed by num and text, and then feed the
 * ComparisonValue rows and a single ProgressChart.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fraction, num, text } from '../report';
import Card from './Card';
import ComparisonValue from './ComparisonValue';
import ProgressChart from './ProgressChart';
import Text from './Text';
import { HAIRLINE, MAIN_COLOR, SECONDARY_COLOR } from './theme';

type Props = {
  title?: unknown;
  primaryText?: unknown;
  primaryValue?: unknown;
  secondaryText?: unknown;
  secondaryValue?: unknown;
  totalText?: unknown;
  style?: StyleProp<ViewStyle>;
};

/** Two counts, their total, and the ring of the first one's share. */
export default function ComparisonWidget(props: Props) {
  // num reads anything but a finite number as 0, so the string '3' counts as 0 and + can't join
  // strings. With 1 and 7 the total is 8 and the ring gets 1 / 8 = 0.125, shown as 13%.
  const primary = num(props.primaryValue);
  const secondary = num(props.secondaryValue);
  const total = primary + secondary;
  return (
    <Card style={[styles.card, props.style]}>
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text style={styles.title}>{text(props.title)}</Text>
          <ComparisonValue color={MAIN_COLOR} title={text(props.primaryText).toUpperCase()} value={primary} />
          <ComparisonValue color={SECONDARY_COLOR} title={text(props.secondaryText).toUpperCase()} value={secondary} />
          <View style={styles.divider} />
          <ComparisonValue noColor title={text(props.totalText).toUpperCase()} value={total} />
        </View>
        <ProgressChart progress={fraction(primary, total)} />
      </View>
    </Card>
  );
}

/**
 * Exported because MultiWidget lays out its card with the same entries; a change here moves both
 * cards.
 */
export const styles = StyleSheet.create({
  card: { minHeight: 151 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, marginRight: 15 },
  title: { fontWeight: 'bold', fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: HAIRLINE, marginTop: 8 },
});
