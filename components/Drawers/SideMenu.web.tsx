import React, { useMemo } from 'react';
import { PanResponder, StyleSheet, View, type PanResponderCallbacks } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { swipeOutcome, type Side } from './sideMenuSwipe';

type Props = React.ComponentProps<typeof Drawer>;

// A strip at the menu's edge of the screen takes the opening swipe, as on phones; thin enough to leave
// the header's buttons and the agenda rows their own touches.
const EDGE_WIDTH = 16;
const ACTIVE_X = 10;
const FAIL_Y = 15;
// The responder's speed is in points per millisecond; the swipe rule takes points per second.
const PER_SECOND = 1000;

/**
 * A sideways swipe, told by the responder system and ended into the swipe rule. The edge strip takes the
 * touch from its start (the pointer soon leaves so thin a strip); the open menu once it goes sideways.
 */
export function menuSwipe(side: Side, open: boolean, onOpen: () => void, onClose: () => void): PanResponderCallbacks {
  const sideways = (dx: number, dy: number) => Math.abs(dx) > ACTIVE_X && Math.abs(dy) < FAIL_Y;
  return {
    onStartShouldSetPanResponder: () => !open,
    onMoveShouldSetPanResponderCapture: (_, g) => open && sideways(g.dx, g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, g) => {
      const outcome = swipeOutcome(side, open, g.dx, g.vx * PER_SECOND);
      if (outcome === 'open') onOpen();
      else if (outcome === 'close') onClose();
    },
  };
}

/**
 * The drawer library's browser form slides but does not swipe: this one swipes in from the edge to open
 * and back across the open menu to close, with the same props.
 */
export default function SideMenu(props: Props) {
  const { open, onOpen, onClose, drawerPosition = 'left', children } = props;
  // While open the whole menu and its overlay take the closing swipe; while closed only the edge listens.
  const swipe = useMemo(
    () => PanResponder.create(menuSwipe(drawerPosition, open, onOpen, onClose)),
    [drawerPosition, open, onOpen, onClose],
  );

  return (
    <View style={styles.fill} {...(open ? swipe.panHandlers : null)}>
      <Drawer {...props}>
        {children}
        {open ? null : (
          <View
            testID="sideMenuEdge"
            style={[styles.edge, drawerPosition === 'right' ? styles.right : styles.left]}
            {...swipe.panHandlers}
          />
        )}
      </Drawer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Vertical touch moves stay the page's scroll; sideways ones come to the menu.
  edge: { position: 'absolute', top: 0, bottom: 0, width: EDGE_WIDTH, touchAction: 'pan-y' } as object,
  right: { right: 0 },
  left: { left: 0 },
});
