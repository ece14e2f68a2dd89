import { useQuery } from '@apollo/client';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';
import { withGraphQLParams } from '../../App/model';
import Calendar from './Calendar';
import { CALENDAR_QUERY } from './calendarDocuments';
import { calendarVariables, markMonth } from './calendarRules';
import type { CalendarMonthQuery, CalendarVariables } from './calendarTypes';
import LoadFailure from '../LoadFailure';

type Props = {
  /** "YYYY-MM-DD" of a day in the month. */
  date: string;
  from: number;
  to: number;
  focusedAthlete: string | null | undefined;
  selectedDay: string | null;
  onDayPress: (day: DateData) => void;
  timezone?: string | null;
  language?: string | null;
};

/** The shown month with one dot per session colour and day. */
function CalendarWithData({ date, from, to, focusedAthlete, selectedDay, onDayPress, timezone, language }: Props) {
  const variables = calendarVariables({ from, to }, { timezone, language, focusedAthlete });
  const { data, loading, error, refetch } = useQuery<CalendarMonthQuery, CalendarVariables>(CALENDAR_QUERY, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const markedDates = useMemo(() => markMonth(data, selectedDay), [data, selectedDay]);
  return (
    <>
      <Calendar current={date} markedDates={markedDates} displayLoadingIndicator={loading} onDayPress={onDayPress} />
      {error && !loading ? (
        <LoadFailure
          testID="calendarFailure"
          style={styles.failure}
          error={error}
          onRetry={() => void refetch().catch(() => {})}
        />
      ) : null}
    </>
  );
}

export default withGraphQLParams(CalendarWithData);

const styles = StyleSheet.create({
  failure: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffffee' },
});
