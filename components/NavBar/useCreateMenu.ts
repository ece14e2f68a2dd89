import { useActionSheet } from '@expo/react-native-action-sheet';
import { useContext } from 'react';
import { BRAND_FLAGS } from '../../App/brand';
import { CollectionsContext, initializeCollections } from '../../App/context/CollectionsContext';
import { t } from '../../App/i18n';
import { navigate } from '../../App/NavigatorService';
import { useAppSelector } from '../../store';
import type { CardAction } from './navBarLayout';

export const CLOSE_AFTER_CREATE_MS = 1000;

const TEMPLATE_COLLECTION = { Practice: 'PRACTICE_TEMPLATE_2020', Workout: 'WORKOUT_TEMPLATE' } as const;

/** The create menu's flows; `close` asks the screen to close the menu. */
export function useCreateMenu(close: () => void) {
  const { showActionSheetWithOptions } = useActionSheet();
  const collections = useContext(CollectionsContext);
  const user = useAppSelector((state) => state.user);
  const focusedAthleteGuid = useAppSelector((state) => state.trainer.focusedAthleteGuid);
  const isTrainer = !!user?._isTrainer;

  // Create new / Select from templates / Cancel; cancel or dismissal leaves the menu open.
  const askNewOrTemplate = (onNew: () => void, onTemplate: () => void) =>
    showActionSheetWithOptions(
      { options: [t('createNew'), t('selectFromTemplates'), t('cancel')], cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) onNew();
        else if (index === 1) onTemplate();
      },
    );

  const navigateToCreatePractice = (kind: 'Practice' | 'Game' | 'Event') => {
    navigate({ routeName: 'PracticeCreate', key: 'PracticeCreate', params: { mode: 'create', type: kind } });
    setTimeout(close, CLOSE_AFTER_CREATE_MS);
  };

  const navigateToTemplates = async (kind: keyof typeof TEMPLATE_COLLECTION) => {
    navigate({ routeName: 'Collections', key: 'Collections' });
    const [state, dispatch] = collections.COLLECTIONS;
    if (state.state === 'INITIAL') {
      try {
        await initializeCollections(collections, user);
      } catch {
        // The collections screen shows its own state; the menu stays open.
        return;
      }
    }
    dispatch({ type: 'SELECT_COLLECTION_BY_TYPE', collectionType: TEMPLATE_COLLECTION[kind] });
    close();
  };

  const navigateToWorkoutBuilder = () => {
    if (isTrainer && !focusedAthleteGuid) {
      navigate({
        routeName: 'SelectSessionAthletes',
        key: 'SelectSessionAthletes',
        params: { routeName: 'WorkoutBuilder', screenParams: {}, isSingleValue: true, replace: true },
      });
    } else {
      navigate({ routeName: 'WorkoutBuilder', key: 'WorkoutBuilder' });
    }
    close();
  };

  return (action: CardAction) => {
    switch (action.type) {
      case 'createPractice':
        if (action.kind === 'Practice') {
          askNewOrTemplate(
            () => navigateToCreatePractice('Practice'),
            () => void navigateToTemplates('Practice'),
          );
        } else {
          navigateToCreatePractice(action.kind);
        }
        return;
      case 'workout':
        // A focused athlete's workout is made at once; a trainer (and an athlete of a build with templates)
        // chooses between a new workout and a template first.
        if (focusedAthleteGuid || (!isTrainer && !BRAND_FLAGS.athleteWorkoutTemplates)) navigateToWorkoutBuilder();
        else askNewOrTemplate(navigateToWorkoutBuilder, () => void navigateToTemplates('Workout'));
        return;
      case 'individualEvent':
        navigate({ routeName: 'CreateEvent', key: 'CreateEvent' });
        close();
        return;
      case 'assignWorkouts':
        // Unlike the other cards this one leaves the menu open.
        navigate({ routeName: 'AssignPractice', key: 'AssignPractice', params: { isWorkout: true } });
        return;
    }
  };
}
