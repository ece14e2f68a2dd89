import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { config } from '../../App/config';

/** The record naming a chosen collection. */
export type CollectionSelection = {
  collectionId: string;
  collectionName: string;
  collectionOwnerName?: string | null;
  collectionOwnerGuid?: string;
};

export type OwnedCollection = { id: string; owner: string; type: string; typeId?: string };

/** One owner of collections with the collections the user may use. */
export type CollectionOwner = { userGuid: string; name: string; collections: OwnedCollection[] };

/** A collection built into the `vosk` build. */
export type BuiltInCollection = {
  type: 'drills' | 'workouts' | 'practices';
  name: string;
  id: string;
  ownerName: string;
};

export type CollectionsState = {
  availableCollections: CollectionOwner[] | null;
  allCollections: CollectionOwner[] | null;
  hardcodedCollections: BuiltInCollection[];
  selectedCollection: CollectionSelection | null;
  selectedCollectionByKey: Record<string, CollectionSelection>;
  unreadCount?: number;
  [field: string]: unknown;
};

export const initialCollectionsState: CollectionsState = {
  availableCollections: null,
  allCollections: null,
  hardcodedCollections: [],
  selectedCollection: null,
  selectedCollectionByKey: {},
};

/** Guid of the account whose collections the `vosk` build has built in (a build setting). */
export function brandContentOwnerGuid(): string {
  return config.brandContentOwnerGuid;
}

/** Storage key of the builders' current selection. */
export const LAST_COLLECTION_KEY = 'Collections::lastCollection';

/**
 * Owners keeping only their collections of `type`, without owners left with none; without a
 * type, the list itself.
 */
export function filterCollectionsByTypeId<T extends CollectionOwner>(owners: T[], type?: string | null): T[] {
  if (!type) return owners;
  return owners
    .map((owner) => ({ ...owner, collections: owner.collections.filter((c) => c.typeId === type) }))
    .filter((owner) => owner.collections.length > 0);
}

const collectionsSlice = createSlice({
  name: 'collections',
  initialState: initialCollectionsState,
  reducers: {
    _loadState: (_state, action: PayloadAction<CollectionsState>) => action.payload,
    _reset: () => initialCollectionsState,
  },
});

export const collectionsActions = collectionsSlice.actions;

export default collectionsSlice;
