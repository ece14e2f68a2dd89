/*
 * Shows thirty drills that can be reordered, deleted or pressed by dragging and tapping, with the
 * results written out as text for a test to read. DragKitLab owns the state: a drag start records
 * the dragged line, moves feed the auto-scroll, and a drop changes the list. Plan turns that state
 * into one drop zone in front of each line and one after the last. The header prints the order,
 * the last pressed line and whether the list is scrolling.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import AutoScrollView, { autoScrollOnDragMove } from '../../components/AutoScrollView';
import DragContainer from '../../components/DragDrop/DragContainer';
import type { DragRecord } from '../../components/DragDrop/dragController';
import NumberCardModal from '../../components/NumberCardModal';
import DeleteDropZone from '../../components/PracticeBuilder/DeleteDropZone';
import LineDropZone from '../../components/WorkoutBuilder/LineDropZone';
import { createAppStore } from '../../store';

// A page of the browser journeys only: a long plan of drills on the drag kit, wired as a builder wires it.

const HEADER_HEIGHT = 100;
const TOP_BAND = 150;
type Line = { __typename: 'Drill'; id: string; name: string; minutes: number };

const initialLines = (): Line[] =>
  Array.from({ length: 30 }, (_, i) => ({ __typename: 'Drill', id: `l${i}`, name: `Drill ${i}`, minutes: 5 }));

/** Moves the line at `from` in front of the line at zone `to`. */
function moveLine(lines: Line[], from: number, to: number): Line[] {
  // Zone i lies in front of line i, so a drop on the line's own zone or the one right after it
  // changes nothing. An index out of range, such as the -1 of a record without a number, is
  // refused too. Returning the same array lets React see that the state did not change.
  if (from < 0 || from >= lines.length || to === from || to === from + 1) return lines;
  const next = lines.slice();
  const [line] = next.splice(from, 1);
  // Taking the line out moves all later ones up by one, so a target behind it shrinks by one.
  // Moving 1 to zone 4 in l0 l1 l2 l3 l4 leaves l0 l2 l3 l4, and inserting at 3 gives l0 l2 l3 l1
  // l4, right in front of l4. A target before the line needs no change.
  next.splice(to > from ? to - 1 : to, 0, line);
  return next;
}

type PlanProps = {
  lines: Line[];
  dragged: DragRecord | null;
  isAutoScrolling: boolean;
  onDrop(record: DragRecord, index: number): void;
  onLinePress(line: DragRecord): void;
  /**
   * Set for a second drawing of the plan; its zones then carry no testID, so a test finds one
   * element for each id.
   */
  isAutoScrollClone?: boolean;
};

function Plan({ lines, dragged, isAutoScrolling, onDrop, onLinePress, isAutoScrollClone }: PlanProps) {
  const draggedIndex = typeof dragged?.index === 'number' ? dragged.index : -1;
  const zone = (line: Line | null, index: number) => (
    <LineDropZone
      key={line?.id ?? 'end'}
      line={line}
      index={index}
      isBig={line == null}
      isEnabled={!isAutoScrolling && index !== draggedIndex + 1}
      isDragging={index === draggedIndex}
      isAutoScrollClone={isAutoScrollClone}
      onDrop={onDrop}
      onLinePress={onLinePress}
      lineProps={{ isFirst: index === 0, isLast: index === lines.length - 1, hideStartTime: true }}
      testID={isAutoScrollClone ? undefined : `zone-${line?.id ?? 'end'}`}
    />
  );
  return (
    <View style={styles.plan}>
      {lines.map((line, i) => zone(line, i))}
      {zone(null, lines.length)}
    </View>
  );
}

function DragKitLab() {
  const [lines, setLines] = useState(initialLines);
  const [dragged, setDragged] = useState<DragRecord | null>(null);
  const [isAutoScrolling, setAutoScrolling] = useState(false);
  const [pressed, setPressed] = useState('');
  const [cardVisible, setCardVisible] = useState(false);
  const [splits, setSplits] = useState<number | null>(null);
  const scroller = useRef<AutoScrollView>(null);

  // The list is read through the updater and the scroller through its ref, so the callback can
  // keep one identity for good without working on an old list. Scrolling is stopped first, as the
  // drop ends the need for it.
  const onDrop = useCallback((record: DragRecord, index: number) => {
    scroller.current?.stopScrolling();
    setLines((current) => moveLine(current, typeof record.index === 'number' ? record.index : -1, index));
  }, []);
  const onDelete = useCallback((record: DragRecord) => {
    scroller.current?.stopScrolling();
    // Deletes by id and not by position, so an index that has gone stale cannot remove the wrong
    // line.
    setLines((current) => current.filter((line) => line.id !== record.id));
  }, []);
  const onLinePress = useCallback((line: DragRecord) => setPressed(String(line.id)), []);

  return (
    <DragContainer
      onDragStart={setDragged}
      onDragMove={(y) => autoScrollOnDragMove(scroller.current, y, TOP_BAND)}
      onDragEnd={() => setDragged(null)}
      renderContainerContent={() => <DeleteDropZone onDeleteDropZoneDrop={onDelete} />}
    >
      <View style={styles.header}>
        <Text testID="order">{lines.map((l) => l.id).join(',')}</Text>
        <Text testID="pressed">{pressed}</Text>
        <Text testID="autoScrolling">{isAutoScrolling ? 'scrolling' : 'still'}</Text>
        <Pressable testID="openNumberCard" onPress={() => setCardVisible(true)}>
          <Text>splits: {splits ?? '-'}</Text>
        </Pressable>
      </View>
      <AutoScrollView
        ref={scroller}
        testID="plan"
        contentContainerStyle={styles.content}
        onAutoScrollChange={setAutoScrolling}
      >
        <Plan
          lines={lines}
          dragged={dragged}
          isAutoScrolling={isAutoScrolling}
          onDrop={onDrop}
          onLinePress={onLinePress}
        />
      </AutoScrollView>
      <NumberCardModal
        visible={cardVisible}
        min={1}
        max={5}
        defaultValue={2}
        onDone={(n) => {
          setSplits(n);
          setCardVisible(false);
        }}
        onCancel={() => setCardVisible(false)}
      />
    </DragContainer>
  );
}

export default function DragKitPage() {
  // The initializer function runs once per mounted page, so the store survives re-rendering and a
  // freshly loaded page starts with a new one.
  const [store] = useState(() => createAppStore());
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <DragKitLab />
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { height: HEADER_HEIGHT, padding: 8, backgroundColor: '#fff' },
  content: { paddingTop: 19, paddingBottom: 200 },
  plan: { paddingHorizontal: 16 },
});
