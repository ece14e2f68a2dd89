import AsyncStorage from '@react-native-async-storage/async-storage';
import { reportError } from './reporting';
import { clearStorage, readStored, writeStored, type StoredKey, type StoredKeys } from './storage';

jest.mock('./reporting', () => ({ reportError: jest.fn() }));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

const selection = { collectionId: 'c1', collectionName: 'Drills', collectionOwnerName: null };

describe('stored formats', () => {
  // The texts as earlier versions wrote them: records written now must read back there, and theirs here.
  it.each<[StoredKey, StoredKeys[StoredKey], string]>([
    ['@ZuduState::User', { _userGuid: 'u1', isLoggedIn: true }, '{"_userGuid":"u1","isLoggedIn":true}'],
    ['@ZuduState::Settings', { isOrg: true, timeFormat: 'LT' } as never, '{"isOrg":true,"timeFormat":"LT"}'],
    ['Collections::lastCollection', selection, JSON.stringify(selection)],
    ['LAST_COLLECTION_ID', 'true.PRACTICE_TEMPLATE_2020.o1', 'true.PRACTICE_TEMPLATE_2020.o1'],
    ['wasFolderHintShown', true, 'true'],
    ['ExerciseScreen::activeTab', 3, '3'],
    ['@velto/activePreset', 0, '0'],
  ])('%s', async (key, value, text) => {
    await writeStored(key, value);
    expect(await AsyncStorage.getItem(key)).toBe(text);
    await expect(readStored(key)).resolves.toEqual(value);
  });
});

describe('reading a bad value', () => {
  it.each<[StoredKey, string, boolean]>([
    ['@ZuduState::User', '{not json', true],
    ['@ZuduState::Settings', '{"isOrg":', true],
    ['@ZuduState::User', 'null', false],
    ['Collections::lastCollection', '[1,2]', false],
    ['ExerciseScreen::activeTab', 'two', false],
    ['wasFolderHintShown', 'yes', false],
  ])('%s holding %p reads as nothing stored', async (key, text, reported) => {
    await AsyncStorage.setItem(key, text);
    await expect(readStored(key)).resolves.toBeNull();
    expect(reportError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('reads nothing stored as null, and rejects only when the storage itself fails', async () => {
    await expect(readStored('LAST_COLLECTION_ID')).resolves.toBeNull();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readStored('@ZuduState::User')).rejects.toThrow('disk');
  });

  it('clears every key', async () => {
    await writeStored('wasFolderHintShown', true);
    await clearStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
