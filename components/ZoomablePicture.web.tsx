import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { clampZoom, DOUBLE_TAP_ZOOM, wheelZoom, type ZoomablePictureProps } from './zoomTypes';

// The browser's form: the same gestures through gesture-handler's JS side (Reanimated is left out of the
// browser build), on the core Animated API, plus the wheel and a trackpad's pinch.

/** The picture's zoom and offset, outside React so the gestures read the current values. */
class PictureZoom {
  readonly scale = new Animated.Value(1);
  readonly offset = new Animated.ValueXY();
  private settled = 1;
  private pinchStart = 1;
  private panStart = { x: 0, y: 0 };
  private at = { x: 0, y: 0 };

  private show(scale: number) {
    this.settled = scale;
    this.scale.setValue(scale);
    if (scale === 1) this.moveTo(0, 0);
  }
  private moveTo(x: number, y: number) {
    this.at = { x, y };
    this.offset.setValue(this.at);
  }
  startPinch() {
    this.pinchStart = this.settled;
  }
  pinch(factor: number) {
    this.show(clampZoom(this.pinchStart * factor));
  }
  startPan() {
    this.panStart = this.at;
  }
  pan(dx: number, dy: number) {
    if (this.settled > 1) this.moveTo(this.panStart.x + dx, this.panStart.y + dy);
  }
  toggle() {
    this.show(this.settled > 1 ? 1 : DOUBLE_TAP_ZOOM);
  }
  wheel(event: WheelEvent) {
    // The page itself must not scroll or zoom under the picture.
    event.preventDefault();
    this.show(wheelZoom(this.settled, event.deltaY, event.deltaMode, event.ctrlKey));
  }
}

/** One picture that zooms up to ten times with a pinch, the wheel or a double click, and pans while zoomed. */
export default function ZoomablePicture({ url, onLoadEnd, testID }: ZoomablePictureProps) {
  const [zoom] = useState(() => new PictureZoom());
  const surface = useRef<View>(null);
  useEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => zoom.wheel(event);
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [zoom]);
  const gesture = useMemo(
    () =>
      Gesture.Simultaneous(
        Gesture.Pinch()
          .runOnJS(true)
          .onStart(() => zoom.startPinch())
          .onUpdate((e) => zoom.pinch(e.scale)),
        Gesture.Pan()
          .runOnJS(true)
          .averageTouches(true)
          .onStart(() => zoom.startPan())
          .onUpdate((e) => zoom.pan(e.translationX, e.translationY)),
        Gesture.Tap()
          .runOnJS(true)
          .numberOfTaps(2)
          .onEnd(() => zoom.toggle()),
      ),
    [zoom],
  );
  const transform = [{ translateX: zoom.offset.x }, { translateY: zoom.offset.y }, { scale: zoom.scale }];
  return (
    <GestureDetector gesture={gesture}>
      <View ref={surface} style={StyleSheet.absoluteFill}>
        <Animated.View testID="zoomablePicture" style={[StyleSheet.absoluteFill, { transform }]}>
          <Image
            testID={testID ?? 'pictureModalImage'}
            source={{ uri: url }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            onLoadEnd={onLoadEnd}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
