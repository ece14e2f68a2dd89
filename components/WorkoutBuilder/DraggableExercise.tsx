import React from 'react';
import { StyleSheet, View } from 'react-native';
import Exercise, { type ExerciseCardExercise } from '../Calendars/ExerciseItem';
import { dragOpacity } from '../DragDrop/dragLook';

export type DraggableExerciseProps = { exercise: ExerciseCardExercise; ghost?: boolean; dragging?: boolean };

/** A workout's exercise as a card of its own, with its grip. */
export default function DraggableExercise({ exercise, ghost, dragging }: DraggableExerciseProps) {
  return (
    <View style={[styles.line, { opacity: dragOpacity(ghost, dragging) }]}>
      <Exercise exercise={exercise} isFirst isLast showDragIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ line: { zIndex: 1 } });
