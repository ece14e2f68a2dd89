/*
 * Drives the sign-in screen through its test ids against a faked JSON service, then checks what
 * was sent, what is shown and what reached the store and AsyncStorage. `service` installs the
 * canned answers and has to run before `renderLogin`, because the screen sends requests as soon as
 * it mounts; the object it returns gives the recorded requests by message name. `signIn` fills in
 * the card and presses the button without waiting for the outcome, so each test waits for its own
 * banner, card or navigation. Navigation, reporting, notifications, the browser and the GraphQL
 * client are mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { setClientParam } from 'velto-graphql-client/dist/client';
import { setUser as setReportingUser } from '../App/reporting';
import { i18n } from '../App/i18n';
import { navigate } from '../App/NavigatorService';
import { installJsonService, OFFLINE, TEST_SETTINGS } from '../test/fakes/jsonService';
import { initialSettings } from '../store/slices/settings';
import { renderWithApp } from '../test/render';
import LoginScreen from './LoginScreen';

// Jest hoists these calls above the imports, so the screen is loaded with the mocks already in
// place. The factories call `require` themselves because a hoisted factory can't use the imported
// bindings.
jest.mock('expo-constants', () => require('../test/mocks/expoConstants'));
jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));
jest.mock('velto-graphql-client/dist/client', () => require('../test/mocks/graphqlClient'));
jest.mock('expo-notifications', () => require('../test/mocks/expoNotifications'));
jest.mock('../App/reporting', () => require('../test/mocks/reporting'));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

const { primary, org, test: testHost } = TEST_SETTINGS.service;
const PASSWORD = 'secret-pass-91';

// As the service answers: no `username` field, the account's name under `_userName`.
const signInAnswer = (extra: Record<string, unknown> = {}) => ({
  _sessionId: 'session-1',
  _userGuid: 'user-1',
  _userName: 'anna',
  _fullName: 'Anna Jónsdóttir',
  _emailAddress: 'anna@club.test',
  _isTrainer: true,
  ...extra,
});

/**
 * Overrides are spread last, so a test replaces one answer by its message name and keeps the
 * others. A function as an answer is run per request, which lets a test hand out a sequence or
 * change its mind midway.
 */
function service(overrides: Parameters<typeof installJsonService>[0] = {}) {
  return installJsonService({
    geoip: { country_code: 'GB' },
    JsonLoginRequestQuery2: signInAnswer(),
    JsonAllPreferencesQuery: { _firstNameFirst: true },
    JsonProgramAvailabilityQuery: { _familyMember: false },
    ...overrides,
  });
}

/** Renders and lets the mount's requests (geo-IP) answer. */
async function renderLogin(options: Parameters<typeof renderWithApp>[1] = {}) {
  const rendered = renderWithApp(<LoginScreen />, options);
  await act(async () => {});
  return rendered;
}

/**
 * Needs the password card on screen, since the other cards have no `usernameField`. No render has
 * to be awaited between typing and pressing: the screen's handlers read the typed values from a
 * ref that is updated at once.
 */
async function signIn(username: string, password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('usernameField'), username);
  fireEvent.changeText(screen.getByTestId('passwordField'), password);
  fireEvent.press(screen.getByTestId('logInButton'));
}

/**
 * `queryBy` gives null where `getBy` would throw, so the tests can also assert that there is no
 * banner.
 */
const banner = () => screen.queryByTestId('errorBanner');

beforeEach(async () => {
  // Clearing wipes the recorded calls but keeps the implementations. The permission answers are
  // therefore set again below, or a promise left pending by one test would carry over into the
  // next.
  jest.clearAllMocks();
  // The screen saves settings and the user here, so leftovers could satisfy a later test's storage
  // checks.
  await AsyncStorage.clear();
  (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'denied' });
  (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'denied' });
});

describe('password sign-in', () => {
  // `wasOrg` is the opposite of the expected `isOrg` in each row, so a pass proves that the
  // sign-in changed the flag. A slash or a backslash in the name leads to the alternate host;
  // plain `anna` leads back to the primary one.
  it.each([
    ['club/anna', org, true, false],
    ['club\\anna', org, true, false],
    ['anna', primary, false, true],
  ])('%s signs in on %s and stores isOrg %s', async (username, host, isOrg, wasOrg) => {
    const json = service();
    const { store } = await renderLogin({ preloadedState: { settings: { ...initialSettings, isOrg: wasOrg } } });
    await signIn(username);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith({ routeName: 'Logged' }));
    const [login] = json.of('JsonLoginRequestQuery2');
    // The name goes out whole, with its `club` prefix, and `_pin` is null because no PIN has been
    // typed.
    expect(login).toMatchObject({ host, body: { _userName: username, _pwd: PASSWORD, _pin: null } });
    expect(store.getState().settings.isOrg).toBe(isOrg);
    // The screen starts this save before the sign-in request and does not await it, so it is read
    // only after the navigation.
    expect(JSON.parse((await AsyncStorage.getItem('@ZuduState::Settings'))!).isOrg).toBe(isOrg);
    // Later messages follow the same host.
    expect(json.of('JsonProgramAvailabilityQuery')[0].host).toBe(host);
  });

  it('goes through the PIN card: missing, wrong, then rejected otherwise', async () => {
    // Each request takes the next reply off the front. The list holds three, one for each send the
    // test expects.
    const replies = [
      { _resultCode: 'PIN_Missing', _userFriendlyRejection: 'PIN is needed' },
      { _resultCode: 'PIN_Wrong', _userFriendlyRejection: 'Wrong PIN' },
      { _resultCode: 'AccountLocked', _userFriendlyRejection: 'Account locked' },
    ];
    const json = service({ JsonLoginRequestQuery2: () => replies.shift()! });
    await renderLogin();
    await signIn('anna');

    expect(await screen.findByText('PIN required')).toBeTruthy();
    expect(banner()).toBeNull();
    // An empty PIN is not sent.
    fireEvent.press(screen.getByTestId('logInButton'));
    // The PIN card uses the same test ids as the password card, so this text goes into the PIN and
    // not into the password.
    fireEvent.changeText(screen.getByTestId('passwordField'), '4321');
    fireEvent.press(screen.getByTestId('logInButton'));
    expect(await screen.findByText('Wrong PIN')).toBeTruthy();
    expect(screen.getByPlaceholderText('PIN')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('passwordField'), '1234');
    fireEvent.press(screen.getByTestId('logInButton'));
    expect(await screen.findByText('Account locked')).toBeTruthy();
    // A rejection with a code other than the PIN ones leads back to the password card, with the
    // service's text shown there.
    expect(screen.getByPlaceholderText('Username')).toBeTruthy();

    // The first send has no PIN and the next two carry the typed ones. Had the press on the empty
    // PIN card been sent, the list would have four entries. The user name typed once at the start
    // is repeated in each.
    expect(json.of('JsonLoginRequestQuery2').map((m) => m.body._pin)).toEqual([null, '4321', '1234']);
    expect(json.of('JsonLoginRequestQuery2').every((m) => m.body._userName === 'anna')).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the service text of a wrong password; offline says so, and can be sent anew', async () => {
    // The answer function reads this variable at request time, so reassigning it below changes the
    // reply to the second press.
    let reply: unknown = { _resultCode: 'BadPwd', _userFriendlyRejection: 'Wrong user name or password' };
    const json = service({ JsonLoginRequestQuery2: () => reply as Record<string, unknown> });
    await renderLogin();
    await signIn('anna');
    expect(await screen.findByText('Wrong user name or password')).toBeTruthy();

    reply = OFFLINE;
    // Nothing is typed again: the name and password are still in the screen's state after the
    // rejection.
    fireEvent.press(screen.getByTestId('logInButton'));
    await waitFor(() => expect(banner()).toHaveTextContent('No internet connection'));
    expect(screen.queryByTestId('logInButton-spinner')).toBeNull();
    // The offline attempt is recorded too, so one rejected and one offline send make two.
    expect(json.of('JsonLoginRequestQuery2')).toHaveLength(2);
  });

  it('ignores presses while a sign-in is under way', async () => {
    // Receives the `resolve` of the pending reply, which lets the test decide when the sign-in
    // ends. The `!` is needed because the compiler can't see that the answer function assigns it.
    let answer!: (value: Record<string, unknown>) => void;
    const json = service({ JsonLoginRequestQuery2: () => new Promise((resolve) => (answer = resolve)) });
    await renderLogin();
    await signIn('anna');
    // Waiting for the request to be recorded puts the second press in the middle of the open
    // sign-in.
    await waitFor(() => expect(json.of('JsonLoginRequestQuery2')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('logInButton'));
    expect(screen.getByTestId('logInButton-spinner')).toBeTruthy();
    await act(async () => answer(signInAnswer()));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Counted after the sign-in has finished, so a second request sent late would show up here as
    // well.
    expect(json.of('JsonLoginRequestQuery2')).toHaveLength(1);
  });
});

describe('after a successful sign-in', () => {
  it('registers for push without waiting, selects the collection, fetches availability, stores the user, opens Logged', async () => {
    // The permission question is never answered: nothing may wait for it.
    (Notifications.getPermissionsAsync as jest.Mock).mockReturnValue(new Promise(() => {}));
    const json = service();
    const { store } = await renderLogin();
    await signIn('anna');
    // Getting this far already proves that the pending permission question holds nothing up. The
    // checks below read what must be in place by the time of the navigation.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith({ routeName: 'Logged' }));

    expect(Notifications.getPermissionsAsync).toHaveBeenCalled();
    expect(setClientParam).toHaveBeenCalledWith('sessionId', 'session-1');
    expect(setReportingUser).toHaveBeenCalledWith({ username: 'anna', email: 'anna@club.test' });
    const state = store.getState();
    // The last part of the id is the `_userGuid` of the sign-in answer.
    expect(state.collections.selectedCollection).toMatchObject({ collectionId: 'false.DOCUMENT.user-1' });
    expect(state.user).toMatchObject({ isLoggedIn: true, availability: { _familyMember: false } });
    const stored = JSON.parse((await AsyncStorage.getItem('@ZuduState::User'))!);
    expect(stored).toMatchObject({ _userGuid: 'user-1', availability: { _familyMember: false } });
    // The request carries the session id taken from the sign-in answer, although the user counts
    // as signed in only once this request has succeeded.
    expect(json.of('JsonProgramAvailabilityQuery')[0].body._sessionId).toBe('session-1');

    // The password stays on the screen: not in the store, not in storage.
    expect(JSON.stringify(state)).not.toContain(PASSWORD);
    // Reads back each stored key, not just the user's, so a password saved under any other name
    // would be found too.
    const keys = await AsyncStorage.getAllKeys();
    const values = await AsyncStorage.multiGet(keys);
    expect(JSON.stringify(values)).not.toContain(PASSWORD);
  });

  it('sends the push token once notifications are allowed', async () => {
    // An undetermined status leads to the question, the granted answer to the device token, and
    // the token to the registration message. The other tests stop at the denied status set in
    // `beforeEach`.
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'undetermined' });
    (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'granted' });
    (Notifications.getDevicePushTokenAsync as jest.Mock).mockResolvedValue({ type: 'ios', data: 'push-token-1' });
    const json = service();
    await renderLogin();
    await signIn('anna');
    // Waits for the message itself, because the sign-in does not wait for the registration and the
    // navigation says nothing about it.
    await waitFor(() => expect(json.of('NotificationRegistration')).toHaveLength(1));
    expect(json.of('NotificationRegistration')[0].body).toMatchObject({
      _token: 'push-token-1',
      _sessionId: 'session-1',
    });
  });

  it('a failed availability request stops the spinner with the failure, and a new press tries again', async () => {
    // Only the availability step fails here; the password itself has been accepted by then.
    let availability: unknown = OFFLINE;
    service({ JsonProgramAvailabilityQuery: () => availability as Record<string, unknown> });
    const { store } = await renderLogin();
    await signIn('anna');
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.queryByTestId('logInButton-spinner')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // Nobody is half signed in: not in the store, not towards the GraphQL service.
    expect(store.getState().user?.isLoggedIn).toBeFalsy();
    // `expect.anything()` matches any value but null and undefined, so a call that clears the
    // session id would not fail this check.
    expect(setClientParam).not.toHaveBeenCalledWith('sessionId', expect.anything());

    // An empty object is enough to finish. The press below runs the whole sign-in again with the
    // credentials still in the state, since the first answer's record was not kept.
    availability = {};
    fireEvent.press(screen.getByTestId('logInButton'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith({ routeName: 'Logged' }));
  });
});

describe('password reset', () => {
  // Each row gives the second host's answer, the text expected from it and the banner that carries
  // it.
  it.each([
    [{ _foundAccounts: 1 }, 'Check your e-mail for instructions', 'successBanner'],
    [{ _failureTextForUser: 'No account has this address' }, 'No account has this address', 'errorBanner'],
  ])('asks the alternate host when nothing was found, and shows its answer %j', async (second, text, bannerId) => {
    // The first host always finds nothing, which is what triggers the second request.
    const replies = [{ _foundAccounts: 0 }, second];
    const json = service({ JsonPwdResetRequest: () => replies.shift()! });
    await renderLogin();
    fireEvent.press(screen.getByTestId('resetLink'));
    fireEvent.changeText(screen.getByTestId('emailField'), 'anna@example.com');
    fireEvent.press(screen.getByTestId('resetButton'));
    expect(await screen.findByTestId(bannerId)).toHaveTextContent(text);

    const sent = json.of('JsonPwdResetRequest');
    // One press leads to both requests, primary host first. The banner awaited above shows the
    // second answer, so both have been sent by now.
    expect(sent.map((m) => m.host)).toEqual([primary, org]);
    expect(sent[1].body).toMatchObject({ _emailAddress: 'anna@example.com', _sendEmailIfNotFound: false });
    // Nobody is signed in on this card, so the request must go out without a session.
    expect(sent[1].body._sessionId).toBeUndefined();
    expect(screen.queryByTestId('resetButton-spinner')).toBeNull();
  });

  it('keeps a failed sign-in banner when switching to the reset card, and goes back', async () => {
    // A rejection without a `_resultCode` still counts as one: its text is shown and the password
    // card stays.
    service({ JsonLoginRequestQuery2: { _userFriendlyRejection: 'Wrong password' } });
    await renderLogin();
    await signIn('anna');
    await screen.findByText('Wrong password');
    fireEvent.press(screen.getByTestId('resetLink'));
    expect(screen.getByTestId('emailField')).toBeTruthy();
    expect(banner()).toHaveTextContent('Wrong password');
    expect(screen.getByText('BACK TO LOGIN')).toBeTruthy();
    // The same link leads both ways; only its text changes with the card.
    fireEvent.press(screen.getByTestId('resetLink'));
    expect(screen.getByTestId('usernameField')).toBeTruthy();
  });
});

describe('hidden switches', () => {
  it('ten presses on the logo show the test-server and electronic-ID switches', async () => {
    service();
    await renderLogin();
    // Nine presses leave the counter one short, so the switches must still be hidden; the tenth
    // brings them up.
    for (let i = 0; i < 9; i++) fireEvent.press(screen.getByTestId('logo'));
    expect(screen.queryByText('USE TEST SERVER')).toBeNull();
    fireEvent.press(screen.getByTestId('logo'));
    expect(screen.getByText('USE TEST SERVER')).toBeTruthy();
    expect(screen.getByText('ENABLE EID')).toBeTruthy();

    // The link is absent for English in `GB`. The switch sets the same state flag that the
    // language and country checks set, so the link appears without another answer from the
    // service.
    expect(screen.queryByTestId('eidLink')).toBeNull();
    fireEvent(screen.getByTestId('eidSwitch'), 'valueChange', true);
    expect(screen.getByTestId('eidLink')).toBeTruthy();
  });

  it('show at once with the test server stored, and the switch moves the sign-in to the test server', async () => {
    const json = service();
    // With the test server already stored the switches are drawn at once, without a press on the
    // logo.
    const { store } = await renderLogin({ preloadedState: { settings: { ...initialSettings, isTest: true } } });
    expect(screen.getByTestId('testServerSwitch')).toHaveProp('value', true);
    await signIn('anna');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(json.of('JsonLoginRequestQuery2')[0].host).toBe(testHost);

    // The screen is still mounted after the sign-in because `navigate` is a mock, so the switch
    // can be turned off here. The change has to reach both the store and the GraphQL client.
    fireEvent(screen.getByTestId('testServerSwitch'), 'valueChange', false);
    expect(store.getState().settings.isTest).toBe(false);
    expect(setClientParam).toHaveBeenCalledWith('isTest', false);
  });

  it('the PIN card links to the help article', async () => {
    // This code brings up the PIN card, the only card that has the help link in place of the reset
    // link.
    service({ JsonLoginRequestQuery2: { _resultCode: 'PIN_Missing', _userFriendlyRejection: 'x' } });
    await renderLogin();
    await signIn('anna');
    fireEvent.press(await screen.findByText('HOW TO FIND PIN'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(TEST_SETTINGS.pinHelpUrl);
  });
});

describe('electronic ID', () => {
  const ATTEMPT = '6f1c2a9e-1b2c-4d3e-8f40-5a6b7c8d9e0f';
  // The route params as they are on return from the identity page. The screen queries the accounts
  // only when both are set.
  const returned = { initialParams: { isIcelandEID: true, uuidString: ATTEMPT } };
  // The session id differs from the password answer's, so the checks can tell which of the two
  // sign-ins was used.
  const eidAnswer = signInAnswer({ _sessionId: 'eid-session', _userName: 'jon' });

  // The `i18n` instance is shared by the tests in this file. Resetting it here also covers a
  // failed test, so no Icelandic texts reach the next one.
  afterEach(() => i18n.changeLanguage('en'));

  // Either the language or the country is enough: `is` in `GB` and `en` in `IS` both get the link,
  // `en` in `GB` does not.
  it.each([
    ['is', 'GB', true],
    ['en', 'IS', true],
    ['en', 'GB', false],
  ])('language %s in country %s offers the link: %s', async (language, country, offered) => {
    await i18n.changeLanguage(language);
    const json = service({ geoip: { country_code: country } });
    await renderLogin();
    // In the last row the link is missing from the start, so its absence means something only
    // after the country has been asked for.
    await waitFor(() => expect(json.of('geoip')).toHaveLength(1));
    await waitFor(() => expect(!!screen.queryByTestId('eidLink')).toBe(offered));
  });

  it('the link opens the identity page with a fresh attempt id each time', async () => {
    // The language alone brings up the link, so the test can press it without waiting for a
    // country.
    await i18n.changeLanguage('is');
    service();
    await renderLogin();
    fireEvent.press(screen.getByTestId('eidLink'));
    fireEvent.press(screen.getByTestId('eidLink'));
    // Each recorded call is an array of arguments; the inner brackets take the first argument of
    // each of the two calls.
    const [[first], [second]] = (navigate as jest.Mock).mock.calls;
    expect(first).toMatchObject({ routeName: 'ElectronicIDAuth', key: 'ElectronicIDAuth' });
    expect(first.params.uuidString).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.params.uuidString).not.toBe(first.params.uuidString);
  });

  it('the chooser lists the accounts; an expired one cannot be chosen; a PIN account asks for its PIN', async () => {
    const json = service({
      JsonIslandIsTokenQuery: {
        users: [
          { guid: 'old', username: 'jon.old', userCategory: 'Athlete', isExpired: true },
          { guid: 'club', username: 'jon', userCategory: 'Trainer', usesPin: true },
        ],
      },
      JsonIslandIsLoginRequest: eidAnswer,
    });
    const { store } = await renderLogin(returned);
    expect(await screen.findByText('Select account')).toBeTruthy();
    // The attempt id from the route params is what ties this query to the visit to the identity
    // page. No session exists yet.
    expect(json.of('JsonIslandIsTokenQuery')[0].body).toMatchObject({ guid: ATTEMPT });
    expect(json.of('JsonIslandIsTokenQuery')[0].body._sessionId).toBeUndefined();
    expect(screen.getByText('jon.old')).toBeTruthy();
    expect(screen.getByText('EXPIRED')).toBeTruthy();

    // The press is ignored, so the chooser must still be there.
    fireEvent.press(screen.getByTestId('account-old'));
    expect(screen.getByText('Select account')).toBeTruthy();
    // An account with `usesPin` goes to the PIN card first, without a request.
    fireEvent.press(screen.getByTestId('account-club'));
    expect(screen.getByText('PIN required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('passwordField'), '0042');
    fireEvent.press(screen.getByTestId('logInButton'));

    await waitFor(() => expect(navigate).toHaveBeenCalledWith({ routeName: 'Logged' }));
    const logins = json.of('JsonIslandIsLoginRequest');
    // A single login proves that neither the expired account nor the choice of the second one sent
    // anything. The PIN stays a string, so `0042` keeps its leading zeros.
    expect(logins).toHaveLength(1);
    expect(logins[0].body).toMatchObject({
      secretUUID: ATTEMPT,
      userGuid: 'club',
      _pin: '0042',
      pin: '0042',
      app: 'velto-client',
    });
    expect(setClientParam).toHaveBeenCalledWith('sessionId', 'eid-session');
    // The preferences are asked for with the new session, before the user is in the store as
    // signed in.
    expect(json.of('JsonAllPreferencesQuery')[0].body._sessionId).toBe('eid-session');
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, _sessionId: 'eid-session', preferences: {} });
  });

  it('one account without a PIN signs in at once; a wrong PIN then asks again for the same account', async () => {
    // The first reply answers a request that no press has started: a single account without
    // `usesPin` is signed in as soon as the list arrives.
    const replies: Record<string, unknown>[] = [
      { _resultCode: 'PIN_Missing', _userFriendlyRejection: 'PIN' },
      { _resultCode: 'PIN_Wrong', _userFriendlyRejection: 'Wrong PIN' },
      eidAnswer,
    ];
    const json = service({
      JsonIslandIsTokenQuery: { users: [{ guid: 'only', username: 'jon' }] },
      JsonIslandIsLoginRequest: () => replies.shift()!,
    });
    await renderLogin(returned);
    expect(await screen.findByText('PIN required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('passwordField'), '1111');
    fireEvent.press(screen.getByTestId('logInButton'));
    expect(await screen.findByText('Wrong PIN')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('passwordField'), '2222');
    fireEvent.press(screen.getByTestId('logInButton'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith({ routeName: 'Logged' }));
    // The automatic attempt has no PIN, and the two typed ones follow. The account and the attempt
    // id must stay the same throughout, or the PIN would go to another sign-in.
    expect(json.of('JsonIslandIsLoginRequest').map((m) => [m.body.userGuid, m.body.secretUUID, m.body.pin])).toEqual([
      ['only', ATTEMPT, null],
      ['only', ATTEMPT, '1111'],
      ['only', ATTEMPT, '2222'],
    ]);
    // The PIN card serves both ways of signing in, so this checks that its button did not fall
    // back to the password request.
    expect(json.of('JsonLoginRequestQuery2')).toHaveLength(0);
  });

  // An answer without the `users` field is treated like an empty list, while a request that fails
  // shows its own text.
  it.each([
    ['no accounts', { users: [] }, 'There are no VELTO accounts on this ID'],
    ['no users field', {}, 'There are no VELTO accounts on this ID'],
    ['offline', OFFLINE, 'No internet connection'],
  ])('%s: the login card says so', async (_name, reply, text) => {
    service({ JsonIslandIsTokenQuery: reply });
    await renderLogin(returned);
    expect(await screen.findByTestId('errorBanner')).toHaveTextContent(text);
    expect(screen.getByTestId('usernameField')).toBeTruthy();
    expect(screen.queryByTestId('logInButton-spinner')).toBeNull();
  });

  it('an offline sign-in stops the spinner on the PIN card, and the same PIN can be sent again', async () => {
    let reply: unknown = OFFLINE;
    const json = service({
      JsonIslandIsTokenQuery: { users: [{ guid: 'only', usesPin: true }] },
      JsonIslandIsLoginRequest: () => reply as Record<string, unknown>,
    });
    await renderLogin(returned);
    await screen.findByText('PIN required');
    fireEvent.changeText(screen.getByTestId('passwordField'), '1234');
    fireEvent.press(screen.getByTestId('logInButton'));
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.queryByTestId('logInButton-spinner')).toBeNull();
    reply = eidAnswer;
    fireEvent.press(screen.getByTestId('logInButton'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith({ routeName: 'Logged' }));
    // The PIN is typed once but sent twice, which shows that a failed request leaves it in the
    // state.
    expect(json.of('JsonIslandIsLoginRequest').map((m) => m.body.pin)).toEqual(['1234', '1234']);
  });

  it('a rejection while the chooser shows draws no banner over it', async () => {
    service({
      JsonIslandIsTokenQuery: {
        users: [
          { guid: 'a', username: 'jon' },
          { guid: 'b', username: 'jon.b' },
        ],
      },
      JsonIslandIsLoginRequest: { _resultCode: 'Locked', _userFriendlyRejection: 'Account locked' },
    });
    await renderLogin(returned);
    // Two accounts keep the chooser open, and this one has no `usesPin`, so the press itself sends
    // the sign-in.
    fireEvent.press(await screen.findByTestId('account-a'));
    await waitFor(() => expect(screen.queryByTestId('logInButton-spinner')).toBeNull());
    expect(screen.getByText('Select account')).toBeTruthy();
    expect(banner()).toBeNull();
  });

  it('a failed preferences step leaves nobody signed in and the session away from the GraphQL client', async () => {
    service({
      JsonIslandIsTokenQuery: { users: [{ guid: 'only', username: 'jon' }] },
      JsonIslandIsLoginRequest: eidAnswer,
      JsonAllPreferencesQuery: OFFLINE,
    });
    // The login request has succeeded and returned a session by the time the preferences fail, so
    // that session has to be dropped.
    const { store } = await renderLogin(returned);
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(store.getState().user?.isLoggedIn).toBeFalsy();
    expect(setClientParam).not.toHaveBeenCalledWith('sessionId', expect.anything());
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without a return from the identity page no account query is made', async () => {
    const json = service();
    await renderLogin({ initialParams: {} });
    // The country request is sent by the same mount effect, after the point where the account
    // query would start. Once it is recorded, a missing account query is not just a late one.
    await waitFor(() => expect(json.of('geoip')).toHaveLength(1));
    expect(json.of('JsonIslandIsTokenQuery')).toHaveLength(0);
    expect(screen.getByTestId('usernameField')).toBeTruthy();
  });
});
