/*
 * Draws a workout's lines as drop zones in an auto-scrolling view, with one more zone at the end.
 * An empty plan shows a spinner while the workout is loading, and otherwise a single large target.
 * It keeps no state: the parent passes in the dragged record and the auto-scroll flag, and
 * receives drops, presses and scroll changes through callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Spinner from '../Spinner';
import { t } from '../../App/i18n';
import AutoScrollView from '../AutoScrollView';
import type { DragRecord } from '../DragDrop/dragController';
import EmptyDropZone from '../PracticeBuilder/EmptyDropZone';
import type { Maybe, WorkoutLine } from '../../graphql/types';
import LineDropZone from './LineDropZone';
import { isZoneEnabled } from './workoutPlanState';

export type WorkoutPlanProps = {
  lines: readonly Maybe<WorkoutLine>[];
  isWorkoutLoading: boolean;
  /**
   * Null when nothing is dragged. Its index, if it has one, is the line's place in the drawn list.
   */
  draggedItem: DragRecord | null;
  isAutoScrolling: boolean;
  onAutoScrollChange(isAutoScrolling: boolean): void;
  onDrop(record: DragRecord, zoneIndex?: number): void;
  onLinePress(line: DragRecord): void;
};

type LinesProps = Omit<WorkoutPlanProps, 'isWorkoutLoading' | 'onAutoScrollChange'> & { isAutoScrollClone?: boolean };

/** The zones of the plan; drawn twice, once in the auto-scroll layer's copy. */
function PlanLines({ lines, draggedItem, isAutoScrolling, onDrop, onLinePress, isAutoScrollClone }: LinesProps) {
  // A plan of n lines has n + 1 zones: four lines give zones 0 to 3, plus end zone 4. The scroll
  // layer's copy gets no test ids, so each id is found once.
  const count = lines.length;
  // A library document has no index of its own and gets -1, which matches no zone, so no line is
  // drawn as the dragged one.
  const draggedIndex = typeof draggedItem?.index === 'number' ? draggedItem.index : -1;
  return (
    <View>
      {lines.map((line, index) => (
        <LineDropZone
          key={line?.id && line.id !== 'notcreated' ? line.id : `pending-${index}`}
          line={line as DragRecord | null}
          index={index}
          isEnabled={isZoneEnabled({ zoneIndex: index, lineCount: count, dragged: draggedItem, isAutoScrolling })}
          isDragging={draggedItem != null && draggedIndex === index}
          isAutoScrollClone={isAutoScrollClone}
          onDrop={onDrop}
          onLinePress={onLinePress}
          testID={isAutoScrollClone ? undefined : `workoutLine-${index}`}
        />
      ))}
      <LineDropZone
        line={null}
        index={count}
        isBig
        isEnabled={isZoneEnabled({ zoneIndex: count, lineCount: count, dragged: draggedItem, isAutoScrolling })}
        isAutoScrollClone={isAutoScrollClone}
        onDrop={onDrop}
        testID={isAutoScrollClone ? undefined : 'workoutEndZone'}
      />
    </View>
  );
}

/** The plan tab: the workout's lines as drop zones, or the empty plan's one big target. */
const WorkoutPlan = React.forwardRef<AutoScrollView, WorkoutPlanProps>(function WorkoutPlan(props, ref) {
  const { lines, isWorkoutLoading, draggedItem, onAutoScrollChange, onDrop } = props;
  // Lines win over the loading flag, so a plan that already has content is not replaced by the
  // spinner.
  if (lines.length > 0) {
    return (
      <AutoScrollView
        ref={ref}
        testID="workoutPlan"
        contentContainerStyle={styles.content}
        onAutoScrollChange={onAutoScrollChange}
      >
        <PlanLines {...props} />
      </AutoScrollView>
    );
  }
  // Must precede the empty target; otherwise a workout still being created would be presented as
  // an empty one.
  if (isWorkoutLoading) return <Spinner style={styles.spinner} testID="workoutLoading" />;
  return (
    <EmptyDropZone
      onDrop={(record) => onDrop(record)}
      isDragging={draggedItem != null}
      text={draggedItem != null ? t('draggingWorkout') : t('emptyWorkout')}
    />
  );
});

export default WorkoutPlan;

const styles = StyleSheet.create({
  content: { paddingTop: 19, paddingBottom: 200 },
  spinner: { marginTop: 50 },
});
