/*
 * Shows one sign-in card at a time, picked by `visibleCard` from a reducer's state, and turns
 * presses into requests to the service. A request is announced with one action and its answer or
 * failure reported with another, and both the password and the electronic ID path end in `finish`.
 * On arrival the screen resumes an electronic ID attempt if the route brings one, and works out
 * whether to offer that link. State changes have to go through `act`, which keeps the ref read by
 * the handlers in step with the reducer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import * as WebBrowser from 'expo-web-browser';
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { FULL_LOGO } from '../App/brand';
import { newAttemptId, offersElectronicId } from '../App/electronicId';
import { i18n, t } from '../App/i18n';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { navigate } from '../App/NavigatorService';
import { reportError } from '../App/reporting';
import { SIGN_IN_GRADIENT } from '../App/theme';
import BrandLogo from '../components/Brand/BrandLogo';
import { SCREEN_TITLE } from '../components/Header/screenTitle';
import AccountChooser from '../components/Login/AccountChooser';
import CardLink from '../components/Login/CardLink';
import { completeSignIn } from '../components/Login/completeSignIn';
import { deviceCountryCode, electronicIdAccounts, requestPasswordReset } from '../components/Login/loginService';
import DebugSwitches from '../components/Login/DebugSwitches';
import LoginForm from '../components/Login/LoginForm';
import {
  accountsOutcome,
  isOrgUserName,
  loginReducer,
  openingLoginState,
  showsDebugSwitches,
  visibleCard,
  type EidAccount,
  type LoginAction,
  type LoginState,
} from '../components/Login/loginState';
import PinForm from '../components/Login/PinForm';
import { pinHelpUrl } from '../App/config';
import ResetForm from '../components/Login/ResetForm';
import { signInWithElectronicId } from '../components/Login/signInWithElectronicId';
import { useAppDispatch, useAppSelector } from '../store';
import { setIsTest, saveSettingsState, setSettingsOrg } from '../store/effects/settings';
import { authenticate } from '../store/effects/user';

/** Sign-in: password (with a PIN step), password reset and the national electronic ID. */
export default function LoginScreen() {
  const params = useRouteParams<'Login'>();
  const dispatch = useAppDispatch();
  const isTest = useAppSelector((state) => state.settings?.isTest === true);
  // `openingLoginState` runs once, on the first render, with the second argument: the
  // expired-session text or null.
  const [state, dispatchLocal] = useReducer(
    loginReducer,
    params?.sessionExpired ? t('sessionExpired') : null,
    openingLoginState,
  );
  // Handlers read the state as of the last action, not of the render that made them, so a
  // second press in the same moment sees the first one's spinner.
  const current = useRef<LoginState>(state);
  const act = useCallback((action: LoginAction) => {
    // The reducer is run here for the ref and again by React for the render, so it must stay pure:
    // a side effect in it would happen twice.
    current.current = loginReducer(current.current, action);
    dispatchLocal(action);
  }, []);

  // Turns a failure after the accepted sign-in into an action, so the callers can await this
  // without a catch of their own. A press afterwards starts over from the sign-in request.
  const finish = useCallback(
    (record: Record<string, unknown>) =>
      completeSignIn(dispatch, record).catch((failure: unknown) => act({ type: 'signInFailed', failure })),
    [act, dispatch],
  );

  // Serves the password card and the PIN step alike: `pin` is sent along with the name and
  // password, which stay in the state while the PIN card shows.
  const onSubmit = useCallback(async () => {
    const { isLoading, username, password, pin } = current.current;
    if (isLoading) return;
    act({ type: 'requestStarted' });
    // Organisation accounts live on the alternate host, for this request and from now on.
    dispatch(setSettingsOrg(isOrgUserName(username)));
    // Not awaited: a failed save is reported and the sign-in goes on. The flag itself is
    // dispatched before `authenticate`, whose request already has to go to the matching host.
    dispatch(saveSettingsState()).catch(reportError);
    let record: Record<string, unknown>;
    try {
      record = (await dispatch(authenticate({ username, password, pin }))).payload;
    } catch (rejection) {
      act({ type: 'signInRejected', rejection });
      // Without a record there is nothing to finish; the rejection decides which card and text
      // come next.
      return;
    }
    await finish(record);
  }, [act, dispatch, finish]);

  // Reached from three places: a lone account signed in at once, a chosen account, and the PIN
  // card. Only the last passes a PIN; the others send null and may be asked for one by the
  // rejection.
  const loginIcelandicEID = useCallback(
    async (attemptId: string, userGuid: string, pin: string | null = null) => {
      if (current.current.isLoading) return;
      act({ type: 'eidSignInStarted', attemptId, guid: userGuid });
      let record: Record<string, unknown>;
      try {
        record = await signInWithElectronicId(dispatch, attemptId, userGuid, pin);
      } catch (rejection) {
        act({ type: 'eidSignInRejected', rejection });
        return;
      }
      await finish(record);
    },
    [act, dispatch, finish],
  );

  const fetchIcelandicEIDUsers = useCallback(
    async (attemptId: string) => {
      act({ type: 'requestStarted' });
      let users: EidAccount[] | null;
      try {
        users = await electronicIdAccounts(attemptId);
      } catch (failure) {
        act({ type: 'accountsFailed', failure });
        return;
      }
      // This action has to end the loading state set above, because `loginIcelandicEID` returns at
      // once while `isLoading` is set and the automatic sign-in below would never start.
      act({ type: 'accountsAnswered', attemptId, users, noAccountsText: t('noAccountsOnId') });
      const outcome = accountsOutcome(users);
      // Only a lone account that needs no PIN is signed in from here. For the other outcomes the
      // action above has already set the card or the message.
      if (outcome.kind === 'login') void loginIcelandicEID(attemptId, outcome.guid);
    },
    [act, loginIcelandicEID],
  );

  useEffect(() => {
    if (params?.isIcelandEID && params.uuidString) void fetchIcelandicEIDUsers(params.uuidString);
    const language = i18n.language;
    // Decided first by the language, so the link need not wait for the network, then again with
    // the country. `en` with `IS` gets the link through that second step.
    act({ type: 'setIceland', value: offersElectronicId(language) });
    deviceCountryCode().then(
      (country) => act({ type: 'setIceland', value: offersElectronicId(language, country) }),
      // Without an answer the language alone decides.
      () => {},
    );
    // Each arrival on the route mounts the screen afresh: this runs once per arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onResetFormSubmit = async () => {
    act({ type: 'requestStarted' });
    try {
      // The address is read from the ref at the moment of the press. The reducer gets the
      // translated text with the answer and uses it when the request has succeeded.
      const answer = await requestPasswordReset(current.current.email);
      act({ type: 'resetAnswered', answer, checkEmailText: t('checkEmail') });
    } catch (rejection) {
      act({ type: 'resetRejected', rejection });
    }
  };

  const onSubmitPin = () => {
    // Both ids are set only when the PIN belongs to an electronic ID account; otherwise the PIN
    // completes the password sign-in.
    const { userGuid, uuidString, pin } = current.current;
    if (userGuid && uuidString) void loginIcelandicEID(uuidString, userGuid, pin);
    else void onSubmit();
  };

  const onUserPress = (account: EidAccount) => {
    const attemptId = current.current.uuidString;
    // An expired account stays listed but can't be chosen. The attempt id is needed by both
    // branches below.
    if (!attemptId || account.isExpired) return;
    if (account.usesPin) act({ type: 'accountChosen', attemptId, guid: account.guid });
    else void loginIcelandicEID(attemptId, account.guid);
  };

  // Makes a new id for each press. The same value is expected back as `params.uuidString` when the
  // identity page returns here.
  const openIcelandicEIDLogin = () =>
    navigate({ routeName: 'ElectronicIDAuth', key: 'ElectronicIDAuth', params: { uuidString: newAttemptId() } });

  const card = visibleCard(state);
  // Builds the change handler for one field. Typing goes through `act`, so the ref holds the
  // latest text even if the button is pressed before the next render.
  const field = (name: 'username' | 'password' | 'email' | 'pin') => (value: string) =>
    act({ type: 'field', name, value });

  return (
    <LinearGradient colors={SIGN_IN_GRADIENT} style={styles.fill}>
      <StatusBar style="light" />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <Pressable
            testID="logo"
            accessible={false}
            {...SCREEN_TITLE}
            onPress={() => act({ type: 'logoTapped' })}
            style={styles.logoBox}
          >
            {FULL_LOGO ? <BrandLogo testID="signInLogo" logo={FULL_LOGO} onDark style={styles.logo} /> : null}
          </Pressable>

          {card === 'pin' ? (
            <PinForm
              pin={state.pin}
              error={state.error}
              isLoading={state.isLoading}
              onChangePin={field('pin')}
              onSubmitPin={onSubmitPin}
            />
          ) : card === 'accounts' ? (
            <AccountChooser users={state.users ?? []} onUserPress={onUserPress} />
          ) : card === 'reset' ? (
            <ResetForm
              email={state.email}
              error={state.error}
              success={state.success}
              isLoading={state.isLoading}
              onChangeEmail={field('email')}
              onSubmit={onResetFormSubmit}
            />
          ) : (
            <LoginForm
              username={state.username}
              password={state.password}
              error={state.error}
              isLoading={state.isLoading}
              onChangeUsername={field('username')}
              onChangePassword={field('password')}
              onSubmit={onSubmit}
            />
          )}

          {card === 'pin' ? (
            <CardLink testID="pinHelpLink" onPress={() => void WebBrowser.openBrowserAsync(pinHelpUrl)}>
              {t('howToFindPin').toUpperCase()}
            </CardLink>
          ) : (
            <CardLink testID="resetLink" onPress={() => act({ type: 'toggleReset' })}>
              {(state.isReseting ? t('backToLogin') : t('resetPassword')).toUpperCase()}
            </CardLink>
          )}

          {state.isIceland ? (
            <CardLink testID="eidLink" onPress={openIcelandicEIDLogin}>
              {t('loginWithEID')}
            </CardLink>
          ) : null}

          {showsDebugSwitches(state.debugCounter, isTest) ? (
            <DebugSwitches
              isTest={isTest}
              onTestChange={(value) => dispatch(setIsTest(value))}
              isIceland={state.isIceland}
              onIcelandChange={(value) => act({ type: 'setIceland', value })}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}

/**
 * `flexGrow` in `content` lets a short card sit centred in the full height, while a taller one can
 * still scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, paddingVertical: 48 },
  logoBox: { width: '80%', maxWidth: 420, height: 110, marginBottom: 24, alignItems: 'center' },
  logo: { width: '100%', height: '100%' },
});
