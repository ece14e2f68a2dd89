import AsyncStorage from '@react-native-async-storage/async-storage';
import * as json from '../../App/json/messages';
import { createAppStore } from '../index';
import { initialCollectionsState, LAST_COLLECTION_KEY, type CollectionOwner } from '../slices/collections';
import { initialSettings } from '../slices/settings';
import { initialTrainerState } from '../slices/trainer';
import type { UserRecord } from '../slices/user';
import {
  defaultSearchSelection,
  fetchAllCollections,
  fetchAvailableCollections,
  fetchSharedDetails,
  selectCollectionWithKey,
  selectDefaultCollection,
} from './collections';
import { expectConsole } from '../../test/console';
import { flush } from '../../test/flush';

let mockVariant = 'velto-client';
jest.mock('../../App/brand', () => require('../../test/mockBrand').brandOf(() => mockVariant));
jest.mock('expo-constants', () => ({ expoConfig: { extra: { settings: { brandContentOwnerGuid: 'academy' } } } }));
jest.mock('velto-graphql-client/dist/client', () => require('../../test/mocks/graphqlClient'));
jest.mock('../../App/json/messages', () => require('../../test/mocks/jsonMessages'));

const api = jest.mocked(json);
const member = (extra: Partial<UserRecord> = {}): UserRecord => ({
  isLoggedIn: true,
  _sessionId: 's1',
  _userGuid: 'me',
  _isTrainer: false,
  ...extra,
});

beforeEach(async () => {
  jest.clearAllMocks();
  mockVariant = 'velto-client';
  await AsyncStorage.clear();
});

describe('selectDefaultCollection', () => {
  const stored = { collectionId: 'false.DRILL.club', collectionName: 'Drills', collectionOwnerName: 'Club' };

  it.each([
    ['vosk', false, stored, ['false.DRILL.academy', 'false.WORKOUT_TEMPLATE.academy']],
    [
      'vosk',
      true,
      null,
      ['false.DRILL.academy', 'false.WORKOUT_TEMPLATE.academy', 'false.PRACTICE_TEMPLATE_2020.academy'],
    ],
  ])(
    '%s (trainer %s) offers its built-in collections and selects the drills',
    async (variant, isTrainer, kept, ids) => {
      mockVariant = variant;
      if (kept) await AsyncStorage.setItem(LAST_COLLECTION_KEY, JSON.stringify(kept));
      const store = createAppStore({ user: member({ _isTrainer: isTrainer }) });
      await store.dispatch(selectDefaultCollection());
      const { hardcodedCollections, selectedCollection } = store.getState().collections;
      expect(hardcodedCollections.map((c) => c.id)).toEqual(ids);
      expect(hardcodedCollections.every((c) => c.ownerName === 'Vosk Academy')).toBe(true);
      expect(selectedCollection).toEqual({
        collectionId: 'false.DRILL.academy',
        collectionName: 'Drills',
        collectionOwnerName: null,
      });
    },
  );

  it.each([
    ['velto-client', stored, null, stored],
    ['vosk-trainer', stored, null, stored],
    [
      'ridova',
      null,
      null,
      { collectionId: 'false.DOCUMENT.me', collectionName: 'Documents', collectionOwnerName: null },
    ],
    [
      'velto-client',
      null,
      'athlete-1',
      { collectionId: 'false.DOCUMENT.athlete-1', collectionName: 'Documents', collectionOwnerName: null },
    ],
  ])('%s with stored %o and focus %s selects %o', async (variant, kept, focused, expected) => {
    mockVariant = variant;
    if (kept) await AsyncStorage.setItem(LAST_COLLECTION_KEY, JSON.stringify(kept));
    const store = createAppStore({ user: member(), trainer: { ...initialTrainerState, focusedAthleteGuid: focused } });
    await store.dispatch(selectDefaultCollection());
    expect(store.getState().collections.selectedCollection).toEqual(expected);
    expect(store.getState().collections.hardcodedCollections).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem(LAST_COLLECTION_KEY)) ?? 'null')).toEqual(expected);
  });

  it.each([
    ['null', false],
    ['{broken', true],
  ])('a stored %s falls back to the documents collection', async (text, unreadable) => {
    if (unreadable) expectConsole('warn', /\[report\] SyntaxError/);
    await AsyncStorage.setItem(LAST_COLLECTION_KEY, text);
    const store = createAppStore({ user: member() });
    await store.dispatch(selectDefaultCollection());
    expect(store.getState().collections.selectedCollection?.collectionId).toBe('false.DOCUMENT.me');
  });
});

describe('defaultSearchSelection', () => {
  const owners: CollectionOwner[] = [
    {
      userGuid: 'club',
      name: 'Club',
      collections: [
        { id: 'false.DRILL.club', owner: 'Club', type: 'Drills' },
        { id: 'false.EXERCISE_SET.club', owner: 'Club', type: 'Exercises' },
      ],
    },
    { userGuid: 'me', name: 'Me', collections: [{ id: 'false.TEST.me', owner: 'Me', type: 'Tests' }] },
  ];

  it.each([
    [
      'the user’s own collections come first',
      'me',
      'velto-client',
      { collectionId: 'false.TEST.me', collectionName: 'Tests' },
    ],
    [
      'another owner names itself when the user is not listed',
      'stranger',
      'velto-client',
      {
        collectionId: 'false.EXERCISE_SET.club',
        collectionName: 'Exercises',
        collectionOwnerName: 'Club',
        collectionOwnerGuid: 'club',
      },
    ],
    [
      'vosk prefers drills',
      'stranger',
      'vosk',
      {
        collectionId: 'false.DRILL.club',
        collectionName: 'Drills',
        collectionOwnerName: 'Club',
        collectionOwnerGuid: 'club',
      },
    ],
    ['vosk chooses nothing without drills', 'me', 'vosk', null],
  ])('%s', (_case, userGuid, variant, expected) => {
    expect(defaultSearchSelection(owners, userGuid, variant)).toEqual(expected);
  });

  it('an empty list proposes nothing', () => {
    expect(defaultSearchSelection([], 'me', 'velto-client')).toBeNull();
  });
});

describe('collection lists', () => {
  const owners: CollectionOwner[] = [
    { userGuid: 'me', name: 'Me', collections: [{ id: 'false.EXERCISE_SET.me', owner: 'Me', type: 'Exercises' }] },
  ];

  it('fetchAvailableCollections stores the list and proposes a selection only when the settings keep none', async () => {
    api.fetchAvailableCollections.mockResolvedValue(owners);
    const store = createAppStore({ user: member() });
    expect(await store.dispatch(fetchAvailableCollections())).toBe(owners);
    expect(store.getState().collections).toMatchObject({
      availableCollections: owners,
      selectedCollection: { collectionId: 'false.EXERCISE_SET.me', collectionName: 'Exercises' },
    });

    const kept = createAppStore({
      user: member(),
      settings: { ...initialSettings, selectedCollectionId: 'false.DRILL.me' },
    });
    await kept.dispatch(fetchAvailableCollections());
    expect(kept.getState().collections.selectedCollection).toBeNull();
  });

  it('a failed list load rejects and leaves the slice', async () => {
    api.fetchAllCollections.mockRejectedValueOnce('No internet connection');
    const store = createAppStore({ user: member() });
    await expect(store.dispatch(fetchAllCollections())).rejects.toBe('No internet connection');
    expect(store.getState().collections).toEqual(initialCollectionsState);
  });

  it('fetchSharedDetails counts the items that need attention', async () => {
    api.fetchSharedDetails.mockResolvedValueOnce({
      _collectionsRoot: { na: 2 },
      _receivedRoot: { na: 3 },
      _drillRoot: {},
    });
    api.fetchSharedDetails.mockResolvedValueOnce({ _receivedRoot: {} });
    const store = createAppStore({ user: member() });
    store.dispatch(fetchSharedDetails());
    await flush();
    expect(store.getState().collections.unreadCount).toBe(5);
    store.dispatch(fetchSharedDetails());
    await flush();
    expect(store.getState().collections.unreadCount).toBe(0);
  });
});

it('selectCollectionWithKey keeps the other keys', () => {
  const store = createAppStore({ user: member() });
  const workout = { collectionId: 'w', collectionName: 'W' };
  const practice = { collectionId: 'p', collectionName: 'P' };
  expect(store.dispatch(selectCollectionWithKey({ key: 'saveWORKOUT_TEMPLATE', collection: workout }))).toBe(workout);
  store.dispatch(selectCollectionWithKey({ key: 'savePRACTICE_TEMPLATE_2020', collection: practice }));
  expect(store.getState().collections.selectedCollectionByKey).toEqual({
    saveWORKOUT_TEMPLATE: workout,
    savePRACTICE_TEMPLATE_2020: practice,
  });
});
