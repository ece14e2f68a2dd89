import { failureText, serviceText } from '../../App/errors';

// The sign-in screen's state and its transitions. Kept out of the screen so that each
// rejection form and card change can be checked without rendering.

export type EidAccount = {
  guid: string;
  username?: string;
  userCategory?: string;
  usesPin?: boolean;
  isExpired?: boolean;
};

/** A banner text; false, null or an absent value shows no banner. */
export type BannerText = string | false | null | undefined;

export type LoginState = {
  isLoading: boolean;
  error: BannerText;
  success: BannerText;
  username: string;
  password: string;
  email: string;
  isReseting: boolean;
  debugCounter: number;
  users: EidAccount[] | null;
  uuidString: string | null;
  pin: string | null;
  userGuid: string | null;
  isIceland: boolean;
  showPinForm: boolean;
};

export const initialLoginState: LoginState = {
  isLoading: false,
  error: false,
  success: false,
  username: '',
  password: '',
  email: '',
  isReseting: false,
  debugCounter: 0,
  users: null,
  uuidString: null,
  pin: null,
  userGuid: null,
  isIceland: false,
  showPinForm: false,
};

export type LoginCard = 'pin' | 'accounts' | 'reset' | 'login';

/** Exactly one card shows, in this precedence. */
export function visibleCard(state: Pick<LoginState, 'showPinForm' | 'users' | 'isReseting'>): LoginCard {
  if (state.showPinForm) return 'pin';
  if (state.users !== null) return 'accounts';
  if (state.isReseting) return 'reset';
  return 'login';
}

export const DEBUG_TAPS = 10;

export function showsDebugSwitches(debugCounter: number, isTest: boolean | undefined): boolean {
  return isTest === true || debugCounter >= DEBUG_TAPS;
}

/** Organisation accounts are named "org/user" (or with a backslash) and live on the alternate host. */
export function isOrgUserName(username: string): boolean {
  return username.includes('/') || username.includes('\\');
}

/** The state the screen opens with; after the service ended the session, it says so. */
export function openingLoginState(sessionExpiredText: string | null): LoginState {
  return sessionExpiredText ? { ...initialLoginState, error: sessionExpiredText } : initialLoginState;
}

// Every failed step says why in the banner: the offline text, the service's, else "Server error".
function resultCode(rejection: unknown): unknown {
  return rejection && typeof rejection === 'object' ? (rejection as { _resultCode?: unknown })._resultCode : undefined;
}

const PIN_CODES = ['PIN_Missing', 'PIN_Wrong'];

export type AccountsOutcome =
  { kind: 'choose' } | { kind: 'pin'; guid: string } | { kind: 'login'; guid: string } | { kind: 'none' };

/** What the accounts of an identified person lead to. */
export function accountsOutcome(users: readonly EidAccount[] | null | undefined): AccountsOutcome {
  if (!Array.isArray(users) || users.length === 0) return { kind: 'none' };
  if (users.length > 1) return { kind: 'choose' };
  const [only] = users;
  return only.usesPin ? { kind: 'pin', guid: only.guid } : { kind: 'login', guid: only.guid };
}

export type LoginAction =
  | { type: 'field'; name: 'username' | 'password' | 'email' | 'pin'; value: string }
  | { type: 'logoTapped' }
  | { type: 'toggleReset' }
  | { type: 'setIceland'; value: boolean }
  | { type: 'requestStarted' }
  | { type: 'signInRejected'; rejection: unknown }
  | { type: 'signInFailed'; failure: unknown }
  | { type: 'resetAnswered'; answer: unknown; checkEmailText: string }
  | { type: 'resetRejected'; rejection: unknown }
  | { type: 'accountsAnswered'; attemptId: string; users: EidAccount[] | null; noAccountsText: string }
  | { type: 'accountsFailed'; failure: unknown }
  | { type: 'accountChosen'; attemptId: string; guid: string }
  | { type: 'eidSignInStarted'; attemptId: string; guid: string }
  | { type: 'eidSignInRejected'; rejection: unknown };

function pinRejection(state: LoginState, rejection: unknown, text: string | null): LoginState {
  const code = resultCode(rejection);
  return {
    ...state,
    isLoading: false,
    error: code === 'PIN_Missing' ? false : (text ?? false),
    showPinForm: PIN_CODES.includes(code as string),
  };
}

export function loginReducer(state: LoginState, action: LoginAction): LoginState {
  switch (action.type) {
    case 'field':
      return { ...state, [action.name]: action.value };
    case 'logoTapped':
      return { ...state, debugCounter: state.debugCounter + 1 };
    case 'toggleReset':
      return { ...state, isReseting: !state.isReseting };
    case 'setIceland':
      return { ...state, isIceland: action.value };
    case 'requestStarted':
      return { ...state, isLoading: true, error: false };
    case 'signInRejected':
      return pinRejection(state, action.rejection, failureText(action.rejection));
    case 'signInFailed':
      // Signed in, but a later step failed: stop and say why, so the user can try again.
      return { ...state, isLoading: false, error: failureText(action.failure) };
    case 'resetAnswered': {
      const failure = (action.answer as { _failureTextForUser?: unknown } | null)?._failureTextForUser;
      if (typeof failure === 'string' && failure !== '') {
        return { ...state, isLoading: false, success: null, error: failure };
      }
      return { ...state, isLoading: false, error: null, success: action.checkEmailText };
    }
    case 'resetRejected':
      return { ...state, isLoading: false, success: null, error: failureText(action.rejection) };
    case 'accountsAnswered': {
      const outcome = accountsOutcome(action.users);
      const done = { ...state, isLoading: false };
      switch (outcome.kind) {
        case 'choose':
          return { ...done, users: action.users, uuidString: action.attemptId };
        case 'pin':
          return { ...done, userGuid: outcome.guid, uuidString: action.attemptId, showPinForm: true };
        case 'login':
          // The sign-in itself has started; its PIN step, should the service ask, needs the same account.
          return { ...done, userGuid: outcome.guid, uuidString: action.attemptId };
        case 'none':
          return { ...done, error: action.noAccountsText };
      }
      return done;
    }
    case 'accountsFailed':
      return { ...state, isLoading: false, error: failureText(action.failure) };
    case 'accountChosen':
      return { ...state, userGuid: action.guid, uuidString: action.attemptId, showPinForm: true };
    case 'eidSignInStarted':
      return { ...state, error: null, isLoading: true, userGuid: action.guid, uuidString: action.attemptId };
    case 'eidSignInRejected':
      if (serviceText(action.rejection) !== null)
        return pinRejection(state, action.rejection, failureText(action.rejection));
      // Offline the spinner stops too and says so; the card stays, to try the same account again.
      return { ...state, isLoading: false, error: failureText(action.rejection) };
  }
  return state;
}
