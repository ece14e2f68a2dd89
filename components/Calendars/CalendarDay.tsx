import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';
import { COLOR_PRIMARY_BLUE, COLOR_SLATE_TEXT } from '../../App/theme';
import StyledText from '../StyledText';
import { today } from './calendarRules';

export type CalendarDayProps = {
  date?: DateData;
  state?: string;
  /** The day's entry of the marked dates (calendarRules' DayMarking), as the month view hands it on. */
  marking?: { selected?: boolean; dots?: readonly { key?: string; color?: string }[] };
  onPress?: (date?: DateData) => void;
  accessibilityLabel?: string;
  children?: React.ReactNode;
  /** The narrow window's cell: smaller, so that six weeks fit the pager. */
  compact?: boolean;
};

/** One day cell of the month: its number and dots; the selected day is a blue circle without dots. */
function CalendarDay({ date, state, marking, onPress, accessibilityLabel, children, compact }: CalendarDayProps) {
  const day = date?.dateString ?? '';
  const selected = marking?.selected === true;
  const isToday = day === today();
  const otherMonth = state === 'disabled';
  const color = selected ? '#fff' : isToday ? '#0073D9' : otherMonth ? COLOR_SLATE_TEXT : '#3C434C';
  return (
    <TouchableOpacity
      testID={otherMonth ? undefined : `calendarDay-${day}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      style={[
        styles.cell,
        compact && styles.compactCell,
        selected && styles.selected,
        selected && compact && styles.compactSelected,
      ]}
      onPress={() => onPress?.(date)}
    >
      <StyledText
        fontWeight={isToday ? 'normal' : 'light'}
        fontSize={18}
        color={color}
        style={[styles.number, compact && styles.compactNumber]}
      >
        {children}
      </StyledText>
      {selected ? null : (
        <View style={styles.dots}>
          {marking?.dots?.map((dot, index) => (
            <View
              key={dot.key ?? index}
              testID={`calendarDot-${day}`}
              style={[styles.dot, { backgroundColor: dot.color }]}
            />
          ))}
        </View>
      )}
    </TouchableOpacity>
  );
}

export default React.memo(CalendarDay);

/** The cell of a month on a window narrower than 350 points. */
export const CompactCalendarDay = React.memo(function CompactCalendarDay(props: CalendarDayProps) {
  return <CalendarDay {...props} compact />;
});

const styles = StyleSheet.create({
  cell: { width: 42, height: 42, alignItems: 'center' },
  compactCell: { width: 36, height: 36 },
  selected: { backgroundColor: COLOR_PRIMARY_BLUE, borderRadius: 21 },
  compactSelected: { borderRadius: 18 },
  number: { marginTop: 8, lineHeight: 20 },
  compactNumber: { marginTop: 5 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 3, marginHorizontal: 2 },
});
