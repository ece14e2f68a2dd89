import { AppState } from 'react-native';
import { showAlert } from '../../App/alert';
import { failureText, isOffline } from '../../App/errors';
import { updateUserProfile } from '../../App/json/messages';
import { createProfileQueue, type ProfileOutcome, type ProfileQueue } from '../../components/Settings/profileQueue';
import type { AppThunk } from '../index';
import { isSameSession, signedInUser, updateProfile, type UserRecord } from '../slices/user';
import { saveUserState } from './user';

// The signed-in user's own profile fields, changed as typed. The queue lives here rather than in
// the settings screen, so that a text typed without a connection still goes out after the screen
// has been left. Unsent texts are tried again after a pause that grows, when the browser says it
// is back online, when the app comes back to the foreground, and with the field's next change.

/** Pauses before each new try of unsent texts; the last one repeats. */
export const RETRY_DELAYS_MS = [2_000, 5_000, 10_000, 20_000] as const;

export type ProfileEvent = ProfileOutcome & {
  /** The text the field shows after this outcome: the typed one, or after a refusal the last saved one. */
  shown: string;
  /** Whether some text still waits for the connection. */
  unsent: boolean;
};

type Sync = {
  askedFor: UserRecord;
  /** The store it was made for. */
  getState: Parameters<AppThunk>[1];
  queue: ProfileQueue;
  /** The last text of each field the service has (or had before the first change). */
  saved: Record<string, string>;
  /** The text that could not be sent, by field. */
  unsent: Map<string, string>;
  tries: number;
  timer: ReturnType<typeof setTimeout> | null;
};

let sync: Sync | null = null;
const listeners = new Set<(event: ProfileEvent) => void>();
const ignore = () => {};

/** Hears every settled profile change; returns the unsubscribe. */
export function listenToProfileChanges(listener: (event: ProfileEvent) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function stop(ended: Sync) {
  if (ended.timer) clearTimeout(ended.timer);
  if (sync === ended) sync = null;
}

function retryNow() {
  if (!sync) return;
  if (sync.timer) clearTimeout(sync.timer);
  sync.timer = null;
  sync.queue.retry();
}

let wakeListening = false;
function listenForWake() {
  if (wakeListening) return;
  wakeListening = true;
  const target = globalThis as { addEventListener?: (name: string, listener: () => void) => void };
  if (typeof target.addEventListener === 'function') target.addEventListener('online', retryNow);
  AppState.addEventListener('change', (state) => state === 'active' && retryNow());
}

/** Whether a text typed in this session waits for the connection. */
export const hasUnsentProfile = (): AppThunk<boolean> => (_dispatch, getState) =>
  !!sync && sync.getState === getState && isSameSession(getState().user, sync.askedFor) && sync.unsent.size > 0;

function openSync(askedFor: UserRecord, dispatch: Parameters<AppThunk>[0], getState: Parameters<AppThunk>[1]): Sync {
  const current = (): Sync | null => {
    if (sync !== made) return null;
    if (isSameSession(getState().user, askedFor)) return made;
    // Signed out, or someone else signed in: nothing more of this session is sent or applied.
    stop(made);
    return null;
  };

  const schedule = () => {
    if (made.timer) clearTimeout(made.timer);
    const delay = RETRY_DELAYS_MS[Math.min(made.tries, RETRY_DELAYS_MS.length - 1)];
    made.tries += 1;
    made.timer = setTimeout(() => {
      made.timer = null;
      if (current()) made.queue.retry();
    }, delay);
  };

  const settled = (outcome: ProfileOutcome) => {
    if (!current()) return;
    const { field, value } = outcome;
    let shown = value;
    if (outcome.kind === 'saved') {
      made.saved[field] = value;
      made.unsent.delete(field);
      if (made.unsent.size === 0) {
        made.tries = 0;
        if (made.timer) clearTimeout(made.timer);
        made.timer = null;
      }
      // What the device keeps is what the service has: unsent texts are stored as they were.
      const user = getState().user;
      const unsentAsSaved = Object.fromEntries([...made.unsent.keys()].map((f) => [f, made.saved[f]]));
      dispatch(saveUserState(user && { ...user, ...unsentAsSaved })).catch(ignore);
    } else if (outcome.kind === 'unsent') {
      made.unsent.set(field, value);
      listenForWake();
      schedule();
    } else {
      made.unsent.delete(field);
      shown = made.saved[field] ?? '';
      dispatch(updateProfile({ name: field, value: shown }));
      showAlert(failureText(outcome.failure));
    }
    const event: ProfileEvent = { ...outcome, shown, unsent: made.unsent.size > 0 };
    for (const listener of [...listeners]) listener(event);
  };

  const made: Sync = {
    askedFor,
    getState,
    saved: {},
    unsent: new Map(),
    tries: 0,
    timer: null,
    queue: createProfileQueue(
      (field, value) => {
        const user = current() ? signedInUser(getState().user) : null;
        if (!user) return Promise.resolve();
        return updateUserProfile(user, field, value);
      },
      settled,
      isOffline,
    ),
  };
  return made;
}

/**
 * One typed change of the user's own first name, last name or e-mail address: the store has it at
 * once, the service in turn. A refused change is undone and told once; an unsent one is kept.
 */
export const changeProfileField =
  (field: string, value: string): AppThunk<void> =>
  (dispatch, getState) => {
    const before = getState().user;
    const askedFor = signedInUser(before);
    if (!askedFor) return;
    if (!sync || sync.getState !== getState || !isSameSession(before, sync.askedFor)) {
      if (sync) stop(sync);
      sync = openSync(askedFor, dispatch, getState);
    }
    if (!(field in sync.saved)) sync.saved[field] = text(before?.[field]);
    dispatch(updateProfile({ name: field, value }));
    // Typing is a try of its own: the pauses start short again after it.
    sync.tries = 0;
    sync.queue.submit(field, value);
    // The connection may be back: the other unsent texts go out with this change.
    if (sync.unsent.size > 0) retryNow();
  };
