import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import Card from './Card';
import { COLOR_SLATE_TEXT } from '../App/theme';

type Props = { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

/** Action card floating over the bottom of a builder; flush and square on devices with a home indicator. */
export default function FloatingMenu({ style, children }: Props) {
  const insets = useSafeAreaInsets();
  // Decided once, when the menu is first shown.
  const [edgeToEdge] = useState(() => insets.bottom > 0);
  return (
    <Card
      testID="floating-menu"
      shadowOpacity={0.3}
      shadowRadius={10}
      shadowOffset={{ width: 0, height: 4 }}
      shadowColor={COLOR_SLATE_TEXT}
      style={[styles.card, edgeToEdge && styles.edgeToEdge, style]}
    >
      <SafeAreaView edges={['bottom']} style={styles.row}>
        {children}
      </SafeAreaView>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', bottom: 10, left: 10, right: 10, padding: 7, zIndex: 100 },
  edgeToEdge: { bottom: 0, left: 0, right: 0, borderRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
