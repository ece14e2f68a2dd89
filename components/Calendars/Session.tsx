import { useApolloClient, type ApolloCache, type MutationFunction } from '@apollo/client';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { showAlert } from '../../App/alert';
import { APPCONFIG, BRAND_FLAGS } from '../../App/brand';
import { failureText } from '../../App/errors';
import { t } from '../../App/i18n';
import { withSettings } from '../../App/model';
import type { SessionChanges, SessionRef, UpdateSession } from '../../App/navigation/routes';
import { COLOR_BG_GREY, COLOR_BORDER_GREY, COLOR_PRIMARY_BLUE, COLOR_SLATE_TEXT, COLOR_WHITE } from '../../App/theme';
import type { DrillLine } from '../../graphql/types';
import type { SettingsState } from '../../store/slices/settings';
import { InputContainer, InputNavigationAccessory } from '../InputNavigationAccessory';
import LoadFailure from '../LoadFailure';
import MegaHeader from '../MegaHeader';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import NavigationStatusBar from '../NavigationStatusBar';
import PracticeMembers from '../PracticeMembers';
import RoundTouchable from '../RoundTouchable';
import StyledText from '../StyledText';
import { useSelectOnFocus } from '../useSelectOnFocus';
import WorkoutDoneButton from '../WorkoutDoneButton';
import { confirmDeleteSession } from './confirmDeleteSession';
import { IMAGES } from './images';
import { LatestOnly } from './latestOnly';
import type { TimedDrill, TimedSubPractice } from './practicePlan';
import PracticeDrillsWithData from './PracticeDrillsWithData';
import SessionAttendance from './SessionAttendance';
import SessionHeader from './SessionHeader';
import SessionHeaderDropdown from './SessionHeaderDropdown';
import { getInterpolateConfig, sessionDateLine, sessionDateTitle } from './sessionHeaderRules';
import SessionLoading from './SessionLoading';
import SessionNotes from './SessionNotes';
import { defaultTab, drillMinutes, durationText, groupLine, type SessionTab } from './sessionRules';
import SessionStartDatePicker, { type SessionStartDatePickerHandle } from './SessionStartDatePicker';
import type { SessionReadProps } from './SessionWithData';
import WorkoutExercisesWithData from './WorkoutExercisesWithData';

/** The session fields the view reads, whatever the kind. */
export type ShownSession = SessionRef & {
  start: number;
  label?: string | null;
  editable?: boolean | null;
  attendable?: boolean | null;
  teamAthleteGuid?: string | null;
  teamName?: string | null;
  parentGroupName?: string | null;
  showPlan?: boolean | null;
  rgb?: string | null;
  location?: string | null;
  xtraLocation?: string | null;
  durationMinutes?: number | null;
  attendedMinutesBefore?: number | null;
  notes?: string | null;
  owner?: string | null;
  ownerName?: string | null;
  attachments?: readonly ({ name?: string | null; url?: string | null } | null)[] | null;
  practicelines?: readonly unknown[] | null;
  workoutLines?: readonly unknown[] | null;
};

export type Attachment = { name?: string | null; url?: string | null };

export type SessionActions = {
  onEditNotePress: (session: ShownSession, readOnly: boolean) => void;
  onDrillPress: (index: number, drills: TimedDrill[]) => void;
  onExercisePress: (index: number, exercises: unknown[]) => void;
  onAttachmentPress: (attachment: Attachment) => void;
  /** Leaves the screen and deletes; the result fails when the deletion does. */
  onDeleteSession: (session: ShownSession) => Promise<unknown>;
  onRegisterPress: () => void;
  onModifyExercisesPress: (session: ShownSession) => void;
  onNewChatPress: (session: ShownSession) => void;
  onMemberPress: (id: string) => void;
  onCopyPress: (session: ShownSession) => void;
  onSaveTemplatePress: (session: ShownSession) => void;
};

export type SessionViewProps = SessionReadProps &
  SessionActions & {
    id: string;
    isTrainer: boolean;
    isFamily: boolean;
    firstNameFirst?: boolean;
    isProgramPreview?: boolean;
    programDayInfo?: string;
    updateSession: UpdateSession;
    updateDrill: MutationFunction<any, any>;
    sessionId?: string | null;
    language?: string;
    timezone?: string;
    settings?: Pick<SettingsState, 'timeFormat'>;
  };

const HAS_ATTENDANCE = APPCONFIG.hasAttendanceEnabled === true;

/** Shows a waiting drill's minutes until its own send draws them. */
let holdCount = 0;
function holdMinutes(cache: ApolloCache<unknown>, drillId: string, minutes: number) {
  const layer = `drillMinutes:${drillId}:${(holdCount += 1)}`;
  cache.recordOptimisticTransaction((c) => {
    c.modify({ id: c.identify({ __typename: 'Drill', id: drillId }), fields: { minutes: () => minutes } });
  }, layer);
  return () => cache.removeOptimistic(layer);
}

function DrillMinutesInput({
  drill,
  failures,
  onChange,
  onFocus,
}: {
  drill: DrillLine;
  /** Counts the failed sends of this drill's minutes: each one puts the saved minutes back in the field. */
  failures: number;
  onChange: (text: string) => void;
  onFocus: (input: TextInput | null) => void;
}) {
  const ref = useRef<TextInput | null>(null);
  const selection = useSelectOnFocus(ref);
  const planned = drill.minutes != null ? String(drill.minutes) : '';
  const [text, setText] = useState(planned);
  const isFocused = useRef(false);
  // After a failed send the field follows the plan again until the next keystroke: the cache's
  // return to the saved minutes may come after the failure.
  const followPlan = useRef(false);
  useEffect(() => {
    if (failures > 0) followPlan.current = true;
  }, [failures]);
  // Away from the keyboard the field follows the plan, which the builder may have changed meanwhile.
  useEffect(() => {
    if (!isFocused.current || followPlan.current) setText(planned);
  }, [planned, failures]);
  return (
    // The input takes its own touches: the drill row under it opens the drill.
    <View
      style={styles.minutesBox}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      {...(Platform.OS === 'web' ? { onClick: (e: { stopPropagation: () => void }) => e.stopPropagation() } : null)}
    >
      <InputContainer>
        <TextInput
          ref={ref}
          testID={`drillMinutesInput-${drill.id}`}
          accessibilityLabel={t('minutesOf', { name: drill.name ?? '' })}
          keyboardType="number-pad"
          value={text}
          selectTextOnFocus={selection.selectTextOnFocus}
          onChangeText={(next) => {
            selection.changed();
            followPlan.current = false;
            setText(next);
            onChange(next);
          }}
          onFocus={() => {
            isFocused.current = true;
            selection.focused();
            onFocus(ref.current);
          }}
          onBlur={() => {
            isFocused.current = false;
          }}
          style={styles.minutesInput}
        />
      </InputContainer>
      <StyledText fontSize={6}>{t('min').toUpperCase()}</StyledText>
    </View>
  );
}

function Attachments({
  attachments,
  onPress,
}: {
  attachments: readonly (Attachment | null)[];
  onPress: (a: Attachment) => void;
}) {
  return (
    <View testID="sessionAttachments" style={styles.attachments}>
      <StyledText semibold fontSize={10} color={COLOR_SLATE_TEXT} style={styles.attachmentsTitle}>
        {t('attachments').toUpperCase()}
      </StyledText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {attachments.map((attachment, index) =>
          attachment?.name ? (
            <TouchableOpacity
              key={`${attachment.url ?? ''}-${index}`}
              testID={`sessionAttachment-${index}`}
              onPress={() => onPress(attachment)}
              style={styles.chip}
            >
              <StyledText fontSize={12}>{attachment.name}</StyledText>
            </TouchableOpacity>
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

function Tabs({
  active,
  isTrainer,
  onPress,
}: {
  active: SessionTab;
  isTrainer: boolean;
  onPress: (tab: SessionTab) => void;
}) {
  const tabs: [SessionTab, string][] = [
    ['plan', t('plan')],
    ['members', isTrainer ? t('members') : t('trainers')],
  ];
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map(([tab, label]) => {
        const on = tab === active;
        return (
          <TouchableOpacity
            key={tab}
            testID={`sessionTab-${tab}`}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onPress(tab)}
            style={[styles.tab, { borderBottomColor: on ? COLOR_PRIMARY_BLUE : COLOR_WHITE }]}
          >
            <StyledText bold={on} semibold={!on} fontSize={10} color={on ? COLOR_PRIMARY_BLUE : undefined}>
              {label.toUpperCase()}
            </StyledText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The group line a trainer sees above a team session's title. */
function GroupLine({ session }: { session: ShownSession }) {
  const { parent, team } = groupLine(session.parentGroupName, session.teamName);
  return (
    <View testID="sessionSupTitle" style={styles.groupLine}>
      {parent ? (
        <StyledText bold fontSize={10}>
          {parent}
        </StyledText>
      ) : null}
      {parent ? (
        <StyledText semibold fontSize={10} color={COLOR_SLATE_TEXT}>
          {' - '}
        </StyledText>
      ) : null}
      {team ? (
        <StyledText semibold fontSize={10} color={COLOR_SLATE_TEXT}>
          {team}
        </StyledText>
      ) : null}
    </View>
  );
}

/** One session: its header with the menu, and below it the plan, the members or the workout. */
function Session(props: SessionViewProps) {
  const { session, data, isTrainer, isFamily, isProgramPreview, settings } = props;
  const client = useApolloClient();
  const [isDropDownOpen, setDropDownOpen] = useState(false);
  const [collapsibleHeight, setCollapsibleHeight] = useState(150);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [scrollY] = useState(() => new Animated.Value(0));
  const picker = useRef<SessionStartDatePickerHandle>(null);
  const planScroll = useRef<ScrollView | null>(null);
  // Handlers that run later (a send after the one in flight) read the props of the latest draw.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const senders = useRef(new Map<string, LatestOnly<number>>());
  const [minutesFailures, setMinutesFailures] = useState<Record<string, number>>({});

  // The tab follows the session as it arrives; later redraws of the same session keep the user's choice.
  const kind = session?.__typename;
  const showPlan = (session as ShownSession | undefined)?.showPlan;
  const tabKey = `${kind}:${showPlan}:${isProgramPreview}`;
  const [chosenTab, setChosenTab] = useState<{ key: string; activeTab: SessionTab } | null>(null);
  const tab = defaultTab(kind ? { __typename: kind, showPlan } : undefined, isProgramPreview);
  if (chosenTab?.key === tabKey) tab.activeTab = chosenTab.activeTab;

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [scrollY],
  );
  const collapsibleStyle = useMemo(() => {
    const config = getInterpolateConfig(collapsibleHeight);
    return config ? { transform: [{ translateY: scrollY.interpolate(config) }] } : undefined;
  }, [collapsibleHeight, scrollY]);

  if (!session) {
    if (data.loading) return <SessionLoading />;
    return (
      <View testID="sessionFailure" style={styles.fill}>
        <MegaHeader />
        <LoadFailure error={data.error} onRetry={() => void data.refetch().catch(() => {})} />
      </View>
    );
  }

  const shown = session as unknown as ShownSession;
  const isWorkout = shown.__typename === 'Workout';
  const editable = shown.editable === true;
  const coach = isTrainer && !isFamily;
  const hasLines = (shown.practicelines?.length ?? 0) > 0 || (shown.workoutLines?.length ?? 0) > 0;
  const timeFormat = settings?.timeFormat;
  const attachments = (shown.attachments ?? []).filter((a) => a != null);

  const closeMenu = () => setDropDownOpen(false);
  const saveChange = (target: ShownSession, changes: SessionChanges) =>
    Promise.resolve()
      .then(() => latest.current.updateSession(target, changes))
      .catch((failure: unknown) => showAlert(t('error'), failureText(failure)));

  const onDrillDurationChange = (drill: DrillLine, sub: TimedSubPractice | undefined, text: string) => {
    const minutes = drillMinutes(text);
    if (minutes === null) return;
    let sender = senders.current.get(drill.id);
    if (!sender) {
      sender = new LatestOnly<number>(
        (value) => {
          const p = latest.current;
          const subPracticeID = sub && sub.id !== p.id ? sub.id : undefined;
          return p
            .updateDrill({
              variables: {
                sessionId: p.sessionId,
                language: p.language,
                timezone: p.timezone,
                input: { drillID: drill.id, practiceID: p.id, subPracticeID, minutes: value },
              },
              optimisticResponse: { updateDrill: { ...drill, __typename: 'Drill', minutes: value } },
              refetchQueries: ['Practice'],
            })
            .catch((failure: unknown) => {
              // The cache drops the optimistic minutes; the field shows the saved ones again.
              setMinutesFailures((counts) => ({ ...counts, [drill.id]: (counts[drill.id] ?? 0) + 1 }));
              showAlert(t('error'), failureText(failure));
            });
        },
        (value) => holdMinutes(client.cache, drill.id, value),
      );
      senders.current.set(drill.id, sender);
    }
    sender.push(minutes);
  };

  const onInputFocused = (input: TextInput | null) => {
    const scroll = planScroll.current as unknown as { getInnerViewNode?: () => unknown } | null;
    const node = input as unknown as {
      measureLayout?: (to: unknown, ok: (x: number, y: number) => void, fail: () => void) => void;
    } | null;
    if (!scroll || !node?.measureLayout) return;
    node.measureLayout(
      scroll.getInnerViewNode?.() ?? scroll,
      (_x, y) => planScroll.current?.scrollTo({ y: Math.max(0, y - 230), animated: true }),
      () => {},
    );
  };

  const renderDurationInput = editable
    ? (drill: DrillLine, sub?: TimedSubPractice) => (
        <DrillMinutesInput
          drill={drill}
          failures={minutesFailures[drill.id] ?? 0}
          onChange={(text) => onDrillDurationChange(drill, sub, text)}
          onFocus={onInputFocused}
        />
      )
    : undefined;

  const headerRight = editable ? (
    <RoundTouchable
      testID="sessionOptionsButton"
      accessibilityLabel={t('options')}
      iconSource={IMAGES.icon_options_white}
      style={styles.options}
      imageStyle={styles.optionsIcon}
      onPress={() => setDropDownOpen((open) => !open)}
    />
  ) : undefined;

  const dropdown = () => (
    <SessionHeaderDropdown
      sessionType={shown.__typename}
      isTeam={!!shown.teamAthleteGuid}
      isTrainer={isTrainer}
      isFamily={isFamily}
      isWorkout={isWorkout}
      isCopyable={isWorkout || shown.__typename === 'Practice'}
      isSaveable={coach && hasLines}
      isProgramPreview={isProgramPreview}
      isBuilderEnabled={BRAND_FLAGS.sessionBuilders}
      onChangeDatePress={() => {
        closeMenu();
        picker.current?.showDatePicker(shown, saveChange);
      }}
      onEditNotePress={() => {
        props.onEditNotePress(shown, false);
        closeMenu();
      }}
      onSaveTemplatePress={() => {
        closeMenu();
        props.onSaveTemplatePress(shown);
      }}
      onCopyPress={() => {
        props.onCopyPress(shown);
        closeMenu();
      }}
      onModifyExercisesPress={() => {
        closeMenu();
        props.onModifyExercisesPress(shown);
      }}
      onNewChatPress={() => props.onNewChatPress(shown)}
      onDeletePress={() => void confirmDeleteSession(() => latest.current.onDeleteSession(shown))}
    />
  );

  const header = (
    <View
      testID="sessionViewHeader"
      pointerEvents="box-none"
      style={styles.header}
      onLayout={(e) => {
        const height = e.nativeEvent.layout.height;
        if (height !== headerHeight) setHeaderHeight(height);
      }}
    >
      <View style={styles.headerTop}>
        <MegaHeader noBorder center={<View style={styles.fill} />} right={headerRight} />
      </View>
      <SessionHeader
        supTitle={
          isProgramPreview ? (
            (props.programDayInfo ?? '')
          ) : isTrainer && !isWorkout ? (
            <GroupLine session={shown} />
          ) : (
            sessionDateTitle(shown.start, timeFormat)
          )
        }
        title={shown.label}
        start={shown.start}
        attendedMinutesBefore={shown.attendedMinutesBefore}
        location={shown.location}
        xtraLocation={shown.xtraLocation}
        sessionColor={`rgb(${shown.rgb ?? ''})`}
        date={!isWorkout && isTrainer && !isProgramPreview ? sessionDateLine(shown.start, timeFormat) : null}
        duration={isProgramPreview ? null : durationText(shown.durationMinutes)}
        isDropDownOpen={isDropDownOpen}
        collapsibleStyle={collapsibleStyle}
        onCollapsibleLayout={(layout) => setCollapsibleHeight(layout.height)}
        renderDoneButton={
          isWorkout && !isProgramPreview
            ? () => (
                <View style={styles.smallDone}>
                  <WorkoutDoneButton id={shown.id} />
                </View>
              )
            : undefined
        }
        renderDropdown={dropdown}
        renderAttendence={
          shown.attendable === true && HAS_ATTENDANCE
            ? () => (
                <SessionAttendance
                  id={shown.id}
                  isTrainer={isTrainer}
                  isFamily={isFamily}
                  onRegisterPress={props.onRegisterPress}
                />
              )
            : undefined
        }
        renderNotes={
          shown.notes
            ? () => <SessionNotes notes={shown.notes ?? ''} onMorePress={() => props.onEditNotePress(shown, true)} />
            : undefined
        }
        renderAttachments={
          attachments.length > 0
            ? () => <Attachments attachments={attachments} onPress={props.onAttachmentPress} />
            : undefined
        }
        renderTabs={
          tab.showTabs
            ? () => (
                <Tabs
                  active={tab.activeTab}
                  isTrainer={isTrainer}
                  onPress={(next) => setChosenTab({ key: tabKey, activeTab: next })}
                />
              )
            : undefined
        }
      />
    </View>
  );

  const top = headerHeight + 16;
  const body = isWorkout ? (
    <Animated.ScrollView
      testID="sessionBody"
      style={styles.fill}
      scrollEnabled={scrollEnabled}
      onScroll={onScroll}
      scrollEventThrottle={1}
      contentContainerStyle={{ paddingTop: top, paddingBottom: 50 + (isProgramPreview ? 35 : 0) }}
    >
      <WorkoutExercisesWithData
        id={shown.id}
        editable={editable}
        onExercisePress={props.onExercisePress}
        onScrollEnabled={setScrollEnabled}
      />
      {!isProgramPreview ? (
        <View style={styles.bigDone}>
          <WorkoutDoneButton id={shown.id} isBig />
        </View>
      ) : null}
    </Animated.ScrollView>
  ) : (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <InputNavigationAccessory topOffset={top} onDonePress={() => {}}>
        <Animated.ScrollView
          testID="sessionBody"
          ref={planScroll}
          style={styles.fill}
          onScroll={onScroll}
          scrollEventThrottle={1}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingTop: top, paddingBottom: 400 }}
        >
          {tab.activeTab === 'members' ? (
            <PracticeMembers
              id={shown.id}
              showTrainersTitle={!tab.showTabs}
              trainersOnly={!isTrainer}
              onMemberPress={props.onMemberPress}
            />
          ) : shown.__typename === 'Practice' ? (
            <PracticeDrillsWithData
              id={shown.id}
              onDrillPress={props.onDrillPress}
              firstNameFirst={props.firstNameFirst}
              renderDurationInput={renderDurationInput}
            />
          ) : null}
        </Animated.ScrollView>
      </InputNavigationAccessory>
    </KeyboardAvoidingView>
  );

  return (
    <View testID="sessionView" style={styles.screen}>
      <NavigationStatusBar dark />
      {body}
      {header}
      <SessionStartDatePicker ref={picker} useBackdrop onPickerHide={closeMenu} />
    </View>
  );
}

export default withSettings(Session);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: COLOR_BG_GREY },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  headerTop: { backgroundColor: COLOR_WHITE, zIndex: 2 },
  options: {
    width: 35,
    height: 35,
    padding: 0,
    backgroundColor: COLOR_PRIMARY_BLUE,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionsIcon: { width: 17, height: 17, resizeMode: 'contain' },
  groupLine: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 7 },
  smallDone: { backgroundColor: '#F0F1F3', borderRadius: 20, padding: 4 },
  bigDone: { marginTop: 10 },
  minutesBox: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  minutesInput: { width: '100%', fontSize: 18, fontWeight: 'bold', textAlign: 'center', padding: 0 },
  attachments: { paddingHorizontal: 20, paddingBottom: 10 },
  attachmentsTitle: { marginBottom: 6 },
  chips: { flexDirection: 'row' },
  chip: { backgroundColor: '#EEF0F2', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 5, marginRight: 8 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_BORDER_GREY,
  },
  tab: { paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 2.5 },
});
