/*
 * Draws one drill as two layers, a grey slot that fills the row and the DrillItem on top of it. It
 * keeps no state: the caller's ghost and dragging flags decide what is seen of each layer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import DrillItem, { type DrillItemDrill } from '../Calendars/DrillItem';
import { dragOpacity } from '../DragDrop/dragLook';

export type DraggableDrillProps = {
  drill: DrillItemDrill;
  maxWidth?: number;
  isFirst?: boolean;
  isLast?: boolean;
  drillMinComponent?: React.ReactNode;
  hideStartTime?: boolean;
  /**
   * Hides the drill by opacity alone, so it keeps its height and the slot behind it keeps the size
   * of the row.
   */
  ghost?: boolean;
  /**
   * Feeds the opacity of the whole line, slot included, whereas ghost touches only the drill.
   */
  dragging?: boolean;
};

/** A practice's drill over a grey slot: while it is dragged away only the slot stays in place. */
export default function DraggableDrill({
  drill,
  maxWidth,
  isFirst,
  isLast,
  drillMinComponent,
  hideStartTime,
  ghost,
  dragging,
}: DraggableDrillProps) {
  return (
    <View style={[styles.line, { maxWidth, opacity: dragOpacity(false, dragging) }]}>
      <View style={[styles.slot, isFirst && styles.slotFirst, isLast && styles.slotLast]} />
      <View style={ghost ? styles.hidden : null}>
        <DrillItem
          drill={drill}
          isFirst={isFirst}
          isLast={isLast}
          drillMinComponent={drillMinComponent}
          hideStartTime={hideStartTime}
          showDragIndicator
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { zIndex: 1 },
  slot: { ...StyleSheet.absoluteFill, backgroundColor: '#E6E8EB' },
  slotFirst: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  slotLast: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  hidden: { opacity: 0 },
});
