import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CollectionSelection } from '../store/slices/collections';
import type { SettingsState } from '../store/slices/settings';
import type { UserState } from '../store/slices/user';
import { reportError } from './reporting';

// Everything the app keeps in local storage, by key, with the type stored under it. The stored
// texts are read by earlier versions of the app too: their formats do not change.
export type StoredKeys = {
  /** The `user` slice as JSON (without family PINs, and on phones without the session id). */
  '@ZuduState::User': UserState;
  /** The `settings` slice as JSON. */
  '@ZuduState::Settings': SettingsState;
  /** The builders' current collection as JSON. */
  'Collections::lastCollection': CollectionSelection;
  /** The collections tab's last chosen collection id, as bare text. */
  LAST_COLLECTION_ID: string;
  /** "true" once the trainer has opened the library's folders. */
  wasFolderHintShown: true;
  /** The exercise's last chosen tab, as decimal text. */
  'ExerciseScreen::activeTab': number;
  /** The last chosen period preset, as decimal text. */
  '@velto/activePreset': number;
};

export type StoredKey = keyof StoredKeys;

/** Keys of the phone's secure store (the keychain / keystore); browsers have none. */
export type SecureKey = 'ZuduState.sessionId';

type Codec<T> = { encode: (value: T) => string; decode: (text: string) => T | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** JSON text of a record; anything else that parses (null, a list) reads as nothing stored. */
function json<T>(): Codec<T> {
  return {
    encode: (value) => JSON.stringify(value),
    decode: (text) => {
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) ? (parsed as T) : null;
    },
  };
}

const text: Codec<string> = { encode: (value) => value, decode: (stored) => stored };

const decimal: Codec<number> = {
  encode: (value) => String(value),
  decode: (stored) => (/^-?\d+$/.test(stored) ? Number(stored) : null),
};

const flag: Codec<true> = { encode: () => 'true', decode: (stored) => (stored === 'true' ? true : null) };

const CODECS: { [K in StoredKey]: Codec<StoredKeys[K]> } = {
  '@ZuduState::User': json<UserState>(),
  '@ZuduState::Settings': json<SettingsState>(),
  'Collections::lastCollection': json<CollectionSelection>(),
  LAST_COLLECTION_ID: text,
  wasFolderHintShown: flag,
  'ExerciseScreen::activeTab': decimal,
  '@velto/activePreset': decimal,
};

/**
 * The value stored under `key`, or null when nothing is stored or the text cannot be read (that is
 * reported: the app never writes it). Rejects only when the storage itself fails.
 */
export async function readStored<K extends StoredKey>(key: K): Promise<StoredKeys[K] | null> {
  const stored = await AsyncStorage.getItem(key);
  if (stored == null) return null;
  try {
    return CODECS[key].decode(stored);
  } catch (error) {
    reportError(error, { storageKey: key });
    return null;
  }
}

export function writeStored<K extends StoredKey>(key: K, value: StoredKeys[K]): Promise<void> {
  return AsyncStorage.setItem(key, CODECS[key].encode(value));
}

/** Empties local storage (signing out). */
export function clearStorage(): Promise<void> {
  return AsyncStorage.clear();
}
