/*
 * Shows a document library and a workout's plan as two pages of one swipe screen, inside a single
 * drag container. Without a workoutId it creates a workout at mount, hands the new id to the
 * parent, and waits for it to come back as a prop before the query loads the lines. Documents
 * added meanwhile wait in the creation state and are sent once that query answers. Drops, presses
 * and edits become mutations, whose failures all end in the same short notice. Callbacks that run
 * later read their props through the latest ref.
 */
import { useQuery } from '@apollo/client';
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Spinner from '../Spinner';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_FLAGS } from '../../App/brand';
import { failureText } from '../../App/errors';
import { t } from '../../App/i18n';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../App/metrics';
import { COLOR_BG_GREY } from '../../App/theme';
import { DocumentsQueryHoc, type DocumentsQueryProps, type WorkoutFullProps } from '../../graphql/workoutOperations';
import { WORKOUT_QUERY } from '../../graphql/workoutDocuments';
import type { Maybe, Workout, WorkoutQuery, WorkoutQueryVariables } from '../../graphql/types';
import AutoScrollView, { autoScrollOnDragMove } from '../AutoScrollView';
import { IMAGES } from '../Calendars/images';
import DocumentList, { type DocumentListProps, type DocumentWrapperProps } from '../Collections/DocumentList';
import type { DocumentNode } from '../Collections/documentNode';
import FolderSelector, { type CollectionType } from '../Collections/FolderSelector';
import { FolderIcon } from '../Collections/LibraryIcons';
import { showDocumentPreview } from '../Collections/showDocumentPreview';
import { useFavoriteToggle } from '../Collections/useFavoriteToggle';
import DragContainer from '../DragDrop/DragContainer';
import Draggable from '../DragDrop/Draggable';
import { DragController, type DragRecord } from '../DragDrop/dragController';
import { animateNextLayout } from '../DragDrop/layoutAnimation';
import FloatingMenu from '../FloatingMenu';
import { ICONS } from '../icons';
import ModalButton, { BLUE_COLOR } from '../Modal/ModalButton';
import DeleteDropZone from '../PracticeBuilder/DeleteDropZone';
import RoundTouchable from '../RoundTouchable';
import PlanTabs, { type PlanTab } from '../SessionBuilder/PlanTabs';
import SessionInfoInputs from '../SessionBuilder/SessionInfoInputs';
import StyledText from '../StyledText';
import SwipeScreen, { type SwipeScreenHandle } from '../SwipeScreen';
import { showTextEditorModal } from '../TextEditor';
import Header from './Header';
import SearchBar from './SearchBar';
import WorkoutPlan from './WorkoutPlan';
import {
  creationReducer,
  deleteAction,
  dropAction,
  exercisesFor,
  isCreationUnderway,
  isPlanLine,
  libraryCollection,
  libraryFilters,
  newWorkoutVariables,
  NO_CREATION,
  type CollectionChoice,
  type CreationEvent,
  type LibraryDocument,
} from './workoutPlanState';

/**
 * How long a notice stays when showNotificationText is called without a duration.
 */
export const NOTICE_MS = 3000;
/**
 * Delay before an editor opened on an existing workout moves from the library page to the plan.
 */
const SHOW_PLAN_AFTER_MS = 500;
const LAYOUT_MS = 200;
/**
 * The top band handed to the auto-scroll while a line of the plan is dragged. A library drag
 * replaces the header and tabs with a thin spacer, so it uses the smaller value below.
 */
const TOP_BAND = 200;
const TOP_BAND_HEADER_HIDDEN = 100;

export type WorkoutBuilderOwnProps = {
  /**
   * Empty means that there is no workout yet: one is created at mount, and the query is skipped
   * until an id arrives.
   */
  workoutId?: Maybe<string>;
  sessionId: string | null;
  timezone: string;
  language: string;
  userGuid?: Maybe<string>;
  focusedAthleteGuid?: Maybe<string>;
  selectedDay?: number;
  selectedCollection?: Maybe<CollectionChoice>;
  hardcodedCollection?: { id: string; name: string; ownerName?: Maybe<string> } | null;
  settingsCollectionId?: Maybe<string>;
  timeFormat?: Maybe<string>;
  user?: { _userGuid?: string | null } | null;
  onCollectionChosen(choice: CollectionChoice): void;
  onPickText(isLabel: boolean, onChosen: (text: string) => void): void;
  onFinishPress(): void;
  /**
   * The parent must pass this id back as workoutId. Until it does, the creation stays in its
   * loading state and the waiting documents are not sent.
   */
  onWorkoutIdChange(id: string): void;
  onExercisePress(index: number, exercises: unknown[]): void;
};

/**
 * The mutation functions used below are not among the own props; they come in through
 * WorkoutFullProps.
 */
export type WorkoutBuilderProps = WorkoutBuilderOwnProps & WorkoutFullProps;

type Folder = { id: string | null; name: string | null };

/**
 * The wrapper supplies data and loadMore, so both are taken out of the props that the library page
 * has to pass.
 */
const PagedDocuments = DocumentsQueryHoc<DocumentsQueryProps & Omit<DocumentListProps, 'data' | 'loadMore'>>(
  DocumentList,
);

/** A library card that a long press drags into the plan. */
function DraggableDocument({ node, onPress, children }: DocumentWrapperProps) {
  // The node itself travels as the drag record, so the drop handlers receive the whole document
  // and can build an exercise from it without a lookup.
  return (
    <Draggable record={node as unknown as DragRecord} onPress={onPress} testID={`document-${node.id}`}>
      <View>{children}</View>
    </Draggable>
  );
}

const ignore = () => {};

/** The workout editor: the exercise library and the plan with its info tab; each change is sent at once. */
export default function WorkoutBuilder(props: WorkoutBuilderProps) {
  const { workoutId, sessionId, timezone, language } = props;
  // Promise callbacks, editor callbacks and the mount effect outlive the render that made them.
  // Through this ref they see the props of the last commit, for example a workoutId that arrived
  // after a text editor was opened.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const insets = useSafeAreaInsets();

  const [tab, setTab] = useState<PlanTab>('plan');
  const [searchText, setSearchText] = useState<string | null>(null);
  const [folder, setFolder] = useState<Folder>({ id: null, name: null });
  const [treeType, setTreeType] = useState<CollectionType>('FOLDERS');
  // The collection picked in this editor, kept apart from the selectedCollection prop. It ranks
  // above the one from the settings.
  const [chosenCollectionId, setChosenCollectionId] = useState<string | null>(null);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [isFinishPressed, setFinishPressed] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  // The record being dragged, or null. It decides which zones are enabled, hides the floating
  // menu, and for a library document also hides the plan's header.
  const [draggedItem, setDraggedItem] = useState<DragRecord | null>(null);
  const [isAutoScrolling, setAutoScrolling] = useState(false);
  // The state drives the drawing, and the ref below drives decisions in handlers. Change both only
  // through sendCreation, or they drift apart.
  const [creation, dispatchCreation] = useReducer(creationReducer, NO_CREATION);
  // Read and advanced at once, so that two presses before the next draw still see one creation.
  const creationRef = useRef(creation);
  // The same event goes through the same reducer twice: at once for the ref, and at the next
  // render for the state. Both therefore pass through the same statuses.
  const sendCreation = (event: CreationEvent) => {
    creationRef.current = creationReducer(creationRef.current, event);
    dispatchCreation(event);
  };

  const pager = useRef<SwipeScreenHandle>(null);
  const scroller = useRef<AutoScrollView>(null);
  // The initializer runs once, so the container, its targets and onPageChange share one controller
  // for the life of the editor.
  const [controller] = useState(() => new DragController());
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Checked before state is set from a timer or an answer, since a mutation can finish after the
  // editor has closed.
  const mounted = useRef(true);

  const { data, loading } = useQuery<WorkoutQuery, WorkoutQueryVariables>(WORKOUT_QUERY, {
    variables: { sessionId, language, timezone, id: workoutId ?? '' },
    skip: !workoutId,
  });
  // An answer counts only if it carries the current id. Otherwise the plan is treated as empty, so
  // the lines of another workout are never drawn or used for an optimistic update.
  const workout: Partial<Workout> = data?.workout?.id === workoutId ? (data?.workout ?? {}) : {};
  const lines = workout.workoutLines ?? [];

  // A new notice replaces the old one and restarts the clock: with 3000 ms, a second notice at
  // 2000 ms keeps the area filled until 5000 ms. Without clearing the old timer, the second text
  // would vanish after one second.
  const showNotificationText = useCallback((text: string, duration = NOTICE_MS) => {
    if (!mounted.current) return;
    animateNextLayout(LAYOUT_MS);
    setNotice(text);
    if (noticeTimer.current) clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => {
      noticeTimer.current = null;
      if (mounted.current) setNotice(null);
    }, duration);
  }, []);
  // A failed change has already been rolled back in the cache; the user is told why.
  const report = useCallback((error: unknown) => showNotificationText(failureText(error)), [showNotificationText]);

  // The library is the first page and the plan the second, so next and previous are enough to name
  // them.
  const showWorkoutPage = () => pager.current?.nextPage();
  const showDocumentsPage = () => pager.current?.prevPage();

  // An existing workout slides to its plan after the delay; a missing one is created at once and
  // the library stays in view. The flag is set again here because the cleanup clears it, and
  // effects can be run a second time.
  useEffect(() => {
    mounted.current = true;
    // Copies the ref object and not its current value, so the cleanup stops whichever scroller is
    // attached by then. There may be none, as an empty plan draws no scroller.
    const plan = scroller;
    const timer = latest.current.workoutId ? setTimeout(() => pager.current?.nextPage(), SHOW_PLAN_AFTER_MS) : null;
    if (!latest.current.workoutId) createWorkout();
    return () => {
      mounted.current = false;
      if (timer) clearTimeout(timer);
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
      plan.current?.stopScrolling();
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- changes ----

  const addExercise = (document: LibraryDocument, zoneIndex: number | undefined, id: string) => {
    // Runs the document through dropAction like a real drop, so button presses and drops build the
    // exercise in one place. The type name is filled in first, and one that the document already
    // carries wins.
    const action = dropAction({ __typename: 'Document', ...document } as DragRecord, zoneIndex);
    if (action.type !== 'createExercise') return;
    // Shown before the service answers; if the change fails, the error text takes its place.
    showNotificationText(`${t('added')} ${action.name}`);
    const { createExerciseMutation, updateExerciseMutation } = latest.current;
    // A document added by its button has no zone, so its position goes out as null and the
    // exercise stays where the service appended it. A drop on zone 2 sends position 2 and then a
    // second change with idx 2. The null test keeps zone 0 valid, which a plain truth test would
    // skip.
    createExerciseMutation(action.exercise, id, action.position ?? null)
      .then((result) => {
        const created = result.data?.createExercise;
        // The service appends; a drop on a zone then moves the exercise where it was dropped.
        if (created?.id && action.position != null) {
          // Returned so that a failed move reaches the same catch as a failed creation.
          return updateExerciseMutation(created, { idx: action.position });
        }
        return undefined;
      })
      .catch(report);
  };

  // Called at mount without a document, and later with one when an addition finds no usable
  // workout.
  function createWorkout(document?: LibraryDocument) {
    // Reads the ref because the rendered state may be one press behind. With the state, two quick
    // presses could start two workouts; here the second one only joins the queue.
    if (isCreationUnderway(creationRef.current)) {
      if (document) sendCreation({ type: 'add', document });
      return;
    }
    // Must come before the request, so that any later call already finds the creation under way.
    // The document, if there is one, becomes the first to wait.
    sendCreation({ type: 'start', document });
    const p = latest.current;
    const variables = newWorkoutVariables({
      now: new Date(),
      selectedDay: p.selectedDay,
      focusedAthleteGuid: p.focusedAthleteGuid,
      userGuid: p.userGuid,
      label: t('workout'),
    });
    p.createWorkoutMutation({
      variables: { sessionId: p.sessionId, timezone: p.timezone, language: p.language, ...variables },
    })
      .then((result) => {
        const id = result.data?.createWorkout?.id;
        // An answer without an id is turned into an error, so it takes the same path as a failed
        // request: the creation ends as failed and a notice appears.
        if (!id) throw new Error(t('serverError'));
        // Once the editor has closed, neither the creation state nor the parent hears of the new
        // id.
        if (!mounted.current) return;
        // Moves the creation on to loading before the parent learns the id, because the effect
        // that sends the waiting documents acts in that status only.
        sendCreation({ type: 'created' });
        latest.current.onWorkoutIdChange(id);
      })
      .catch((error: unknown) => {
        if (!mounted.current) return;
        sendCreation({ type: 'failed' });
        report(error);
      });
  }

  // The first answer of the new workout's query ends the creation and takes the documents that waited.
  useEffect(() => {
    // All of these must hold: the creation has its id, the parent has passed it back, the query is
    // finished, and its answer belongs to that id. Sending earlier would lack a workout to add to.
    if (creation.status !== 'loading' || !workoutId || loading || data?.workout?.id !== workoutId) return;
    // Taken before the creation is marked as loaded. The new status then closes the check above,
    // so a later run of this effect cannot add the same documents again.
    const waiting = creation.pending;
    sendCreation({ type: 'loaded' });
    // Each document goes out without a zone and without waiting for the one before it, so one
    // failure does not hold back the rest.
    waiting.forEach((document) => addExercise(document, undefined, workoutId));
    // Runs on the answer only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [creation.status, workoutId, loading, data]);

  const onAddDocumentPress = (document: LibraryDocument) => {
    // Adds directly only when the workout has an id and its creation is over. Otherwise
    // createWorkout either queues the document or starts a creation with it.
    const id = latest.current.workoutId;
    if (id && !isCreationUnderway(creationRef.current)) addExercise(document, undefined, id);
    else createWorkout(document);
  };

  const onItemDropped = (record: DragRecord, zoneIndex?: number) => {
    // The drag may still be scrolling the plan near an edge; without this the plan would keep
    // moving after the drop.
    scroller.current?.stopScrolling();
    const id = latest.current.workoutId;
    // Zones are counted with the dragged line still in place, while idx is its place after the
    // move. The line at idx 0 dropped on zone 3 is therefore sent with idx 2, but the line at idx
    // 3 dropped on zone 1 is sent with idx 1.
    const action = dropAction(record, zoneIndex);
    const p = latest.current;
    switch (action.type) {
      case 'moveExercise':
        p.updateExerciseMutation(action.line, { idx: action.idx }).catch(report);
        return;
      case 'moveComment':
        p.updateCommentMutation(action.line, { idx: action.idx }).catch(report);
        return;
      case 'createExercise':
        // A drop during the creation joins the queue without its zone, so that document is
        // appended later.
        if (id && !isCreationUnderway(creationRef.current)) addExercise(record as LibraryDocument, zoneIndex, id);
        else createWorkout(record as LibraryDocument);
        return;
      // Reached by an exercise dropped on its own zone and by a line that still waits for its id;
      // neither sends anything.
      case 'none':
        return;
    }
  };

  const onDeleteDrop = (record: DragRecord) => {
    scroller.current?.stopScrolling();
    // Library documents and pending lines give an action of type none, so dropping them here
    // changes nothing.
    const action = deleteAction(record);
    const p = latest.current;
    if (action.type === 'deleteExercise') p.deleteExerciseMutation(action.id).catch(report);
    else if (action.type === 'deleteComment') p.deleteCommentMutation(action.id).catch(report);
  };

  const addNote = () => {
    showTextEditorModal(
      '',
      t('addNote'),
      (text) => {
        // Read when the text is confirmed and not when the editor opens, since the id may arrive
        // in between. Empty text creates no note.
        const id = latest.current.workoutId;
        if (id && text) latest.current.createCommentMutation(text, id).catch(report);
      },
      ignore,
    );
  };

  const onLinePress = (line: DragRecord) => {
    if (line.__typename === 'InlineComment') {
      const comment = line as unknown as { id: string; txt?: string | null; idx?: number | null };
      // A line with this placeholder id is still waiting for its real one, so an update would have
      // nothing to refer to.
      if (comment.id === 'notcreated') return;
      showTextEditorModal(
        comment.txt ?? '',
        t('editNote'),
        (text) => {
          // The old text and idx describe the cached note, and the second argument holds the
          // change. Unlike a new note, an existing one may be saved with empty text.
          latest.current
            .updateCommentMutation(
              { __typename: 'InlineComment', id: comment.id, txt: comment.txt ?? '', idx: comment.idx ?? 0 },
              { txt: text ?? '' },
            )
            .catch(report);
        },
        ignore,
      );
      return;
    }
    // Only lines that are not notes get here. The parent receives a list together with the pressed
    // line's index, so the two must come from the same call.
    const { exercises, index } = exercisesFor(lines, line);
    latest.current.onExercisePress(index, exercises);
  };

  const updateWorkout = (changes: Record<string, unknown>) => {
    const id = latest.current.workoutId;
    // Nothing goes out before the workout has its id.
    if (!id) return;
    const p = latest.current;
    // The optimistic answer lays the changes over the loaded workout: with label "Legs", the new
    // label shows at once while start, notes and lines keep their values. The input carries only
    // the id and the changed fields.
    p.updateSessionMutation({
      variables: { sessionId: p.sessionId, language: p.language, timezone: p.timezone, input: { id, ...changes } },
      optimisticResponse: { updateSession: { ...(workout as Workout), __typename: 'Workout', id, ...changes } },
    } as Parameters<typeof p.updateSessionMutation>[0]).catch(report);
  };

  const onFinish = () => {
    animateNextLayout(LAYOUT_MS);
    // Nothing in this component sets this back, so the finish button stays away after the first
    // press and cannot be pressed twice. A spinner takes the place of the note button.
    setFinishPressed(true);
    latest.current.onFinishPress();
  };

  // ---- drags ----

  const isLibraryDrag = draggedItem != null && !isPlanLine(draggedItem);
  const onDragStart = (record: DragRecord) => {
    // A library card starts on the first page while its targets are on the second, so the plan is
    // brought in under the finger. A plan line is already on the right page.
    if (!isPlanLine(record)) showWorkoutPage();
    setDraggedItem(record);
  };
  const onDragEnd = (record: DragRecord) => {
    // Mirrors the start: a library drag returns to the library, where the next document can be
    // picked, and a plan drag stays on the plan.
    if (!isPlanLine(record)) showDocumentsPage();
    setDraggedItem(null);
  };
  const onDragMove = (y: number) =>
    autoScrollOnDragMove(scroller.current, y, isLibraryDrag ? TOP_BAND_HEADER_HIDDEN : TOP_BAND);
  // The plan's targets moved with the page: measure them where they now stand.
  const onPageChange = () => controller.remeasure();

  // ---- drawing ----

  const collection = libraryCollection({
    hardcoded: BRAND_FLAGS.builtInCollections ? props.hardcodedCollection : null,
    selected: props.selectedCollection,
    chosenHere: chosenCollectionId,
    settingsCollectionId: props.settingsCollectionId,
    userGuid: props.userGuid,
  });
  // Search text beats the folder: "squat" typed inside folder f1 gives the filter "squat" and a
  // null folder. The folder is kept in state, so it applies again when the text is cleared.
  const filters = libraryFilters(searchText, folder.id);
  const isWorkoutLoading = isCreationUnderway(creation);

  // Hidden during a drag, when the delete zone is in use. The left side shows the first that
  // applies: notice, finishing spinner, note button, or a filler that keeps the button on the
  // right. The library page calls this only while there is a notice.
  const floatingMenu = () =>
    draggedItem ? null : (
      <FloatingMenu>
        {notice ? (
          <StyledText semibold fontSize={13} style={styles.fill} testID="builderNotice">
            {notice}
          </StyledText>
        ) : isFinishPressed ? (
          <Spinner style={styles.fill} testID="finishing" />
        ) : workoutId ? (
          <TouchableOpacity testID="addNoteButton" accessibilityRole="button" onPress={addNote} style={styles.note}>
            <Image source={IMAGES.icon_notes_13px} style={styles.noteIcon} />
          </TouchableOpacity>
        ) : (
          <View style={styles.fill} />
        )}
        {isFinishPressed ? null : (
          <ModalButton
            testID="finishButton"
            color={BLUE_COLOR}
            text={(workoutId ? t('finish') : t('cancel')).toUpperCase()}
            onPress={onFinish}
          />
        )}
      </FloatingMenu>
    );

  const libraryPage = (
    <View style={styles.page} testID="workoutLibraryPage">
      <Header
        title={folder.name ?? undefined}
        renderLeftButton={() => (
          <TouchableOpacity
            testID="openFolders"
            accessibilityRole="button"
            accessibilityLabel={t('folders')}
            onPress={() => setDrawerOpen(true)}
            style={styles.headerButton}
          >
            <FolderIcon size={20} />
          </TouchableOpacity>
        )}
        renderRightButton={() => (
          <RoundTouchable
            testID="showPlan"
            accessibilityLabel={t('plan')}
            iconSource={ICONS.icon_practiceplan}
            imageStyle={styles.headerIcon}
            onPress={showWorkoutPage}
            style={styles.headerButton}
          />
        )}
      />
      <SearchBar value={searchText ?? ''} onChangeText={setSearchText} />
      <PagedDocuments
        collectionType={treeType}
        collectionId={collection.collectionId}
        filter={filters.filter}
        folder={filters.filter ? null : filters.folder}
        recent={filters.recent}
        favorite={filters.favorite}
        isCrumbsDisabled={filters.isCrumbsDisabled}
        language={language}
        disablePlusButton={isWorkoutLoading}
        documentWrapper={DraggableDocument}
        onAddDocumentPress={(node) => {
          // Only nodes with an id can be added; the check also narrows the type for
          // onAddDocumentPress.
          if ('id' in node) onAddDocumentPress(node);
        }}
        onDocumentPress={(node) => onDocumentPress(node)}
      />
      {notice ? floatingMenu() : null}
    </View>
  );

  const toggleFavorite = useFavoriteToggle();
  // This constant is declared after libraryPage, which therefore calls it through an arrow
  // function. Passing it there directly would read it before its declaration and throw.
  const onDocumentPress = (node: DocumentNode) =>
    showDocumentPreview({
      node,
      onAddText: t('exerciseAdded'),
      onAddDocumentPress: onAddDocumentPress,
      onFavoritePress: (document) => void toggleFavorite(document),
    });

  // During a library drag a spacer replaces the header and tabs, giving the zones more room. The
  // info tab stays disabled until there is an id, because updateWorkout drops any change made
  // before that.
  const planPage = (
    <View style={styles.page} testID="workoutPlanPage">
      {isLibraryDrag ? (
        <View style={{ height: insets.top + 25 }} />
      ) : (
        <>
          <Header
            renderLeftButton={() => (
              <RoundTouchable
                testID="showLibrary"
                accessibilityLabel={t('collections')}
                iconSource={ICONS.icon_collections}
                imageStyle={styles.headerIcon}
                onPress={showDocumentsPage}
                style={styles.headerButton}
              />
            )}
          />
          <PlanTabs activeTab={tab} onTabPress={setTab} disabledTabs={workoutId ? [] : ['info']} />
        </>
      )}
      {tab === 'info' ? (
        <SessionInfoInputs
          isLoading={!workoutId || (loading && !data)}
          durationMinutes={workout.durationMinutes}
          start={workout.start}
          label={workout.label}
          location={workout.location}
          notes={workout.notes}
          timeFormat={props.timeFormat}
          onPickText={props.onPickText}
          onLabelUpdated={(label) => updateWorkout({ label })}
          onStartUpdated={(start) => updateWorkout({ start })}
          onLocationUpdated={(location) => updateWorkout({ location })}
          onDurationUpdated={(durationMinutes) => updateWorkout({ durationMinutes })}
          onNotesUpdated={(notes) => updateWorkout({ notes })}
        />
      ) : (
        <WorkoutPlan
          ref={scroller}
          lines={lines}
          isWorkoutLoading={isWorkoutLoading}
          draggedItem={draggedItem}
          isAutoScrolling={isAutoScrolling}
          onAutoScrollChange={setAutoScrolling}
          onDrop={onItemDropped}
          onLinePress={onLinePress}
        />
      )}
      {floatingMenu()}
    </View>
  );

  // Both pages sit under one drag container, so a card picked up in the library can be dropped on
  // the plan. The drawer ignores swipes and is opened by the folder button, which leaves sideways
  // movement to the pager.
  return (
    <Drawer
      open={isDrawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      drawerPosition="left"
      drawerType="front"
      swipeEnabled={false}
      overlayStyle={styles.backdrop}
      drawerStyle={styles.drawer}
      renderDrawerContent={() => (
        <FolderSelector
          user={props.user}
          selectedFolderId={folder.id}
          selectedCollectionId={collection.collectionId}
          selectedCollectionName={collection.collectionName}
          selectedCollectionOwner={collection.collectionOwnerName}
          disableCollectionSelector={BRAND_FLAGS.builtInCollections}
          onFolderSelected={(id, record) => {
            // Picking a folder completes the choice and closes the drawer. The two handlers below
            // leave it open, so that a folder can still be picked.
            setFolder({ id, name: record?.name ?? null });
            setDrawerOpen(false);
          }}
          onTypeSelected={(type) => {
            // A folder belongs to the tree it was picked from, so a change of tree clears it;
            // otherwise the list would be asked for a folder of the former tree.
            setTreeType(type);
            setFolder({ id: null, name: null });
          }}
          onCollectionSelected={(collectionId, collectionName, collectionOwnerName) => {
            // The choice goes to the parent and is also kept here, so it beats the collection from
            // the settings even if the parent does not pass it back.
            latest.current.onCollectionChosen({ collectionId, collectionName, collectionOwnerName });
            setChosenCollectionId(collectionId);
            setFolder({ id: null, name: null });
          }}
        />
      )}
    >
      <DragContainer
        controller={controller}
        onDragStart={onDragStart}
        onDragMove={onDragMove}
        onDragEnd={onDragEnd}
        renderContainerContent={() => <DeleteDropZone style={styles.deleteZone} onDeleteDropZoneDrop={onDeleteDrop} />}
      >
        <View style={styles.fill} testID="workoutBuilder">
          <SwipeScreen ref={pager} onPageChange={onPageChange}>
            {libraryPage}
            {planPage}
          </SwipeScreen>
        </View>
      </DragContainer>
    </Drawer>
  );
}

/**
 * A page fills the whole window so that the pager shows one at a time. The drawer leaves a strip
 * of 60 points: on a window 390 wide it covers 330.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: COLOR_BG_GREY },
  headerButton: { marginHorizontal: 15 },
  // The pictures are larger than drawn: at their own size the round buttons outgrow the header.
  headerIcon: { width: 16, height: 16, resizeMode: 'contain' },
  // The workout builder's own delete zone: a low band over everything, with a faint shadow.
  deleteZone: {
    height: 65,
    zIndex: 100,
    shadowColor: '#000',
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
  },
  note: { padding: 8, marginRight: 'auto' },
  noteIcon: { width: 20, height: 20 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  drawer: { width: WINDOW_WIDTH - 60 },
});
