import { failureText, NO_INTERNET } from '../../App/errors';
import type { TranslationKey } from '../../App/translations/en';

// The password form's state and rules, kept out of the view so that each rule and answer can be
// checked without rendering.

export type PasswordField = 'oldPassword' | 'newPassword' | 'newPasswordAgain';

export type PasswordState = {
  oldPassword: string;
  newPassword: string;
  newPasswordAgain: string;
  isLoading: boolean;
  success: boolean;
  /** The text of the last failed attempt, shown in the red band. */
  failure: string | null;
};

export const initialPasswordState: PasswordState = {
  oldPassword: '',
  newPassword: '',
  newPasswordAgain: '',
  isLoading: false,
  success: false,
  failure: null,
};

export const MIN_PASSWORD_LENGTH = 8;

const LETTERS_ONLY = /^[A-Za-z]+$/;
const DIGITS_ONLY = /^[0-9]+$/;

/** Whether a non-empty new password breaks the policy: too short, or letters or digits alone. */
export function breaksPolicy(password: string): boolean {
  if (password === '') return false;
  return password.length < MIN_PASSWORD_LENGTH || LETTERS_ONLY.test(password) || DIGITS_ONLY.test(password);
}

/** The text key of what is wrong with the typed passwords, or null. */
export function passwordProblem(newPassword: string, again: string): TranslationKey | null {
  if (breaksPolicy(newPassword)) return 'passwordPolicy';
  if (again !== '' && again !== newPassword) return 'passwordsDontMatch';
  return null;
}

/** DONE needs a new password that passes the policy and is typed the same twice. */
export function canSubmit(state: Pick<PasswordState, 'newPassword' | 'newPasswordAgain'>): boolean {
  const { newPassword, newPasswordAgain } = state;
  return (
    newPassword !== '' && passwordProblem(newPassword, newPasswordAgain) === null && newPasswordAgain === newPassword
  );
}

export type PasswordAction =
  | { type: 'field'; name: PasswordField; value: string }
  | { type: 'requestStarted' }
  | { type: 'answered'; answer: unknown }
  | { type: 'rejected'; rejection: unknown };

function answerFailure(answer: unknown): string | null {
  const text = (answer as { _failureTextForUser?: unknown } | null)?._failureTextForUser;
  return typeof text === 'string' && text !== '' ? text : null;
}

export function passwordReducer(state: PasswordState, action: PasswordAction): PasswordState {
  switch (action.type) {
    case 'field':
      return { ...state, [action.name]: action.value };
    case 'requestStarted':
      return { ...state, isLoading: true };
    case 'answered': {
      const failure = answerFailure(action.answer);
      if (failure) return { ...state, isLoading: false, success: false, failure };
      return { ...state, isLoading: false, success: true, failure: null };
    }
    case 'rejected':
      // A lost connection says so too: the change was not made.
      return { ...state, isLoading: false, success: false, failure: failureText(action.rejection, NO_INTERNET) };
  }
  return state;
}
