import { AppState, type AppStateStatus } from 'react-native';

// Tells the push listener whether the app is in the foreground, has just come back to it,
// or has not finished starting; start-up and the listener hand over through it.

export type StashedNotification = {
  origin: string;
  data: unknown;
  remote: boolean;
  isMultiple: boolean;
  receivedInitialNotification: boolean;
  [field: string]: unknown;
};

type Tracker = {
  isLoaded: boolean;
  initialNotification: StashedNotification;
  init(): void;
  currentState(): string;
  secondsFromLastChange(): number;
  hasJustActivated(): boolean;
};

let state: string = AppState.currentState ?? 'active';
let lastChange = Date.now();
let changeBefore = lastChange;
let subscribed = false;

export const appStateTracker: Tracker = {
  isLoaded: false,
  initialNotification: {
    origin: 'selected',
    data: undefined,
    remote: false,
    isMultiple: false,
    receivedInitialNotification: false,
  },
  init() {
    if (subscribed) return;
    subscribed = true;
    AppState.addEventListener('change', (next: AppStateStatus) => {
      changeBefore = lastChange;
      lastChange = Date.now();
      state = next;
    });
  },
  currentState: () => state,
  /** How long the state before the current one lasted. */
  secondsFromLastChange: () => (lastChange - changeBefore) / 1000,
  hasJustActivated: () => appStateTracker.secondsFromLastChange() <= 2 && state === 'active',
};
