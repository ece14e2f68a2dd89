import { NetworkStatus, useQuery } from '@apollo/client';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { showAlert } from '../App/alert';
import { failureText, userText } from '../App/errors';
import { t } from '../App/i18n';
import { fetchTerms } from '../App/json/messages';
import { WINDOW_WIDTH } from '../App/metrics';
import { withGraphQLParams, type GraphQLParams } from '../App/model';
import { navigate } from '../App/NavigatorService';
import AgendaNew from '../components/Calendars/AgendaNew';
import { agendaItems, mergeAgendaPage } from '../components/Calendars/agendaCache';
import { NEW_AGENDA_QUERY } from '../components/Calendars/agendaDocuments';
import { useDeleteSessionMutation, useUpdateAgendaSession } from '../components/Calendars/agendaMutations';
import { AGENDA_PAGE_SIZE, nextPageCursor } from '../components/Calendars/agendaPaging';
import type { AgendaItem, AgendaVariables, NewAgendaQuery } from '../components/Calendars/agendaTypes';
import SessionStartDatePicker, {
  type SessionStartDatePickerHandle,
} from '../components/Calendars/SessionStartDatePicker';
import TrainerGroups from '../components/Drawers/TrainerGroups';
import FocusedAthleteHeader from '../components/Header/FocusedAthleteHeader';
import HomeHeader from '../components/Header/HomeHeaderOwn';
import NavBar from '../components/NavBar';
import StyledText from '../components/StyledText';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../store';
import { fetchSharedDetails } from '../store/effects/collections';
import { fetchMessagesGroups } from '../store/effects/messages';
import { fetchClients, fetchTrainerGroups, focusAthlete } from '../store/effects/trainer';
import {
  fetchAppInfo,
  fetchAvailability,
  fetchInvitations,
  refreshPreferences,
  refreshUserData,
} from '../store/effects/user';
import type { UserRecord } from '../store/slices/user';

/** The own-mode refresh of messages (and shared items) waits this long after mount. */
export const DEFERRED_REFRESH_MS = 3_000;
const SCROLL_THROTTLE_MS = 36;
const ignore = () => {};

type Props = Partial<GraphQLParams>;

/** Opens `Invitations` when the check found any. */
function openInvitations(invitations: unknown[] | undefined) {
  if (invitations && invitations.length > 0)
    navigate({ routeName: 'Invitations', key: 'Invitations', params: { invitations } });
}

/** Terms first: only with none to accept are invitations checked. */
export async function runTermsAndInvitationsGate(user: UserRecord, dispatch: AppDispatch): Promise<void> {
  const terms = (await fetchTerms(user)) as { categories?: unknown[] } | null;
  if (terms?.categories && terms.categories.length > 0) {
    navigate({ routeName: 'Terms', key: 'Terms', params: { terms } });
    return;
  }
  openInvitations(await dispatch(fetchInvitations(false)));
}

/** The own home's store refresh at mount; the messages refresh (and shared items) follows later. */
function useFetchAppData(isFocused: boolean, isTrainer: boolean, isFamilyMember: boolean) {
  const dispatch = useAppDispatch();
  const once = useRef({ isFocused, isTrainer, isFamilyMember });
  useEffect(() => {
    const { isFocused: focusedMode, isTrainer: trainer, isFamilyMember: family } = once.current;
    if (focusedMode) return;
    dispatch(refreshUserData());
    dispatch(fetchAppInfo()).catch(ignore);
    dispatch(fetchAvailability()).catch(ignore);
    if (trainer) {
      dispatch(fetchTrainerGroups());
      dispatch(fetchClients());
    }
    const timer = setTimeout(() => {
      if (!trainer && !family) dispatch(fetchSharedDetails());
      dispatch(fetchMessagesGroups());
    }, DEFERRED_REFRESH_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);
}

/** The home screen, of the signed-in user or (focused mode) of the athlete a trainer focuses. */
function HomeFocusedScreen({ timezone, language }: Props) {
  const navigation = useNavigation();
  const route = useRoute();
  const screenIsFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const focusedAthleteGuid = useAppSelector((state) => state.trainer.focusedAthleteGuid);
  const isFocusedAthlete = (route.params as { isFocusedAthlete?: boolean } | undefined)?.isFocusedAthlete === true;
  const isTrainer = user?._isTrainer === true;

  const [menuOpen, setMenuOpen] = useState(false);
  const [createOpen, setCreateOpen] = useState(false);
  const [moving, setMoving] = useState(false);
  const picker = useRef<SessionStartDatePickerHandle>(null);
  const fetchingPage = useRef(false);

  const agendaVariables: AgendaVariables = useMemo(
    () => ({
      isFocusedAthlete,
      focusedAthlete: isFocusedAthlete ? focusedAthleteGuid : null,
      first: AGENDA_PAGE_SIZE,
      after: null,
      timezone: timezone ?? null,
      language: language ?? null,
    }),
    [isFocusedAthlete, focusedAthleteGuid, timezone, language],
  );
  const waitingForFocus = isFocusedAthlete && !focusedAthleteGuid;

  const { data, loading, networkStatus, refetch, fetchMore } = useQuery<NewAgendaQuery>(NEW_AGENDA_QUERY, {
    variables: agendaVariables,
    fetchPolicy: 'network-only',
    // Asked of the network at mount and on new variables; afterwards the screen follows the cache
    // (deletions, pages, copies written into it).
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    // The focused home waits for the focus rather than asking for the trainer's own agenda.
    skip: waitingForFocus,
  });
  // While new variables load, `data` is empty: one athlete's agenda never shows under another's header.
  const shown = waitingForFocus || networkStatus === NetworkStatus.setVariables ? undefined : data;
  const sessions = useMemo(() => agendaItems(shown), [shown]);
  const busy = loading || moving || waitingForFocus;

  const base = useMemo(() => ({ language, timezone }), [language, timezone]);
  const [deleteSession] = useDeleteSessionMutation(base, agendaVariables);
  const [updateSession] = useUpdateAgendaSession({ variables: base });

  useEffect(() => {
    if (user) runTermsAndInvitationsGate(user, dispatch).catch(ignore);
    // Once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFetchAppData(isFocusedAthlete, isTrainer, user?._isFamilyMember === true);

  useEffect(() => {
    const onBack = () => {
      if (!screenIsFocused) return false;
      if (isFocusedAthlete) {
        dispatch(focusAthlete(null));
        navigation.goBack();
        return true;
      }
      if (menuOpen) {
        setMenuOpen(false);
        return true;
      }
      return false;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [screenIsFocused, menuOpen, isFocusedAthlete, dispatch, navigation]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const cursor = nextPageCursor(
        busy || fetchingPage.current,
        {
          contentHeight: nativeEvent.contentSize.height,
          visibleHeight: nativeEvent.layoutMeasurement.height,
          offset: nativeEvent.contentOffset.y,
        },
        shown?.agenda?.pageInfo,
      );
      if (!cursor) return;
      fetchingPage.current = true;
      fetchMore({
        variables: { ...agendaVariables, after: cursor },
        updateQuery: (previous, { fetchMoreResult }) => mergeAgendaPage(previous, fetchMoreResult),
      })
        // A failed page leaves the list as it was.
        .catch(ignore)
        .finally(() => {
          fetchingPage.current = false;
        });
    },
    [busy, shown, fetchMore, agendaVariables],
  );

  const onRefresh = useCallback(() => {
    refetch(agendaVariables).catch(ignore);
    dispatch(refreshUserData());
    dispatch(refreshPreferences()).catch(ignore);
    dispatch(fetchInvitations(true)).then(openInvitations).catch(ignore);
    dispatch(fetchSharedDetails());
    dispatch(fetchMessagesGroups());
    dispatch(fetchAppInfo()).catch(ignore);
    dispatch(fetchAvailability()).catch(ignore);
    if (isTrainer) {
      dispatch(fetchTrainerGroups());
      dispatch(fetchClients());
    }
  }, [refetch, agendaVariables, dispatch, isTrainer]);

  const onItemPress = useCallback(
    (session: AgendaItem) => {
      if (session.__typename === 'Questionnaire')
        navigate({ routeName: 'Questionnaire', params: { questionnaire: session } });
      else navigate({ routeName: 'Session', params: { session, agendaVariables } });
    },
    [agendaVariables],
  );

  const moveSession = useCallback(
    (session: AgendaItem, changes: { start: number }) => {
      setMoving(true);
      updateSession(session, changes)
        .catch((error: unknown) => showAlert(t('error'), userText(error) ?? undefined))
        .finally(() => setMoving(false));
    },
    [updateSession],
  );
  const onMovePress = useCallback(
    (session: AgendaItem) => picker.current?.showDatePicker(session, moveSession),
    [moveSession],
  );

  const onDeletePress = useCallback(
    (session: AgendaItem) => {
      const remove = () =>
        deleteSession({ variables: { id: session.id } }).catch((error: unknown) =>
          showAlert(t('error'), failureText(error, t('errorDeletingSession'))),
        );
      showAlert(
        t('deleteSession'),
        t('confirmSessionDeletion', { x: t('session').toLowerCase() }),
        [
          { text: t('cancel'), style: 'cancel' },
          { text: t('delete'), style: 'destructive', onPress: remove },
        ],
        { cancelable: true },
      );
    },
    [deleteSession],
  );

  const emptyText = isFocusedAthlete || !isTrainer ? t('noEvents') : t('noTeamEvents');
  const footer = useMemo(() => (busy ? <ActivityIndicator testID="homeBusy" style={styles.spinner} /> : null), [busy]);
  const refreshControl = useMemo(() => <RefreshControl refreshing={false} onRefresh={onRefresh} />, [onRefresh]);

  const content = (
    <View style={styles.screen} testID={isFocusedAthlete ? 'homeFocusedScreen' : 'homeScreen'}>
      {isFocusedAthlete ? (
        <FocusedAthleteHeader isCompact={false} onPlusPress={() => setCreateOpen(true)} />
      ) : (
        <HomeHeader
          user={user}
          onBurgerPress={() => setMenuOpen(true)}
          onSettingsPress={() => navigate({ routeName: 'Settings', key: 'settings' })}
        />
      )}
      {shown?.agenda ? (
        <AgendaNew
          testID="homeAgenda"
          sessions={sessions}
          user={user}
          onItemPress={onItemPress}
          onMovePress={onMovePress}
          onDeletePress={onDeletePress}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          refreshControl={refreshControl}
          ListFooterComponent={footer}
          style={styles.agenda}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
          {busy ? (
            footer
          ) : (
            <StyledText testID="homeEmpty" regular fontSize={14} color="#8A939B">
              {emptyText}
            </StyledText>
          )}
        </ScrollView>
      )}
      <NavBar isOpen={createOpen} onChange={setCreateOpen} isHidden={isFocusedAthlete} />
      <SessionStartDatePicker ref={picker} useBackdrop onPickerShow={ignore} onPickerHide={ignore} />
    </View>
  );

  if (isFocusedAthlete) return content;
  return (
    <Drawer
      open={menuOpen}
      onOpen={() => setMenuOpen(true)}
      onClose={() => setMenuOpen(false)}
      drawerPosition="right"
      drawerType="front"
      drawerStyle={styles.drawer}
      renderDrawerContent={() => <TrainerGroups isVisible={menuOpen} />}
    >
      {content}
    </Drawer>
  );
}

const Screen = withGraphQLParams(HomeFocusedScreen);
// The card fills the window so that the agenda scrolls inside it (in the browser the card grows otherwise).
(Screen as { options?: unknown }).options = { headerShown: false, gestureEnabled: false };
export default Screen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6f8' },
  agenda: { flex: 1, backgroundColor: '#f5f6f8' },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 15 },
  drawer: { width: WINDOW_WIDTH - 60 },
});
