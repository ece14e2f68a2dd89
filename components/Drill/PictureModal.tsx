import React, { useState } from 'react';
import { ActivityIndicator, Image, Modal, StatusBar, StyleSheet, TouchableOpacity } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import CrossGlyph from '../CrossGlyph';

const MAX_ZOOM = 10;
const DOUBLE_TAP_ZOOM = 3;

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(max, Math.max(min, value));
};

/** One picture that pinches up to ten times and pans while zoomed; a double tap zooms in and out. */
function ZoomablePicture({ url, onLoadEnd }: { url: string; onLoadEnd: () => void }) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const reset = () => {
    'worklet';
    scale.value = withTiming(1);
    x.value = withTiming(0);
    y.value = withTiming(0);
  };
  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((e) => {
      scale.value = clamp(startScale.value * e.scale, 1, MAX_ZOOM);
    })
    .onEnd(() => {
      if (scale.value <= 1) reset();
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((e) => {
      if (scale.value <= 1) return;
      x.value = startX.value + e.translationX;
      y.value = startY.value + e.translationY;
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      if (scale.value > 1) reset();
      else scale.value = withTiming(DOUBLE_TAP_ZOOM);
    });
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={[StyleSheet.absoluteFill, style]}>
        <Image
          testID="pictureModalImage"
          source={{ uri: url }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          onLoadEnd={onLoadEnd}
        />
      </Animated.View>
    </GestureDetector>
  );
}

type Props = { url: string | null; visible: boolean; onClose: () => void };

/** A picture full screen on black, in either orientation; the cross and the system's back close it. */
export default function PictureModal({ url, visible, onClose }: Props) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent={false}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      {/* A modal is a window of its own: the gestures need their own root there. */}
      <GestureHandlerRootView style={styles.screen} testID="pictureModal">
        <StatusBar hidden />
        {loadedUrl !== url ? <ActivityIndicator size="large" color="#FFF" style={styles.spinner} /> : null}
        {url ? <ZoomablePicture key={url} url={url} onLoadEnd={() => setLoadedUrl(url)} /> : null}
        <TouchableOpacity
          testID="pictureModalClose"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClose}
          style={styles.close}
        >
          <CrossGlyph size={25} thickness={2} color="#FFF" turned />
        </TouchableOpacity>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  close: { position: 'absolute', top: 30, left: 0, padding: 15 },
});
