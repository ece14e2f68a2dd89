/*
 * Draws the agenda either of the signed-in user or, when the route params set isFocusedAthlete, of
 * the athlete in focus. useAgendaFeed supplies the sessions, the loading and failure states and
 * the move and delete actions, and the component decides which of them to draw. Pressing an item
 * navigates on with it, while a move goes through the date picker held by ref, which receives
 * moveSession as its callback. Only the unfocused form sits inside the side menu and can open it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Spinner from '../components/Spinner';
import { markFirstPaint } from '../App/firstPaint';
import { t } from '../App/i18n';
import { WINDOW_WIDTH } from '../App/metrics';
import { withGraphQLParams, type GraphQLParams } from '../App/model';
import { useHardwareBack } from '../App/navigation/useHardwareBack';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { prefetchSessionReads } from '../App/navigation/sessionReads';
import { navigate } from '../App/NavigatorService';
import AgendaNew from '../components/Calendars/AgendaNew';
import type { AgendaItem } from '../components/Calendars/agendaTypes';
import SessionStartDatePicker, {
  type SessionStartDatePickerHandle,
} from '../components/Calendars/SessionStartDatePicker';
import { useAgendaFeed } from '../components/Calendars/useAgendaFeed';
import SideMenu from '../components/Drawers/SideMenu';
import TrainerGroups from '../components/Drawers/TrainerGroups';
import FocusedAthleteHeader from '../components/Header/FocusedAthleteHeader';
import HomeHeader from '../components/Header/HomeHeaderOwn';
import { useAppDataRefresh } from '../components/Home/useAppDataRefresh';
import { useTermsAndInvitationsGate } from '../components/Home/useTermsAndInvitationsGate';
import NavBar from '../components/NavBar';
import RefreshControl from '../components/RefreshControl';
import LoadFailure from '../components/LoadFailure';
import StyledText from '../components/StyledText';
import { useAppDispatch, useAppSelector } from '../store';
import { focusAthlete } from '../store/effects/trainer';
import type { UserRecord } from '../store/slices/user';
import { COLOR_BG_GREY, COLOR_MUTED_TEXT } from '../App/theme';

/**
 * Asks for at most one scroll event every 36 ms, roughly 28 a second, to drive the feed's
 * onScroll.
 */
const SCROLL_THROTTLE_MS = 36;
/**
 * Kept at module level so the picker gets the same function on every render; its show and hide
 * events need no reaction here.
 */
const ignore = () => {};

/**
 * The fields of the user record that the header and the agenda show, each selected on its own: the
 * store refreshes at open replace the record, and the screen redraws only when one of these changes.
 */
function useShownUser(): UserRecord {
  // A missing user gives false here, while the other selectors give undefined.
  const isLoggedIn = useAppSelector((state) => state.user?.isLoggedIn === true);
  const isTrainer = useAppSelector((state) => state.user?._isTrainer);
  const isFamilyMember = useAppSelector((state) => state.user?._isFamilyMember);
  const fullName = useAppSelector((state) => state.user?._fullName);
  const profileImageUrl = useAppSelector((state) => state.user?._profileImageUrl);
  const brandingImageUrlBig = useAppSelector((state) => state.user?._brandingImageUrlBig);
  const familyMember = useAppSelector(
    (state) => (state.user?.availability as { _familyMember?: boolean } | undefined)?._familyMember,
  );
  // The memo keeps one object until a listed value changes, so the header and the agenda do not
  // get a new user prop on every render. The record holds just these fields: showing another one
  // takes a selector, an entry in the object and a dependency.
  return useMemo(
    () => ({
      isLoggedIn,
      _isTrainer: isTrainer,
      _isFamilyMember: isFamilyMember,
      _fullName: fullName,
      _profileImageUrl: profileImageUrl,
      _brandingImageUrlBig: brandingImageUrlBig,
      availability: { _familyMember: familyMember },
    }),
    [isLoggedIn, isTrainer, isFamilyMember, fullName, profileImageUrl, brandingImageUrlBig, familyMember],
  );
}

type Props = Partial<GraphQLParams>;

/** The home screen, of the signed-in user or (focused mode) of the athlete a trainer focuses. */
function HomeFocusedScreen({ timezone, language }: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useShownUser();
  // Missing params, or any value other than true, mean the unfocused home screen.
  const isFocusedAthlete = useRouteParams<'Home'>()?.isFocusedAthlete === true;
  const isTrainer = user._isTrainer === true;
  const sessionId = useAppSelector((state) => state.user?._sessionId);

  const [menuOpen, setMenuOpen] = useState(false);
  const [createOpen, setCreateOpen] = useState(false);
  const picker = useRef<SessionStartDatePickerHandle>(null);

  const feed = useAgendaFeed({ isFocusedAthlete, timezone, language });
  const { agendaVariables, agenda, sessions, busy, failure, pageFailure, onScroll, reload, retryPage } = feed;
  const { moveSession, deleteSession } = feed;

  useTermsAndInvitationsGate();
  // Focused mode passes onOpen as false, yet the returned function still runs on a pull to refresh
  // in both modes.
  const refreshAppData = useAppDataRefresh({
    onOpen: !isFocusedAthlete,
    isTrainer,
    isFamilyMember: user._isFamilyMember === true,
  });

  // Start-up's deferred work waits for the agenda (or what stands in its place) to be on screen.
  const drawn = !!agenda || !busy;
  // An agenda counts as drawn even while more is loading; without one, the end of loading counts,
  // whether it brought a failure or an empty result. Being an effect, the call comes after React
  // has committed that content.
  useEffect(() => {
    if (drawn) markFirstPaint();
  }, [drawn]);

  // Returning true reports the press as handled, false leaves it to the default behaviour. Focused
  // mode is checked first: it clears the focused athlete and then goes back, so the focus does not
  // outlive this screen. Otherwise an open menu takes the press and closes.
  useHardwareBack(
    useCallback(() => {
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
    }, [menuOpen, isFocusedAthlete, dispatch, navigation]),
  );

  // Serves both the pull gesture and the retry of a full-screen failure. A failed further page is
  // retried with retryPage alone.
  const onRefresh = useCallback(() => {
    reload();
    refreshAppData();
  }, [reload, refreshAppData]);

  // Questionnaires have their own route. Anything else is treated as a session: its prefetch is
  // called before navigating, and the agenda's query variables travel along in the params.
  const onItemPress = useCallback(
    (session: AgendaItem) => {
      if (session.__typename === 'Questionnaire')
        navigate({ routeName: 'Questionnaire', params: { questionnaire: session } });
      else {
        prefetchSessionReads(session, sessionId);
        navigate({ routeName: 'Session', params: { session, agendaVariables } });
      }
    },
    [agendaVariables, sessionId],
  );

  // The picker is reached through its ref, so a press does nothing while no picker is mounted.
  const onMovePress = useCallback(
    (session: AgendaItem) => picker.current?.showDatePicker(session, moveSession),
    [moveSession],
  );

  // Only a trainer on the unfocused screen gets the team wording; a trainer looking at an athlete
  // gets the personal one.
  const emptyText = isFocusedAthlete || !isTrainer ? t('noEvents') : t('noTeamEvents');
  // Loading wins over a page failure, so the retry row gives way to the spinner once a retry makes
  // the feed busy.
  const footer = useMemo(() => {
    if (busy) return <Spinner testID="homeBusy" style={styles.spinner} />;
    if (pageFailure) return <LoadFailure testID="homePageFailure" text={pageFailure} onRetry={retryPage} />;
    return null;
  }, [busy, pageFailure, retryPage]);
  // refreshing stays false because the footer spinner already shows loading.
  const refreshControl = useMemo(() => <RefreshControl refreshing={false} onRefresh={onRefresh} />, [onRefresh]);

  // The branch tests agenda, not the number of sessions, so a loaded agenda with no sessions still
  // goes to AgendaNew. Without an agenda the order is spinner, failure, then the empty text, which
  // therefore appears only when nothing is loading and nothing failed. That branch is a ScrollView
  // so that pull to refresh works there too.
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
      {agenda ? (
        <AgendaNew
          testID="homeAgenda"
          sessions={sessions}
          user={user}
          onItemPress={onItemPress}
          onMovePress={onMovePress}
          onDeletePress={deleteSession}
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
          ) : failure ? (
            <LoadFailure testID="homeFailure" text={failure} onRetry={onRefresh} />
          ) : (
            <StyledText testID="homeEmpty" regular fontSize={14} color={COLOR_MUTED_TEXT}>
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
  // onOpen and onClose write the drawer's own changes back to menuOpen, which the back handler and
  // TrainerGroups also read.
  return (
    <SideMenu
      open={menuOpen}
      onOpen={() => setMenuOpen(true)}
      onClose={() => setMenuOpen(false)}
      drawerPosition="right"
      drawerType="front"
      drawerStyle={styles.drawer}
      renderDrawerContent={() => <TrainerGroups isVisible={menuOpen} />}
    >
      {content}
    </SideMenu>
  );
}

const Screen = withGraphQLParams(HomeFocusedScreen);
export default Screen;

/**
 * flexGrow lets the empty state fill the screen and centre its text. The drawer leaves 60 points
 * of the screen uncovered: a 390-point window gives a width of 330.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BG_GREY },
  agenda: { flex: 1, backgroundColor: COLOR_BG_GREY },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 15 },
  drawer: { width: WINDOW_WIDTH - 60 },
});
