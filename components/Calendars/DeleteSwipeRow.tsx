import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { COLOR_SECONDARY_RED } from '../../App/theme';
import ItemButton from '../ItemButton';
import { IMAGES } from './images';
import { registerRow, rowOpened } from './openRowRegistry';

const SWIPE_PRESS_GAP_MS = 500;

type Props = {
  rowId: string;
  testID?: string;
  /** How far the row opens. */
  openWidth: number;
  buttonStyle?: StyleProp<ViewStyle>;
  onDeletePress: () => void;
  onPress: () => void;
  onOpen?: () => void;
  onClose?: () => void;
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  children: React.ReactNode;
};

/** A plan or workout row that swipes left to uncover DELETE; one row is open in the app at a time. */
export default function DeleteSwipeRow(props: Props) {
  const { rowId, testID, openWidth, buttonStyle, onDeletePress, onPress, children } = props;
  const swipeable = useRef<SwipeableMethods>(null);
  // The end of a swipe is also reported as a press (in the browser): a press right after a swipe is ignored.
  const swipedAt = useRef(-Infinity);
  const swiped = () => {
    swipedAt.current = Date.now();
  };
  useEffect(() => registerRow(rowId, { close: () => swipeable.current?.close() }), [rowId]);

  return (
    <Swipeable
      ref={swipeable}
      friction={1}
      rightThreshold={openWidth / 10}
      overshootRight={false}
      renderRightActions={() => (
        <View style={{ width: openWidth }}>
          <ItemButton
            testID={testID ? `${testID}-delete` : undefined}
            icon={IMAGES.icon_delete}
            bgColor={COLOR_SECONDARY_RED}
            style={[styles.button, buttonStyle]}
            onPress={onDeletePress}
          />
        </View>
      )}
      onSwipeableWillOpen={() => {
        swiped();
        rowOpened(rowId);
        props.onOpen?.();
      }}
      onSwipeableClose={() => {
        props.onClose?.();
        props.onSwipeEnd?.();
      }}
      onSwipeableOpen={() => props.onSwipeEnd?.()}
      onSwipeableOpenStartDrag={() => {
        swiped();
        props.onSwipeStart?.();
      }}
      onSwipeableCloseStartDrag={() => {
        swiped();
        props.onSwipeStart?.();
      }}
    >
      <Pressable
        testID={testID}
        onPress={() => {
          if (Date.now() - swipedAt.current < SWIPE_PRESS_GAP_MS) return;
          onPress();
        }}
      >
        {children}
      </Pressable>
    </Swipeable>
  );
}

const styles = StyleSheet.create({ button: { position: 'absolute', right: 4, top: 10 } });
