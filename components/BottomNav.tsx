import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../App/i18n';
import { COLOR_BORDER_GREY, COLOR_PRIMARY_BLUE, COLOR_WHITE } from '../App/theme';
import { ChevronIcon } from './Collections/LibraryIcons';
import StyledText from './StyledText';

const PALE_BLUE = '#a9c6ee';

export type BottomNavProps = {
  isFirst: boolean;
  isLast: boolean;
  onPrevPress: () => void;
  onNextPress: () => void;
};

/** Previous and next at the foot of a pager; nothing for a list of one. */
export default function BottomNav({ isFirst, isLast, onPrevPress, onNextPress }: BottomNavProps) {
  if (isFirst && isLast) return null;
  const half = (side: 'prev' | 'next', disabled: boolean, onPress: () => void) => {
    const color = disabled ? PALE_BLUE : COLOR_PRIMARY_BLUE;
    const label = (
      <StyledText bold fontSize={16} color={color} style={styles.label}>
        {t(side === 'prev' ? 'previous' : 'next').toUpperCase()}
      </StyledText>
    );
    const icon = (
      <View style={side === 'prev' ? styles.back : undefined}>
        <ChevronIcon color={color} size={16} />
      </View>
    );
    return (
      <TouchableOpacity
        testID={side === 'prev' ? 'bottomNavPrevious' : 'bottomNavNext'}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.half}
      >
        {side === 'prev' ? (
          <>
            {icon}
            {label}
          </>
        ) : (
          <>
            {label}
            {icon}
          </>
        )}
      </TouchableOpacity>
    );
  };
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar} testID="bottomNav">
      <View style={styles.row}>
        {half('prev', isFirst, onPrevPress)}
        {half('next', isLast, onNextPress)}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLOR_WHITE, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_BORDER_GREY },
  row: { flexDirection: 'row', height: 54 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginHorizontal: 8 },
  back: { transform: [{ rotate: '180deg' }] },
});
