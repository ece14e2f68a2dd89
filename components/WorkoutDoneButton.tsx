import { useMutation, useQuery } from '@apollo/client';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useAfterFirstPaint } from '../App/firstPaint';
import { showAlert } from '../App/alert';
import { failureText } from '../App/errors';
import { t } from '../App/i18n';
import { withGraphQLParams, type GraphQLParams } from '../App/model';
import { UPDATE_WORKOUT_MUTATION, WORKOUT_FOR_DONE_BUTTON_QUERY } from './Calendars/agendaDocuments';
import type { WorkoutDoneRecord } from './Calendars/agendaTypes';
import { IMAGES } from './Calendars/images';
import StyledText from './StyledText';
import { COLOR_BORDER_GREY, COLOR_DONE_BUTTON_GREEN, COLOR_MUTED_TEXT, COLOR_WHITE } from '../App/theme';

type Props = GraphQLParams & { id: string; isBig?: boolean; style?: StyleProp<ViewStyle> };

type WorkoutQuery = { workout: WorkoutDoneRecord | null };
type UpdateWorkout = { updateWorkout: WorkoutDoneRecord | null };

/** The done colour written with a workout marked done. */
export const DONE_RGB = '119,204,0';

/** The optimistic answer of a toggle: the record flipped, green when it becomes done. */
export function toggledWorkout(workout: WorkoutDoneRecord): WorkoutDoneRecord {
  const done = !workout.isGreenInCalendar;
  return {
    __typename: 'Workout',
    id: workout.id,
    isGreenInCalendar: done,
    rgb: done ? DONE_RGB : (workout.rgb ?? null),
  };
}

/** Marks a workout done or not done; every card of the workout follows the cached record. */
function WorkoutDoneButton(props: Props) {
  // A card's done state is no part of the first paint, which draws nothing of it: its query and
  // mutation are set up after it.
  const ready = useAfterFirstPaint();
  return ready ? <DoneButton {...props} /> : null;
}

function DoneButton({ id, isBig, style, sessionId, timezone, language }: Props) {
  const variables = { sessionId, timezone, language };
  const { data } = useQuery<WorkoutQuery>(WORKOUT_FOR_DONE_BUTTON_QUERY, { variables: { ...variables, id } });
  const [update] = useMutation<UpdateWorkout>(UPDATE_WORKOUT_MUTATION);
  const workout = data?.workout;
  if (!workout) return null;
  const done = workout.isGreenInCalendar === true;

  const onPress = () => {
    update({
      variables: { ...variables, input: { id: workout.id, completed: !done } },
      optimisticResponse: { updateWorkout: toggledWorkout(workout) },
      // A failure withdraws the optimistic record, and says so.
    }).catch((failure: unknown) => showAlert(t('changeNotSaved'), failureText(failure)));
  };

  if (!isBig) {
    return (
      <TouchableOpacity
        testID="workoutDoneButton"
        accessibilityRole="button"
        accessibilityLabel={t(done ? 'completed' : 'notCompleted')}
        accessibilityState={{ checked: done }}
        onPress={onPress}
        style={style}
      >
        <Image source={done ? IMAGES.icon_done_25px : IMAGES.icon_not_done_25px} style={styles.small} />
      </TouchableOpacity>
    );
  }
  const tint = done ? COLOR_WHITE : COLOR_MUTED_TEXT;
  return (
    <TouchableOpacity
      testID="workoutDoneButton"
      accessibilityRole="button"
      accessibilityState={{ checked: done }}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: done ? COLOR_DONE_BUTTON_GREEN : COLOR_BORDER_GREY }, style]}
    >
      <Image source={IMAGES.icon_checkmark_white} style={[styles.check, { tintColor: tint }]} />
      <StyledText semibold fontSize={10} color={tint}>
        {t(done ? 'completed' : 'notCompleted').toUpperCase()}
      </StyledText>
    </TouchableOpacity>
  );
}

export default withGraphQLParams(WorkoutDoneButton);

const styles = StyleSheet.create({
  small: { width: 25, height: 25 },
  bar: {
    marginHorizontal: 15,
    height: 45,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 12, height: 12, marginRight: 10 },
});
