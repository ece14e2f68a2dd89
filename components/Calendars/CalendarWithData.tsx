import { useQuery } from '@apollo/client';
import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { DateData } from 'react-native-calendars/src/types';
import { withGraphQLParams } from '../../App/model';
import Calendar from './Calendar';
import { CALENDAR_QUERY } from './calendarDocuments';
import { calendarVariables, markMonth } from './calendarRules';
import type { CalendarMonthQuery, CalendarVariables } from './calendarTypes';

/** A month or day read that failed, with the way to ask again. */
export type ReadFailure = { error: unknown; retry: () => void };

type Props = {
  /** "YYYY-MM-DD" of a day in the month. */
  date: string;
  from: number;
  to: number;
  focusedAthlete: string | null | undefined;
  selectedDay: string | null;
  onDayPress: (day: DateData) => void;
  compact?: boolean;
  /** The month's failed read, or null; the screen shows it apart from the grid, whose days stay pressable. */
  onFailure?: (failure: ReadFailure | null) => void;
  sessionId?: string | null;
  timezone?: string | null;
  language?: string | null;
};

/** The shown month with one dot per session colour and day. */
function CalendarWithData(props: Props) {
  const { date, from, to, focusedAthlete, selectedDay, onDayPress, onFailure, compact } = props;
  const { sessionId, timezone, language } = props;
  const variables = calendarVariables({ from, to }, { sessionId, timezone, language, focusedAthlete });
  const { data, loading, error, refetch } = useQuery<CalendarMonthQuery, CalendarVariables>(CALENDAR_QUERY, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const markedDates = useMemo(() => markMonth(data, selectedDay), [data, selectedDay]);

  const failed = error && !loading ? error : null;
  const report = useRef(onFailure);
  const again = useRef(refetch);
  useLayoutEffect(() => {
    report.current = onFailure;
    again.current = refetch;
  });
  useEffect(() => {
    report.current?.(failed ? { error: failed, retry: () => void again.current().catch(() => {}) } : null);
  }, [failed]);
  // A page that stops being the shown one takes its failure with it.
  useEffect(() => () => report.current?.(null), []);

  return (
    <Calendar
      current={date}
      markedDates={markedDates}
      displayLoadingIndicator={loading}
      onDayPress={onDayPress}
      compact={compact}
    />
  );
}

export default withGraphQLParams(CalendarWithData);
