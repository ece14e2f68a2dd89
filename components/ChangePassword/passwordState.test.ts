import {
  canSubmit,
  initialPasswordState,
  passwordProblem,
  passwordReducer,
  type PasswordAction,
  type PasswordState,
} from './passwordState';

const run = (actions: PasswordAction[], from: Partial<PasswordState> = {}) =>
  actions.reduce(passwordReducer, { ...initialPasswordState, ...from });

describe('the password rules', () => {
  it.each([
    // new password, repeat, problem, DONE enabled
    ['abc1234', 'abc1234', 'passwordPolicy', false],
    ['abcdefgh', 'abcdefgh', 'passwordPolicy', false],
    ['ABCdefgh', 'ABCdefgh', 'passwordPolicy', false],
    ['12345678', '12345678', 'passwordPolicy', false],
    ['abcdefg!', 'abcdefg!', null, true],
    ['äöüßéèàç', 'äöüßéèàç', null, true],
    ['abcd1234', 'abcd1234', null, true],
    ['abcd1234', 'abcd1235', 'passwordsDontMatch', false],
    // The policy is told first: a short password with another repeat shows the policy.
    ['abc', 'abd', 'passwordPolicy', false],
    // Nothing is wrong yet, but nothing can be sent either.
    ['abcd1234', '', null, false],
    ['', '', null, false],
    ['', 'abcd1234', 'passwordsDontMatch', false],
  ])('%j repeated as %j: %s, DONE %s', (newPassword, again, problem, enabled) => {
    expect(passwordProblem(newPassword, again)).toBe(problem);
    expect(canSubmit({ newPassword, newPasswordAgain: again })).toBe(enabled);
  });
});

describe('answers', () => {
  const typed = { oldPassword: 'old', newPassword: 'abcd1234', newPasswordAgain: 'abcd1234' };

  it.each([
    ['a good answer', { type: 'answered', answer: {} }, { success: true, failure: null }],
    [
      'a failure text',
      { type: 'answered', answer: { _failureTextForUser: 'The old password is wrong' } },
      { success: false, failure: 'The old password is wrong' },
    ],
    [
      'a rejection with a text',
      { type: 'rejected', rejection: { _userFriendlyRejection: 'Session expired' } },
      { success: false, failure: 'Session expired' },
    ],
    [
      'a lost connection',
      { type: 'rejected', rejection: 'No internet connection' },
      { success: false, failure: 'No internet connection' },
    ],
  ] as [string, PasswordAction, Partial<PasswordState>][])(
    '%s ends the wait and keeps the typed texts',
    (_name, action, expected) => {
      const state = run([{ type: 'requestStarted' }, action], { ...typed, failure: 'earlier' });
      expect(state).toMatchObject({ ...typed, ...expected, isLoading: false });
    },
  );

  it('a success after a failure clears the red band', () => {
    const state = run([
      { type: 'answered', answer: { _failureTextForUser: 'Wrong' } },
      { type: 'requestStarted' },
      { type: 'answered', answer: {} },
    ]);
    expect(state).toMatchObject({ success: true, failure: null });
  });
});
