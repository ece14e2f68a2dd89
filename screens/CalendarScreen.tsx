import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';
import { resetStore } from 'velto-graphql-client/dist/client';
import { BRAND_FLAGS } from '../App/brand';
import { showAlert } from '../App/alert';
import { failureText } from '../App/errors';
import { t } from '../App/i18n';
import { WINDOW_WIDTH } from '../App/metrics';
import type { DeleteSession, UpdateSession } from '../App/navigation/routes';
import { prefetchSessionReads } from '../App/navigation/sessionReads';
import { departureKey, navigate } from '../App/NavigatorService';
import Background from '../components/Background';
import type { DeleteDaySession, UpdateDaySession } from '../components/Calendars/Agenda';
import type { AgendaItem } from '../components/Calendars/agendaTypes';
import AgendaWithData from '../components/Calendars/AgendaWithData';
import CalendarList from '../components/Calendars/CalendarList';
import type { ReadFailure } from '../components/Calendars/CalendarWithData';
import { dayRange, keepsSelectedDay, today } from '../components/Calendars/calendarRules';
import { closeOpenRow } from '../components/Calendars/openRowRegistry';
import SessionStartDatePicker, {
  type SessionStartDatePickerHandle,
} from '../components/Calendars/SessionStartDatePicker';
import FocusedAthleteHeader from '../components/Header/FocusedAthleteHeader';
import MegaHeader from '../components/MegaHeader';
import MessagesHeaderButton from '../components/MessagesHeaderButton';
import NavBar from '../components/NavBar';
import RefreshControl from '../components/RefreshControl';
import { useAppDispatch, useAppSelector } from '../store';
import { setCalendarDay } from '../store/slices/calendar';

/** The pull-to-refresh spinner shows this long, whether or not the new answers are in. */
export const REFRESH_SPINNER_MS = 1500;

type SelectedDay = { day: string; from: number; to: number };
const selection = (day: string): SelectedDay => ({ day, ...dayRange(day) });

/** The calendar tab: the month with its dots and, below it, the agenda of the selected day. */
export default function CalendarScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const focusedAthleteGuid = useAppSelector((state) => state.trainer.focusedAthleteGuid);
  const sessionId = useAppSelector((state) => state.user?._sessionId);

  const [selected, setSelected] = useState(() => selection(today()));
  const [isRefreshing, setRefreshing] = useState(false);
  const [isNavOpen, setNavOpen] = useState(false);
  const [monthFailure, setMonthFailure] = useState<ReadFailure | null>(null);
  // Off while an agenda row is swiped.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const picker = useRef<SessionStartDatePickerHandle>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving for a new session from the create menu keeps the pressed day as its default; any other
  // departure forgets it.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      if (!keepsSelectedDay(departureKey(), route.key)) dispatch(setCalendarDay({ day: null }));
    });
    const offFocus = navigation.addListener('focus', redraw);
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, route.key, dispatch]);

  useEffect(() => () => clearTimeout(refreshTimer.current ?? undefined), []);

  const onDayPress = useCallback(
    ({ dateString }: Pick<DateData, 'dateString'>) => {
      dispatch(setCalendarDay({ day: dateString }));
      setSelected(selection(dateString));
    },
    [dispatch],
  );
  const onTodayPress = useCallback(() => onDayPress({ dateString: today() }), [onDayPress]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void resetStore();
    clearTimeout(refreshTimer.current ?? undefined);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, []);

  const onItemPress = useCallback(
    (session: AgendaItem, deleteSession: DeleteDaySession, updateSession: UpdateDaySession) => {
      if (session.__typename === 'Questionnaire')
        navigate({ routeName: 'Questionnaire', params: { questionnaire: session } });
      else {
        prefetchSessionReads(session, sessionId);
        navigate({
          routeName: 'Session',
          params: {
            session,
            // The session screen hands back the session it was given.
            deleteSession: deleteSession as DeleteSession,
            updateSession: updateSession as UpdateSession,
          },
        });
      }
    },
    [sessionId],
  );

  const onMovePress = useCallback(
    (session: AgendaItem, updateSession: UpdateDaySession) =>
      picker.current?.showDatePicker(session, (moved, changes) =>
        updateSession(moved, changes).catch((failure: unknown) => showAlert(t('error'), failureText(failure))),
      ),
    [],
  );

  // The iOS picker stands where the bottom bar is.
  const onPickerShow = useCallback(() => {
    if (Platform.OS === 'ios') navigation.setParams({ tabBarVisible: false });
  }, [navigation]);
  const onPickerHide = useCallback(() => {
    if (Platform.OS === 'ios') navigation.setParams({ tabBarVisible: true });
    closeOpenRow();
  }, [navigation]);

  return (
    <View testID="calendarScreen" style={styles.screen}>
      <Background topColor="#fff" bottomColor="#f5f6f8" />
      {focusedAthleteGuid ? (
        <FocusedAthleteHeader isCompact onPlusPress={() => setNavOpen(true)} />
      ) : (
        <MegaHeader
          title={t('calendar')}
          left={null}
          right={
            BRAND_FLAGS.calendarMessagesButton ? <MessagesHeaderButton testID="calendarMessagesButton" /> : undefined
          }
        />
      )}
      <ScrollView
        style={styles.scroll}
        scrollEnabled={scrollEnabled}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <CalendarList
          selectedDay={selected.day}
          onDayPress={onDayPress}
          calendarWidth={WINDOW_WIDTH}
          focusedAthleteGuid={focusedAthleteGuid}
          onMonthFailure={setMonthFailure}
        />
        <View style={styles.agenda}>
          <AgendaWithData
            from={selected.from}
            to={selected.to}
            focusedAthlete={focusedAthleteGuid}
            monthFailure={monthFailure}
            onTodayPress={onTodayPress}
            onItemPress={onItemPress}
            onMovePress={onMovePress}
            onScrollEnabled={setScrollEnabled}
          />
        </View>
      </ScrollView>
      <SessionStartDatePicker ref={picker} useBackdrop onPickerShow={onPickerShow} onPickerHide={onPickerHide} />
      <NavBar isOpen={isNavOpen} onChange={setNavOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  agenda: { flexGrow: 1, backgroundColor: '#f5f6f8', minHeight: 200 },
});
