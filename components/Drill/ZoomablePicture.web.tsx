import React, { useState } from 'react';
import { Animated, Image, PanResponder, StyleSheet, type PanResponderInstance } from 'react-native';
import type { ZoomablePictureProps } from './zoomTypes';

// The browser's form, on the core Animated API and responder (no pinch with a mouse): a double click or
// double tap zooms in and out, and a zoomed picture is dragged around.
const DOUBLE_TAP_ZOOM = 3;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 5;

/** The picture's offset and zoom, outside React so the responder reads the current values. */
class PictureZoom {
  readonly offset = new Animated.ValueXY();
  private zoomed = false;
  private lastTap = -Infinity;
  readonly responder: PanResponderInstance;

  constructor(onZoomChange: (zoomed: boolean) => void) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => this.offset.extractOffset(),
      onPanResponderMove: (_, g) => {
        if (this.zoomed) this.offset.setValue({ x: g.dx, y: g.dy });
      },
      onPanResponderRelease: (e, g) => {
        this.offset.flattenOffset();
        if (Math.abs(g.dx) > TAP_SLOP || Math.abs(g.dy) > TAP_SLOP) return;
        const now = e.nativeEvent.timestamp;
        if (now - this.lastTap > DOUBLE_TAP_MS) {
          this.lastTap = now;
          return;
        }
        this.lastTap = -Infinity;
        this.zoomed = !this.zoomed;
        if (!this.zoomed) this.offset.setValue({ x: 0, y: 0 });
        onZoomChange(this.zoomed);
      },
    });
  }
}

export default function ZoomablePicture({ url, onLoadEnd }: ZoomablePictureProps) {
  const [zoomed, setZoomed] = useState(false);
  const [zoom] = useState(() => new PictureZoom(setZoomed));
  const transform = [
    { translateX: zoom.offset.x },
    { translateY: zoom.offset.y },
    { scale: zoomed ? DOUBLE_TAP_ZOOM : 1 },
  ];
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform }]} {...zoom.responder.panHandlers}>
      <Image
        testID="pictureModalImage"
        source={{ uri: url }}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onLoadEnd={onLoadEnd}
      />
    </Animated.View>
  );
}
