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

function userFlags(user: UserRecord | null | undefined) {
  const isTrainer = user?._isTrainer === true;
  const isFamily = (user?.availability as { _familyMember?: boolean } | undefined)?._familyMember === true;
  return { isTrainer, isFamily };
}

/** Of the user record the list reads two flags; a new record with the same flags draws nothing anew. */
function sameProps(previous: AgendaNewProps, next: AgendaNewProps): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]) as Set<keyof AgendaNewProps>;
  for (const key of keys) {
    if (key === 'user') {
      const a = userFlags(previous.user);
      const b = userFlags(next.user);
      if (a.isTrainer !== b.isTrainer || a.isFamily !== b.isFamily) return false;
    } else if (previous[key] !== next[key]) return false;
  }
  return true;
}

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
function AgendaNew({ sessions, onItemPress, onMovePress, onDeletePress, user, ...list }: AgendaNewProps) {
  const focusedAthleteGuid = useAppSelector((state) => state.trainer.focusedAthleteGuid);
  const days = useMemo(() => groupByDay(sessions), [sessions]);
  const { isTrainer, isFamily } = userFlags(user);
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

// The store's answers redraw the home screen often while it loads; the list redraws only for its own props.
export default React.memo(AgendaNew, sameProps);

const dayKeyOf = (day: AgendaDay) => day.key;

const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  day: { flexDirection: 'row', paddingLeft: 6, marginBottom: 6 },
  sessions: { flex: 1 },
});
