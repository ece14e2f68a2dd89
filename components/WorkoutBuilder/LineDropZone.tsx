import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { DrillItemDrill } from '../Calendars/DrillItem';
import type { ExerciseCardExercise } from '../Calendars/ExerciseItem';
import Draggable from '../DragDrop/Draggable';
import { isPendingLine, type DragRecord } from '../DragDrop/dragController';
import DropTarget from '../DragDrop/DropTarget';
import { animateNextLayout } from '../DragDrop/layoutAnimation';
import { ICONS } from '../icons';
import DraggableDrill from '../PracticeBuilder/DraggableDrill';
import DraggableComment, { type CommentLine } from './DraggableComment';
import DraggableExercise from './DraggableExercise';
import { INSERT_ROW_HEIGHT, lineDropZoneLayout } from './lineDropZoneLayout';

export const LONG_PRESS_MS = 300;
const ZONE_ANIMATION_MS = 200;

export type LineDropZoneProps = {
  line: DragRecord | null;
  index: number;
  isEnabled?: boolean;
  isDragging?: boolean;
  isCompact?: boolean;
  isBig?: boolean;
  isAutoScrollClone?: boolean;
  onDrop?(record: DragRecord, index: number): void;
  onLinePress?(line: DragRecord): void;
  lineProps?: Record<string, unknown>;
  testID?: string;
};

type State = { isActive: boolean };

function renderLine(line: DragRecord, lineProps: Record<string, unknown> | undefined) {
  switch (line.__typename) {
    case 'Exercise':
      return <DraggableExercise exercise={line as ExerciseCardExercise} {...lineProps} />;
    case 'InlineComment':
    case 'PracticeInlineComment':
      return <DraggableComment comment={line as CommentLine} {...lineProps} />;
    case 'Drill':
      return <DraggableDrill drill={line as DrillItemDrill} {...lineProps} />;
    default:
      return null;
  }
}

/**
 * One place in a plan: its line (if any) in front of which a dragged item may be dropped. While an item hovers
 * over an enabled zone an insertion row opens above the line.
 */
export default class LineDropZone extends React.Component<LineDropZoneProps, State> {
  state: State = { isActive: false };
  private mounted = true;
  private justDropped = false;
  private record: { line: DragRecord; index: number; copy: DragRecord } | null = null;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The line with this zone's index; a copy, as the line itself belongs to the cache. */
  private lineRecord(): DragRecord | null {
    const { line, index } = this.props;
    if (!line) return null;
    if (this.record?.line !== line || this.record.index !== index) {
      this.record = { line, index, copy: { ...line, index } };
    }
    return this.record.copy;
  }

  private onEnter = () => {
    if (!this.mounted || this.props.isEnabled !== true || this.state.isActive) return;
    animateNextLayout(ZONE_ANIMATION_MS);
    this.setState({ isActive: true });
  };

  private onLeave = () => {
    if (!this.mounted || !this.state.isActive || this.justDropped) return;
    animateNextLayout(ZONE_ANIMATION_MS);
    this.setState({ isActive: false });
  };

  private onDrop = (record: DragRecord) => {
    if (!this.mounted || this.props.isAutoScrollClone) return;
    this.justDropped = true;
    this.props.onDrop?.(record, this.props.index);
    this.setState({ isActive: false }, () => {
      this.justDropped = false;
    });
  };

  private onPress = () => {
    const record = this.lineRecord();
    if (record) this.props.onLinePress?.(record);
  };

  render() {
    const { line, isEnabled = false, isDragging = false, isCompact = false, isBig = false, lineProps } = this.props;
    const record = this.lineRecord();
    const pending = isPendingLine(line);
    const { insertRow, spacer } = lineDropZoneLayout({
      hasLine: line != null,
      isActive: this.state.isActive,
      isEnabled,
      isDragging,
      isCompact,
      isBig,
    });
    const rendering = record ? renderLine(record, lineProps) : null;
    return (
      <DropTarget
        enabled={!pending}
        onDragEnter={this.onEnter}
        onDragLeave={this.onLeave}
        onDrop={this.onDrop}
        testID={this.props.testID}
      >
        {insertRow ? (
          <View style={styles.insertRow} testID="lineDropZoneRow">
            <Image source={ICONS.icon_circle_plus_13px} style={styles.plus} />
          </View>
        ) : null}
        {spacer > 0 ? <View style={{ height: spacer }} testID="lineDropZoneSpacer" /> : null}
        {record && rendering ? (
          <Draggable
            record={record}
            dragKey={`${String(record.__typename)}:${String(record.id)}`}
            longPressDelay={LONG_PRESS_MS}
            onPress={this.onPress}
            disabled={pending}
          >
            {rendering}
          </Draggable>
        ) : null}
      </DropTarget>
    );
  }
}

const styles = StyleSheet.create({
  insertRow: { height: INSERT_ROW_HEIGHT, justifyContent: 'center', paddingLeft: 22 },
  plus: { width: 13, height: 13 },
});
