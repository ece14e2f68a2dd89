import React, { useCallback, useContext, useMemo } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { useAppSelector } from '../../store';
import type { UserRecord } from '../../store/slices/user';
import AgendaDayBadge from './AgendaDayBadge';
import AgendaItemUniversal from './AgendaItemUniversal';
import AgendaSwipeRow from './AgendaSwipeRow';
import { groupByDay, type AgendaDay } from './agendaGrouping';
import type { AgendaItem } from './agendaTypes';
import SessionAttendance from './SessionAttendance';

type ListProps = Pick<
  FlatListProps<AgendaDay>,
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'refreshControl'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'contentContainerStyle'
  | 'style'
  | 'testID'
>;

export type AgendaNewProps = ListProps & {
  sessions: readonly AgendaItem[];
  onItemPress: (session: AgendaItem) => void;
  onMovePress: (session: AgendaItem) => void;
  onDeletePress: (session: AgendaItem) => void;
  user: UserRecord | null | undefined;
};

const RowSessionId = React.createContext<string | null>(null);
const UserFlags = React.createContext({ isTrainer: false, isFamily: false });
const noop = () => {};

/** The compact attendance of the row it stands in; one component type for every card. */
function RowAttendance() {
  const id = useContext(RowSessionId);
  const { isTrainer, isFamily } = useContext(UserFlags);
  if (!id) return null;
  return <SessionAttendance id={id} isTrainer={isTrainer} isFamily={isFamily} isCompact onRegisterPress={noop} />;
}

/** The home agenda: sessions grouped by day beside a day badge, each a swipe row. */
export default function AgendaNew({
  sessions,
  onItemPress,
  onMovePress,
  onDeletePress,
  user,
  ...list
}: AgendaNewProps) {
  const focusedAthleteGuid = useAppSelector((state) => state.trainer.focusedAthleteGuid);
  const days = useMemo(() => groupByDay(sessions), [sessions]);
  const isTrainer = user?._isTrainer === true;
  const isFamily = (user?.availability as { _familyMember?: boolean } | undefined)?._familyMember === true;
  const flags = useMemo(() => ({ isTrainer, isFamily }), [isTrainer, isFamily]);

  const renderDay = useCallback(
    ({ item }: { item: AgendaDay }) => (
      <View style={styles.day}>
        <AgendaDayBadge date={item.date} isToday={item.isToday} />
        <View style={styles.sessions}>
          {item.sessions.map((session) => (
            <AgendaSwipeRow
              // Drawn anew when the focus changes.
              key={`${session.id}-${focusedAthleteGuid ?? ''}`}
              session={session}
              onItemPress={onItemPress}
              onMovePress={onMovePress}
              onDeletePress={onDeletePress}
            >
              <RowSessionId.Provider value={session.id}>
                <AgendaItemUniversal session={session} AttendanceComponent={RowAttendance} />
              </RowSessionId.Provider>
            </AgendaSwipeRow>
          ))}
        </View>
      </View>
    ),
    [focusedAthleteGuid, onItemPress, onMovePress, onDeletePress],
  );

  return (
    <UserFlags.Provider value={flags}>
      <FlatList
        {...list}
        data={days}
        keyExtractor={dayKeyOf}
        renderItem={renderDay}
        contentContainerStyle={[styles.content, list.contentContainerStyle]}
        initialNumToRender={6}
        windowSize={7}
      />
    </UserFlags.Provider>
  );
}

const dayKeyOf = (day: AgendaDay) => day.key;

const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  day: { flexDirection: 'row', paddingLeft: 6, marginBottom: 6 },
  sessions: { flex: 1 },
});
