/*
 * Runs the settings thunks against a store built by createAppStore and AsyncStorage, with the
 * GraphQL client and reporting modules mocked. The setters that persist start their write in the
 * background, so a test dispatches, waits for flush, then compares the stored JSON with the slice.
 * Storage and mock call records outlive a test, so both are cleared before the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setClientParam } from 'velto-graphql-client/dist/client';
import { createAppStore } from '../index';
import { initialSettings, SETTINGS_STORAGE_KEY } from '../slices/settings';
import {
  loadSettingsState,
  resetSelectedCollection,
  saveSettingsState,
  setIsTest,
  setLanguageOverride,
  setSelectedCollection,
  setSettingsOrg,
  setTimeFormat,
} from './settings';

jest.mock('velto-graphql-client/dist/client', () => require('../../test/mocks/graphqlClient'));
jest.mock('../../App/reporting', () => require('../../test/mocks/reporting'));

const stored = async () => JSON.parse((await AsyncStorage.getItem(SETTINGS_STORAGE_KEY)) ?? 'null');
/**
 * setImmediate fires after the pending promise callbacks have run, which gives a background save
 * time to reach storage.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('loadSettingsState', () => {
  // Columns are the title, the stored record, the resolved value and the slice. A null slice means
  // it must equal the resolved value, so { timeFormat: '', isTest: true } gives { timeFormat:
  // 'LT', isTest: true } in both places.
  it.each([
    ['nothing stored', null, null, initialSettings],
    ['a record without timeFormat', { isOrg: true }, { isOrg: true, timeFormat: 'LT' }, null],
    ['an empty timeFormat', { timeFormat: '', isTest: true }, { timeFormat: 'LT', isTest: true }, null],
    ['text that is not JSON', 'not json', null, initialSettings],
  ])('%s', async (_name, record, expected, slice) => {
    // A string is written raw so that 'not json' really fails to parse; stringifying it would
    // store valid JSON.
    if (record !== null) {
      await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, typeof record === 'string' ? record : JSON.stringify(record));
    }
    const store = createAppStore();
    await expect(store.dispatch(loadSettingsState())).resolves.toEqual(expected);
    // A stored record is taken as written: missing fields are not filled with defaults.
    expect(store.getState().settings).toEqual(slice ?? expected);
  });
});

describe('settings effects', () => {
  it('saves time format, test switch and language override, and hands flags to the GraphQL client', async () => {
    const store = createAppStore();
    store.dispatch(setTimeFormat('HH:mm'));
    store.dispatch(setIsTest(true));
    store.dispatch(setLanguageOverride('is'));
    await flush();
    expect(setClientParam).toHaveBeenCalledWith('isTest', true);
    expect(await stored()).toEqual({ ...initialSettings, timeFormat: 'HH:mm', isTest: true, languageOverride: 'is' });

    store.dispatch(setLanguageOverride(null));
    await flush();
    expect((await stored()).languageOverride).toBeNull();
  });

  it('setSettingsOrg changes memory and the client but not storage', async () => {
    await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, JSON.stringify({ ...initialSettings, isOrg: false }));
    const store = createAppStore();
    await store.dispatch(loadSettingsState());
    store.dispatch(setSettingsOrg(true));
    await flush();
    expect(setClientParam).toHaveBeenCalledWith('isOrg', true);
    expect(store.getState().settings.isOrg).toBe(true);
    // Storage keeps the seeded false while memory holds true. The save below gets no record, so it
    // writes the current slice.
    expect((await stored()).isOrg).toBe(false);

    await store.dispatch(saveSettingsState());
    expect((await stored()).isOrg).toBe(true);
  });

  it('sets and resets the kept collection without touching the initial record', () => {
    const store = createAppStore();
    const selection = {
      selectedCollectionId: 'false.DRILL.g1',
      selectedCollectionName: 'Drills',
      selectedCollectionOwner: 'Ann',
      selectedCollectionOwnerGuid: 'g1',
    };
    // The cast gets an extra key past the type check. The thunk copies four named fields, so the
    // key must not reach the slice.
    store.dispatch(setSelectedCollection({ ...selection, extra: 'ignored' } as typeof selection));
    expect(store.getState().settings).toEqual({ ...initialSettings, ...selection });
    store.dispatch(resetSelectedCollection());
    expect(store.getState().settings).toEqual(initialSettings);
    expect(initialSettings.selectedCollectionId).toBeNull();
  });
});
