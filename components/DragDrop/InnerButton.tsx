import React, { useContext, useLayoutEffect, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

/** The gestures of the draggable around: a button inside it must win over them. */
export const OuterGesturesContext = React.createContext<GestureType[]>([]);

/** The button's props of the last draw, read when the gesture ends. */
class Latest {
  private onPress: (() => void) | null = null;
  private disabled = false;

  update(onPress: () => void, disabled: boolean) {
    this.onPress = onPress;
    this.disabled = disabled;
  }

  press() {
    if (!this.disabled) this.onPress?.();
  }
}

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
  const [latest] = useState(() => new Latest());
  useLayoutEffect(() => latest.update(onPress, disabled));
  // A disabled button still takes its presses (and does nothing with them): they never fall through to the card.
  const tap = useMemo(() => {
    const gesture = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_e, success) => success && latest.press());
    if (testID) gesture.withTestId(testID);
    return outer.length > 0 ? gesture.blocksExternalGesture(...outer) : gesture;
  }, [latest, outer, testID]);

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
