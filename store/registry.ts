import type { UnknownAction } from '@reduxjs/toolkit';

// The store that code outside components (the JSON transport, the locale) reads.
// Kept in a leaf module so that those readers need not import the store's slices
// and effects, which would make import cycles. createAppStore registers each store
// it makes; the app makes one, tests make their own.

export type RegisteredStore = {
  getState: () => unknown;
  dispatch: (action: UnknownAction | ((...args: any[]) => unknown)) => unknown;
};

let current: RegisteredStore | null = null;

export function registerStore(store: RegisteredStore): void {
  current = store;
}

export function getRegisteredStore(): RegisteredStore | null {
  return current;
}
