import * as SecureStore from 'expo-secure-store';
import type { SecureKey } from './storage';

// On phones the session id lives in the keychain / keystore, never in the plain user record.
const KEY: SecureKey = 'ZuduState.sessionId';

/** Whether the stored user record itself carries the session id. */
export const sessionIdInRecord = false;

export function readSessionId(): Promise<string | null> {
  return SecureStore.getItemAsync(KEY);
}

/** Stores the session id; null removes it. */
export function writeSessionId(sessionId: string | null): Promise<void> {
  return sessionId ? SecureStore.setItemAsync(KEY, sessionId) : SecureStore.deleteItemAsync(KEY);
}
