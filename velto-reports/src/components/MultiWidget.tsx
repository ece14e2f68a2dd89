/*
 * Draws a card for a list of counts measured against a total given by the report. The items are
 * first narrowed to parts with a name, a count and a colour, and that one array feeds both the
 * rows and the rings, so the two columns keep the same order and colours.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fraction, list, num, paletteColor, record, text } from '../report';
import Card from './Card';
import { styles } from './ComparisonWidget';
import ComparisonValue from './ComparisonValue';
import ProgressChart from './ProgressChart';
import Text from './Text';

type Props = { title?: unknown; items?: unknown; total?: unknown; style?: StyleProp<ViewStyle> };

/** Parts of a total: one coloured row and one small ring per part, each ring a share of `total`. */
export default function MultiWidget({ title, items, total, style }: Props) {
  const parts = list(items).map((item, i) => {
    const entry = record(item);
    // A broken item still becomes a part with an empty name and count 0, so later items keep their
    // palette place. The colour must stay six-digit hex, because the ring appends 44 as alpha:
    // '#1f78b4' gives '#1f78b444'.
    return { name: text(entry?.valueName), count: num(entry?.valueCount), color: paletteColor(i) };
  });
  return (
    <Card style={[styles.card, style]}>
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text style={styles.title}>{text(title)}</Text>
          {parts.map((part, i) => (
            <ComparisonValue key={i} color={part.color} title={part.name} value={part.count} />
          ))}
          <View style={styles.divider} />
          <ComparisonValue noColor title="TOTAL" value={num(total)} />
        </View>
        <View>
          {parts.map((part, i) => (
            <ProgressChart
              key={i}
              size="small"
              progress={fraction(part.count, total)}
              color={part.color}
              restColor={`${part.color}44`}
            />
          ))}
        </View>
      </View>
    </Card>
  );
}
