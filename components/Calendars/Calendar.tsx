import React from 'react';
import { StyleSheet } from 'react-native';
import MonthView from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import XDate from 'xdate';
import { getLanguage, moment, momentWithLanguage } from '../../App/locale';
import CalendarDay from './CalendarDay';
import type { MonthMarking } from './calendarRules';

/** The pager's height for a page width. */
export const CALENDAR_HEIGHT = (width: number) => (width < 350 ? 315 : 385);

/**
 * Month and weekday names in the app language. Switches the date library's current locale to
 * the app language (when it knows it), for the whole app.
 */
export function getCalendarLocaleConfig() {
  momentWithLanguage(moment);
  return {
    monthNames: moment.months(),
    monthNamesShort: moment.monthsShort(),
    dayNames: moment.weekdays(),
    dayNamesShort: moment.weekdaysMin(),
    amDesignator: 'AM',
    pmDesignator: 'PM',
  };
}

const LOCALE = 'app';
let installedFor: string | undefined | null = null;

/** Hands the names to the month view once per language. */
function installLocale() {
  const language = getLanguage();
  if (installedFor === language && XDate.defaultLocale === LOCALE) return;
  XDate.locales[LOCALE] = getCalendarLocaleConfig();
  XDate.defaultLocale = LOCALE;
  installedFor = language;
}

export type CalendarProps = {
  /** "YYYY-MM-DD" of a day in the month to show. */
  current: string;
  onDayPress: (day: DateData) => void;
  markedDates: MonthMarking;
  displayLoadingIndicator?: boolean;
};

const THEME = {
  textMonthFontFamily: 'open-sans-light',
  textMonthFontSize: 22,
  monthTextColor: '#3C434C',
  textDayHeaderFontSize: 10,
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingLeft: 10,
      paddingRight: 10,
      marginBottom: 6,
    },
  },
  'stylesheet.calendar.main': { week: { marginVertical: 3, flexDirection: 'row', justifyContent: 'space-around' } },
};

/** The month view: Monday first, no arrows, months change only by paging. */
function Calendar({ current, onDayPress, markedDates, displayLoadingIndicator }: CalendarProps) {
  installLocale();
  return (
    <MonthView
      testID={`calendar-${current.slice(0, 7)}`}
      style={styles.month}
      current={current}
      firstDay={1}
      hideArrows
      hideExtraDays={false}
      // A press on a day of a neighbouring month selects it; the pager then turns the page.
      disableMonthChange
      markingType="multi-dot"
      markedDates={markedDates}
      dayComponent={CalendarDay as never}
      displayLoadingIndicator={displayLoadingIndicator}
      onDayPress={onDayPress}
      theme={THEME as never}
    />
  );
}

export default React.memo(Calendar);

const styles = StyleSheet.create({ month: { paddingTop: 5 } });
