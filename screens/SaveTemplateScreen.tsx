/*
 * Collects a label and a folder and sends them, with the session named in the route, as a template
 * mutation. The folder comes from a chooser opened in a modal, which reports back through
 * callbacks: the folder goes into local state, a picked collection into the store. The kind of
 * session decides which collection the chooser opens on and whether it can be changed. After a
 * successful save the button reads DONE for a moment, then the screen goes back by itself.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Spinner from '../components/Spinner';
import { showAlert } from '../App/alert';
import { t } from '../App/i18n';
import { WINDOW_HEIGHT } from '../App/metrics';
import { withGraphQLParams, type GraphQLParams } from '../App/model';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { COLOR_BG_GREY } from '../App/theme';
import { ICONS } from '../components/icons';
import { CHAT_IMAGES } from '../components/Chat/images';
import FolderSelector from '../components/Collections/FolderSelector';
import type { FolderRecord } from '../components/Collections/Folder';
import InputGroup from '../components/InputGroup';
import { modalController } from '../components/Modal';
import ModalButton, { BLUE_COLOR, DONE_COLOR } from '../components/Modal/ModalButton';
import ModalHeader from '../components/ModalHeader';
import NavigationStatusBar from '../components/NavigationStatusBar';
import { CREATE_TEMPLATE_MUTATION } from '../components/PracticeBuilder/sessionFlowDocuments';
import type {
  CreateSingleSessionPracticeTemplateMutation,
  CreateSingleSessionPracticeTemplateMutationVariables,
} from '../components/PracticeBuilder/sessionFlowDocuments.generated';
import { templateFailureText } from '../components/PracticeBuilder/sessionFlowFailures';
import {
  rememberedKey,
  shownWorkoutCollection,
  templateInput,
  templateKindOf,
} from '../components/PracticeBuilder/templateTarget';
import TextInput from '../components/PracticeBuilder/TextInput';
import { useMountedRef } from '../components/PracticeBuilder/useMountedRef';
import { useSuccess } from '../components/PracticeBuilder/useSuccess';
import { useAppDispatch, useAppSelector } from '../store';
import { selectCollectionWithKey } from '../store/effects/collections';

/** After a save, the DONE button shows this long before the screen goes back. */
export const BACK_AFTER_SAVE_MS = 800;

type ChosenFolder = Pick<FolderRecord, 'id' | 'name'>;

/** Saves a practice or workout as a single-session template under a label, in a chosen folder. */
function SaveTemplateScreen({ sessionId, language }: Partial<GraphQLParams>) {
  const navigation = useNavigation();
  const params = useRouteParams<'SaveTemplate'>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user);
  const remembered = useAppSelector((s) => s.collections.selectedCollectionByKey);
  const allCollections = useAppSelector((s) => s.collections.allCollections);
  const kind = templateKindOf(params.sessionType);
  // The store remembers the last picked collection under this key, so the chooser can open on it
  // again.
  const key = rememberedKey(kind);
  const isWorkout = kind === 'WORKOUT_TEMPLATE';

  const [label, setLabel] = useState('');
  const [folder, setFolder] = useState<ChosenFolder | null>(null);
  const { status, setSuccess } = useSuccess();
  const [save, { loading }] = useMutation<
    CreateSingleSessionPracticeTemplateMutation,
    CreateSingleSessionPracticeTemplateMutationVariables
  >(CREATE_TEMPLATE_MUTATION);
  // The save may finish after the user has left, so its result is used only while the screen is
  // still mounted.
  const mounted = useMountedRef();
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving by the arrow or DONE before the delay is over must cancel the timer, or it would go
  // back a second time from whatever screen is then open.
  useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  // An empty owner in the route also falls through to the signed-in user.
  const owner = params.owner || user?._userGuid || '';
  // Workouts open on the remembered collection, which is undefined until one has been picked, and
  // the user may switch. Practices are tied to one collection built from the owner: `u-anna` gives
  // `false.PRACTICE_TEMPLATE_2020.u-anna`, with the selector disabled.
  const chooserProps = isWorkout
    ? {
        selectedCollectionId: remembered[key]?.collectionId,
        selectedCollectionName: remembered[key]?.collectionName,
        selectedCollectionOwner: remembered[key]?.collectionOwnerName || t('yourLibrary'),
        disableCollectionSelector: false,
      }
    : {
        selectedCollectionId: `false.PRACTICE_TEMPLATE_2020.${owner}`,
        selectedCollectionName: t('teamPractices'),
        selectedCollectionOwner: params.ownerName || t('yourLibrary'),
        disableCollectionSelector: true,
      };

  const chooseFolder = () =>
    modalController.showModal({
      modalStyle: { backgroundColor: COLOR_BG_GREY, height: WINDOW_HEIGHT - 70 },
      showCloseButton: true,
      isScrolling: false,
      // The content function keeps the `chooserProps` of the render in which the field was
      // pressed. A collection picked in the chooser goes to the store, from which later renders
      // and the save read it.
      renderContent: () => (
        <FolderSelector
          {...chooserProps}
          user={user}
          isCollection
          isSharedOnly={false}
          isSaveTemplate
          filterByType={kind}
          onTypeSelected={() => {}}
          onCollectionSelected={(collectionId, collectionName, collectionOwnerName) =>
            dispatch(
              selectCollectionWithKey({ key, collection: { collectionId, collectionName, collectionOwnerName } }),
            )
          }
          onFolderSelected={(_id, record) => {
            // If the chooser gives no record, the modal still closes and the folder chosen earlier
            // stays.
            if (record) setFolder({ id: record.id, name: record.name });
            modalController.dismissModal();
          }}
        />
      ),
    });

  const goBack = () => navigation.goBack();
  const isDone = status.state === 'SUCCESS';
  // A label of spaces alone does not count.
  const canSave = label.trim() !== '' && folder !== null;

  const onSave = async () => {
    // The button is already disabled without a folder; this check also lets the code below use
    // `folder` as non-null.
    if (!folder) return;
    // A workout's owner depends on the collection it is saved in, so that is worked out from the
    // folder, the remembered choice and the loaded collections. For example, the top-level folder
    // with `false.WORKOUT_TEMPLATE.u-bjorn` remembered is sent with owner `u-bjorn`. Practices
    // pass null.
    const workoutCollectionId = isWorkout
      ? shownWorkoutCollection({
          folderId: folder.id,
          chosenCollectionId: remembered[key]?.collectionId,
          allCollections,
        })
      : null;
    try {
      await save({
        variables: {
          sessionId: sessionId ?? null,
          language: language ?? null,
          input: templateInput({ sessionId: params.sessionId, kind, label, folderId: folder.id, workoutCollectionId }),
        },
      });
      // Stops before the timer is set: the cleanup has already run by then, so nothing would
      // cancel it.
      if (!mounted.current) return;
      setSuccess();
      backTimer.current = setTimeout(goBack, BACK_AFTER_SAVE_MS);
    } catch (error) {
      // Label and folder are left alone, so the user can press SAVE again after reading the
      // reason.
      if (mounted.current) showAlert(t('error'), templateFailureText(error));
    }
  };

  // The folder field is a read-only text input inside a view that ignores touches, so a press
  // reaches the touchable around it and opens the chooser. While the mutation runs, a spinner
  // replaces the button, which keeps a second press from saving twice. After success the same
  // button goes back at once instead of saving again.
  return (
    <View style={styles.page} testID="saveTemplateScreen">
      <NavigationStatusBar dark />
      <ModalHeader backType="arrow" onCancelPress={goBack} title={t('template')} doneComponent={null} />
      <InputGroup style={styles.form}>
        <TextInput
          testID="templateLabel"
          iconSource={CHAT_IMAGES.icon_edit_21px}
          placeholder={t('label')}
          value={label}
          onChangeText={setLabel}
        />
        <TouchableOpacity testID="templateFolder" accessibilityRole="button" onPress={chooseFolder}>
          <View pointerEvents="none">
            <TextInput
              iconSource={ICONS.icon_collections}
              placeholder={t('folder')}
              defaultValue={folder?.name ?? ''}
              editable={false}
            />
          </View>
        </TouchableOpacity>
      </InputGroup>
      <View style={styles.save}>
        {loading ? (
          <Spinner testID="templateSaving" />
        ) : (
          <ModalButton
            testID="templateSave"
            text={(isDone ? t('done') : t('save')).toUpperCase()}
            color={isDone ? DONE_COLOR : BLUE_COLOR}
            disabled={!canSave}
            onPress={isDone ? goBack : () => void onSave()}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The wrapper supplies `sessionId` and `language`; both are optional, and the save sends null for
 * a missing one.
 */
export default withGraphQLParams(SaveTemplateScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_BG_GREY },
  form: { marginTop: 20 },
  save: { alignItems: 'center', marginTop: 30 },
});
