/*
 * Draws a workout's lines in their given order and decides what a touch on an exercise means. A
 * press goes through `pressExercise` together with the record of open rows, and either closes a
 * row or reaches `onExercisePress`. DELETE goes through a confirmation to `deleteExercise`; the
 * list changes when the parent passes a new array. The identity of that array matters: a different
 * one clears the open-row record and remounts the rows, so a parent must keep it stable between
 * unrelated renders.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showConfirm } from '../../App/alert';
import { t } from '../../App/i18n';
import { COLOR_SLATE_TEXT } from '../../App/theme';
import StyledText from '../StyledText';
import DeleteSwipeRow from './DeleteSwipeRow';
import Exercise from './ExerciseItem';
import { closeRow } from './openRowRegistry';
import type { WorkoutQuery } from './workoutExercisesDocuments.generated';
import { exerciseRunEdges, NO_OPEN_ROWS, pressExercise, showsComment, type OpenRows } from './workoutLines';

/** How far an exercise row opens to uncover DELETE. */
const OPEN_WIDTH = 70;

/** A line of the workout as the exercises view reads it. */
export type WorkoutExercisesLine = NonNullable<
  NonNullable<NonNullable<WorkoutQuery['workout']>['workoutLines']>[number]
>;
export type ListedExercise = Extract<WorkoutExercisesLine, { __typename: 'Exercise' }>;

type Props = {
  exercises: readonly (WorkoutExercisesLine | null)[];
  editable?: boolean;
  deleteExercise: (id: string) => void;
  /**
   * `index` points into the array handed over with it, which holds exercises alone, and not into
   * the `exercises` prop with its comments and nulls.
   */
  onExercisePress: (index: number, exercises: ListedExercise[]) => void;
  onScrollEnabled?: (enabled: boolean) => void;
};

/**
 * `DeleteSwipeRow` and `closeRow` must be given the same string, so both take it from here.
 */
const rowId = (line: { id: string }) => `exercise:${line.id}`;

/** The lines of a workout: exercise cards in runs, comments between them; editable rows swipe to DELETE. */
export default function WorkoutExercises({
  exercises,
  editable,
  deleteExercise,
  onExercisePress,
  onScrollEnabled,
}: Props) {
  // A ref, because opening or closing a row needs no redraw; `onPress` reads the current value at
  // the moment of the press.
  const open = useRef<OpenRows>(NO_OPEN_ROWS);
  // A new list of lines draws every row anew (its swipe state with it).
  const [refresh, setRefresh] = useState(() => Math.random());
  const shown = useRef(exercises);
  useEffect(() => {
    // On mount the ref already holds this array, so the first run stops here and the rows are not
    // drawn twice.
    if (shown.current === exercises) return;
    shown.current = exercises;
    // `lastOpened` is an index into the old list, so it must not outlive that list; the new key
    // then mounts the rows afresh.
    open.current = NO_OPEN_ROWS;
    setRefresh(Math.random());
  }, [exercises]);

  const onPress = useCallback(
    (index: number) => {
      const outcome = pressExercise(exercises, index, open.current);
      if (outcome.kind === 'close') {
        // With no row to close, or a null line at that index, nothing is closed, but the press is
        // still used up and opens no exercise.
        const line = outcome.row === null ? null : exercises[outcome.row];
        if (line) closeRow(rowId(line));
        return;
      }
      onExercisePress(outcome.index, outcome.exercises as ListedExercise[]);
    },
    [exercises, onExercisePress],
  );

  const confirmDelete = useCallback(
    async (line: ListedExercise) => {
      const confirmed = await showConfirm(
        line.name ?? '',
        t('confirmSessionDeletion', { x: t('exercise').toLowerCase() }),
        {
          confirmText: t('delete'),
          cancelText: t('cancel'),
          destructive: true,
        },
      );
      // The id comes from the line that was pressed, so a list that changes while the question is
      // open cannot shift the deletion to a neighbour.
      if (confirmed) deleteExercise(line.id);
    },
    [deleteExercise],
  );

  return (
    <View testID="workoutExercises" key={refresh}>
      {exercises.map((line, index) => {
        if (!line) return null;
        if (line.__typename === 'InlineComment') {
          return showsComment(line) ? (
            <StyledText key={line.id} semibold fontSize={10} color={COLOR_SLATE_TEXT} style={styles.comment}>
              {line.txt}
            </StyledText>
          ) : (
            <View key={line.id} />
          );
        }
        if (line.__typename !== 'Exercise') return null;
        // The whole list goes in with the index, since the edges of a card depend on its place
        // among the lines.
        const card = <Exercise exercise={line} {...exerciseRunEdges(exercises, index)} />;
        if (!editable) {
          return (
            <Pressable key={line.id} testID={`exercise-${line.id}`} onPress={() => onPress(index)}>
              {card}
            </Pressable>
          );
        }
        return (
          <DeleteSwipeRow
            key={line.id}
            rowId={rowId(line)}
            testID={`exercise-${line.id}`}
            openWidth={OPEN_WIDTH}
            onPress={() => onPress(index)}
            onDeletePress={() => void confirmDelete(line)}
            onOpen={() => {
              // The index counts all lines, nulls and comments included, as `onPress` expects when
              // it looks up `exercises[outcome.row]`.
              open.current = { anyOpen: true, lastOpened: index };
            }}
            onClose={() => {
              open.current = { ...open.current, anyOpen: false };
            }}
            onSwipeStart={() => onScrollEnabled?.(false)}
            onSwipeEnd={() => onScrollEnabled?.(true)}
          >
            {card}
          </DeleteSwipeRow>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ comment: { marginHorizontal: 24, marginVertical: 8 } });
