import type { UnknownAction } from '@reduxjs/toolkit';

// The store that code outside components (the JSON transport, the locale) reads, and
// what to do when the service answers that the session is no longer valid. Kept in a leaf
// module so that those readers need not import the store's slices and effects, which
// would make import cycles. createAppStore registers each store it makes with its sign-out;
// the app makes one, tests make their own.

export type RegisteredStore = {
  getState: () => unknown;
  dispatch: (action: UnknownAction | ((...args: any[]) => unknown)) => unknown;
};

let current: RegisteredStore | null = null;
let onUnauthorised: (() => void) | null = null;

export function registerStore(store: RegisteredStore, signOut: (() => void) | null = null): void {
  current = store;
  onUnauthorised = signOut;
}

/** Signs the registered store's user out; nothing when none is registered or it has no sign-out. */
export function signOutUnauthorised(): void {
  onUnauthorised?.();
}

export function getRegisteredStore(): RegisteredStore | null {
  return current;
}
