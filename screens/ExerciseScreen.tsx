/*
 * Shows one exercise of a workout, with a media header that shrinks as the page scrolls and a row
 * of tabs below the name. The route supplies the exercises and the starting index; paging then
 * keeps its own index, while the chosen tab is stored and survives both paging and reopening. The
 * sets tab reports an editor handle upward, and the screen uses it for the floating menu, the
 * keyboard bar and saving. Pending cell edits are flushed through that handle before the screen
 * pages or closes.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ScrollView,
  type TextInput,
} from 'react-native';
import Spinner from '../components/Spinner';

import { t } from '../App/i18n';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { reportError } from '../App/reporting';
import { readStored, writeStored } from '../App/storage';
import { COLOR_BG_GREY, COLOR_WHITE } from '../App/theme';
import { ArrowIcon } from '../components/Calendars/ExerciseIcons';
import ExerciseCountStats from '../components/Calendars/ExerciseCountStats';
import ExerciseHistory from '../components/Calendars/ExerciseHistory';
import ExerciseInfo from '../components/Calendars/ExerciseInfo';
import type { ExerciseSetsHandle } from '../components/Calendars/ExerciseSets';
import ExerciseSetsWithData from '../components/Calendars/ExerciseSetsWithData';
import ExerciseWeightStats from '../components/Calendars/ExerciseWeightStats';
import { hasCount, hasWeight, shownTabs, type ContentExercise } from '../components/Calendars/exerciseContent';
import ExerciseMediaHeader, { MEDIA_HEADER_HEIGHT } from '../components/Calendars/ExerciseMediaHeader';
import { useExerciseContent } from '../components/Calendars/useExerciseContent';
import ExerciseKeyboardBar from '../components/Calendars/ExerciseKeyboardBar';
import WithExerciseHistoryData from '../components/Calendars/WithExerciseHistoryData';
import ExerciseScreenBackButton from '../components/ExerciseScreenBackButton';
import { SCREEN_TITLE } from '../components/Header/screenTitle';
import StyledText from '../components/StyledText';
import TabButton from '../components/TabButton';
import { useAppSelector } from '../store';

const HEADER_HEIGHT = MEDIA_HEADER_HEIGHT;
/**
 * How far the header shrinks: scrolling beyond this offset leaves its height unchanged.
 */
const HEADER_MAX_OFFSET = 147;
/**
 * The order matters, because a tab's position here is the number held in activeTab, written to
 * storage and switched on below. Moving an entry would make stored numbers open a different tab.
 */
const TABS = ['sets', 'info', 'stats', 'history'] as const;

type ScreenExercise = ContentExercise & {
  id: string;
  exerciseComment?: { text?: string | null; isCustom?: boolean | null } | null;
  attributeTemplates?: readonly ({ isWeight?: boolean | null; unitName?: string | null } | null)[] | null;
};

/**
 * Wrapped once at module level. Wrapping during render would give React a new component type on
 * each pass, and the history would remount and lose its state.
 */
const History = WithExerciseHistoryData(ExerciseHistory);

/** One exercise of a workout at a time: media, name, and the sets, info, statistics and history tabs. */
export default function ExerciseScreen() {
  const params = useRouteParams<'Exercise'>();
  const navigation = useNavigation();
  const exercises = (Array.isArray(params?.exercises) ? params.exercises : []) as ScreenExercise[];
  // Null until the user pages, which lets the route's exerciseIndex decide the first exercise.
  const [index, setIndex] = useState<number | null>(null);
  const current = index ?? params?.exerciseIndex ?? 0;
  const exercise = exercises[current];
  const [activeTab, setActiveTab] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [isTimeCellFocused, setTimeCellFocused] = useState(false);
  // Kept in state rather than in a ref, so that the arrival of the handle redraws the screen and
  // brings up the floating menu and the keyboard bar.
  const [editor, setEditor] = useState<ExerciseSetsHandle | null>(null);
  // Only the setter is used: raising the number forces a render, since the floating menu is drawn
  // by calling the editor handle and changes inside the editor do not redraw this screen by
  // themselves.
  const [, redraw] = useState(0);
  const focusedAthlete = useAppSelector((s) => s.trainer?.focusedAthleteGuid ?? null);
  // Called even when there is no exercise, because hooks must run in the same order on every
  // render and so have to stand before the early return below.
  const { content, isLoading } = useExerciseContent(exercise);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    let live = true;
    readStored('ExerciseScreen::activeTab')
      .then((stored) => {
        // The stored number is used only if it names a place in TABS, 0 to 3; with nothing stored
        // the sets tab stays. The live flag drops an answer that arrives after the screen has
        // gone.
        if (live && stored !== null && stored >= 0 && stored < TABS.length) setActiveTab(stored);
      })
      .catch(reportError);
    return () => {
      live = false;
      mounted.current = false;
    };
  }, []);

  // Created once by the state initialiser, so the scroll position and the height derived from it
  // keep their identity between renders. The height follows the scroll one to one: at 0 it is
  // HEADER_HEIGHT, at 50 it is 50 less, and from 147 on it stays 147 less. Pulling down by 50
  // makes it 50 more, up to double the height.
  const [{ scrollY, headerHeight }] = useState(() => {
    const y = new Animated.Value(0);
    return {
      scrollY: y,
      headerHeight: y.interpolate({
        inputRange: [-HEADER_HEIGHT, 0, HEADER_MAX_OFFSET],
        outputRange: [HEADER_HEIGHT * 2, HEADER_HEIGHT, HEADER_HEIGHT - HEADER_MAX_OFFSET],
        extrapolate: 'clamp',
      }),
    };
  });
  const scroll = useRef<ScrollView>(null);
  const focusedInput = useRef<TextInput | null>(null);

  const onTabPress = (tab: number) => {
    // Storing is not awaited: the tab changes at once, and a failed write is reported without
    // undoing the change.
    writeStored('ExerciseScreen::activeTab', tab).catch(reportError);
    setActiveTab(tab);
  };
  // Pending cell saves go before the next exercise's editor is built.
  const page = (step: number) => {
    editor?.flushSaves();
    // Steps from current, not index, because index is null before the first paging: a screen
    // opened at 2 goes on to 3. There is no range check here; the arrows are disabled at both
    // ends.
    setIndex(current + step);
  };
  const onSetUpdate = useCallback(() => {
    // The timeout moves the redraw out of the update that reported the change, and the mounted
    // check skips it if the screen has closed in the meantime.
    setTimeout(() => mounted.current && redraw((n) => n + 1), 0);
  }, []);
  const onCellFocused = useCallback((input: TextInput, isTime: boolean) => {
    focusedInput.current = input;
    setTimeCellFocused(isTime);
    const content = scroll.current?.getInnerViewNode?.();
    if (!content) return;
    try {
      // Brings the focused cell to 150 below the top of the view: a cell at 400 scrolls to 250,
      // while one at 90 would give -60 and is held at 0. Measuring against the inner content view
      // makes y a scroll position rather than a place on the display.
      input.measureLayout(content, (_x, y) => scroll.current?.scrollTo({ y: Math.max(0, y - 150), animated: true }));
    } catch {
      // A cell that cannot be measured stays where it is.
    }
  }, []);
  // Memoised so the editor receives the same callback on each render. A handle reported after the
  // screen's cleanup is dropped instead of setting state.
  const onEditorRef = useCallback((handle: ExerciseSetsHandle | null) => {
    if (mounted.current) setEditor(handle);
  }, []);

  // An empty list or an index outside it still leaves the user a way back.
  if (!exercise) {
    return (
      <View style={styles.fill} testID="exerciseScreen">
        <ExerciseScreenBackButton onPress={() => navigation.goBack()} style={styles.close} />
      </View>
    );
  }

  const tabs = shownTabs(exercise, content.paragraphs.length, isLoading);
  // While the exercise carries this placeholder id, the spinner takes the place of whichever tab
  // is active, because the tabs' content is looked up by the real id.
  const isCreating = exercise.id === 'notcreated';
  const comment = exercise.exerciseComment;
  const renderActiveTab = () => {
    if (isCreating) return <Spinner style={styles.spinner} testID="exerciseCreating" />;
    switch (activeTab) {
      case 0:
        return (
          <ExerciseSetsWithData
            id={exercise.id}
            onRef={onEditorRef}
            onSetUpdate={onSetUpdate}
            onScrollEnabled={setScrollEnabled}
            onCellFocused={onCellFocused}
            isProgramPreview={params?.isProgramPreview}
          />
        );
      case 1:
        return <ExerciseInfo paragraphs={content.paragraphs} isLoading={isLoading} />;
      case 2:
        // Weight and count are tested separately, so an exercise can show both, one or neither.
        // With neither the tab body is empty, which can happen when a stored tab 2 meets an
        // exercise without statistics.
        return (
          <View>
            {hasWeight(exercise) ? <ExerciseWeightStats exercise={exercise} /> : null}
            {hasCount(exercise) ? <ExerciseCountStats exercise={exercise} /> : null}
          </View>
        );
      default:
        return <History id={exercise.id} focusedAthlete={focusedAthlete} />;
    }
  };

  // The key carries the index, so paging remounts the scroll view and the tab content under it,
  // and no cell state passes from one exercise to the next. The scroll event avoids the native
  // driver because it feeds a height, a layout property that driver cannot animate. Tabs that are
  // not offered render as null but keep their number, so activeTab means the same for each
  // exercise.
  return (
    <View style={styles.fill} testID="exerciseScreen">
      <StatusBar hidden />
      <KeyboardAvoidingView
        key={`exerciseIndex-${current}`}
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Animated.ScrollView
          ref={scroll}
          style={styles.fill}
          contentContainerStyle={styles.content}
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        >
          <View style={styles.titleBlock}>
            <Pressable
              testID="exercisePrev"
              accessibilityRole="button"
              accessibilityLabel={t('previous')}
              disabled={current === 0}
              onPress={() => page(-1)}
              style={[styles.arrow, current === 0 && styles.dimmed]}
            >
              <View style={styles.back}>
                <ArrowIcon />
              </View>
            </Pressable>
            <View style={styles.titleText}>
              <StyledText bold fontSize={18} style={styles.centred} testID="exerciseName" {...SCREEN_TITLE}>
                {exercise.name ?? ''}
              </StyledText>
              {comment?.isCustom === true && comment.text ? (
                <StyledText bold fontSize={8} grey style={styles.centred}>
                  {comment.text}
                </StyledText>
              ) : null}
            </View>
            <Pressable
              testID="exerciseNext"
              accessibilityRole="button"
              accessibilityLabel={t('next')}
              disabled={current >= exercises.length - 1}
              onPress={() => page(1)}
              style={[styles.arrow, current >= exercises.length - 1 && styles.dimmed]}
            >
              <ArrowIcon />
            </Pressable>
          </View>
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map((key, tab) =>
              tabs[key] ? (
                <TabButton
                  key={key}
                  testID={`exerciseTab-${key}`}
                  title={t(key).toUpperCase()}
                  isActive={activeTab === tab}
                  onPress={() => onTabPress(tab)}
                />
              ) : null,
            )}
          </View>
          {renderActiveTab()}
        </Animated.ScrollView>
      </KeyboardAvoidingView>
      <ExerciseMediaHeader
        tiles={content.tiles}
        isLoading={isLoading}
        exerciseId={exercise.id}
        templateGuid={exercise.templateGuid}
        height={headerHeight}
      />
      {activeTab === 0 && editor ? editor.renderFloatingMenu() : null}
      {Platform.OS === 'ios' ? <ExerciseKeyboardBar editor={editor} showColon={isTimeCellFocused} /> : null}
      <ExerciseScreenBackButton
        style={styles.close}
        onPress={() => {
          // Edits still waiting in cells must be handed over before leaving, while the editor is
          // mounted.
          editor?.flushSaves();
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * The top padding equals the header's resting height, so the title block starts below the header
 * that is drawn after the scroll view. The close button has a high zIndex to stay above both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_BG_GREY },
  content: { paddingTop: HEADER_HEIGHT, paddingBottom: 90 },
  titleBlock: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR_WHITE, minHeight: 70 },
  arrow: { width: 60, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  dimmed: { opacity: 0.2 },
  back: { transform: [{ rotate: '180deg' }] },
  titleText: { flex: 1 },
  centred: { textAlign: 'center' },
  tabs: { flexDirection: 'row', justifyContent: 'center', backgroundColor: COLOR_WHITE },
  spinner: { marginTop: 50 },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 200 },
});
