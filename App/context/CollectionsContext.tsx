/*
 * Holds two independent collection instances, `COLLECTIONS` and `SHARED`, in React context, both
 * run by the same reducer. The provider creates them, `useCollections` gives a component one
 * instance with its operations, and `initializeCollections` fills one of them depending on the
 * user. Loading goes through the app's store, while the load state and the tab's selection live in
 * the context instance.
 */
import React, { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { store, type AppDispatch } from '../../store';
import { fetchAllCollections, selectDefaultCollection } from '../../store/effects/collections';
import type { UserRecord } from '../../store/slices/user';
import { readStored } from '../storage';
import {
  collectionsReducer,
  getSelectedCollection,
  initialCollectionsInstance,
  type CollectionsAction,
  type CollectionsInstanceState,
} from './collectionsReducer';

export type CollectionsKey = 'COLLECTIONS' | 'SHARED';
export type CollectionsPair = [CollectionsInstanceState, Dispatch<CollectionsAction>];
export type CollectionsContextValue = Record<CollectionsKey, CollectionsPair>;

/** Key under which the collections tab keeps its last chosen collection id. */
export const LAST_COLLECTION_ID_KEY = 'LAST_COLLECTION_ID';

/**
 * Stands in for dispatch outside a provider and swallows failures that may be ignored.
 */
const noop = () => {};

/**
 * Without a provider, components read the initial state and their dispatches do nothing.
 */
export const CollectionsContext = createContext<CollectionsContextValue>({
  COLLECTIONS: [initialCollectionsInstance, noop],
  SHARED: [initialCollectionsInstance, noop],
});

export function CollectionsProvider({ children }: { children?: ReactNode }) {
  const collections = useReducer(collectionsReducer, initialCollectionsInstance);
  const shared = useReducer(collectionsReducer, initialCollectionsInstance);
  const [collectionsState] = collections;
  const [sharedState] = shared;
  // `useReducer` returns a new pair on each render, so the memo depends on the two states;
  // depending on the pairs would re-render every consumer each time the provider renders.
  const value = useMemo<CollectionsContextValue>(
    () => ({ COLLECTIONS: collections, SHARED: shared }),
    // The dispatch functions are stable; the value changes with either state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [collectionsState, sharedState],
  );
  return <CollectionsContext.Provider value={value}>{children}</CollectionsContext.Provider>;
}

export function useCollections(key: CollectionsKey) {
  const [state, dispatch] = useContext(CollectionsContext)[key];
  // The operations change identity with the state, since `getSelectedCollection` answers for the
  // state of the render it came from.
  const operations = useMemo(
    () => ({
      selectCollectionById: (collectionId: string | null) => dispatch({ type: 'SELECT_COLLECTION', collectionId }),
      getSelectedCollection: () => getSelectedCollection(state),
      dispatch,
    }),
    [state, dispatch],
  );
  return [state, operations] as const;
}

/**
 * A failed read counts as nothing stored. Without the catch it would reject after the fetch has
 * succeeded and leave the instance LOADING.
 */
function lastCollectionId(): Promise<string | null> {
  return readStored(LAST_COLLECTION_ID_KEY).catch(() => null);
}

/**
 * Loads a trainer's collections into `COLLECTIONS`, or makes the user's own documents the
 * `SHARED` collection. A failed load returns the instance to INITIAL, so it can be tried again.
 */
export async function initializeCollections(
  value: CollectionsContextValue,
  user: UserRecord | null,
  dispatch: AppDispatch = store.dispatch,
): Promise<void> {
  // A null user or a missing flag takes the shared path.
  const isTrainer = user?._isTrainer === true;
  const [, dispatchInstance] = value[isTrainer ? 'COLLECTIONS' : 'SHARED'];
  dispatchInstance({ type: 'START_LOADING' });
  let owners;
  try {
    owners = await dispatch(fetchAllCollections());
  } catch (failure) {
    dispatchInstance({ type: 'INIT' });
    throw failure;
  }
  // Not awaited: the tab neither waits for the default selection nor fails with it.
  dispatch(selectDefaultCollection()).catch(noop);
  if (isTrainer) {
    // The stored id must go in before the owners: `INIT_FROM_API` keeps the current selection only
    // if the loaded list has it. In the reverse order, an id no longer offered would stay
    // selected.
    dispatchInstance({ type: 'SELECT_COLLECTION', collectionId: await lastCollectionId() });
    dispatchInstance({ type: 'INIT_FROM_API', payload: owners });
  } else {
    dispatchInstance({ type: 'INIT_SHARED', userGuid: user?._userGuid ?? '' });
  }
}
