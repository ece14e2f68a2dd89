/*
 * The picked date is the only input: it goes to one of two mutations, one for a single copy and
 * one for several athletes. On success the screen leaves, by replacing itself with the copy or by
 * going back; on failure it stays, and its retry opens the same picker again. The agenda variables
 * from the route are adjusted to the target athlete, so that the single copy can also be shown in
 * the cached agenda.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Spinner from '../components/Spinner';
import { failureText } from '../App/errors';
import { t } from '../App/i18n';
import { withGraphQLParams, type GraphQLParams } from '../App/model';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { replace } from '../App/NavigatorService';
import { COLOR_BG_GREY } from '../App/theme';
import DateTimePicker, { type DateTimePickerHandle } from '../components/DateTimePicker';
import LoadFailure from '../components/LoadFailure';
import ModalButton, { CANCEL_COLOR, DONE_COLOR } from '../components/Modal/ModalButton';
import ModalHeader from '../components/ModalHeader';
import NavigationStatusBar from '../components/NavigationStatusBar';
import {
  useCopySessionMutation,
  useCopyWorkoutsMutation,
  type CopiedSession,
} from '../components/PracticeBuilder/useCopySessionMutation';
import { useMountedRef } from '../components/PracticeBuilder/useMountedRef';
import { useAppSelector } from '../store';

/**
 * Copies a session to a new date: a practice into the chosen group, a workout to the chosen
 * athlete (or to several at once). The date picker opens with the screen; the copy then opens
 * in place of this screen. A failed copy says why and offers to pick the date again.
 */
function CopySessionScreen({ sessionId, timezone, language }: Partial<GraphQLParams>) {
  const navigation = useNavigation();
  const params = useRouteParams<'CopySession'>();
  const session = params.session as CopiedSession;
  const focusedAthleteGuid = useAppSelector((s) => s.trainer.focusedAthleteGuid);
  // Without the memo a missing param would yield a new empty array on each render and rebuild the
  // variables below every time.
  const focusedAthletes = useMemo(() => params.focusedAthletes ?? [], [params.focusedAthletes]);
  // The route's first athlete wins over the trainer's focused one. With ['a1'] in the route and
  // 'b' focused, the target is 'a1'.
  const target = focusedAthletes[0] ?? focusedAthleteGuid ?? null;

  const base = useMemo(
    () => ({
      sessionId: sessionId ?? null,
      timezone: timezone ?? null,
      language: language ?? null,
      focusedAthlete: target,
    }),
    [sessionId, timezone, language, target],
  );
  // Must name the same athlete as the copy, or the copy would go to another athlete's agenda. It
  // is null when the route brought no agenda.
  const agendaVariables = useMemo(
    () => (params.agendaVariables ? { ...params.agendaVariables, focusedAthlete: target } : null),
    [params.agendaVariables, target],
  );
  // Both hooks are called on every render, as React requires; copy() decides which of them runs.
  const copyOne = useCopySessionMutation(session, base, agendaVariables);
  const copyMany = useCopyWorkoutsMutation(
    useMemo(
      () => ({
        sessionId: base.sessionId,
        timezone: base.timezone,
        language: base.language,
        id: session.id,
        focusedAthletes,
      }),
      [base, session.id, focusedAthletes],
    ),
  );

  const picker = useRef<DateTimePickerHandle>(null);
  const mounted = useMountedRef();
  const [copying, setCopying] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const copy = async (start: number) => {
    setFailure(null);
    setCopying(true);
    try {
      // Two or more athletes go into one request, after which the screen goes back instead of
      // opening a record. A single athlete takes the path below.
      if (focusedAthletes.length > 1) {
        await copyMany.run(start);
        if (mounted.current) goBack();
        return;
      }
      // The team chosen in the route comes before the session's own, and anything that is not a
      // string is sent as null.
      const groupId = params.teamAthleteGuid ?? session.teamAthleteGuid ?? null;
      const answer = await copyOne.run({ variables: { start, groupId: typeof groupId === 'string' ? groupId : null } });
      // The user may have left while the request ran. Navigating then would act on whichever
      // screen is open by now.
      if (!mounted.current) return;
      // The answer's field depends on the kind of session, for example createPractice for a
      // practice.
      const record = answer.data?.[copyOne.field];
      if (record) replace({ routeName: 'Session', params: { session: record } });
      else goBack();
    } catch (error) {
      if (!mounted.current) return;
      // Cleared only on failure. After a success the spinner stays until the screen is gone.
      setCopying(false);
      setFailure(failureText(error));
    }
  };

  // Used on opening and as the retry of a failed copy.
  const openPicker = () => {
    const done = (date: Date) => void copy(date.getTime());
    // The custom CANCEL button has to close the picker itself before leaving, whereas onCancel
    // below only leaves.
    const cancel = () => {
      picker.current?.dismissDatePicker();
      goBack();
    };
    // Starts at the session's own date if that is a number, otherwise at the current time.
    picker.current?.showDatePicker({
      title: t('chooseNewDate'),
      mode: 'datetime',
      defaultDate: typeof session.start === 'number' ? new Date(session.start) : new Date(),
      onDoneAndroid: done,
      onCancel: goBack,
      renderControls: () => (
        <View style={styles.controls}>
          <ModalButton testID="copyDateCancel" text={t('cancel').toUpperCase()} color={CANCEL_COLOR} onPress={cancel} />
          <ModalButton
            testID="copyDateDone"
            text={t('done').toUpperCase()}
            color={DONE_COLOR}
            onPress={() => {
              // Read before the picker is dismissed. If there is no date, the picker closes and
              // nothing is copied.
              const date = picker.current?.getCurrentDate();
              picker.current?.dismissDatePicker();
              if (date) done(date);
            }}
          />
        </View>
      ),
    });
  };

  // Opened from an effect because the picker's ref is still null during the first render.
  useEffect(() => {
    openPicker();
    // The picker opens once, with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="copySessionScreen">
      <NavigationStatusBar dark />
      <ModalHeader backType="arrow" onCancelPress={goBack} doneComponent={null} />
      <View style={styles.body}>
        {copying ? <Spinner testID="copySessionBusy" size="large" /> : null}
        {failure ? <LoadFailure testID="copySessionFailure" text={failure} onRetry={openPicker} /> : null}
      </View>
      <DateTimePicker ref={picker} />
    </View>
  );
}

export default withGraphQLParams(CopySessionScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_BG_GREY },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 15 },
});
