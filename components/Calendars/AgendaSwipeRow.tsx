import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import AgendaItemMenu from './AgendaItemMenu';
import type { AgendaItem } from './agendaTypes';
import { registerRow, rowOpened } from './openRowRegistry';

/** How far a row opens to show its menu. */
export const ROW_OPEN_WIDTH = 130;
const SWIPE_PRESS_GAP_MS = 500;

type Props = {
  session: AgendaItem;
  onItemPress: (session: AgendaItem) => void;
  onMovePress: (session: AgendaItem) => void;
  onDeletePress: (session: AgendaItem) => void;
  children: React.ReactNode;
};

/** One agenda session: swiping left (editable sessions only) shows Delete and Move. */
function AgendaSwipeRow({ session, onItemPress, onMovePress, onDeletePress, children }: Props) {
  const swipeable = useRef<SwipeableMethods>(null);
  // The end of a swipe is also reported as a press (in the browser): a press right after a swipe is ignored.
  const swipedAt = useRef(-Infinity);
  const onSwipe = () => {
    swipedAt.current = Date.now();
  };
  useEffect(() => registerRow(session.id, { close: () => swipeable.current?.close() }), [session.id]);

  const renderMenu = () => (
    <View style={styles.menu}>
      <AgendaItemMenu onDeletePress={() => onDeletePress(session)} onMovePress={() => onMovePress(session)} />
    </View>
  );

  return (
    <Swipeable
      ref={swipeable}
      enabled={session.editable === true}
      friction={1}
      rightThreshold={ROW_OPEN_WIDTH / 10}
      overshootRight={false}
      renderRightActions={renderMenu}
      onSwipeableWillOpen={() => {
        onSwipe();
        rowOpened(session.id);
      }}
      onSwipeableOpenStartDrag={onSwipe}
      onSwipeableCloseStartDrag={onSwipe}
    >
      <Pressable
        testID={`agendaRow-${session.id}`}
        onPress={() => {
          if (Date.now() - swipedAt.current < SWIPE_PRESS_GAP_MS) return;
          swipeable.current?.close();
          onItemPress(session);
        }}
      >
        {children}
      </Pressable>
    </Swipeable>
  );
}

export default React.memo(AgendaSwipeRow);

const styles = StyleSheet.create({ menu: { width: ROW_OPEN_WIDTH } });
