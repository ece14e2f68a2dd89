import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { withGraphQLParams } from '../../App/model';
import { useAppSelector } from '../../store';
import Agenda, { type AgendaProps } from './Agenda';
import LoadFailure from '../LoadFailure';
import { calendarVariables } from './calendarRules';
import { useDayAgenda } from './useDayAgenda';

type Props = Pick<AgendaProps, 'onTodayPress' | 'onItemPress' | 'onMovePress'> & {
  from: number;
  to: number;
  focusedAthlete: string | null | undefined;
  timezone?: string | null;
  language?: string | null;
};

/** The agenda of one day: asks for it, and hands its items and their two changes to `Agenda`. */
function AgendaWithData({ from, to, focusedAthlete, timezone, language, ...handlers }: Props) {
  const user = useAppSelector((state) => state.user);
  const variables = useMemo(
    () => calendarVariables({ from, to }, { timezone, language, focusedAthlete }),
    [from, to, timezone, language, focusedAthlete],
  );
  const { sessions, loading, error, retry, deleteSession, updateSession } = useDayAgenda(variables);

  if (loading) return <ActivityIndicator testID="dayAgendaLoading" style={styles.spinner} />;
  if (error) return <LoadFailure testID="dayAgendaFailure" error={error} onRetry={retry} />;
  return (
    <Agenda
      {...handlers}
      from={from}
      sessions={sessions}
      user={user}
      deleteSession={deleteSession}
      updateSession={updateSession}
    />
  );
}

export default withGraphQLParams(AgendaWithData);

const styles = StyleSheet.create({ spinner: { marginTop: 50 } });
