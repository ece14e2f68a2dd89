/*
 * Reads one day's sessions and passes them on with the functions that delete and update them. The
 * range and request parameters become query variables, the hook answers with the day's state, and
 * that state picks the output: a spinner, a failure alone, or the agenda, with the month's failure
 * above it if there is one.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Spinner from '../Spinner';
import { withGraphQLParams } from '../../App/model';
import { useAppSelector } from '../../store';
import Agenda, { type AgendaProps } from './Agenda';
import LoadFailure from '../LoadFailure';
import { calendarVariables } from './calendarRules';
import type { ReadFailure } from './CalendarWithData';
import { useDayAgenda } from './useDayAgenda';

type Props = Pick<AgendaProps, 'onTodayPress' | 'onItemPress' | 'onMovePress' | 'onScrollEnabled'> & {
  from: number;
  to: number;
  focusedAthlete: string | null | undefined;
  /** The month above failed to read: one failure for both, whose retry asks for the month and the day. */
  monthFailure?: ReadFailure | null;
  sessionId?: string | null;
  timezone?: string | null;
  language?: string | null;
};

/** The agenda of one day: asks for it, and hands its items and their two changes to `Agenda`. */
function AgendaWithData(props: Props) {
  const { from, to, focusedAthlete, monthFailure, sessionId, timezone, language, ...handlers } = props;
  const user = useAppSelector((state) => state.user);
  // Keeps one object while its values stay the same, so an unrelated re-render does not hand the
  // hook new variables.
  const variables = useMemo(
    () => calendarVariables({ from, to }, { sessionId, timezone, language, focusedAthlete }),
    [from, to, sessionId, timezone, language, focusedAthlete],
  );
  const { sessions, loading, error, retry, deleteSession, updateSession } = useDayAgenda(variables);

  const monthRetry = monthFailure?.retry;
  // With no month failure this asks for the day alone.
  const retryBoth = useCallback(() => {
    retry();
    monthRetry?.();
  }, [retry, monthRetry]);

  if (loading) return <Spinner testID="dayAgendaLoading" style={styles.spinner} />;
  // Returns before the month's failure is looked at, so when both fail only this one shows; its
  // retry still asks for both.
  if (error) return <LoadFailure testID="dayAgendaFailure" error={error} onRetry={retryBoth} />;
  const agenda = (
    <Agenda
      {...handlers}
      from={from}
      sessions={sessions}
      user={user}
      deleteSession={deleteSession}
      updateSession={updateSession}
    />
  );
  if (!monthFailure) return agenda;
  return (
    <>
      <LoadFailure testID="calendarFailure" style={styles.band} error={monthFailure.error} onRetry={retryBoth} />
      {agenda}
    </>
  );
}

export default withGraphQLParams(AgendaWithData);

const styles = StyleSheet.create({
  spinner: { marginTop: 50 },
  band: { backgroundColor: '#fff', paddingVertical: 10 },
});
