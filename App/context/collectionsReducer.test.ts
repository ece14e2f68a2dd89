/*
 * Tests the collections reducer as a pure function: lists of actions are folded over a starting
 * state and the result is compared. The first group covers a trainer's loaded owners, the second
 * the shared instance and how the build variant changes its selection. Brand and manifest are
 * mocked, so the variant can be switched from test to test.
 */
import type { CollectionOwner } from '../../store/slices/collections';
import {
  collectionsReducer,
  findCollectionByTypeAndOwnerId,
  getSelectedCollection,
  initialCollectionsInstance,
  type CollectionsAction,
  type CollectionsInstanceState,
} from './collectionsReducer';

/**
 * Jest lets a mock factory use an outer variable only if its name starts with `mock`. It is handed
 * over inside a function, so a test's later assignment can still be seen.
 */
let mockVariant = 'velto-client';
jest.mock('../brand', () => require('../../test/mockBrand').brandOf(() => mockVariant));
// This owner guid turns up in the `vosk` selection below, `false.DRILL.academy`.
jest.mock('expo-constants', () => ({ expoConfig: { extra: { settings: { brandContentOwnerGuid: 'academy' } } } }));

const col = (owner: string, typeId: string) => ({ id: `false.${typeId}.${owner}`, owner, type: typeId, typeId });
/**
 * The list holds the awkward cases: an owner with no collections in first place, a practice
 * template ahead of a workout template with another collection between them, and the same drill
 * twice for one owner.
 */
const owners: CollectionOwner[] = [
  { userGuid: 'empty', name: 'Nobody', collections: [] },
  {
    userGuid: 'me',
    name: 'Me',
    collections: [
      col('me', 'DRILL'),
      col('me', 'PRACTICE_TEMPLATE_2020'),
      col('me', 'DOCUMENT'),
      col('me', 'WORKOUT_TEMPLATE'),
    ],
  },
  { userGuid: 'club', name: 'Club', collections: [col('club', 'DRILL'), col('club', 'DRILL')] },
];

/**
 * Feeds each action the state left by the one before it.
 */
const run = (actions: CollectionsAction[], from: CollectionsInstanceState = initialCollectionsInstance) =>
  actions.reduce(collectionsReducer, from);
/**
 * Same order as in `initializeCollections`: the stored id is selected first, then checked against
 * the owners as they arrive.
 */
const loaded = (selected: string | null = null) =>
  run([
    { type: 'START_LOADING' },
    { type: 'SELECT_COLLECTION', collectionId: selected },
    { type: 'INIT_FROM_API', payload: owners },
  ]);

beforeEach(() => {
  mockVariant = 'velto-client';
});

describe('collectionsReducer', () => {
  it('builds owners and collections from the owner list, workout templates before practice templates', () => {
    const state = loaded();
    expect(state.state).toBe('READY');
    expect(state.owners).toEqual(['empty', 'me', 'club']);
    // The two templates trade places 1 and 3, while the document between them stays at 2.
    expect(state.ownersById.me.collections).toEqual([
      'false.DRILL.me',
      'false.WORKOUT_TEMPLATE.me',
      'false.DOCUMENT.me',
      'false.PRACTICE_TEMPLATE_2020.me',
    ]);
    // The entry's name is taken from the received `type` and its type from `typeId`; the fixture
    // gives both the same text.
    expect(state.collectionsById['false.DRILL.me']).toEqual({
      id: 'false.DRILL.me',
      name: 'DRILL',
      type: 'DRILL',
      ownerId: 'me',
    });
    // The received list keeps its order.
    expect(owners[1].collections[1].typeId).toBe('PRACTICE_TEMPLATE_2020');
  });

  it.each([
    ['a loaded collection stays selected', 'false.DRILL.club', 'false.DRILL.club'],
    ['an id no longer offered falls back to the first collection', 'false.DRILL.gone', 'false.DRILL.me'],
    ['nothing stored gives the first collection', null, 'false.DRILL.me'],
  ])('%s', (_case, stored, expected) => {
    // The owner `empty` offers nothing, so the first collection is the first one of `me`.
    expect(loaded(stored).selectedCollectionId).toBe(expected);
  });

  it('an empty owner list is READY with nothing selected', () => {
    expect(run([{ type: 'INIT_FROM_API', payload: [] }])).toEqual({
      ...initialCollectionsInstance,
      state: 'READY',
    });
  });

  // The first two rows differ only in the selected collection's owner: `me` has a workout
  // template, `club` has none. The search never moves on to another owner.
  it.each([
    ['selects the owner’s collection of that type', loaded('false.DRILL.me'), 'false.WORKOUT_TEMPLATE.me'],
    ['keeps the selection when the owner has no such type', loaded('false.DRILL.club'), 'false.DRILL.club'],
    ['does nothing with nothing selected', { ...loaded(), selectedCollectionId: null }, null],
    ['does nothing with a selection the state does not hold', { ...loaded(), selectedCollectionId: 'x' }, 'x'],
    [
      'does nothing before the instance is ready',
      { ...loaded('false.DRILL.me'), state: 'LOADING' as const },
      'false.DRILL.me',
    ],
  ])('SELECT_COLLECTION_BY_TYPE %s', (_case, from, expected) => {
    expect(
      run([{ type: 'SELECT_COLLECTION_BY_TYPE', collectionType: 'WORKOUT_TEMPLATE' }], from).selectedCollectionId,
    ).toBe(expected);
  });

  it('INIT returns to the initial state and unknown actions change nothing', () => {
    const state = loaded();
    // `toBe` asks for the very same object, which lets React skip a render when nothing changed.
    expect(collectionsReducer(state, { type: 'OTHER' } as unknown as CollectionsAction)).toBe(state);
    expect(run([{ type: 'INIT' }], state)).toBe(initialCollectionsInstance);
  });

  it('findCollectionByTypeAndOwnerId takes the first of a type in the owner’s order, null for strangers', () => {
    const state = loaded();
    // Both drills of `club` share one id, so they lead to a single entry.
    expect(findCollectionByTypeAndOwnerId(state, 'DRILL', 'club')?.ownerId).toBe('club');
    expect(findCollectionByTypeAndOwnerId(state, 'DRILL', 'nobody')).toBeNull();
    expect(findCollectionByTypeAndOwnerId(state, 'TEST', 'me')).toBeNull();
  });
});

describe('the shared instance', () => {
  it('holds the user’s own documents collection', () => {
    // The owner's own list stays empty although the document is in `collectionsById`, so a search
    // by type and owner does not find it.
    const state = run([{ type: 'INIT_SHARED', userGuid: 'u1' }]);
    expect(state).toEqual({
      state: 'READY',
      owners: ['u1'],
      ownersById: { u1: { id: 'u1', name: '--Shared--', collections: [] } },
      collectionsById: {
        'false.DOCUMENT.u1': { id: 'false.DOCUMENT.u1', name: 'Documents', type: 'DOCUMENT', ownerId: 'u1' },
      },
      selectedCollectionId: 'false.DOCUMENT.u1',
    });
    expect(getSelectedCollection(state)?.name).toBe('Documents');
  });

  it('selects the brand’s drills in the vosk build, shown through a placeholder entry', () => {
    mockVariant = 'vosk';
    const state = run([{ type: 'INIT_SHARED', userGuid: 'u1' }]);
    // The selected id has no entry in `collectionsById`: the state holds only the user's
    // documents.
    expect(state.selectedCollectionId).toBe('false.DRILL.academy');
    expect(getSelectedCollection(state)).toEqual({ id: 'false.DRILL.academy', name: '', type: '', ownerId: '1' });
  });

  it.each(['vosk-trainer', 'velto-client'])('%s shows only collections it holds', (variant) => {
    mockVariant = variant;
    // An id the state does not hold gives undefined, no selection at all gives null.
    expect(getSelectedCollection({ ...initialCollectionsInstance, selectedCollectionId: 'x' })).toBeUndefined();
    expect(getSelectedCollection(initialCollectionsInstance)).toBeNull();
  });
});
