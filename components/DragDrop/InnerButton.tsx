import React, { useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

/** The gestures of the draggable around: a button inside it must win over them. */
export const OuterGesturesContext = React.createContext<GestureType[]>([]);

export type InnerButtonProps = {
  onPress(): void;
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
};

/**
 * A button drawn inside a draggable. A plain touchable there fires together with the draggable's own tap; this
 * one is a gesture that holds the draggable's tap and drag back until it has failed, so its press is its alone.
 */
export default function InnerButton({
  onPress,
  disabled = false,
  accessibilityLabel,
  style,
  testID,
  children,
}: InnerButtonProps) {
  const outer = useContext(OuterGesturesContext);
  const latest = useRef({ onPress, disabled });
  useLayoutEffect(() => {
    latest.current = { onPress, disabled };
  });
  // A disabled button still takes its presses (and does nothing with them): they never fall through to the card.
  const tap = useMemo(() => {
    const gesture = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_e, success) => success && !latest.current.disabled && latest.current.onPress());
    if (testID) gesture.withTestId(testID);
    return outer.length > 0 ? gesture.blocksExternalGesture(...outer) : gesture;
  }, [outer, testID]);

  return (
    <GestureDetector gesture={tap}>
      <View
        style={style}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        collapsable={false}
      >
        {children}
      </View>
    </GestureDetector>
  );
}
