import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../App/i18n';
import type { UserRecord } from '../../store/slices/user';
import LinkButton from '../LinkButton';
import StyledText from '../StyledText';
import AgendaItemUniversal from './AgendaItemUniversal';
import { RowAttendance, RowAttendanceUser, RowSessionId } from './AgendaRowAttendance';
import AgendaSwipeRow from './AgendaSwipeRow';
import type { AgendaItem } from './agendaTypes';
import { dayTitle, isToday } from './calendarRules';
import { confirmDeleteSession } from './confirmDeleteSession';
import type { SessionChange } from './useDayAgenda';

export type DeleteDaySession = (session: AgendaItem) => Promise<unknown>;
export type UpdateDaySession = (session: AgendaItem, changes: SessionChange) => Promise<void>;

export type AgendaProps = {
  /** The first millisecond of the shown day. */
  from: number;
  sessions: readonly AgendaItem[];
  user: UserRecord | null | undefined;
  deleteSession: DeleteDaySession;
  updateSession: UpdateDaySession;
  onTodayPress: () => void;
  onItemPress: (session: AgendaItem, deleteSession: DeleteDaySession, updateSession: UpdateDaySession) => void;
  onMovePress: (session: AgendaItem, updateSession: UpdateDaySession) => void;
  /** Stops the screen's scrolling while a row is swiped, and restores it after. */
  onScrollEnabled?: (enabled: boolean) => void;
};

/** The selected day under the month: its title, a link back to today, and one swipe row per item. */
export default function Agenda(props: AgendaProps) {
  const {
    from,
    sessions,
    user,
    deleteSession,
    updateSession,
    onTodayPress,
    onItemPress,
    onMovePress,
    onScrollEnabled,
  } = props;

  const onPress = useCallback(
    (session: AgendaItem) => onItemPress(session, deleteSession, updateSession),
    [onItemPress, deleteSession, updateSession],
  );
  const onMove = useCallback(
    (session: AgendaItem) => onMovePress(session, updateSession),
    [onMovePress, updateSession],
  );
  const onDelete = useCallback(
    (session: AgendaItem) => void confirmDeleteSession(() => deleteSession(session)),
    [deleteSession],
  );

  return (
    <View testID="dayAgenda">
      <View style={styles.titleRow}>
        <StyledText testID="dayAgendaTitle" semibold fontSize={10} color="#64707A" style={styles.title}>
          {dayTitle(from)}
        </StyledText>
        {isToday(from) ? (
          <View style={styles.spacer} />
        ) : (
          <LinkButton testID="goToToday" title={t('goToToday').toUpperCase()} onPress={onTodayPress} />
        )}
      </View>
      {sessions.length ? (
        <RowAttendanceUser user={user}>
          <View style={styles.list}>
            {sessions.map((session, index) => (
              <AgendaSwipeRow
                key={`${session.id}-${index}`}
                session={session}
                openRowPress="close"
                onItemPress={onPress}
                onMovePress={onMove}
                onDeletePress={onDelete}
                onScrollEnabled={onScrollEnabled}
              >
                <View style={styles.row}>
                  <RowSessionId.Provider value={session.id}>
                    <AgendaItemUniversal session={session} AttendanceComponent={RowAttendance} />
                  </RowSessionId.Provider>
                </View>
              </AgendaSwipeRow>
            ))}
          </View>
        </RowAttendanceUser>
      ) : (
        <StyledText testID="dayAgendaEmpty" regular fontSize={14} color="#8A939B" style={styles.empty}>
          {t('noAgenda')}
        </StyledText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 6,
    paddingRight: 16,
  },
  title: { marginHorizontal: 24, flexShrink: 1 },
  spacer: { width: 5, height: 18 },
  list: { paddingBottom: 10 },
  row: { marginHorizontal: 6 },
  empty: { textAlign: 'center', padding: 10, marginVertical: 30 },
});
