import { clearStore, setClientParam } from 'velto-graphql-client/dist/client';
import { serverErrorRejection } from '../../App/errors';
import { navigate } from '../../App/NavigatorService';
import type { PendingTerms } from '../../App/navigation/routes';
import * as json from '../../App/json/messages';
import { setUser as setReportingUser } from '../../App/reporting';
import { readSessionId, sessionIdInRecord, writeSessionId } from '../../App/secureSession';
import { normaliseInvitations, normaliseTerms, normaliseUser } from '../../App/normalise';
import { clearStorage, readStored, writeStored } from '../../App/storage';
import type { AppThunk } from '../types';
import { collectionsActions } from '../slices/collections';
import { messagesActions } from '../slices/messages';
import { trainerActions } from '../slices/trainer';
import {
  initialUserRecord,
  isSameSession,
  logIn,
  signedInUser,
  userActions,
  type Invitation,
  type UserRecord,
  type UserState,
} from '../slices/user';
import { clearCalendarData } from './calendar';
import { setAppBadge } from './messages';
import { resetSelectedCollection } from './settings';

export const USER_STORAGE_KEY = '@ZuduState::User';
const INVITATIONS_INTERVAL_MS = 3_600_000;

const ignore = () => {};

// Still exported from here, where it first lived.
export { isSameSession };

/** The record as it goes to storage: no family PINs, and on phones no session id. */
export function storedUserRecord(record: UserState): UserState {
  if (!record) return record;
  const stored: UserRecord = { ...record };
  if (Array.isArray(record._family)) stored._family = record._family.map(({ pin: _pin, ...member }) => member);
  if (!sessionIdInRecord) delete stored._sessionId;
  return stored;
}

export const saveUserState =
  (record?: UserState): AppThunk<Promise<void>> =>
  (_dispatch, getState) => {
    const user = record === undefined ? getState().user : record;
    // Both writes are issued before this returns, so a storage clear issued right after
    // (sign-out) comes after them.
    const writes: Promise<unknown>[] = [writeStored(USER_STORAGE_KEY, storedUserRecord(user))];
    if (!sessionIdInRecord && user) writes.push(writeSessionId(user._sessionId ?? null));
    return Promise.all(writes).then(ignore);
  };

export const loadUserState = (): AppThunk<Promise<UserState>> => async (dispatch) => {
  // Unreadable text counts as nothing stored: the user signs in again.
  const stored = await readStored(USER_STORAGE_KEY);
  let record: UserState = stored && normaliseUser(stored);
  if (record && !sessionIdInRecord) {
    const sessionId = await readSessionId().catch(() => null);
    record = { ...record, _sessionId: sessionId ?? record._sessionId ?? null };
    // A signed-in record whose session id did not survive (a restored backup, say) cannot
    // speak for anyone: start again from sign-in.
    if (record.isLoggedIn && !record._sessionId) record = null;
  }
  dispatch(userActions._loadState(record));
  return record;
};

export type Credentials = { username: string; password: string; pin?: string | null };

export const authenticate =
  ({ username, password, pin = null }: Credentials): AppThunk<Promise<ReturnType<typeof logIn>>> =>
  async (dispatch) => {
    const answer = normaliseUser(await json.authenticateUser(username, password, pin));
    if (typeof answer._sessionId !== 'string' || answer._sessionId === '') {
      // Without a session id nothing later could be asked for this user.
      throw serverErrorRejection();
    }
    // The GraphQL client gets the session when the whole sign-in has completed (completeSignIn).
    const preferences = (await json.fetchPreferences(answer)) as Record<string, unknown>;
    return dispatch(logIn({ ...answer, preferences }));
  };

/**
 * Signs out locally at once; nothing here waits for the service or for storage. `expired`: the
 * service ended the session, and the sign-in screen says so.
 */
export const logOut =
  ({ expired = false }: { expired?: boolean } = {}): AppThunk<void> =>
  (dispatch, getState) => {
    json.logOutUser(getState().user ?? initialUserRecord).catch(ignore);
    setClientParam('sessionId', null);
    setAppBadge(0);
    dispatch(messagesActions._reset());
    dispatch(userActions._loadState(initialUserRecord));
    dispatch(clearCalendarData());
    dispatch(saveUserState(initialUserRecord)).catch(ignore);
    dispatch(resetSelectedCollection());
    dispatch(collectionsActions._reset());
    dispatch(trainerActions._reset());
    clearStorage().catch(ignore);
    // Emptied, not reset: a reset would fetch the screens' queries again, now without a session.
    clearStore();
    navigate({ routeName: 'Login', key: 'login', params: expired ? { sessionExpired: true } : undefined });
  };

/** Reloads the signed-in user's own profile, even while an athlete is focused. */
export const refreshUserData = (): AppThunk<void> => (dispatch, getState) => {
  const user = signedInUser(getState().user);
  if (!user) return;
  json
    .fetchUserProfile(user, false)
    .then((answer: Record<string, unknown>) => {
      const now = getState().user;
      if (!isSameSession(now, user)) return;
      const next = normaliseUser({ ...now, ...answer });
      setReportingUser({ username: next._userName ?? null, email: next._emailAddress ?? null });
      dispatch(userActions._loadState(next));
      dispatch(saveUserState(next)).catch(ignore);
    })
    .catch(ignore);
};

/** Asks with the signed-in user and applies the answer to the record current when it arrives. */
function refreshField(
  ask: (user: UserRecord) => Promise<Record<string, unknown>>,
  apply: (answer: Record<string, unknown>) => Partial<UserRecord>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = signedInUser(getState().user);
    if (!user) return;
    const answer = await ask(user);
    const now = getState().user;
    if (!isSameSession(now, user)) return;
    dispatch(userActions._loadState({ ...now, ...apply(answer) } as UserRecord));
  };
}

export const refreshPreferences = (): AppThunk<Promise<void>> =>
  refreshField(json.fetchPreferences, (answer) => ({ preferences: answer }));

const present = (value: unknown) => !!value;

export const fetchAppInfo = (): AppThunk<Promise<void>> =>
  refreshField(json.fetchAppInfo, (answer) => ({
    appInfo: present(answer?._text1) && present(answer?._logoNotTooBig) ? answer : null,
  }));

export const fetchAvailability = (): AppThunk<Promise<void>> =>
  refreshField(json.fetchAvailability, (answer) => ({ availability: answer }));

/** Asks at most once an hour unless forced; resolves with the pending invitations. */
export const fetchInvitations =
  (force?: boolean): AppThunk<Promise<Invitation[]>> =>
  async (dispatch, getState) => {
    const user = signedInUser(getState().user);
    if (!user) return [];
    const last = user.invitationsLastChecked;
    if (!force && typeof last === 'number' && Date.now() - last <= INVITATIONS_INTERVAL_MS) return [];
    const answer = await json.fetchInvitations(user);
    const invitations = normaliseInvitations(answer?._invitations);
    const now = getState().user;
    if (!isSameSession(now, user)) return [];
    dispatch(userActions._loadState({ ...now, invitations, invitationsLastChecked: Date.now() } as UserRecord));
    return invitations;
  };

/** The terms still to accept, or null when there are none or the session changed meanwhile. */
export const fetchPendingTerms = (): AppThunk<Promise<PendingTerms | null>> => async (_dispatch, getState) => {
  const user = signedInUser(getState().user);
  if (!user) return null;
  const answer = await json.fetchTerms(user);
  if (!isSameSession(getState().user, user)) return null;
  return normaliseTerms(answer);
};

/** Sends the user's answer to a trainer's invitation; the screen moves on whatever the outcome. */
export const answerInvitation =
  (invitationGuid: string, accepted: boolean): AppThunk<void> =>
  (_dispatch, getState) => {
    json.acceptInvitation(getState().user ?? initialUserRecord, invitationGuid, accepted).catch(ignore);
  };

/** Sends the user's decision on one terms category; the screen moves on whatever the outcome. */
export const answerTerms =
  (termId: unknown, accepted: boolean): AppThunk<void> =>
  (_dispatch, getState) => {
    json.updateTerms(getState().user ?? initialUserRecord, termId, accepted).catch(ignore);
  };

/**
 * Sends the device's push token and, once the service has accepted it, marks it registered
 * and stores the record. Resolves with whether it was accepted.
 */
export const logNotificationsToken =
  (token: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const user = signedInUser(getState().user);
    if (!user || !token) return false;
    const accepted = await json.registerNotifications(user, token);
    const now = getState().user;
    if (accepted !== true || !isSameSession(now, user)) return false;
    const next = { ...now, isNotificationsTokenRegistered: true } as UserRecord;
    dispatch(userActions._loadState(next));
    dispatch(saveUserState(next)).catch(ignore);
    return true;
  };
