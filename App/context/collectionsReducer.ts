/*
 * Keeps owners and their collections as lookup tables together with one selected id, and moves
 * that state along by actions. Owners arrive as a nested list, which `fromOwners` flattens into
 * ordered ids and entries by id; the lookup functions then read those tables. The selection is
 * only an id and may name a collection that the tables do not hold, so readers must handle a
 * missing entry. Every change returns a new object, and an action without effect returns the state
 * it was given.
 */
import { BRAND_FLAGS } from '../brand';
import { t } from '../i18n';
import { brandContentOwnerGuid, type CollectionOwner } from '../../store/slices/collections';

/**
 * Choosing by type works only in READY. Both filling actions lead there from any state, LOADING or
 * not.
 */
export type CollectionsLoadState = 'INITIAL' | 'LOADING' | 'READY';

/**
 * `collections` holds ids in the order shown; the entries themselves are in `collectionsById`.
 */
export type OwnerEntry = { id: string; name: string; collections: string[] };
export type CollectionEntry = { id: string; name: string; type: string; ownerId: string };

export type CollectionsInstanceState = {
  state: CollectionsLoadState;
  owners: string[];
  ownersById: Record<string, OwnerEntry>;
  collectionsById: Record<string, CollectionEntry>;
  selectedCollectionId: string | null;
};

export type CollectionsAction =
  | { type: 'INIT' }
  | { type: 'START_LOADING' }
  | { type: 'INIT_SHARED'; userGuid: string }
  | { type: 'INIT_FROM_API'; payload: CollectionOwner[] }
  | { type: 'SELECT_COLLECTION'; collectionId: string | null }
  | { type: 'SELECT_COLLECTION_BY_TYPE'; collectionType: string };

/**
 * One object shared by both context instances and handed back by `INIT`, so it must never be
 * changed in place.
 */
export const initialCollectionsInstance: CollectionsInstanceState = {
  state: 'INITIAL',
  owners: [],
  ownersById: {},
  collectionsById: {},
  selectedCollectionId: null,
};

export function getCollectionById(state: CollectionsInstanceState, id: string | null | undefined) {
  return id == null ? undefined : state.collectionsById[id];
}

export function getOwnerById(state: CollectionsInstanceState, id: string | null | undefined) {
  return id == null ? undefined : state.ownersById[id];
}

/**
 * Takes the first match in the owner's order. An unknown owner and an owner without that type both
 * give null.
 */
export function findCollectionByTypeAndOwnerId(
  state: CollectionsInstanceState,
  type: string,
  ownerId: string,
): CollectionEntry | null {
  const owner = getOwnerById(state, ownerId);
  if (!owner) return null;
  for (const id of owner.collections) {
    const collection = state.collectionsById[id];
    // An id without an entry is passed over.
    if (collection?.type === type) return collection;
  }
  return null;
}

/**
 * Null means nothing is selected; undefined means the selected id has no entry in the state.
 */
export function getSelectedCollection(state: CollectionsInstanceState): CollectionEntry | null | undefined {
  const id = state.selectedCollectionId;
  if (id == null) return null;
  // A build with built-in collections selects its brand's drills, which no owner of the state holds.
  if (BRAND_FLAGS.builtInCollections) return { id, name: '', type: '', ownerId: '1' };
  return state.collectionsById[id];
}

// Workout templates are shown before practice templates.
function orderedCollections(collections: CollectionOwner['collections']) {
  // The received list also sits in the store, so the swap is done on a copy.
  const ordered = [...collections];
  const practice = ordered.findIndex((c) => c.typeId === 'PRACTICE_TEMPLATE_2020');
  const workout = ordered.findIndex((c) => c.typeId === 'WORKOUT_TEMPLATE');
  // Swaps only when both are there and in the wrong order: drill, practice, document, workout
  // becomes drill, workout, document, practice. Only the first of each type is moved.
  if (practice !== -1 && workout !== -1 && practice < workout) {
    [ordered[practice], ordered[workout]] = [ordered[workout], ordered[practice]];
  }
  return ordered;
}

/**
 * Builds the tables anew from the list; of the current state only the selected id can survive.
 */
function fromOwners(current: CollectionsInstanceState, list: CollectionOwner[]): CollectionsInstanceState {
  const owners: string[] = [];
  const ownersById: Record<string, OwnerEntry> = {};
  const collectionsById: Record<string, CollectionEntry> = {};
  // The first collection over all owners, after ordering. Owners without collections leave it
  // null, and so does an empty list.
  let first: string | null = null;
  for (const owner of list) {
    owners.push(owner.userGuid);
    const collections = orderedCollections(owner.collections ?? []);
    ownersById[owner.userGuid] = { id: owner.userGuid, name: owner.name, collections: collections.map((c) => c.id) };
    for (const c of collections) {
      // A repeated id overwrites the earlier entry, though the owner's id list keeps both.
      collectionsById[c.id] = { id: c.id, name: c.type, type: c.typeId ?? '', ownerId: owner.userGuid };
      first ??= c.id;
    }
  }
  const kept = current.selectedCollectionId;
  // The previous choice stays only if it was loaded again. With `false.DRILL.gone` stored, the
  // first collection is taken instead.
  const selectedCollectionId = kept != null && collectionsById[kept] ? kept : first;
  return { state: 'READY', owners, ownersById, collectionsById, selectedCollectionId };
}

export function collectionsReducer(
  state: CollectionsInstanceState,
  action: CollectionsAction,
): CollectionsInstanceState {
  switch (action.type) {
    case 'INIT':
      return initialCollectionsInstance;
    case 'START_LOADING':
      // Owners and selection from an earlier load stay readable while the new one runs.
      return { ...state, state: 'LOADING' };
    case 'INIT_SHARED': {
      const { userGuid } = action;
      // For user `u1` this gives `false.DOCUMENT.u1`.
      const id = `false.DOCUMENT.${userGuid}`;
      return {
        state: 'READY',
        owners: [userGuid],
        ownersById: { [userGuid]: { id: userGuid, name: '--Shared--', collections: [] } },
        collectionsById: { [id]: { id, name: t('documents'), type: 'DOCUMENT', ownerId: userGuid } },
        selectedCollectionId: BRAND_FLAGS.builtInCollections ? `false.DRILL.${brandContentOwnerGuid()}` : id,
      };
    }
    case 'INIT_FROM_API':
      return fromOwners(state, action.payload);
    case 'SELECT_COLLECTION':
      // The id is not checked here, since it may be set before any collection is loaded;
      // `INIT_FROM_API` checks it later.
      return { ...state, selectedCollectionId: action.collectionId };
    case 'SELECT_COLLECTION_BY_TYPE': {
      if (state.state !== 'READY') return state;
      const selected = getCollectionById(state, state.selectedCollectionId);
      if (!selected) return state;
      // Looks only among the collections of the selected one's owner: from `false.DRILL.me`, type
      // WORKOUT_TEMPLATE leads to `false.WORKOUT_TEMPLATE.me`. Without a match the selection
      // stays.
      const match = findCollectionByTypeAndOwnerId(state, action.collectionType, selected.ownerId);
      return match ? { ...state, selectedCollectionId: match.id } : state;
    }
    default:
      return state;
  }
}
