/*
 * Draws a card with a title that fills the row and a round field for one value at its end. Strings
 * and finite numbers are shown as they come; any other value leaves the disc empty, so a caller
 * that wants a zero must pass it, as HomeWidgets does.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { text } from '../report';
import Card from './Card';
import Text from './Text';
import { GROUND } from './theme';

/** One count in a grey disc beside its name. */
export default function SimpleValueWidget(props: { title?: unknown; value?: unknown; style?: StyleProp<ViewStyle> }) {
  return (
    <Card style={[styles.card, props.style]}>
      <Text style={styles.title}>{text(props.title)}</Text>
      <View style={styles.disc}>
        <Text testID="simpleValue" style={styles.value}>
          {text(props.value)}
        </Text>
      </View>
    </Card>
  );
}

/**
 * The disc is round because its radius of 35 is half of its side; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  card: { height: 151, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 14 },
  disc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: GROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontWeight: 'bold', fontSize: 22 },
});
