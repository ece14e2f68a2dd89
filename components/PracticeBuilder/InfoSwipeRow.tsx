import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR_SECONDARY_RED } from '../../App/theme';
import { IMAGES } from '../Calendars/images';
import { movedTooFar, pointOf, type Point } from '../pressDistance';
import Swipeable, { type SwipeableMethods } from '../Swipeable';

const OPEN_WIDTH = 55;
// The end of a swipe is also reported as a press (in the browser): a press right after a swipe is ignored.
const SWIPE_PRESS_GAP_MS = 500;

type Props = {
  /** Off while there is nothing to clear. */
  enabled: boolean;
  onPress(): void;
  onDelete(): void;
  testID: string;
  children: React.ReactNode;
};

/** A form row of a builder's info tab that swipes left onto a red trash button, which clears its value. */
export default function InfoSwipeRow({ enabled, onPress, onDelete, testID, children }: Props) {
  const swipeable = useRef<SwipeableMethods>(null);
  const swipedAt = useRef(-Infinity);
  // A row that cannot swipe still sees the drag: its end is no press either.
  const pressedAt = useRef<Point | null>(null);
  const swiped = () => {
    swipedAt.current = Date.now();
  };
  return (
    <Swipeable
      ref={swipeable}
      testID={`${testID}-swipe`}
      enabled={enabled}
      friction={1}
      rightThreshold={OPEN_WIDTH / 10}
      overshootRight={false}
      renderRightActions={() => (
        <TouchableOpacity
          testID={`${testID}-delete`}
          accessibilityRole="button"
          style={styles.delete}
          onPress={() => {
            onDelete();
            swipeable.current?.close();
          }}
        >
          <Image source={IMAGES.icon_delete} style={styles.trash} />
        </TouchableOpacity>
      )}
      onSwipeableWillOpen={swiped}
      onSwipeableOpenStartDrag={swiped}
      onSwipeableCloseStartDrag={swiped}
    >
      <Pressable
        testID={testID}
        onPressIn={(event) => {
          pressedAt.current = pointOf(event);
        }}
        onPress={(event) => {
          if (movedTooFar(pressedAt.current, pointOf(event))) return;
          if (Date.now() - swipedAt.current < SWIPE_PRESS_GAP_MS) return;
          onPress();
        }}
      >
        <View pointerEvents="none">{children}</View>
      </Pressable>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  delete: {
    width: OPEN_WIDTH,
    height: 55,
    backgroundColor: COLOR_SECONDARY_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trash: { width: 18, height: 18, resizeMode: 'contain', tintColor: '#fff' },
});
