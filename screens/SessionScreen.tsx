/*
 * Shows one practice, game, event or workout, chosen by the `__typename` of the session in the
 * route parameters, and gives the component that reads it a handler for each action of the view.
 * Update and delete functions passed in the route parameters win over defaults built on the Apollo
 * client. The handlers are memoized and look up the parameters through a ref, so they need no
 * rebuilding when only the parameters change. In a program preview the session can be put in a
 * calendar: either the date picker opens at once, or another route is visited first and returns
 * here with `showPicker` set, which an effect turns into opening the picker.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { resetStore } from 'velto-graphql-client/dist/client';
import { showAlert } from '../App/alert';
import { BRAND_FLAGS } from '../App/brand';
import { failureText } from '../App/errors';
import { t } from '../App/i18n';
import { logAttendanceOpened } from '../App/json/attendancePing';
import { withGraphQLParams, type GraphQLParams } from '../App/model';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { navigate } from '../App/NavigatorService';
import Session, { type SessionActions, type ShownSession } from '../components/Calendars/Session';
import {
  addSessionToCalendar,
  defaultDeleteSession,
  defaultUpdateSession,
} from '../components/Calendars/sessionMutations';
import { addButtonKey, addRoute, copyRoute, defaultAddDate } from '../components/Calendars/sessionRules';
import { getSessionComponent, isSessionKind, type SessionKind } from '../components/Calendars/SessionWithData';
import { openNewChatModal } from '../components/Chat/openNewChatModal';
import DateTimePicker, { type DateTimePickerHandle } from '../components/DateTimePicker';
import ModalButton, { CANCEL_COLOR, DONE_COLOR } from '../components/Modal/ModalButton';
import LoadFailure from '../components/LoadFailure';
import MegaHeader from '../components/MegaHeader';
import ScreenContainer from '../components/ScreenContainer';
import { isWebAddress } from '../components/WebView/loadPolicy';
import { UPDATE_DRILL } from '../graphql/practiceDocuments';
import { useAppSelector } from '../store';

/**
 * Wrapped once, when the module loads. A component type created during render would make React
 * unmount and remount the session view whenever the type changed, losing its state. The `Record`
 * type makes the compiler demand an entry for each kind.
 */
const READS: Record<SessionKind, React.ComponentType<any>> = {
  Practice: getSessionComponent('Practice', Session),
  Game: getSessionComponent('Game', Session),
  Event: getSessionComponent('Event', Session),
  Workout: getSessionComponent('Workout', Session),
};

/**
 * Chooses between `assign` and `addToCalendar` as the picker's title, and goes into the choice of
 * the add button's label.
 */
const ASSIGN_WORD = BRAND_FLAGS.assignsProgramSessions;

/** The route `Session`: one session read by its kind, with every action of its view. */
function SessionScreen({ sessionId, timezone, language }: GraphQLParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRouteParams<'Session'>();
  // Actions read the parameters as they are when they run.
  const current = useRef(params);
  // Without a dependency list this runs after every commit, and as a layout effect it comes before
  // the passive effect further down. Writing the ref here rather than during render keeps a render
  // that React abandons from handing its parameters to the actions.
  useLayoutEffect(() => {
    current.current = params;
  });
  const user = useAppSelector((state) => state.user);
  const client = useApolloClient();
  const [updateDrill] = useMutation(UPDATE_DRILL);
  const addPicker = useRef<DateTimePickerHandle>(null);

  const isTrainer = user?._isTrainer === true;
  const isFamily = !!user?.availability?._familyMember;
  // The identity of this object matters: both default mutations depend on it and `actions` depends
  // on them, so a fresh object per render would rebuild the whole chain each time.
  const variables = useMemo(() => ({ sessionId, timezone, language }), [sessionId, timezone, language]);
  const ownUpdate = useMemo(() => defaultUpdateSession(client, variables), [client, variables]);
  const ownDelete = useMemo(() => defaultDeleteSession(client, variables), [client, variables]);
  // Passed down as a prop, so it is chosen at render. The note action makes the same choice again
  // at press time, through the ref.
  const updateSession = params.updateSession ?? ownUpdate;

  // `current` may stay out of the dependency list because a ref keeps its identity; its content is
  // looked up at the press. `user` and `isTrainer` are captured directly, so they have to be
  // listed.
  const actions: SessionActions = useMemo(
    () => ({
      onEditNotePress: (session, readOnly) =>
        navigate({
          routeName: 'SessionNote',
          key: 'SessionNote',
          params: {
            sessionId: session.id,
            sessionType: session.__typename,
            updateSession: current.current.updateSession ?? ownUpdate,
            readOnly,
          },
        }),
      onDrillPress: (drillIndex, drills) => navigate({ routeName: 'Drill', params: { drills, drillIndex } }),
      onExercisePress: (exerciseIndex, exercises) =>
        navigate({
          routeName: 'Exercise',
          params: { exercises, exerciseIndex, isProgramPreview: current.current.isProgramPreview },
        }),
      // The address is trimmed before it is opened. If the system cannot open it, the rejection is
      // swallowed and the user stays on this screen without a message.
      onAttachmentPress: (attachment) => {
        // Only web addresses leave the app; anything else the service sent is not followed.
        if (isWebAddress(attachment.url)) Linking.openURL(attachment.url.trim()).catch(() => {});
      },
      // The screen is left at once, without waiting for the deletion. Calling `remove` inside
      // `then` turns even a synchronous throw into a rejected promise, so the caller meets each
      // failure in the same way.
      onDeleteSession: (session) => {
        navigation.goBack();
        const remove = current.current.deleteSession ?? ownDelete;
        return Promise.resolve().then(() => remove(session));
      },
      // The ping is sent without waiting, and its failure is ignored, so it cannot hold up the
      // register. Without a user it is skipped, yet the register still opens.
      onRegisterPress: () => {
        const id = current.current.session.id;
        if (user) void logAttendanceOpened(user, id).catch(() => {});
        navigate({ routeName: 'Attendance', key: 'Attendance', params: { practiceId: id } });
      },
      // A workout has a builder of its own; the other kinds share `PracticeBuilder`. There
      // `isInfoOnly` is false for a practice alone: a game, for example, arrives with `isInfoOnly:
      // true` and `sessionTypeName: 'Game'`.
      onModifyExercisesPress: (session) => {
        if (session.__typename === 'Workout')
          navigate({
            routeName: 'WorkoutBuilder',
            key: 'WorkoutBuilder',
            params: { workoutId: session.id, isEditing: true },
          });
        else
          navigate({
            routeName: 'PracticeBuilder',
            key: 'PracticeBuilder',
            params: {
              practiceId: session.id,
              isEditing: true,
              isInfoOnly: session.__typename !== 'Practice',
              sessionTypeName: session.__typename,
            },
          });
      },
      onNewChatPress: (session) => openNewChatModal(navigation, user, null, session),
      onMemberPress: (id) => navigate({ routeName: 'Profile', key: 'Profile', params: { focusedAthlete: id } }),
      // When a choice has to come before the copy, the route visited first carries the name and
      // parameters of `CopySession` as its own parameters, so that it knows where to continue.
      onCopyPress: (session) => {
        const copy = { session, agendaVariables: current.current.agendaVariables };
        const next = copyRoute(session.__typename, isTrainer);
        if (next === 'CopySession') navigate({ routeName: 'CopySession', key: 'CopySession', params: copy });
        else
          navigate({
            routeName: next,
            key: next,
            params: { routeName: 'CopySession', isSingleValue: false, replace: true, screenParams: copy },
          });
      },
      // `?? undefined` turns a null owner or name into undefined, so the route parameters hold a
      // value or nothing, never null.
      onSaveTemplatePress: (session: ShownSession) =>
        navigate({
          routeName: 'SaveTemplate',
          params: {
            sessionId: session.id,
            sessionType: session.__typename,
            owner: session.owner ?? undefined,
            ownerName: session.ownerName ?? undefined,
          },
        }),
    }),
    [navigation, ownUpdate, ownDelete, user, isTrainer],
  );

  // The parameters are taken before the first await, so a change during the request cannot mix two
  // sets. The picker closes first in every case; without a user nothing more happens.
  const onStartDateDonePress = useCallback(
    async (date: Date) => {
      const { session, teamAthleteGuid, focusedAthletes } = current.current;
      addPicker.current?.dismissDatePicker();
      if (!user) return;
      try {
        await addSessionToCalendar(user, session.id, date, teamAthleteGuid, focusedAthletes);
      } catch (failure) {
        // The screen stays: the user may try again.
        showAlert(t('error'), failureText(failure));
        return;
      }
      // Reached only once the session has been added: the failure branch returns earlier and
      // leaves both store and navigation untouched. The jump to the first screen of the stack
      // waits for the reset.
      await resetStore();
      navigation.dispatch({ type: 'POP_TO_TOP' });
    },
    [user, navigation],
  );

  // Two ways lead to the same handler: Android reports the date through `onDoneAndroid`, while the
  // drawn Done button asks the picker for its current date. The earliest date is computed at each
  // opening, so it doesn't go stale while the screen stays up. The picker is mounted together with
  // the add bar; without the bar the ref is null and the call does nothing.
  const openAddPicker = useCallback(() => {
    addPicker.current?.showDatePicker({
      defaultDate: defaultAddDate(),
      minDate: new Date(),
      title: t(ASSIGN_WORD ? 'assign' : 'addToCalendar'),
      onDoneAndroid: (date) => void onStartDateDonePress(date),
      renderControls: () => (
        <View style={styles.pickerControls}>
          <ModalButton
            testID="addPickerCancel"
            text={t('cancel').toUpperCase()}
            color={CANCEL_COLOR}
            onPress={() => addPicker.current?.dismissDatePicker()}
          />
          <ModalButton
            testID="addPickerDone"
            text={t('done').toUpperCase()}
            color={DONE_COLOR}
            onPress={() => {
              // With no date to report, the press does nothing and the picker stays open.
              const picked = addPicker.current?.getCurrentDate();
              if (picked) void onStartDateDonePress(picked);
            }}
          />
        </View>
      ),
    });
  }, [onStartDateDonePress]);

  // Back from the group or athlete choice: the picker opens once, and the parameter is spent.
  useEffect(() => {
    // Clearing the parameter changes a dependency, so the effect runs again and stops at this
    // test. Were it left set, a new identity of `openAddPicker`, for instance after the user
    // record changed, would open the picker a second time. `setParams` merges, so the other
    // parameters survive.
    if (params.showPicker !== true) return;
    navigation.setParams({ showPicker: undefined });
    openAddPicker();
  }, [params.showPicker, navigation, openAddPicker]);

  // The route visited first receives all present parameters plus `showPicker: true`, to be handed
  // back to `Session`. Saving then reads `teamAthleteGuid` and `focusedAthletes` from the
  // parameters that came back.
  const onAddPress = () => {
    const kind = params.session.__typename;
    const next = addRoute(kind, isTrainer);
    if (next === 'picker') return openAddPicker();
    navigate({
      routeName: next,
      key: next,
      params: { routeName: 'Session', screenParams: { ...current.current, showPicker: true } },
    });
  };

  // The session may be absent here, hence the optional chaining. The kind check also guards the
  // lookup in `READS`, and code below the early return can rely on a session being there. That
  // return has to stay beneath the hooks, which must run in the same order on every render.
  const kind = params.session?.__typename;
  const Read = isSessionKind(kind) ? READS[kind] : null;
  // An absent `isProgramPreview` means no bar, whereas an absent `hideAddButton` leaves it
  // visible: only an explicit true hides it.
  const showsAddBar = params.isProgramPreview === true && params.hideAddButton !== true;

  // A session of a kind this app does not know (or none) is not found; the header's back leaves.
  if (!Read) {
    return (
      <ScreenContainer>
        <View testID="sessionScreen" style={styles.fill}>
          <MegaHeader />
          <LoadFailure testID="sessionNotFound" text={t('sessionNotFound')} />
        </View>
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer>
      <View testID="sessionScreen" style={styles.fill}>
        <View testID={`session-${params.session.id}`} />
        <Read
          id={params.session.id}
          isTrainer={isTrainer}
          isFamily={isFamily}
          firstNameFirst={user?.preferences?._firstNameFirst}
          isProgramPreview={params.isProgramPreview}
          programDayInfo={params.programDayInfo}
          updateSession={updateSession}
          updateDrill={updateDrill}
          {...actions}
        />
      </View>
      {showsAddBar ? (
        <SafeAreaView edges={['bottom']} style={styles.addBar}>
          <ModalButton
            testID="sessionAddButton"
            text={t(addButtonKey(kind, isTrainer, ASSIGN_WORD)).toUpperCase()}
            color={DONE_COLOR}
            style={styles.addButton}
            onPress={onAddPress}
          />
          <DateTimePicker ref={addPicker} />
        </SafeAreaView>
      ) : null}
    </ScreenContainer>
  );
}

export default withGraphQLParams(SessionScreen);

/**
 * `addBar` is positioned absolutely, so it lies over the bottom of the session view instead of
 * shrinking it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  addBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  addButton: { paddingHorizontal: 20, marginVertical: 7, width: 'auto' },
  pickerControls: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 15 },
});
