/*
 * Draws a practice plan from the entries that planLayout computes out of the lines, the dragged
 * item and the auto-scroll flag. An entry is either a drop zone, which may hold a line, or a
 * split, whose sub-practices hold entries of their own and are drawn by the same function again.
 * Nothing is edited here: drops, presses and typed minutes leave through the callbacks, most of
 * them with the container they happened in. The same component can draw a clone, which stays out
 * of the input bookkeeping.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { t } from '../../App/i18n';
import { WINDOW_WIDTH } from '../../App/metrics';
import type { DrillLine, PracticeLine, PracticeWithLines, SubPractice } from '../../graphql/types';
import type { DragRecord } from '../DragDrop/dragController';
import StyledText from '../StyledText';
import { useSelectOnFocus } from '../useSelectOnFocus';
import LineDropZone from '../WorkoutBuilder/LineDropZone';
import PracticeSplit from './PracticeSplit';
import { planLayout, subPracticeLabel, type Container, type PlanEntry, type ZoneEntry } from './planState';

export type PracticeLinesProps = {
  practice: PracticeWithLines;
  lines?: readonly (PracticeLine | null)[] | null;
  draggedItem: DragRecord | null;
  isAutoScrolling: boolean;
  /**
   * A clone leaves out the test ids, the input refs and the focus and blur reports. Otherwise it
   * would register under the same drill ids as the real plan and take the place of its inputs.
   */
  isAutoScrollClone?: boolean;
  inputAccessoryId?: string;
  /**
   * The index is the zone's dropIndex, which is kept apart from the index the zone is drawn with,
   * and it counts within the given container.
   */
  onLineDrop(record: DragRecord, index: number, container: Container): void;
  onLinePress(practice: PracticeWithLines, container: Container, line: PracticeLine | object): void;
  onDrillDurationChange(drill: DrillLine, text: string, container: Container): void;
  onSubPracticeLabelPress(subPractice: SubPractice): void;
  /**
   * Receives null when the input goes away. The ref callback is a new function on each render, so
   * React also calls it with null and then the element again after a re-render; a receiver must
   * cope with such pairs.
   */
  onInputRef?(input: TextInput | null, drillId: string): void;
  onInputFocus?(drillId: string): void;
  onInputBlur?(): void;
};

/** The plan of the builder: lines, splits and the drop zones between them. It only draws; the builder edits. */
export default function PracticeLines(props: PracticeLinesProps) {
  const { lines, draggedItem, isAutoScrolling } = props;
  // Only missing lines give an empty view. An empty list still goes through planLayout, which
  // decides what to draw for it.
  if (!lines) return <View />;
  const layout = planLayout(lines, draggedItem, isAutoScrolling);
  return <View style={styles.plan}>{layout.map((entry) => renderEntry(entry, props))}</View>;
}

/**
 * Recursive: a zone ends the descent, while a split calls this again for the entries of each
 * sub-practice. A sub-practice's emptyZone is drawn after its entries, in a tinted box.
 */
function renderEntry(entry: PlanEntry, props: PracticeLinesProps): React.ReactNode {
  if (entry.kind === 'zone') return <Zone key={entry.key} zone={entry} {...props} />;
  return (
    <PracticeSplit key={entry.key} split={entry.split} index={entry.index}>
      {entry.subPractices.map((sub) => (
        <View key={sub.subPractice.id}>
          <TouchableOpacity
            style={styles.label}
            onPress={() => props.onSubPracticeLabelPress(sub.subPractice)}
            testID={props.isAutoScrollClone ? undefined : `subPracticeLabel-${sub.subPractice.id}`}
          >
            <StyledText semibold fontSize={10}>
              {subPracticeLabel(sub, t('split'))}
            </StyledText>
          </TouchableOpacity>
          {sub.entries.map((e) => renderEntry(e, props))}
          {sub.emptyZone ? (
            <View style={styles.emptySub}>
              <Zone zone={sub.emptyZone} {...props} />
            </View>
          ) : null}
        </View>
      ))}
    </PracticeSplit>
  );
}

/**
 * Joins one zone of the layout to a LineDropZone. The line's width is the window less the plan's
 * side margins of 15 each, and inside a split also less the box padding of 5 each: a 390-point
 * window gives 360 in the main plan and 350 in a sub-practice.
 */
function Zone({ zone, ...props }: PracticeLinesProps & { zone: ZoneEntry }) {
  const { practice, isAutoScrollClone } = props;
  // Only drills get a minutes input; for other lines, or a zone that draws nothing, this stays
  // null.
  const drill = zone.drawn?.__typename === 'Drill' ? (zone.drawn as DrillLine) : null;
  const inSub = zone.lineProps?.inSubPractice ?? false;
  return (
    <LineDropZone
      line={zone.line}
      index={zone.index}
      isEnabled={zone.isEnabled}
      isDragging={zone.isDragging}
      isCompact={zone.size === 'compact'}
      isBig={zone.size === 'big'}
      isAutoScrollClone={isAutoScrollClone}
      onDrop={(record) => props.onLineDrop(record, zone.dropIndex, zone.container)}
      onLinePress={() => zone.drawn && props.onLinePress(practice, zone.container, zone.drawn)}
      testID={isAutoScrollClone ? undefined : `planZone-${zone.key}`}
      lineProps={
        zone.lineProps && {
          isFirst: zone.lineProps.isFirst,
          isLast: zone.lineProps.isLast,
          maxWidth: WINDOW_WIDTH - 30 - (inSub ? 10 : 0),
          hideStartTime: true,
          drillMinComponent: drill ? <MinutesInput drill={drill} container={zone.container} {...props} /> : undefined,
        }
      }
    />
  );
}

/**
 * A fixed object between the tap gesture and the changing input element. The gesture is built once
 * and holds this handle, so it reaches whichever element is attached at the time of the tap; with
 * none attached, focus does nothing.
 */
class InputHandle {
  private node: TextInput | null = null;
  attach(node: TextInput | null) {
    this.node = node;
  }
  focus() {
    this.node?.focus();
  }
}

/**
 * The input is uncontrolled: the drill's minutes are only its default, and the typed text goes out
 * unparsed through onDrillDurationChange. A duration of 0 shows as '0', while null shows an empty
 * field.
 */
function MinutesInput({
  drill,
  container,
  isAutoScrollClone,
  inputAccessoryId,
  onDrillDurationChange,
  onInputRef,
  onInputFocus,
  onInputBlur,
}: PracticeLinesProps & { drill: DrillLine; container: Container }) {
  // The state initializer runs once, so the handle, and with it the memoized gesture, stays the
  // same for the life of the input.
  const [input] = useState(() => new InputHandle());
  const node = useRef<TextInput | null>(null);
  const selection = useSelectOnFocus(node);
  // The input takes its own taps: the drill line around it would open the drill instead.
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .onEnd((_e, success) => success && input.focus()),
    [input],
  );
  return (
    <GestureDetector gesture={tap}>
      <TextInput
        ref={(element) => {
          // The element is kept twice: the ref serves the select-on-focus hook, the handle serves
          // the gesture.
          node.current = element;
          input.attach(element);
          if (!isAutoScrollClone) onInputRef?.(element, drill.id);
        }}
        defaultValue={drill.minutes != null ? String(drill.minutes) : ''}
        selectTextOnFocus={selection.selectTextOnFocus}
        keyboardType="number-pad"
        inputAccessoryViewID={inputAccessoryId}
        style={styles.minutes}
        onChangeText={(text) => {
          selection.changed();
          onDrillDurationChange(drill, text, container);
        }}
        onFocus={
          isAutoScrollClone
            ? undefined
            : () => {
                // Focus is told to the selection hook first and then to the builder; a clone
                // reports neither.
                selection.focused();
                onInputFocus?.(drill.id);
              }
        }
        onBlur={isAutoScrollClone ? undefined : () => onInputBlur?.()}
        testID={isAutoScrollClone ? undefined : `drillMinutes-${drill.id}`}
        accessibilityLabel={t('minutesOf', { name: drill.name ?? '' })}
      />
    </GestureDetector>
  );
}

/**
 * The plan's horizontal margin is part of the 30 that Zone subtracts from the window width, so the
 * two have to change together.
 */
const styles = StyleSheet.create({
  plan: { marginHorizontal: 15, marginVertical: 5 },
  label: { minWidth: 100, padding: 15, alignSelf: 'flex-start' },
  emptySub: { backgroundColor: '#E4EEF9', borderRadius: 6 },
  minutes: { flex: 1, alignSelf: 'stretch', textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
});
