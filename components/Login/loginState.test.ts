/*
 * Checks the sign-in state as plain functions, without rendering a screen. Most cases play a short
 * list of actions through loginReducer and compare only the fields that matter, so a new state
 * field does not break them. The groups follow the card choice, password sign-in, password reset
 * and the electronic-ID path.
 */
import {
  initialLoginState,
  isOrgUserName,
  loginReducer,
  openingLoginState,
  showsDebugSwitches,
  visibleCard,
  type LoginAction,
  type LoginState,
} from './loginState';

/**
 * Folds the actions over a fresh copy of the initial state; from overrides single fields to start
 * in the middle of a flow.
 */
const run = (actions: LoginAction[], from: Partial<LoginState> = {}) =>
  actions.reduce(loginReducer, { ...initialLoginState, ...from });

/**
 * Offline failures arrive as a bare string, not an object, so they carry no _resultCode.
 */
const NO_INTERNET = 'No internet connection';

describe('cards', () => {
  // Each row leaves the lower-ranked conditions set as well, so it proves the precedence: an empty
  // users list still wins over isReseting, because only null means no list.
  it.each([
    [{ showPinForm: true, users: [], isReseting: true }, 'pin'],
    [{ users: [], isReseting: true }, 'accounts'],
    [{ isReseting: true }, 'reset'],
    [{}, 'login'],
  ] as [Partial<LoginState>, string][])('%j shows the %s card', (state, card) => {
    expect(visibleCard({ ...initialLoginState, ...state })).toBe(card);
  });

  // 9 and 10 sit on either side of DEBUG_TAPS; with the test server on, the switches show without
  // a tap, so it can be turned off again.
  it.each([
    [9, false, false],
    [10, false, true],
    [0, true, true],
  ])('after %i taps with isTest %s the switches show: %s', (taps, isTest, shown) => {
    expect(showsDebugSwitches(taps, isTest)).toBe(shown);
  });

  it.each([
    ['club/anna', true],
    ['club\\anna', true],
    ['anna', false],
  ])('%s is an organisation name: %s', (name, expected) => {
    expect(isOrgUserName(name)).toBe(expected);
  });
});

describe('password sign-in rejections', () => {
  // Every row starts with the PIN card open, so a false in the last column proves that the
  // rejection closed it. A missing PIN opens the card without a banner, even though the service
  // sent a text.
  it.each([
    ['PIN missing', { _resultCode: 'PIN_Missing', _userFriendlyRejection: 'PIN needed' }, false, true],
    ['PIN wrong', { _resultCode: 'PIN_Wrong', _userFriendlyRejection: 'Wrong PIN' }, 'Wrong PIN', true],
    ['wrong password', { _resultCode: 'BadPwd', _userFriendlyRejection: 'Wrong password' }, 'Wrong password', false],
    ['offline', NO_INTERNET, NO_INTERNET, false],
    ['a failure without a text', { _resultCode: 'Odd' }, 'Server error', false],
  ])('%s', (_name, rejection, error, showPinForm) => {
    const state = run([{ type: 'requestStarted' }, { type: 'signInRejected', rejection }], { showPinForm: true });
    expect(state).toMatchObject({ isLoading: false, error, showPinForm });
  });

  it('after the service ended the session the screen opens saying so, until the next attempt', () => {
    // toBe compares identity: without a text the shared initial object itself is returned, not a
    // copy.
    expect(openingLoginState(null)).toBe(initialLoginState);
    const opened = openingLoginState('Session expired');
    expect(opened.error).toBe('Session expired');
    expect(loginReducer(opened, { type: 'requestStarted' }).error).toBe(false);
  });

  it('a new attempt clears the banner and blocks on the spinner', () => {
    expect(run([{ type: 'requestStarted' }], { error: 'old' })).toMatchObject({ isLoading: true, error: false });
  });

  it('a failure after the sign-in always shows a text and stops the spinner', () => {
    expect(run([{ type: 'requestStarted' }, { type: 'signInFailed', failure: NO_INTERNET }])).toMatchObject({
      isLoading: false,
      error: NO_INTERNET,
    });
  });
});

describe('password reset', () => {
  const checkEmailText = 'Check your e-mail';

  // Success starts as "earlier" to show that a failure text clears the old green banner. The
  // reducer does not read _foundAccounts; the lack of a failure text is what counts as success.
  it.each([
    ['found', { _foundAccounts: 1 }, null, checkEmailText],
    ['failure text', { _failureTextForUser: 'Unknown address' }, 'Unknown address', null],
  ])('%s', (_name, answer, error, success) => {
    const state = run([{ type: 'requestStarted' }, { type: 'resetAnswered', answer, checkEmailText }], {
      success: 'earlier',
    });
    expect(state).toMatchObject({ isLoading: false, error, success });
  });

  it('a rejection shows its text; offline says so', () => {
    const rejected = { type: 'resetRejected', rejection: { _userFriendlyRejection: 'Unknown user' } } as const;
    expect(run([rejected], { success: 'ok' })).toMatchObject({ error: 'Unknown user', success: null });
    expect(run([{ type: 'resetRejected', rejection: NO_INTERNET }], { isLoading: true })).toMatchObject({
      error: NO_INTERNET,
      isLoading: false,
    });
  });
});

describe('electronic ID', () => {
  // Builds the answer to an account query; "attempt" must turn up again as uuidString wherever an
  // account can still be signed in to.
  const answered = (users: LoginState['users']): LoginAction => ({
    type: 'accountsAnswered',
    attemptId: 'attempt',
    users,
    noAccountsText: 'No accounts',
  });

  // A single account skips the chooser, so users stays null and its guid is stored at once.
  // Without usesPin the PIN card stays closed, but the guid is kept in case the service asks for a
  // PIN later. Null and an empty list end the same way.
  it.each([
    [
      'several accounts',
      [{ guid: 'a' }, { guid: 'b' }],
      { users: [{ guid: 'a' }, { guid: 'b' }], uuidString: 'attempt' },
    ],
    ['one with PIN', [{ guid: 'a', usesPin: true }], { showPinForm: true, userGuid: 'a', uuidString: 'attempt' }],
    ['one without PIN', [{ guid: 'a' }], { showPinForm: false, users: null, userGuid: 'a', uuidString: 'attempt' }],
    ['none', [], { users: null, error: 'No accounts' }],
    ['no answer', null, { users: null, error: 'No accounts' }],
  ])('%s', (_name, users, expected) => {
    expect(run([{ type: 'requestStarted' }, answered(users)])).toMatchObject({ isLoading: false, ...expected });
  });

  it('a failed account query shows the failure rather than "no accounts"', () => {
    expect(run([{ type: 'requestStarted' }, { type: 'accountsFailed', failure: NO_INTERNET }])).toMatchObject({
      isLoading: false,
      error: NO_INTERNET,
    });
  });

  // The two rejections take different branches: PIN_Wrong reopens the card through its result
  // code, whereas the offline string has no code and must leave showPinForm untouched. Sent
  // through the same branch, it would close the card.
  it('a wrong PIN keeps the PIN card with the text; offline keeps the card and stops the spinner', () => {
    const pinCard = { showPinForm: true, userGuid: 'a', uuidString: 'attempt' };
    const wrong = run(
      [
        { type: 'eidSignInStarted', attemptId: 'attempt', guid: 'a' },
        { type: 'eidSignInRejected', rejection: { _resultCode: 'PIN_Wrong', _userFriendlyRejection: 'Wrong PIN' } },
      ],
      pinCard,
    );
    expect(wrong).toMatchObject({ isLoading: false, error: 'Wrong PIN', showPinForm: true, userGuid: 'a' });

    const offline = run(
      [
        { type: 'eidSignInStarted', attemptId: 'attempt', guid: 'a' },
        { type: 'eidSignInRejected', rejection: NO_INTERNET },
      ],
      pinCard,
    );
    expect(offline).toMatchObject({ isLoading: false, error: NO_INTERNET, showPinForm: true, userGuid: 'a' });
  });
});
