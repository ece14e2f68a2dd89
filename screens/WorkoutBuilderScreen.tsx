/*
 * Connects the workout builder component to the route, the store and navigation. The workout id
 * comes from the route or, for a new workout, from the builder itself, which reports it through a
 * callback; it is kept in state and passed down again. Finishing hands a store reset and a
 * navigation step to `leaveAfterReset`, and that step reads the newest id from a ref.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { resetStore } from 'velto-graphql-client/dist/client';

import { withGraphQLParams } from '../App/model/wrappers';
import { navigate } from '../App/NavigatorService';
import { awaitAnswer } from '../App/navigation/screenAnswers';
import { useRouteParams } from '../App/navigation/useRouteParams';
import WorkoutBuilder from '../components/WorkoutBuilder/WorkoutBuilder';
import {
  leaveAfterReset,
  selectedDayStart,
  type CollectionChoice,
} from '../components/WorkoutBuilder/workoutPlanState';
import { WorkoutFullComponent } from '../graphql/workoutOperations';
import { useAppDispatch, useAppSelector } from '../store';
import { selectCollection } from '../store/effects/collections';
import { saveSettingsState } from '../store/effects/settings';

export const FINISH_FALLBACK_MS = 2000;

/**
 * Wrapped once at module level: wrapping during render would give React a new component type each
 * time, which remounts the builder and loses its state.
 */
const Builder = withGraphQLParams(WorkoutFullComponent(WorkoutBuilder));

/** The workout builder's route: a new workout (created at once) or the one named by `workoutId`. */
export default function WorkoutBuilderScreen() {
  const params = useRouteParams<'WorkoutBuilder'>() ?? {};
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user);
  const settings = useAppSelector((s) => s.settings);
  const collections = useAppSelector((s) => s.collections);
  const trainerFocused = useAppSelector((s) => s.trainer.focusedAthleteGuid);
  const selectedDay = useAppSelector((s) => s.calendar.selectedDay);
  const [createdId, setCreatedId] = useState<string | null>(null);
  // The route's id wins; the created one counts only when the route names none, and the result is
  // null until the builder reports an id.
  const workoutId = params.workoutId ?? createdId;
  const latest = useRef({ workoutId, isEditing: params.isEditing });
  // Has no dependency list on purpose: it runs after every render, so the ref holds the latest
  // committed values when the finish step reads them.
  useEffect(() => {
    latest.current = { workoutId, isEditing: params.isEditing };
  });

  // Doubles as the mark that finishing has begun: once it is set, further presses of the finish
  // button return at once, so the reset and the navigation are not started twice.
  const cancelFallback = useRef<(() => void) | null>(null);
  // The ref is read at unmount, not at mount, because the cancel function exists only after a
  // finish press.
  useEffect(() => () => cancelFallback.current?.(), []);

  const onFinishPress = useCallback(() => {
    if (cancelFallback.current) return;
    cancelFallback.current = leaveAfterReset(
      resetStore,
      () => {
        const { workoutId: id, isEditing } = latest.current;
        // Without an id there is no session to show, and an edited workout returns to the screen
        // it was opened from. A new workout with an id replaces the builder with its session, so
        // going back from there does not land in the builder again.
        if (!id || isEditing) navigation.goBack();
        else navigation.dispatch(StackActions.replace('Session', { session: { id, __typename: 'Workout' } }));
      },
      FINISH_FALLBACK_MS,
    );
  }, [navigation]);

  const onCollectionChosen = useCallback(
    (choice: CollectionChoice) => {
      // The choice goes to the store first, since the save is given no argument and so cannot
      // learn of the choice from this call.
      dispatch(selectCollection(choice));
      dispatch(saveSettingsState());
    },
    [dispatch],
  );

  // Takes the first entry only; an empty list gives undefined, which is turned into null for the
  // builder below.
  const [hardcoded] = collections.hardcodedCollections;
  return (
    <Builder
      workoutId={workoutId}
      user={user}
      userGuid={user?._userGuid ?? null}
      focusedAthleteGuid={params.focusedAthletes?.[0] ?? trainerFocused ?? null}
      selectedDay={selectedDayStart(selectedDay)}
      selectedCollection={collections.selectedCollection}
      hardcodedCollection={hardcoded ?? null}
      settingsCollectionId={settings.selectedCollectionId}
      timeFormat={settings.timeFormat}
      onCollectionChosen={onCollectionChosen}
      onPickText={(isLabel: boolean, onChosen: (text: string) => void) =>
        navigate({
          routeName: 'SelectLocation',
          key: 'SelectLocation',
          params: { answerId: awaitAnswer(onChosen), isLabel, sessionType: 'Workout' },
        })
      }
      onFinishPress={onFinishPress}
      onWorkoutIdChange={setCreatedId}
      onExercisePress={(exerciseIndex: number, exercises: unknown[]) =>
        navigate({ routeName: 'Exercise', key: 'Exercise', params: { exercises, exerciseIndex } })
      }
    />
  );
}
