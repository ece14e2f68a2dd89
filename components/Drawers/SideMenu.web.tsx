import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Drawer } from 'react-native-drawer-layout';
import { swipeOutcome } from './sideMenuSwipe';

type Props = React.ComponentProps<typeof Drawer>;

// A strip at the menu's edge of the screen takes the opening swipe, as on phones; thin enough to leave
// the header's buttons and the agenda rows their own touches.
const EDGE_WIDTH = 16;
const ACTIVE_X = 10;
const FAIL_Y = 15;

/**
 * The drawer library's browser form slides but does not swipe: this one swipes in from the edge to open
 * and back across the open menu to close, with the same props.
 */
export default function SideMenu(props: Props) {
  const { open, onOpen, onClose, drawerPosition = 'left', children } = props;
  // Two gestures, as one gesture object lives in one detector: while open the whole menu and its overlay
  // take the closing swipe; while closed only the edge listens.
  const [opening, closing] = useMemo(() => {
    const pan = () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-ACTIVE_X, ACTIVE_X])
        .failOffsetY([-FAIL_Y, FAIL_Y])
        .onEnd((event) => {
          const outcome = swipeOutcome(drawerPosition, open, event.translationX, event.velocityX);
          if (outcome === 'open') onOpen();
          else if (outcome === 'close') onClose();
        });
    return [pan().withTestId('sideMenuOpenSwipe'), pan().withTestId('sideMenuCloseSwipe').enabled(open)];
  }, [drawerPosition, open, onOpen, onClose]);

  return (
    <GestureDetector gesture={closing} touchAction="pan-y">
      <View style={styles.fill}>
        <Drawer {...props}>
          {children}
          {open ? null : (
            <GestureDetector gesture={opening} touchAction="pan-y">
              <View
                testID="sideMenuEdge"
                style={[styles.edge, drawerPosition === 'right' ? styles.right : styles.left]}
              />
            </GestureDetector>
          )}
        </Drawer>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  edge: { position: 'absolute', top: 0, bottom: 0, width: EDGE_WIDTH },
  right: { right: 0 },
  left: { left: 0 },
});
