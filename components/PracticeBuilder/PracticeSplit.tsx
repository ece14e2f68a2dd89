/*
 * Makes a split draggable as a whole: the outer component prepares the drag record and key, and
 * the inner one draws either the handle with the children or, while held, an empty box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Draggable from '../DragDrop/Draggable';
import type { DragFlags } from '../DragDrop/DragContext';
import type { DragRecord } from '../DragDrop/dragController';
import DragIndicator from '../DragDrop/DragIndicator';

type Props = { split: DragRecord; index: number; children?: React.ReactNode };

/**
 * While held, the children are not rendered at all, so their inputs unmount and any local state in
 * them is lost. Only dragging, not ghost, dims the box.
 */
function SplitContainer({ dragging, ghost, children }: DragFlags & { children?: React.ReactNode }) {
  const held = dragging || ghost;
  return (
    <View style={[styles.box, dragging && styles.dragging]}>
      {held ? (
        <View style={styles.placeholder} />
      ) : (
        <>
          <View style={styles.handle} pointerEvents="none">
            <DragIndicator />
          </View>
          {children}
        </>
      )}
    </View>
  );
}

/** A split as one draggable box; while it is held only an empty box shows, here and under the pointer. */
export default function PracticeSplit({ split, index, children }: Props) {
  // The record must carry the position the split is drawn at. A split with index 2 drawn at 3 is
  // copied with index 3, leaving the original untouched; if they match, the same object is reused.
  const record = split.index === index ? split : { ...split, index };
  return (
    <Draggable record={record} dragKey={`Split:${String(split.id)}`} testID={`planSplit-${String(split.id)}`}>
      <SplitContainer>{children}</SplitContainer>
    </Draggable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 5, backgroundColor: '#DCE4EE', borderRadius: 10, marginBottom: 10 },
  dragging: { opacity: 0.8 },
  placeholder: { height: 100 },
  handle: { alignItems: 'center', paddingVertical: 4 },
});
