/*
 * Draws a drop target pinned to the bottom of its parent, with a small square in the right corner,
 * and passes a dropped record on to its caller. A single hover flag, set and cleared by the
 * target's enter and leave events, decides the square's size and, together with isCancel, its
 * colours. Nothing is deleted here: what a drop means is up to the callback.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_DARK_TEXT, COLOR_SECONDARY_RED } from '../../App/theme';
import { IMAGES } from '../Calendars/images';
import CrossGlyph from '../CrossGlyph';
import type { DragRecord } from '../DragDrop/dragController';
import DropTarget from '../DragDrop/DropTarget';
import { animateNextLayout } from '../DragDrop/layoutAnimation';

export type DeleteDropZoneProps = {
  /**
   * Without it a drop does nothing, as the call below is optional.
   */
  onDeleteDropZoneDrop?(record: DragRecord): void;
  isCancel?: boolean;
  /** The zone's band, where a builder draws it otherwise. */
  style?: StyleProp<ViewStyle>;
};

const ZONE_ANIMATION_MS = 100;
// Above the plan's targets wherever they overlap.
const DELETE_LAYER = 1;

/** The bin in the screen's bottom corner; a library document shows a close mark instead and is only let go. */
export default function DeleteDropZone({ onDeleteDropZoneDrop, isCancel = false, style }: DeleteDropZoneProps) {
  const [isDeleteDropZoneActive, setActive] = useState(false);
  // The early return keeps a repeated enter from asking for an animation when nothing changes. The
  // animation is requested before the state is set, so that it covers the layout this change
  // causes.
  const enter = () => {
    if (isDeleteDropZoneActive) return;
    animateNextLayout(ZONE_ANIMATION_MS);
    setActive(true);
  };
  const leave = () => {
    if (!isDeleteDropZoneActive) return;
    animateNextLayout(ZONE_ANIMATION_MS);
    setActive(false);
  };
  // With isCancel a hovered square still grows from 45 to 65 points but stays white.
  const red = isDeleteDropZoneActive && !isCancel;
  return (
    <DropTarget
      style={[styles.zone, style]}
      layer={DELETE_LAYER}
      onDragEnter={enter}
      onDragLeave={leave}
      onDrop={(record) => onDeleteDropZoneDrop?.(record)}
      testID="deleteDropZone"
    >
      <View
        style={[styles.square, isDeleteDropZoneActive && styles.squareActive, red && styles.squareRed]}
        testID={isDeleteDropZoneActive ? 'deleteDropZoneActive' : 'deleteDropZoneIdle'}
      >
        {isCancel ? (
          <CrossGlyph size={22} thickness={2} color={COLOR_DARK_TEXT} turned />
        ) : (
          <Image source={IMAGES.icon_delete} style={[styles.icon, { tintColor: red ? '#fff' : COLOR_SECONDARY_RED }]} />
        )}
      </View>
    </DropTarget>
  );
}

/**
 * The zone is 100 points high and nearly as wide as its parent, though only the square at its
 * lower right is drawn.
 */
const styles = StyleSheet.create({
  zone: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    height: 100,
    zIndex: 10,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  square: {
    width: 45,
    height: 45,
    borderRadius: 6,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#291c0a',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  squareActive: { width: 65, height: 65 },
  squareRed: { backgroundColor: COLOR_SECONDARY_RED },
  icon: { width: 24, height: 24 },
});
