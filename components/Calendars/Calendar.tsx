import React from 'react';
import { StyleSheet } from 'react-native';
import MonthView from 'react-native-calendars/src/calendar';
import type { DateData, Theme } from 'react-native-calendars/src/types';
import XDate from 'xdate';
import { getLanguage, moment, momentWithLanguage } from '../../App/locale';
import CalendarDay, { CompactCalendarDay } from './CalendarDay';
import MonthHeader, { CompactMonthHeader } from './MonthHeader';
import type { MonthMarking } from './calendarRules';

/** Below this page width the month takes its narrow sizes. */
const NARROW_WIDTH = 350;

/** The pager's height for a page width. */
export const CALENDAR_HEIGHT = (width: number) => (width < NARROW_WIDTH ? 315 : 385);

/** Whether a page this wide draws the month in its narrow sizes, which fit six weeks in the shorter pager. */
export const isNarrowCalendar = (width: number) => width < NARROW_WIDTH;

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
  /** The narrow sizes (day cell 36, number offset 5, week margin 1.5, title gap 3, month title 16). */
  compact?: boolean;
};

const THEME: Theme = { weekVerticalMargin: 3 };
const COMPACT_THEME: Theme = { weekVerticalMargin: 1.5 };

/** The month view: Monday first, no arrows, months change only by paging. */
function Calendar({ current, onDayPress, markedDates, displayLoadingIndicator, compact }: CalendarProps) {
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
      dayComponent={compact ? CompactCalendarDay : CalendarDay}
      customHeader={compact ? CompactMonthHeader : MonthHeader}
      displayLoadingIndicator={displayLoadingIndicator}
      onDayPress={onDayPress}
      theme={compact ? COMPACT_THEME : THEME}
    />
  );
}

export default React.memo(Calendar);

const styles = StyleSheet.create({ month: { paddingTop: 5 } });
