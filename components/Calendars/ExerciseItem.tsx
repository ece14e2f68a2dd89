import React from 'react';
import { StyleSheet, View } from 'react-native';
import DragIndicator from '../DragDrop/DragIndicator';
import StyledText from '../StyledText';
import Thumbnail from '../Thumbnail';

export type ExerciseCardExercise = {
  name?: string | null;
  templateGuid?: string | null;
  thumb?: string | null;
  exerciseComment?: { text?: string | null } | null;
};

export type ExerciseProps = {
  exercise: ExerciseCardExercise;
  isFirst?: boolean;
  isLast?: boolean;
  showDragIndicator?: boolean;
};

/** The exercise card of a workout: thumbnail, name and comment; a run of cards reads as one. */
function Exercise({ exercise, isFirst, isLast, showDragIndicator }: ExerciseProps) {
  const comment = exercise.exerciseComment?.text;
  const thumb = typeof exercise.thumb === 'string' && exercise.thumb !== '' ? { uri: exercise.thumb } : undefined;
  return (
    <View style={[styles.card, isFirst && styles.first, isLast && styles.last]} testID="exerciseItem">
      <Thumbnail
        id={exercise.templateGuid ?? undefined}
        source={thumb}
        style={[styles.thumb, isFirst && styles.thumbFirst, isLast && styles.thumbLast]}
      />
      <View style={styles.text}>
        <StyledText bold fontSize={12} numberOfLines={1} style={styles.name}>
          {typeof exercise.name === 'string' ? exercise.name : ''}
        </StyledText>
        {typeof comment === 'string' && comment !== '' ? (
          <StyledText semibold fontSize={8} color="#667079" numberOfLines={1}>
            {comment}
          </StyledText>
        ) : null}
      </View>
      {showDragIndicator ? <DragIndicator style={styles.indicator} /> : null}
    </View>
  );
}

export default React.memo(Exercise);

const styles = StyleSheet.create({
  card: {
    height: 60,
    marginHorizontal: 16,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#E6E8EB',
    overflow: 'hidden',
  },
  first: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  last: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6, borderBottomWidth: 0, marginBottom: 5 },
  thumb: { width: 65, minHeight: 60 },
  thumbFirst: { borderTopLeftRadius: 6 },
  thumbLast: { borderBottomLeftRadius: 6 },
  text: { flex: 1, justifyContent: 'center', paddingHorizontal: 14, paddingVertical: 5 },
  name: { marginBottom: 5 },
  indicator: { marginHorizontal: 8, alignSelf: 'center' },
});
