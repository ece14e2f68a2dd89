/*
 * Fills its parent with a drop target that shows a picture at rest and a plus in a circle while
 * isDragging is set, with the caller's text below. The caller owns the drag, and only the hover
 * flag is kept here. A drop hands on just the record, so the caller chooses where it goes.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import CrossGlyph from '../CrossGlyph';
import type { DragRecord } from '../DragDrop/dragController';
import DropTarget from '../DragDrop/DropTarget';
import { ICONS } from '../icons';
import StyledText from '../StyledText';

export type EmptyDropZoneProps = { onDrop?(record: DragRecord): void; text: string; isDragging?: boolean };

/**
 * The plus at rest on its white circle; on the grey circle of a hover it turns white instead.
 */
const LIGHT_BLUE = '#8DB8EC';

/** An empty plan: one large target that the first line is dropped on. */
export default function EmptyDropZone({ onDrop, text, isDragging = false }: EmptyDropZoneProps) {
  // Visible only while isDragging is set, as the picture ignores it. The leave event clears it,
  // not the drop.
  const [emptyDropZoneActive, setActive] = useState(false);
  const insets = useSafeAreaInsets();
  return (
    <DropTarget
      style={styles.zone}
      onDragEnter={() => setActive(true)}
      onDragLeave={() => setActive(false)}
      onDrop={(record) => onDrop?.(record)}
      testID="emptyDropZone"
    >
      <View style={[styles.content, { paddingTop: insets.top }]}>
        {isDragging ? (
          <View style={[styles.circle, emptyDropZoneActive && styles.circleActive]} testID="emptyDropZonePlus">
            <CrossGlyph size={40} color={emptyDropZoneActive ? '#fff' : LIGHT_BLUE} />
          </View>
        ) : (
          <Image source={ICONS.icon_practiceplan} style={styles.picture} testID="emptyDropZonePicture" />
        )}
        <StyledText fontSize={13} color="#B1B7BC" style={styles.text}>
          {text}
        </StyledText>
      </View>
    </DropTarget>
  );
}

/**
 * The margin of 200 ends the target well above the bottom of the page. The radius of 47.5 is half
 * of 95, which makes the square view a circle.
 */
const styles = StyleSheet.create({
  zone: { flex: 1, marginBottom: 200 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  circle: {
    width: 95,
    height: 95,
    borderRadius: 47.5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleActive: { backgroundColor: '#B1B7BC' },
  picture: { width: 96, height: 96, tintColor: '#D5D9DE' },
  text: { marginTop: 20, textAlign: 'center' },
});
