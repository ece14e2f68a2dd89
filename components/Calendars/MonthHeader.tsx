import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Spinner from '../Spinner';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

import { t } from '../../App/i18n';
import { COLOR_DARK_TEXT, COLOR_SLATE_TEXT } from '../../App/theme';

type Props = {
  month?: { toString(format: string): string };
  firstDay?: number;
  displayLoadingIndicator?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The narrow sizes: title 16 with a gap of 3 below its row. */
  compact?: boolean;
};

/**
 * The month view's header drawn as the library draws it without arrows, but as a heading with plain
 * weekday names: the library's own header is an "adjustable" control, which has no value to read
 * and leaves screen readers and browsers with an unnamed slider.
 */
export default function MonthHeader({ month, firstDay = 1, displayLoadingIndicator, testID, style, compact }: Props) {
  const names: string[] = weekDayNames(firstDay);
  return (
    <View testID={testID} style={style}>
      <View style={[styles.header, compact && styles.compactHeader]}>
        <Text
          allowFontScaling={false}
          accessibilityRole="header"
          style={[styles.title, compact && styles.compactTitle]}
          testID={testID ? `${testID}.title` : undefined}
        >
          {formatNumbers(month?.toString('MMMM yyyy'))}
        </Text>
        {displayLoadingIndicator ? (
          <Spinner accessibilityLabel={t('loading')} testID={testID ? `${testID}.loader` : undefined} />
        ) : null}
      </View>
      <View style={styles.week} testID={testID ? `${testID}.dayNames` : undefined}>
        {names.map((day) => (
          <Text allowFontScaling={false} key={day} style={styles.dayName} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    marginBottom: 6,
  },
  compactHeader: { marginBottom: 3 },
  title: { fontFamily: 'open-sans-light', fontSize: 22, color: COLOR_DARK_TEXT, margin: 10 },
  compactTitle: { fontSize: 16, margin: 6 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: { marginTop: 2, marginBottom: 7, width: 32, textAlign: 'center', fontSize: 10, color: COLOR_SLATE_TEXT },
});

export const CompactMonthHeader = (props: Props) => <MonthHeader {...props} compact />;
