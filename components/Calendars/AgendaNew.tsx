/*
 * Draws sessions as a scrolling list with one list item per day, so a long agenda mounts only the
 * days near the viewport. Sessions are grouped into days, each day draws its badge and swipe rows,
 * and context carries the session id and the user's flags down to the attendance on each card. Two
 * things can redraw it: a prop that the memo comparison sees as changed, and the focused athlete,
 * which it reads from the store itself.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { useAppSelector } from '../../store';
import type { UserRecord } from '../../store/slices/user';
import AgendaDayBadge from './AgendaDayBadge';
import AgendaItemUniversal from './AgendaItemUniversal';
import { RowAttendance, RowAttendanceUser, RowSessionId, userFlags } from './AgendaRowAttendance';
import AgendaSwipeRow from './AgendaSwipeRow';
import { groupByDay, type AgendaDay } from './agendaGrouping';
import type { AgendaItem } from './agendaTypes';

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
  /**
   * Compared and grouped by reference: pass a new array when a session changes, as one changed in
   * place is not drawn.
   */
  sessions: readonly AgendaItem[];
  onItemPress: (session: AgendaItem) => void;
  onMovePress: (session: AgendaItem) => void;
  onDeletePress: (session: AgendaItem) => void;
  user: UserRecord | null | undefined;
};

/** Of the user record the list reads two flags; a new record with the same flags draws nothing anew. */
function sameProps(previous: AgendaNewProps, next: AgendaNewProps): boolean {
  // Keys of both sides, so a prop present on only one of them is compared as well.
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

/** The home agenda: sessions grouped by day beside a day badge, each a swipe row. */
function AgendaNew({ sessions, onItemPress, onMovePress, onDeletePress, user, ...list }: AgendaNewProps) {
  const focusedAthleteGuid = useAppSelector((state) => state.trainer.focusedAthleteGuid);
  const days = useMemo(() => groupByDay(sessions), [sessions]);

  // A new function makes the list draw its days again, which the row keys need: with the data
  // unchanged, a new focus would otherwise not reach them.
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
              openRowPress="closeAndOpen"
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

  // The caller's list props come first so they cannot replace the data, keys or window set here;
  // the caller's content style is merged after the default and wins over it.
  return (
    <RowAttendanceUser user={user}>
      <FlatList
        {...list}
        data={days}
        keyExtractor={dayKeyOf}
        renderItem={renderDay}
        contentContainerStyle={[styles.content, list.contentContainerStyle]}
        initialNumToRender={6}
        windowSize={7}
      />
    </RowAttendanceUser>
  );
}

// The store's answers redraw the home screen often while it loads; the list redraws only for its own props.
export default React.memo(AgendaNew, sameProps);

/**
 * Read only when a render runs, after the module has loaded, so it can stand below its use;
 * outside the component it keeps one identity.
 */
const dayKeyOf = (day: AgendaDay) => day.key;

const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  day: { flexDirection: 'row', paddingLeft: 6, marginBottom: 6 },
  sessions: { flex: 1 },
});
