/*
 * Joins a document library and a practice's plan into one screen with two pages. The practice
 * arrives through data and is not copied into state: handlers turn a gesture into a call in
 * planEdits with the shared ctx, the changed practice comes back as new props, and a failure
 * becomes a notice. Local state covers the view, such as tab, page, filters, dialogs and the
 * current drag. During a drag, draggedItem and isReordering together tell a document on its way in
 * from a line being moved.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import Spinner from '../Spinner';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BRAND_FLAGS } from '../../App/brand';
import { failureText } from '../../App/errors';
import { t } from '../../App/i18n';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../App/metrics';
import { awaitAnswer } from '../../App/navigation/screenAnswers';
import { navigate } from '../../App/NavigatorService';
import { readStored, writeStored } from '../../App/storage';
import { COLOR_BG_GREY, COLOR_LINK_BLUE } from '../../App/theme';
import type { PracticeFullProps } from '../../graphql/practiceOperations';
import type { DrillLine, PracticeWithLines, SessionInput, SplitLine, SubPractice } from '../../graphql/types';
import { DocumentsQueryHoc, type DocumentsQueryProps } from '../../graphql/workoutOperations';
import AutoScrollView, { autoScrollOnDragMove } from '../AutoScrollView';
import DocumentList, { type DocumentListProps, type DocumentWrapperProps } from '../Collections/DocumentList';
import type { DocumentNode } from '../Collections/documentNode';
import FolderSelector, { type CollectionType } from '../Collections/FolderSelector';
import { FolderIcon } from '../Collections/LibraryIcons';
import { showDocumentPreview } from '../Collections/showDocumentPreview';
import { useFavoriteToggle } from '../Collections/useFavoriteToggle';
import ConfirmCardModal from '../ConfirmCardModal';
import DragContainer from '../DragDrop/DragContainer';
import Draggable from '../DragDrop/Draggable';
import { DragController, type DragRecord } from '../DragDrop/dragController';
import FloatingMenu from '../FloatingMenu';
import { KeyboardAccessoryBar } from '../InputNavigationAccessory';
import { ICONS } from '../icons';
import ModalButton from '../Modal/ModalButton';
import NumberCardModal from '../NumberCardModal';
import StyledText from '../StyledText';
import SwipeScreen, { type SwipeScreenHandle } from '../SwipeScreen';
import { showTextEditorModal } from '../TextEditor/showTextEditorModal';
import PlanTabs, { type PlanTab } from '../SessionBuilder/PlanTabs';
import Header from '../WorkoutBuilder/Header';
import SearchBar from '../WorkoutBuilder/SearchBar';
import { animateNextLayout } from '../DragDrop/layoutAnimation';
import { DurationIcon, HintArrow, NoteIcon, SplitIcon } from './BuilderIcons';
import DeleteDropZone from './DeleteDropZone';
import EmptyDropZone from './EmptyDropZone';
import PracticeInfo from './PracticeInfo';
import PracticeLines from './PracticeLines';
import { LatestOnly } from '../Calendars/latestOnly';
import * as edits from './planEdits';
import { canUseLine, getAllPracticeDrills, parseMinutes, planRead, type Container } from './planState';
import LoadFailure from '../LoadFailure';

export type PracticeBuilderProps = PracticeFullProps & {
  id: string;
  isEditing?: boolean;
  isInfoOnly?: boolean;
  sessionTypeName?: string;
  sessionId?: string | null;
  timezone: string;
  language?: string | null;
  user?: { _userGuid?: string | null } | null;
  /**
   * Used only where the brand has built-in collections; otherwise the collection follows from the
   * practice's owner.
   */
  hardcodedCollectionId?: string | null;
  onFinishPress(): void;
  /**
   * drillIndex is a position in the drills passed with it, not the line's place in its container.
   */
  onDrillPress(drills: DrillLine[], drillIndex: number): void;
};

const HINT_COLOR = '#8DB8EC';
const NOTICE_ANIMATION_MS = 200;
const FOCUSED_INPUT_GAP = 50;
/**
 * The minutes inputs and the iOS accessory bar find each other by this ID, so both must be given
 * the same one.
 */
const DURATION_ACCESSORY = 'PracticeBuilderDurationAccessory';
const NOTICE_MS = 3000;
const SLIDE_TO_PLAN_MS = 500;
/**
 * A dragged record of one of these types is already in the plan. That decides between moving and
 * creating on a drop, and whether the delete zone acts on it.
 */
const PLAN_LINE_TYPES = new Set(['Drill', 'PracticeInlineComment', 'Split']);

/**
 * Built once for the module: wrapped inside the component it would be a new type at each render,
 * and React would remount the list and lose its state.
 */
const PagedList = DocumentsQueryHoc<DocumentsQueryProps & Omit<DocumentListProps, 'data' | 'loadMore'>>(DocumentList);

/** A library card that a long press picks up as its document. */
function DraggableDocument({ node, onPress, children }: DocumentWrapperProps) {
  return (
    <Draggable record={node as unknown as DragRecord} onPress={onPress} testID={`libraryDocument-${node.id}`}>
      <View>{children}</View>
    </Draggable>
  );
}

/** The rule for the library query's filters: a search covers the whole collection. */
export function libraryFilters(fulltext: string, folderId: string | null) {
  // Comes first, so the folder is left out while there is text: "rondo" typed in the folder
  // "recent" gives only { filter: "rondo" }.
  if (fulltext) return { filter: fulltext };
  if (folderId === 'recent') return { recent: true };
  if (folderId === 'favorite') return { favorite: true };
  if (folderId === 'favoriteAndRecent') return { favorite: true, recent: true };
  // The IDs above are views rather than folders. Others go to the query as they are, including the
  // null that stands for no folder chosen.
  return { folder: folderId };
}

/**
 * Carries the ctx and container of its keystroke, because the change may wait for an earlier one
 * and run after further renders.
 */
type MinutesSend = { ctx: edits.PlanContext; drill: DrillLine; minutes: number; container: Container };

/**
 * With isInfoOnly there is no pager, drawer or tab bar, just the plan page showing its info. The
 * pager ref then stays null, and the optional calls on it do nothing.
 */
export default function PracticeBuilder(props: PracticeBuilderProps) {
  const { id, isEditing, isInfoOnly, sessionTypeName = 'Practice', data, onFinishPress } = props;
  // Null while nothing has been read and also when the session does not exist; planRead tells the
  // cases apart further down.
  const practice: PracticeWithLines | null = data?.practice ?? null;
  const insets = useSafeAreaInsets();
  const [activeTab, setActiveTab] = useState<PlanTab>(isInfoOnly ? 'info' : 'plan');
  const [draggedItem, setDraggedItem] = useState<DragRecord | null>(null);
  // True while a plan line is dragged, false for a library document. The drop and the end of the
  // drag both depend on it, so it is reset only when the drag ends.
  const [isReordering, setReordering] = useState(false);
  const [isAutoScrolling, setAutoScrolling] = useState(false);
  const [documentsFulltext, setFulltext] = useState('');
  const [selectedFolder, setSelectedFolder] = useState<{ id: string | null; name?: string | null }>({ id: null });
  const [selectedType, setSelectedType] = useState<CollectionType>('FOLDERS');
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [isNumberModalVisible, setNumberModal] = useState(false);
  const [isSplitBeingCreated, setSplitBeingCreated] = useState(false);
  const [splitToDelete, setSplitToDelete] = useState<SplitLine | null>(null);
  const [notificationText, setNotice] = useState<string | null>(null);
  // The duration field's text is kept here because the info tab is unmounted while the plan tab
  // shows, which would lose it there.
  const [durationValue, setDurationValue] = useState<string | null>(null);
  const [isDurationFocused, setDurationFocused] = useState(false);
  // Pages count from 1: the library is 1 and the plan is 2. Info only stands on 2 from the start,
  // so showWorkoutPage has nothing to do there.
  const [currentSwipePage, setPage] = useState(isInfoOnly ? 2 : 1);
  const [isFolderHintShown, setHint] = useState(false);
  const pager = useRef<SwipeScreenHandle>(null);
  const scroller = useRef<AutoScrollView>(null);
  // Follows currentSwipePage for the stable callbacks and the start timer, which would otherwise
  // keep seeing the page of the render that made them.
  const page = useRef(currentSwipePage);
  // The minutes inputs by drill ID. The ref callback given to PracticeLines adds and removes them,
  // and the focus handlers look them up here.
  const inputs = useRef(new Map<string, TextInput>());
  // Lets late answers and timers see that the builder is gone, so they set no more state.
  const mounted = useRef(true);
  // Made once by the lazy initialiser and not replaced, so the container and onPageChange work
  // with the same drag.
  const [controller] = useState(() => new DragController());
  const toggleFavorite = useFavoriteToggle();

  // The whole props object goes along as runs, which gives the edits the functions in it. New
  // props renew ctx and the callbacks built on it, while a render caused by the builder's own
  // state keeps them.
  const ctx = useMemo<edits.PlanContext>(
    () => ({
      practiceId: id,
      sessionId: props.sessionId,
      timezone: props.timezone,
      language: props.language,
      runs: props,
    }),
    [id, props],
  );

  // One notice at a time: a newer one gets its full time, and none outlives the builder.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const showNotificationText = useCallback((text: string, ms = NOTICE_MS) => {
    animateNextLayout(NOTICE_ANIMATION_MS);
    setNotice(text);
    // Otherwise the earlier timer would remove the newer text: a notice shown 2,000 ms after
    // another would last 1,000 ms instead of 3,000.
    if (noticeTimer.current) clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => {
      noticeTimer.current = null;
      if (!mounted.current) return;
      animateNextLayout(NOTICE_ANIMATION_MS);
      setNotice(null);
    }, ms);
  }, []);
  // The optimistic layer has already put the plan back; the user hears why.
  const report = useCallback((error: unknown) => showNotificationText(failureText(error)), [showNotificationText]);
  // Starts an edit without waiting for it. The catch turns a failure into a notice and leaves no
  // rejection unhandled.
  const send = useCallback((run: Promise<unknown>) => void run.catch(report), [report]);

  const showWorkoutPage = useCallback(() => {
    // Moves on only from the library page, so calling this while the plan already shows does not
    // ask the pager for a page beyond it.
    if (page.current === 1) pager.current?.nextPage();
  }, []);
  const showDocumentsPage = useCallback(() => pager.current?.prevPage(), []);
  const onPageChange = useCallback(
    (n: number) => {
      page.current = n;
      setPage(n);
      // A library drag slides the plan in under the pointer: its zones stand elsewhere now.
      if (controller.activeRecord) controller.remeasure();
    },
    [controller],
  );

  useEffect(() => {
    // Set again because the effect also reruns when its dependencies change, and the cleanup
    // before that has just set it to false.
    mounted.current = true;
    // The hint starts hidden and appears once storage has answered that it was not shown before,
    // so it does not flash up for a user who has opened the folders already.
    void readStored('wasFolderHintShown').then((shown) => mounted.current && setHint(!shown));
    // An editing session opens on the library and slides to the plan after 500 ms. If the user has
    // moved there by then, the page check in showWorkoutPage makes the timer harmless.
    const timer = isEditing && !isInfoOnly ? setTimeout(showWorkoutPage, SLIDE_TO_PLAN_MS) : null;
    return () => {
      mounted.current = false;
      if (timer) clearTimeout(timer);
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
    };
  }, [isEditing, isInfoOnly, showWorkoutPage]);

  // Without built-in collections the ID is built from the owner: "coach" gives
  // "false.DRILL.coach". Before the practice is loaded the owner part is empty, but the list that
  // queries with it is drawn only once there is a practice.
  const collectionId = BRAND_FLAGS.builtInCollections
    ? (props.hardcodedCollectionId ?? '')
    : `false.DRILL.${practice?.owner ?? ''}`;

  // Takes either a library document or just a name for a new drill. The index counts within the
  // container, where null means the plan's top level.
  const createDrill = useCallback(
    (record: DragRecord | { templateName: string }, index: number, container: Container) => {
      const name = 'templateName' in record ? record.templateName : (record as DragRecord).name;
      // Shown before the service has answered; if the creation fails, the failure's notice
      // replaces this one.
      showNotificationText(`${t('added')} ${String(name ?? '')}`);
      send(edits.createDrill(ctx, record as DragRecord, index, container));
    },
    [ctx, send, showNotificationText],
  );

  const onAddDocumentPress = (record: DocumentNode | { templateName: string }) => {
    // Before the plan is loaded its end is unknown, so the press is dropped.
    if (!practice?.practicelines) return;
    // The length is the index after the last line: with lines at 0 and 1 the drill goes to 2.
    createDrill(record as DragRecord, practice.practicelines.length, null);
    // A drill made from a name takes the user to the plan and clears the search. A library
    // document leaves both as they are, so more can be added.
    if ('templateName' in record) {
      showWorkoutPage();
      setFulltext('');
    }
    // The scroll view exists only while a plan with lines is on show; otherwise the ref is null
    // and nothing scrolls.
    scroller.current?.getScrollView()?.scrollToEnd({ animated: false });
  };
  // An open preview keeps the handler it was opened with; its adds must go after the lines added since.
  const addFromPreview = useRef(onAddDocumentPress);
  // Has no dependency list, so it runs after every render and the ref holds the handler that sees
  // the latest practice.
  useEffect(() => {
    addFromPreview.current = onAddDocumentPress;
  });

  // ---- drags ----
  const onDragStart = (record: DragRecord) => {
    // A library drag can begin while the info tab is the active one, and the places to drop a line
    // exist only on the plan tab.
    setActiveTab('plan');
    setDraggedItem(record);
    // A plan line is moved within its own page, whereas a document needs the plan slid in.
    // onDragEnd takes the user back to the library only in the second case.
    if (PLAN_LINE_TYPES.has(String(record.__typename))) setReordering(true);
    else showWorkoutPage();
  };
  const onDragMove = (y: number) => autoScrollOnDragMove(scroller.current, y, isReordering ? 250 : 150);
  const onDragEnd = () => {
    if (!isReordering) showDocumentsPage();
    setReordering(false);
    setDraggedItem(null);
  };

  const onLineDrop = (record: DragRecord, index: number, container: Container) => {
    // The drag may end near an edge while the plan is still scrolling, and no further move would
    // come to stop it.
    scroller.current?.stopScrolling();
    if (isReordering) {
      // A line that canUseLine turns down, such as one the service has not created yet, stays
      // where it is and no edit is sent.
      if (canUseLine(record)) send(edits.moveLine(ctx, record, index, container));
    } else createDrill(record, index, container);
  };
  const onDelete = (record: DragRecord) => {
    scroller.current?.stopScrolling();
    // A library document dropped here is just let go, and a plan line that cannot be used yet is
    // kept.
    if (!PLAN_LINE_TYPES.has(String(record.__typename)) || !canUseLine(record)) return;
    // The setter lets a split be confirmed first: a split stored there opens the confirmation
    // dialog, whose confirm button calls deleteSplit.
    send(edits.deleteLine(ctx, record, setSplitToDelete));
  };

  const onLinePress = (
    p: PracticeWithLines,
    container: Container,
    line: { __typename?: string; id?: string | null },
  ) => {
    if (line.__typename === 'Drill') {
      const drills = getAllPracticeDrills(p);
      // findIndex gives -1 for a drill that is not in the list; Math.max turns that into 0, so the
      // first drill is opened instead of an invalid index.
      props.onDrillPress(
        drills,
        Math.max(
          0,
          drills.findIndex((d) => d.id === line.id),
        ),
      );
    } else if (line.__typename === 'PracticeInlineComment') {
      const note = line as DragRecord & { text?: string | null };
      // The text comes back through awaitAnswer, whose ID travels in the route's parameters in
      // place of a callback. A missing answer is saved as an empty text.
      navigate({
        routeName: 'TextEditor',
        key: 'TextEditor',
        params: {
          defaultValue: note.text ?? '',
          title: t('editNote'),
          answerId: awaitAnswer((text?: string) => send(edits.editNote(ctx, note, text ?? '', container))),
        },
      });
    }
  };
  // Uses the same editor route and the same way back as a note; a sub-practice without a comment
  // starts with an empty field.
  const onSubPracticeLabelPress = (sub: SubPractice) =>
    navigate({
      routeName: 'TextEditor',
      key: 'TextEditor',
      params: {
        defaultValue: sub.comment ?? '',
        title: t('editSplitLabel'),
        answerId: awaitAnswer((text?: string) => send(edits.labelSubPractice(ctx, sub, text ?? ''))),
      },
    });
  // Each keystroke's minutes go at once, but one at a time per drill: "15" typed quickly must not
  // land before the "1" sent ahead of it.
  const [minuteSends] = useState(() => new Map<string, LatestOnly<MinutesSend>>());
  const onDrillDurationChange = (drill: DrillLine, text: string, container: Container) => {
    const minutes = parseMinutes(text);
    // An emptied field gives null and sends nothing, so the drill keeps its last minutes. A typed
    // 0 passes, because 0 == null is false.
    if (minutes == null || !canUseLine(drill)) return;
    let sends = minuteSends.get(drill.id);
    if (!sends) {
      // The sender outlives this render, so it takes ctx from each pushed value instead of closing
      // over the current one. Catching here reports a refusal as a notice and lets the promise
      // resolve.
      sends = new LatestOnly<MinutesSend>((v) =>
        edits.setDrillMinutes(v.ctx, v.drill, v.minutes, v.container).catch(report),
      );
      minuteSends.set(drill.id, sends);
    }
    // With "1" still on its way, "15" and then "2" leave only the 2 to be sent next.
    sends.push({ ctx, drill, minutes, container });
  };

  // The focused minutes stand 50 points below the plan's top, clear of the keyboard.
  const focusedInputId = useRef<string | null>(null);
  const onInputFocus = (drillId: string) => {
    focusedInputId.current = drillId;
    const input = inputs.current.get(drillId);
    if (input) scroller.current?.scrollToShow(input, FOCUSED_INPUT_GAP);
  };
  const onInputBlur = () => {
    focusedInputId.current = null;
  };
  /** The accessory's arrows: the minutes of the drill before or after the focused one, in plan order. */
  const focusNextInput = (step: 1 | -1) => {
    if (!practice || focusedInputId.current == null) return;
    const drills = getAllPracticeDrills(practice);
    const at = drills.findIndex((d) => d.id === focusedInputId.current);
    // Past either end there is no neighbour, so the focus stays: from index 0 a step of -1 reads
    // undefined. A focused drill that has left the plan is checked separately, because its -1 plus
    // 1 would wrongly pick the first drill.
    const next = at < 0 ? undefined : drills[at + step];
    if (next) inputs.current.get(next.id)?.focus();
  };

  const addNote = () =>
    showTextEditorModal(
      '',
      t('addNote'),
      (text?: string) => {
        // An empty new note is not added, whereas an existing note edited to nothing is sent with
        // its empty text.
        if (!text) return;
        setActiveTab('plan');
        showWorkoutPage();
        // A new note brings the plan's top into view, while new drills and splits bring its end.
        scroller.current?.getScrollView()?.scrollTo({ y: 0, animated: false });
        send(edits.addNote(ctx, text));
      },
      () => {},
    );
  const createSplit = async (count: number) => {
    showWorkoutPage();
    setActiveTab('plan');
    setSplitBeingCreated(true);
    setNumberModal(false);
    try {
      // Awaited here rather than passed to send, because the spinner has to stay until the service
      // answers.
      await edits.createSplit(ctx, count);
    } catch (error) {
      report(error);
    } finally {
      // A failed creation ends its spinner too.
      if (mounted.current) setSplitBeingCreated(false);
      // Runs after success and failure alike. After an unmount the ref is null, so this needs no
      // check of mounted.
      scroller.current?.getScrollView()?.scrollToEnd({ animated: true });
    }
  };

  const updateSession = (changes: Omit<SessionInput, 'id'>) => {
    // The edit needs the loaded record the changes apply to, so before it is there they are
    // dropped.
    if (practice) send(edits.updateSession(ctx, practice, changes));
  };

  // ---- drawing ----
  const libraryDragged = draggedItem != null && !isReordering;
  // The type name doubles as a translation key once in lower case: "Game" becomes "game". The cast
  // only satisfies the type of t.
  const title = t(sessionTypeName.toLowerCase() as 'practice');

  // A library drag replaces the header and tabs with a strip of 25 points plus the top inset,
  // which leaves more of the page for dropping.
  const top = libraryDragged ? (
    <View style={{ height: insets.top + 25 }} />
  ) : (
    <>
      <Header
        title={title}
        renderLeftButton={
          isInfoOnly
            ? undefined
            : () => (
                <RoundButton onPress={showDocumentsPage} testID="builderLibraryButton" icon={ICONS.icon_collections} />
              )
        }
        renderRightButton={
          isInfoOnly
            ? undefined
            : () => (
                <View style={styles.duration} testID="builderDuration">
                  {practice ? (
                    <>
                      <DurationIcon />
                      <StyledText regular fontSize={13} style={styles.durationText}>
                        {`${practice.durationMinutes ?? ''} min`}
                      </StyledText>
                    </>
                  ) : null}
                </View>
              )
        }
      />
      {isInfoOnly ? null : <PlanTabs activeTab={activeTab} onTabPress={setActiveTab} />}
    </>
  );

  // Only "ready" lets the pages draw their own content. For the other results readView is an
  // element, which both pages show in its place.
  const read = planRead(data, practice);
  // Until the session is there, both pages say why: a read under way, its failure with a retry, or no session.
  const readView =
    read === 'ready' ? null : read === 'loading' ? (
      <Spinner style={styles.spinner} testID="builderLoading" />
    ) : (
      <LoadFailure
        testID="builderReadFailure"
        text={read === 'missing' ? t('sessionNotFound') : undefined}
        error={data?.error}
        // A retry that fails again shows its failure here.
        onRetry={read === 'failed' ? () => void data?.refetch?.().catch(() => {}) : undefined}
      />
    );
  // Anything but an array counts as no lines, so a loaded practice without any shows the empty
  // drop zone instead of failing.
  const lines = Array.isArray(practice?.practicelines) ? practice.practicelines : [];
  // The practice! in the second branch holds because the lines come from the practice: without one
  // the list is empty and the first branch is taken. A drop on the empty plan goes to index 0 at
  // the top level.
  const planTab =
    lines.length === 0 ? (
      <EmptyDropZone
        isDragging={draggedItem != null}
        text={t(draggedItem ? 'draggingPractice' : 'emptyPractice')}
        onDrop={(record) => createDrill(record, 0, null)}
      />
    ) : (
      <AutoScrollView
        ref={scroller}
        style={styles.fill}
        contentContainerStyle={styles.planContent}
        onAutoScrollChange={setAutoScrolling}
        testID="practicePlan"
      >
        <PracticeLines
          practice={practice!}
          lines={lines}
          draggedItem={draggedItem}
          isAutoScrolling={isAutoScrolling}
          inputAccessoryId={DURATION_ACCESSORY}
          onLineDrop={onLineDrop}
          onLinePress={onLinePress}
          onDrillDurationChange={onDrillDurationChange}
          onSubPracticeLabelPress={onSubPracticeLabelPress}
          onInputRef={(input, drillId) => (input ? inputs.current.set(drillId, input) : inputs.current.delete(drillId))}
          onInputFocus={onInputFocus}
          onInputBlur={onInputBlur}
        />
        {isSplitBeingCreated ? <Spinner style={styles.splitSpinner} testID="splitSpinner" /> : null}
      </AutoScrollView>
    );

  const info = (
    <PracticeInfo
      practice={practice}
      loading={data?.loading}
      sessionTypeName={sessionTypeName}
      durationValue={durationValue}
      isDurationFocused={isDurationFocused}
      onDurationText={setDurationValue}
      onDurationFocus={setDurationFocused}
      updateSession={updateSession}
    />
  );

  // Hidden during a drag, which leaves the bottom corner to the delete zone. A notice takes the
  // place of the note and split buttons while it lasts, but the finish button stays, so the user
  // can leave at that moment too.
  const menu = (withPlanButtons: boolean) =>
    draggedItem ? null : (
      <FloatingMenu>
        {notificationText ? (
          <StyledText semibold fontSize={13} style={styles.fill} testID="builderNotice">
            {notificationText}
          </StyledText>
        ) : withPlanButtons && id ? (
          <View style={[styles.fill, styles.planButtons]}>
            <TextButton icon={<NoteIcon size={14} />} text={t('addNote')} onPress={addNote} testID="builderAddNote" />
            <TextButton
              icon={<SplitIcon size={14} />}
              text={t('split')}
              onPress={() => setNumberModal(true)}
              testID="builderAddSplit"
            />
          </View>
        ) : (
          <View style={styles.fill} />
        )}
        <ModalButton
          text={t(id ? 'finish' : 'cancel').toUpperCase()}
          onPress={onFinishPress}
          style={styles.finish}
          testID="builderFinish"
        />
      </FloatingMenu>
    );

  const planPage = (
    <View style={styles.page} testID="builderPlanPage">
      {top}
      {readView ?? (activeTab === 'plan' ? planTab : info)}
      {menu(!isInfoOnly && read === 'ready')}
    </View>
  );

  // The list's query needs the practice's team and owner, so until the practice is there this page
  // shows the state of the read instead. The menu appears here only with a notice, which is how an
  // add made from the library is confirmed.
  const libraryPage = (
    <View style={[styles.page, styles.library]} testID="builderLibraryPage">
      <Header
        title={selectedFolder.name ?? ''}
        renderLeftButton={() => (
          <TouchableOpacity
            style={styles.roundButton}
            testID="builderFolderButton"
            onPress={() => {
              setDrawerOpen(true);
              // Opening the folders ends the hint for good: it goes at once, and the stored flag
              // keeps it from returning the next time the builder opens.
              setHint(false);
              void writeStored('wasFolderHintShown', true);
            }}
          >
            <FolderIcon size={18} />
          </TouchableOpacity>
        )}
        renderRightButton={() => (
          <RoundButton onPress={showWorkoutPage} testID="builderPlanButton" icon={ICONS.icon_practiceplan} />
        )}
      />
      {isFolderHintShown ? (
        <View style={styles.hintArea} testID="builderFolderHint">
          <View style={styles.hintArrow}>
            <HintArrow color={HINT_COLOR} />
          </View>
          <View style={styles.hint}>
            <StyledText bold fontSize={12} color="#fff">
              {t('browserCollection')}
            </StyledText>
          </View>
        </View>
      ) : null}
      <SearchBar value={documentsFulltext} onChangeText={setFulltext} />
      {practice ? (
        <PagedList
          collectionId={collectionId}
          groupId={practice.teamAthleteGuid}
          collectionType={selectedType}
          {...libraryFilters(documentsFulltext, selectedFolder.id)}
          isCrumbsDisabled={
            !!documentsFulltext || selectedFolder.id === 'recent' || selectedFolder.id?.startsWith('favorite')
          }
          disablePlusButton={false}
          showCreateDrill={BRAND_FLAGS.drillCreation}
          onAddDocumentPress={onAddDocumentPress}
          onDocumentPress={(node) =>
            showDocumentPreview({
              node,
              // Reads the ref when the button is pressed. With two lines at opening, the handler
              // of that moment would send the second add to index 2 again, while the current one
              // sends it to 3.
              onAddDocumentPress: (doc: DocumentNode) => addFromPreview.current(doc),
              onFavoritePress: (doc: DocumentNode) => void toggleFavorite(doc),
              onAddText: t('drillAdded'),
            })
          }
          language={props.language ?? undefined}
          documentWrapper={DraggableDocument}
        />
      ) : (
        readView
      )}
      {notificationText ? menu(false) : null}
    </View>
  );

  // The library stands first and the plan second, which the page numbers rely on. Swiping is off
  // during a drag, so that the finger moves the record and not the pages.
  const body = isInfoOnly ? (
    planPage
  ) : (
    <SwipeScreen ref={pager} defaultPage={1} onPageChange={onPageChange} isSwipeDisabled={draggedItem != null}>
      {libraryPage}
      {planPage}
    </SwipeScreen>
  );

  // Wraps both pages in one container, so a drag can begin in the library and end in the plan. The
  // delete zone belongs to the container and not to a page, so it stays in place while the pages
  // slide.
  const content = (
    <DragContainer
      controller={controller}
      onDragStart={onDragStart}
      onDragMove={onDragMove}
      onDragEnd={onDragEnd}
      renderContainerContent={() => (
        <DeleteDropZone isCancel={draggedItem?.__typename === 'Document'} onDeleteDropZoneDrop={onDelete} />
      )}
    >
      {body}
      <NumberCardModal
        visible={isNumberModalVisible}
        min={1}
        max={5}
        defaultValue={2}
        onDone={(n) => void createSplit(n)}
        onCancel={() => setNumberModal(false)}
      />
      {Platform.OS === 'ios' ? (
        <KeyboardAccessoryBar
          nativeID={DURATION_ACCESSORY}
          onUp={() => focusNextInput(-1)}
          onDown={() => focusNextInput(1)}
        />
      ) : null}
      <ConfirmCardModal
        visible={splitToDelete != null}
        onConfirm={() => {
          if (splitToDelete) send(edits.deleteSplit(ctx, splitToDelete.id));
          // Closes the dialog without waiting for the service; if the deletion fails, the user
          // learns it from a notice.
          setSplitToDelete(null);
        }}
        onCancel={() => setSplitToDelete(null)}
      />
    </DragContainer>
  );

  // Without the library there are no folders to choose, so the drawer is left out.
  if (isInfoOnly) return <View style={styles.fill}>{content}</View>;
  // The drawer can be swiped open only from the library page. On the plan page a swipe to the
  // right is left to the pager, which goes back to the library.
  return (
    <Drawer
      open={isDrawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      drawerPosition="left"
      drawerType="slide"
      swipeEnabled={currentSwipePage === 1}
      drawerStyle={{ width: WINDOW_WIDTH - 60 }}
      renderDrawerContent={() =>
        practice ? (
          <FolderSelector
            user={props.user}
            selectedFolderId={selectedFolder.id}
            selectedCollectionId={collectionId}
            selectedCollectionName={t('drills')}
            selectedCollectionOwner={practice.ownerName ?? ''}
            disableCollectionSelector
            onFolderSelected={(folderId, folder) => {
              // The name is stored with the ID because the library's header shows it. Without a
              // folder record it is undefined, and the title stays empty.
              setSelectedFolder({ id: folderId, name: (folder as { name?: string } | undefined)?.name });
              setDrawerOpen(false);
            }}
            onTypeSelected={(type) => {
              setSelectedType(type);
              // A folder chosen under the previous type need not exist under the new one, so the
              // choice is cleared. The drawer stays open for the next.
              setSelectedFolder({ id: null });
            }}
          />
        ) : null
      }
    >
      {content}
    </Drawer>
  );
}

/**
 * The icon is a number because React Native represents a bundled image that way.
 */
function RoundButton({ onPress, icon, testID }: { onPress(): void; icon: number; testID: string }) {
  return (
    <TouchableOpacity style={styles.roundButton} onPress={onPress} testID={testID}>
      <View style={styles.roundIcon}>
        <ImageIcon source={icon} />
      </View>
    </TouchableOpacity>
  );
}

function ImageIcon({ source }: { source: number }) {
  return <Image source={source} style={styles.icon} />;
}

/**
 * Takes its icon as a finished element rather than an image source, so the vector glyphs can be
 * used with their own size.
 */
function TextButton({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: React.ReactNode;
  text: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.textButton} onPress={onPress} testID={testID}>
      {icon}
      <StyledText semibold fontSize={13} color={COLOR_LINK_BLUE} style={styles.textButtonText}>
        {text}
      </StyledText>
    </TouchableOpacity>
  );
}

/**
 * The pages have the window's full size because they stand side by side in the pager. The plan's
 * 200 points of bottom padding let its last line scroll clear of the floating menu.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: '#fff' },
  library: { backgroundColor: COLOR_BG_GREY },
  duration: { minWidth: 62, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginRight: 15 },
  durationText: { marginLeft: 4 },
  planContent: { paddingTop: 19, paddingBottom: 200 },
  splitSpinner: { marginVertical: 30 },
  spinner: { marginTop: 50 },
  planButtons: { flexDirection: 'row' },
  // Both buttons and FINISH fit the menu of a 320-point window.
  textButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, paddingVertical: 8 },
  textButtonText: { marginLeft: 4 },
  finish: { marginLeft: 5 },
  roundButton: {
    width: 32,
    height: 32,
    marginHorizontal: 15,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F0F2F4',
  },
  roundIcon: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
  hintArea: { marginHorizontal: 15, marginTop: 2 },
  // Under the folder button, at the header's left.
  hintArrow: { marginLeft: 10 },
  hint: { padding: 8, borderRadius: 6, backgroundColor: HINT_COLOR },
});
