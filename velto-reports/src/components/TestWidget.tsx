/*
 * Draws a card with a row per test result, the name stretched to the left and the value at the
 * right. If lines is not an array the card is drawn without rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { list, record, testLineName, text } from '../report';
import Card from './Card';
import Text from './Text';

/** Test results, one line each: the name without "Average" and "Sum", and the value. */
export default function TestWidget({ lines }: { lines?: unknown }) {
  return (
    <Card>
      {list(lines).map((line, i) => {
        // A line that isn't an object reads as null, and the optional chaining then gives a row
        // with empty texts instead of an error.
        const entry = record(line);
        return (
          <View key={i} style={styles.row} testID="testLine">
            <Text style={styles.name}>{testLineName(entry?.name)}</Text>
            <Text style={styles.value}>{text(entry?.value)}</Text>
          </View>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 14 },
  value: { fontWeight: 'bold', fontSize: 22, marginLeft: 10 },
});
