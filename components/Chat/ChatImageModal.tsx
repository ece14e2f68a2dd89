import React, { useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { wrapInModal, type ModalWrapperProps } from './wrapInModal';

const MAX_ZOOM = 10;
const clamp = (value: number) => Math.min(MAX_ZOOM, Math.max(1, value));

/** The picture's zoom: a pinch scales from where the last gesture ended. */
class Zoom {
  readonly scale = new Animated.Value(1);
  private settled = 1;
  pinch(factor: number) {
    this.scale.setValue(clamp(this.settled * factor));
  }
  end(factor: number) {
    this.settled = clamp(this.settled * factor);
  }
  toggle() {
    this.settled = this.settled > 1 ? 1 : 3;
    Animated.timing(this.scale, { toValue: this.settled, duration: 200, useNativeDriver: false }).start();
  }
}

/** One picture filling the modal: pinch zooms it up to ten times, a double tap (or click) toggles a zoom. */
function ZoomableImage({ uri }: { uri: string } & ModalWrapperProps) {
  const [zoom] = useState(() => new Zoom());
  const gesture = useMemo(
    () =>
      Gesture.Simultaneous(
        Gesture.Pinch()
          .runOnJS(true)
          .onUpdate((event) => zoom.pinch(event.scale))
          .onEnd((event) => zoom.end(event.scale)),
        Gesture.Tap()
          .numberOfTaps(2)
          .runOnJS(true)
          .onEnd(() => zoom.toggle()),
      ),
    [zoom],
  );
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <Animated.Image
          testID="chatImageFull"
          source={{ uri }}
          resizeMode="contain"
          style={[styles.fill, { transform: [{ scale: zoom.scale }] }]}
        />
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

export const ChatImageModal = wrapInModal(ZoomableImage);

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
