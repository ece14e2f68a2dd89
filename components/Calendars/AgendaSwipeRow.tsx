import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { movedTooFar, pointOf, type Point } from '../pressDistance';
import AgendaItemMenu from './AgendaItemMenu';
import type { AgendaItem } from './agendaTypes';
import { registerRow, rowOpened } from './openRowRegistry';

/** How far a row opens to show its menu. */
export const ROW_OPEN_WIDTH = 130;
const SWIPE_PRESS_GAP_MS = 500;

/**
 * What a press on a swiped-open row does: the day agenda only closes it; the home agenda closes it and
 * opens the session.
 */
export type OpenRowPress = 'close' | 'closeAndOpen';

type Props = {
  session: AgendaItem;
  openRowPress: OpenRowPress;
  onItemPress: (session: AgendaItem) => void;
  onMovePress: (session: AgendaItem) => void;
  onDeletePress: (session: AgendaItem) => void;
  /** Told false while the row is dragged and true once it has settled, so the list around it holds still. */
  onScrollEnabled?: (enabled: boolean) => void;
  children: React.ReactNode;
};

/** One agenda session: swiping left (editable sessions only) shows Delete and Move. */
function AgendaSwipeRow(props: Props) {
  const { session, openRowPress, onItemPress, onMovePress, onDeletePress, onScrollEnabled, children } = props;
  const swipeable = useRef<SwipeableMethods>(null);
  const editable = session.editable === true;
  // The menu is drawn on the first touch, not with the row: most rows are never swiped.
  const [armed, setArmed] = useState(false);
  // The end of a swipe is also reported as a press (in the browser): a press right after a swipe is ignored.
  const swipedAt = useRef(-Infinity);
  const pressedAt = useRef<Point | null>(null);
  // Closes the row itself asks for, to tell them from the swipe row's own close on a tap.
  const closingOnPurpose = useRef(false);
  const isOpen = useRef(false);

  const close = () => {
    if (!isOpen.current) return;
    closingOnPurpose.current = true;
    swipeable.current?.close();
  };
  const onSwipe = () => {
    swipedAt.current = Date.now();
  };
  useEffect(() => registerRow(session.id, { close }), [session.id]);

  const press = () => {
    const wasOpen = isOpen.current;
    close();
    if (!wasOpen || openRowPress === 'closeAndOpen') onItemPress(session);
  };

  const renderMenu = () => (
    <View style={styles.menu}>
      <AgendaItemMenu onDeletePress={() => onDeletePress(session)} onMovePress={() => onMovePress(session)} />
    </View>
  );

  return (
    <Swipeable
      ref={swipeable}
      enabled={editable}
      friction={1}
      rightThreshold={ROW_OPEN_WIDTH / 10}
      overshootRight={false}
      renderRightActions={armed ? renderMenu : undefined}
      onSwipeableWillOpen={() => {
        isOpen.current = true;
        closingOnPurpose.current = false;
        onSwipe();
        rowOpened(session.id);
      }}
      onSwipeableOpenStartDrag={() => {
        // A drag may take the touch before the press has begun (the browser's press starts late).
        if (!armed) setArmed(true);
        onSwipe();
        onScrollEnabled?.(false);
      }}
      onSwipeableCloseStartDrag={() => {
        onSwipe();
        closingOnPurpose.current = true;
        onScrollEnabled?.(false);
      }}
      onSwipeableOpen={() => onScrollEnabled?.(true)}
      onSwipeableClose={() => onScrollEnabled?.(true)}
      onSwipeableWillClose={() => {
        const wasOpen = isOpen.current;
        const asked = closingOnPurpose.current;
        isOpen.current = false;
        closingOnPurpose.current = false;
        // An open row holds its content back from touches and closes on a tap: that tap is a press.
        if (wasOpen && !asked && openRowPress === 'closeAndOpen') onItemPress(session);
      }}
    >
      <Pressable
        testID={`agendaRow-${session.id}`}
        onPressIn={(event) => {
          pressedAt.current = pointOf(event);
          if (editable && !armed) setArmed(true);
        }}
        onPress={(event) => {
          if (movedTooFar(pressedAt.current, pointOf(event))) return;
          if (Date.now() - swipedAt.current < SWIPE_PRESS_GAP_MS) return;
          press();
        }}
      >
        {children}
      </Pressable>
    </Swipeable>
  );
}

export default React.memo(AgendaSwipeRow);

const styles = StyleSheet.create({ menu: { width: ROW_OPEN_WIDTH, alignSelf: 'stretch' } });
