import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The rounded panel of one split, holding its sub-practices. */
export default function Split({ children }: { children?: React.ReactNode }) {
  return (
    <View testID="planSplit" style={styles.panel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, backgroundColor: '#ECF2FB', marginHorizontal: 8, marginBottom: 6, padding: 8 },
});
