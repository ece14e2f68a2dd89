/*
 * Shows a program's weeks and sessions and leads the user through putting the whole program, or
 * one week, into a calendar. An add may first visit an athlete or group picker, which returns to
 * this route with a flag and a continuation; then come the start date, the training days and
 * finally generateProgram or copyWeek. These continuations outlast the render that made them, so
 * they take the user, params and action callbacks from refs. Loading, failure and empty states
 * each replace the whole week list.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Spinner from '../components/Spinner';
import { resetStore } from 'velto-graphql-client/dist/client';
import { showAlert } from '../App/alert';
import { BRAND_FLAGS } from '../App/brand';
import { t } from '../App/i18n';
import { copyWorkoutsToCalendar, generateCalendar } from '../App/json/messages';
import { presentLocalNotification } from '../App/localNotification';
import { navigate, popToRoot } from '../App/NavigatorService';
import { useRouteParams } from '../App/navigation/useRouteParams';
import {
  COLOR_BG_GREY,
  COLOR_DONE_BUTTON_GREEN,
  COLOR_MUTED_TEXT,
  COLOR_PRIMARY_BLUE,
  COLOR_WHITE,
} from '../App/theme';
import { useAppSelector } from '../store';
import { signedInUser } from '../store/slices/user';
import FavoriteButton from '../components/Collections/FavoriteButton';
import DateTimePicker, { type DateTimePickerHandle } from '../components/DateTimePicker';
import { ICONS } from '../components/icons';
import LoadFailure from '../components/LoadFailure';
import MegaHeader from '../components/MegaHeader';
import { BLUE_COLOR, CANCEL_COLOR, DONE_COLOR, ModalButton, modalController } from '../components/Modal';
import { runAfterInteractions } from '../components/Modal/interactionGate';
import PromiseRenderer from '../components/PromiseRenderer';
import ProgramWeek from '../components/ProgramDetail/ProgramWeek';
import { copyWeek, generateProgram, type ProgramActionDeps } from '../components/ProgramDetail/programActions';
import {
  addButtonLabelKey,
  canAddToCalendar,
  defaultDays,
  defaultStartDate,
  legacyToNewSession,
  readProgramEntry,
  targetRoute,
  type ProgramSession,
} from '../components/ProgramDetail/programRules';
import { useProgramDetails } from '../components/ProgramDetail/useProgramDetails';
import RoundTouchable from '../components/RoundTouchable';
import StyledText from '../components/StyledText';
import TrainingDaySelector, {
  type TrainingDaySelectorHandle,
} from '../components/TrainingDaySelector/TrainingDaySelector';
import type { TrainingDay } from '../components/TrainingDaySelector/trainingDays';

const noop = () => {};

/** One program: its weeks and sessions, and putting it (or one week) into a calendar. */
export default function ProgramDetailScreen() {
  const params = useRouteParams<'ProgramDetail'>();
  const navigation = useNavigation();
  // When the entry yields no program, the failure view is drawn without a retry, since there is no
  // id to read again.
  const program = readProgramEntry(params?.program);
  const node = params?.node as { id?: string } | undefined;
  const user = useAppSelector((s) => signedInUser(s.user));
  // Only a literal true counts; a missing flag or a missing user is treated as not a trainer.
  const isTrainer = user?._isTrainer === true;
  const { details, weeks, isLoading, failure, retry } = useProgramDetails(program?._guid);

  const picker = useRef<DateTimePickerHandle>(null);
  // The selector lives inside a modal, so this ref is filled only while that modal is mounted. The
  // done handlers check it before asking for the days.
  const selector = useRef<TrainingDaySelectorHandle>(null);
  const [startDate, setStartDate] = useState<Date | null>(null);
  // The continuations outlive the draw that made them (they travel through the pickers): they read these.
  const latest = useRef({ params, details, weeks, user, startDate });
  // Without a dependency list this runs after each commit, and as a layout effect it does so
  // before the screen is painted, so a press on what is visible finds matching values.
  useLayoutEffect(() => {
    latest.current = { params, details, weeks, user, startDate };
  });

  // One decision drives the header button, the plus on each week and the hidden add button in the
  // session preview.
  const canAdd = canAddToCalendar({ flags: BRAND_FLAGS, isTrainer, isShared: params?.isShared === true, details });
  const sessions = details?._sessions ?? [];

  // Hands the screen's server calls, alerts, modals and navigation to the program actions as plain
  // callbacks. It is rebuilt on each render and reaches the memoised handlers through depsRef.
  const deps: ProgramActionDeps = {
    generateCalendar,
    copyWorkoutsToCalendar,
    resetStore,
    presentNotification: presentLocalNotification,
    alert: (title, message) => showAlert(title, message),
    // With long set, the modal adds a notice and a close button; otherwise it has a spinner and no
    // controls, so closing it is left to dismissAll. The close button only leaves for the root
    // screen: it cancels no running work.
    showWaiting: (long, kind) => {
      modalController.showModal({
        renderContent: () => (
          <View style={[styles.waiting, { height: long ? 250 : 300 }]} testID="programWaiting">
            <Spinner />
            {long ? (
              <StyledText style={styles.waitingText} testID="programWaitingNotice">
                {t('youWillBeNotified', { sessionType: kind.toLowerCase() })}
              </StyledText>
            ) : null}
          </View>
        ),
        renderControls: long
          ? () => (
              <ModalButton
                testID="programWaitingClose"
                text={t('close').toUpperCase()}
                color={COLOR_PRIMARY_BLUE}
                onPress={() => {
                  modalController.dismissAll();
                  popToRoot();
                }}
              />
            )
          : undefined,
      });
    },
    // Turns the callback gate into a promise, so an action can await it between steps.
    afterInteractions: () => new Promise((resolve) => runAfterInteractions(resolve)),
    dismissAll: () => modalController.dismissAll(),
    popToRoot: () => popToRoot(),
    openCalendar: () => navigate({ routeName: 'Calendar', key: 'Calendar' }),
  };
  // Memoised handlers read this ref at press time; listing deps as a dependency would recreate
  // them on each render.
  const depsRef = useRef(deps);
  useLayoutEffect(() => {
    depsRef.current = deps;
  });

  // Done calls onDone while the modal is still open. Dismissing it first would unmount the
  // selector and empty the ref that onDone needs for the chosen days.
  const showTrainingDays = useCallback((days: TrainingDay[], onDone: () => void) => {
    modalController.showModal({
      renderHeader: () => (
        <View style={styles.modalHeader}>
          <StyledText bold fontSize={14} style={styles.centred}>
            {t('whichDays')}
          </StyledText>
        </View>
      ),
      renderContent: () => <TrainingDaySelector ref={selector} defaultDays={days} />,
      renderControls: () => (
        <>
          <ModalButton
            text={t('cancel').toUpperCase()}
            color={CANCEL_COLOR}
            onPress={() => modalController.dismissAll()}
          />
          <ModalButton testID="trainingDaysDone" text={t('done').toUpperCase()} color={DONE_COLOR} onPress={onDone} />
        </>
      ),
    });
  }, []);

  // Read at the final press, not when the flow starts: an athlete or group picker can change the
  // route params, and a continuation made before that trip must see the new choice. An old copy of
  // this function still works, because it reads only the ref.
  const targets = () => ({
    teamAthleteGuid: latest.current.params?.teamAthleteGuid,
    focusedAthletes: latest.current.params?.focusedAthletes,
  });

  const onProgramDone = useCallback(() => {
    const { user: u, startDate: start } = latest.current;
    // Stops silently if a piece is missing. The start date serves only as a gate here; what is
    // sent are the days from the selector, which were preset from that date.
    if (!start || !program || !selector.current || !u) return;
    void generateProgram(
      {
        user: u,
        programGuid: program._guid,
        details: latest.current.details,
        days: selector.current.getSelectedDays(),
        ...targets(),
      },
      depsRef.current,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [program?._guid]);

  // Reads the picked start, then offers the training days of the first week (or of one week).
  const startDateDone = useCallback(
    (week: ProgramSession[] | null) => () => {
      // Falls back to the default start when the picker has no current date.
      const start = picker.current?.getCurrentDate() ?? defaultStartDate();
      // The ref is written at once as well as the state, because setStartDate reaches latest only
      // after the next commit and the done handlers read the ref.
      latest.current.startDate = start;
      setStartDate(start);
      // A null week stands for the whole program, whose first week then supplies the preset days;
      // with no weeks loaded, the preset is built from an empty list.
      const rows = week ?? latest.current.weeks[0] ?? [];
      // A single week is captured by this closure, so copyWeek receives the week that was pressed
      // even if the list is read again meanwhile.
      const onDone = week
        ? () => {
            const u = latest.current.user;
            if (!latest.current.startDate || !program || !selector.current || !u) return;
            void copyWeek({ user: u, week, days: selector.current.getSelectedDays(), ...targets() }, depsRef.current);
          }
        : onProgramDone;
      // The next modal goes through the interaction gate instead of opening inside the press that
      // ends the date picking.
      runAfterInteractions(() => showTrainingDays(defaultDays(start, rows), onDone));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onProgramDone, showTrainingDays],
  );

  // The same continuation is given twice: as onDoneAndroid for the picker's Android path and on
  // the Next button in the controls. Cancel closes the date picker without running it, so nothing
  // is stored.
  const showStartPicker = useCallback((onDone: () => void) => {
    picker.current?.showDatePicker({
      mode: 'date',
      title: t('setStart'),
      defaultDate: defaultStartDate(),
      minDate: new Date(),
      onDoneAndroid: onDone,
      renderControls: () => (
        <>
          <ModalButton
            text={t('cancel').toUpperCase()}
            color={CANCEL_COLOR}
            onPress={() => picker.current?.dismissDatePicker()}
          />
          <ModalButton testID="programStartNext" text={t('next').toUpperCase()} color={BLUE_COLOR} onPress={onDone} />
        </>
      ),
    });
  }, []);

  // Back from a picker with the choice: the start date next, once; the flag is taken off the route.
  const showPicker = params?.showPicker === true;
  const pickedOnDone = params?.onDone;
  // Clearing the params turns showPicker false, so the rerun this causes returns early and the
  // picker opens once. This run already holds pickedOnDone, so clearing the route does not lose
  // it. A route that brings the flag without a continuation gets the whole-program flow.
  useEffect(() => {
    if (!showPicker) return;
    navigation.setParams({ showPicker: undefined, onDone: undefined });
    showStartPicker(pickedOnDone ?? startDateDone(null));
  }, [showPicker, pickedOnDone, navigation, showStartPicker, startDateDone]);

  const chooseTarget = (onDone: () => void) => {
    // The sessions and the viewer's role decide whether a target must be picked; if not, the flow
    // goes straight to the start date.
    const route = targetRoute(sessions, isTrainer);
    if (!route) return showStartPicker(onDone);
    // The old flag and continuation are taken out before the new pair is set, while other params
    // such as program and node survive the round trip.
    const { showPicker: _s, onDone: _d, ...current } = params ?? {};
    navigate({
      routeName: route,
      key: route,
      params: { routeName: 'ProgramDetail', screenParams: { ...current, showPicker: true, onDone } },
    });
  };

  const openPreview = (session: ProgramSession, weekIndex: number, dayInfo: string) => {
    // The argument is part of the callback that the week component calls, but the preview has no
    // use for it.
    void weekIndex;
    // The session is converted to the newer shape first. Update and delete are given as no-ops, so
    // those callbacks change nothing in the program when called from a preview.
    navigate({
      routeName: 'Session',
      key: 'Session',
      params: {
        session: legacyToNewSession(session),
        hideAddButton: !canAdd,
        updateSession: noop,
        deleteSession: noop,
        isProgramPreview: true,
        programDayInfo: dayInfo,
        focusedAthletes: params?.focusedAthletes,
        teamAthleteGuid: params?.teamAthleteGuid,
      },
    });
  };

  // The entry's own picture wins over the one from the details; using || skips a blank value as
  // well as a missing one.
  const thumb = program?.thumbUrl || details?._thumb || '';
  // Both right-hand buttons need a node id, so a program opened without a node shows only the back
  // button. Sharing is further limited to trainers.
  const topBar = (
    <View style={styles.topBar}>
      <RoundTouchable
        testID="programBack"
        iconSource={ICONS.arrow_back_21px}
        imageStyle={styles.backIcon}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.topRight}>
        {node?.id && isTrainer ? (
          <RoundTouchable
            testID="programShare"
            iconSource={ICONS.message_icon_new_21px}
            imageStyle={styles.backIcon}
            style={styles.share}
            onPress={() => navigate({ routeName: 'NewChat', key: 'NewChat', params: { attachment: node } })}
          />
        ) : null}
        {node?.id ? <FavoriteButton id={node.id} round /> : null}
      </View>
    </View>
  );

  // The count includes empty weeks, so sessions on days 0 and 14 read "3 weeks" above two blocks,
  // and a one-week program shows no count. When adding is not allowed, the button is disabled and
  // transparent but still takes up its space, which keeps the header's layout.
  const header = (
    <ImageBackground source={thumb ? { uri: thumb } : undefined} style={styles.header} testID="programHeader">
      <View style={[styles.headerLayer, thumb ? styles.tinted : null]}>
        {topBar}
        <StyledText fontSize={24} color={COLOR_WHITE} style={styles.centred} testID="programName">
          {program?._name ?? ''}
        </StyledText>
        {weeks.length > 1 ? (
          <StyledText light fontSize={18} color={COLOR_WHITE} testID="programWeeks">
            {`${weeks.length} weeks`}
          </StyledText>
        ) : null}
        <TouchableOpacity
          testID="programAdd"
          accessibilityRole="button"
          disabled={!canAdd}
          style={[styles.addButton, !canAdd && styles.hidden]}
          onPress={() => chooseTarget(startDateDone(null))}
        >
          <StyledText bold color={COLOR_WHITE}>
            {t(addButtonLabelKey(BRAND_FLAGS, isTrainer)).toUpperCase()}
          </StyledText>
        </TouchableOpacity>
      </View>
    </ImageBackground>
  );

  // The index comes from the full list, empty weeks included, so a skipped week does not renumber
  // the later ones. The date picker sits outside PromiseRenderer, which keeps its ref mounted
  // while the content switches between loading, failure and the list.
  return (
    <View style={styles.screen} testID="programDetail">
      <PromiseRenderer
        data={weeks}
        isLoading={isLoading}
        isRejected={!program || !!failure}
        renderLoading={() => (
          <>
            <MegaHeader />
            <Spinner style={styles.spinner} testID="programLoading" />
          </>
        )}
        renderRejected={() => (
          <>
            <MegaHeader />
            <LoadFailure error={failure} onRetry={program ? retry : undefined} testID="programFailure" />
          </>
        )}
        renderEmpty={() => (
          <>
            <MegaHeader />
            <StyledText semibold fontSize={14} style={styles.noContent} testID="programEmpty">
              {t('noContent')}
            </StyledText>
          </>
        )}
      >
        {() => (
          <ScrollView contentContainerStyle={styles.list} testID="programWeeksList">
            {header}
            {weeks.map((week, i) =>
              week.length ? (
                <ProgramWeek
                  key={i}
                  week={week}
                  weekIndex={i}
                  canAdd={canAdd}
                  onAddWeek={() => chooseTarget(startDateDone(week))}
                  onSessionPress={openPreview}
                />
              ) : null,
            )}
          </ScrollView>
        )}
      </PromiseRenderer>
      <DateTimePicker ref={picker} />
    </View>
  );
}

/**
 * tinted follows headerLayer in the style array, so its translucent colour replaces the solid blue
 * and lets the picture show through; without a picture the solid blue stays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BG_GREY },
  list: { paddingBottom: 50 },
  header: { minHeight: 230, backgroundColor: COLOR_PRIMARY_BLUE },
  headerLayer: {
    flex: 1,
    minHeight: 230,
    alignItems: 'center',
    paddingBottom: 20,
    backgroundColor: COLOR_PRIMARY_BLUE,
  },
  tinted: { backgroundColor: 'rgba(22, 31, 57, 0.6)' },
  topBar: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', padding: 16, paddingTop: 40 },
  topRight: { flexDirection: 'row', alignItems: 'center' },
  share: { marginRight: 8 },
  backIcon: { width: 21, height: 21 },
  centred: { textAlign: 'center', paddingHorizontal: 20 },
  addButton: {
    marginTop: 16,
    backgroundColor: COLOR_DONE_BUTTON_GREEN,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  hidden: { opacity: 0 },
  spinner: { marginTop: 250 },
  noContent: { textAlign: 'center', marginTop: 30, color: COLOR_MUTED_TEXT },
  modalHeader: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E6E8EB' },
  waiting: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  waitingText: { marginTop: 20, textAlign: 'center' },
});
