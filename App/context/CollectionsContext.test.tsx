/*
 * Drives `initializeCollections` through a mounted provider, with the message API mocked and a
 * real reducer behind each context instance. A probe component copies the context value out on
 * every render, and the tests pass that value in as a screen would. They cover the trainer's path,
 * the path of other users, and a failed load followed by another try.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { renderWithApp } from '../../test/render';
import * as json from '../json/messages';
import type { CollectionOwner } from '../json/collections';
import {
  CollectionsContext,
  CollectionsProvider,
  initializeCollections,
  LAST_COLLECTION_ID_KEY,
  useCollections,
  type CollectionsContextValue,
} from './CollectionsContext';
import { signedInTrainer } from '../../test/fixtures/users';

// Jest moves these calls above the imports, so the factories load their mocks with `require`
// instead of using imported names.
jest.mock('velto-graphql-client/dist/client', () => require('../../test/mocks/graphqlClient'));
jest.mock('../json/messages', () => require('../../test/mocks/jsonMessages'));

const api = jest.mocked(json);
const trainer = signedInTrainer;
const athlete = { isLoggedIn: true, _sessionId: 's2', _userGuid: 'kid', _isTrainer: false };
const col = (owner: string, typeId: string) => ({ id: `false.${typeId}.${owner}`, owner, type: typeId, typeId });
/**
 * The coach's practice template comes first here, but the reducer puts workout templates ahead of
 * it. The first collection offered is therefore `false.WORKOUT_TEMPLATE.coach`, which the fallback
 * case below expects.
 */
const owners: CollectionOwner[] = [
  {
    userGuid: 'coach',
    name: 'Coach',
    collections: [col('coach', 'PRACTICE_TEMPLATE_2020'), col('coach', 'WORKOUT_TEMPLATE')],
  },
  { userGuid: 'club', name: 'Club', collections: [col('club', 'DRILL')] },
];

function mount() {
  // Refilled whenever the probe renders, so it shows the latest state once `act` has returned.
  const seen: { value?: CollectionsContextValue; selected?: () => unknown } = {};
  function Probe() {
    seen.value = useContext(CollectionsContext);
    seen.selected = useCollections('COLLECTIONS')[1].getSelectedCollection;
    return null;
  }
  const utils = renderWithApp(
    <CollectionsProvider>
      <Probe />
    </CollectionsProvider>,
    { navigation: false, preloadedState: { user: trainer } },
  );
  // `state` is a function so that each call reads the newest value; a destructured state would
  // stay at the first render.
  return { ...utils, seen, state: (key: 'COLLECTIONS' | 'SHARED') => seen.value![key][0] };
}

beforeEach(async () => {
  jest.clearAllMocks();
  // A collection id stored by one test would otherwise be picked up by the next.
  await AsyncStorage.clear();
  api.fetchAllCollections.mockResolvedValue(owners);
});

describe('initializeCollections', () => {
  it.each([
    ['the last chosen collection when it is still offered', 'false.DRILL.club', 'false.DRILL.club'],
    ['the first collection when the stored one is gone', 'false.DRILL.gone', 'false.WORKOUT_TEMPLATE.coach'],
  ])('selects %s', async (_case, stored, expected) => {
    await AsyncStorage.setItem(LAST_COLLECTION_ID_KEY, stored);
    const { seen, state, store } = mount();
    let pending!: Promise<void>;
    // The promise is kept and not awaited here, so the state between the start of the load and its
    // end can be looked at.
    act(() => {
      pending = initializeCollections(seen.value!, trainer, store.dispatch);
    });
    // Marked before the first wait, so a second caller does not start another load.
    expect(state('COLLECTIONS').state).toBe('LOADING');
    await act(() => pending);
    expect(state('COLLECTIONS')).toMatchObject({
      state: 'READY',
      owners: ['coach', 'club'],
      selectedCollectionId: expected,
    });
    expect(seen.selected!()).toMatchObject({ id: expected });
    expect(state('SHARED').state).toBe('INITIAL');
    // The builders' default collection is chosen beside it.
    expect(store.getState().collections.allCollections).toBe(owners);
    // This selection is separate from the tab's: it is the same in both cases, while `expected`
    // differs.
    expect(store.getState().collections.selectedCollection?.collectionId).toBe('false.DOCUMENT.coach');
  });

  it('gives other users their shared documents and leaves the trainers’ collections alone', async () => {
    const { seen, state, store } = mount();
    // The store still holds the trainer; the user passed as an argument decides which instance is
    // filled.
    await act(() => initializeCollections(seen.value!, athlete, store.dispatch));
    expect(state('SHARED')).toMatchObject({ state: 'READY', selectedCollectionId: 'false.DOCUMENT.kid' });
    expect(state('COLLECTIONS').state).toBe('INITIAL');
    // `COLLECTIONS` was never loaded, so choosing by type must leave it without a selection.
    act(() => seen.value!.COLLECTIONS[1]({ type: 'SELECT_COLLECTION_BY_TYPE', collectionType: 'WORKOUT_TEMPLATE' }));
    expect(state('COLLECTIONS').selectedCollectionId).toBeNull();
  });

  it('a failed load rejects and returns the instance to where it can be tried again', async () => {
    // Only the first fetch fails; the second falls back to the owners set in `beforeEach`.
    api.fetchAllCollections.mockRejectedValueOnce('No internet connection');
    const { seen, state, store } = mount();
    await act(() =>
      expect(initializeCollections(seen.value!, trainer, store.dispatch)).rejects.toBe('No internet connection'),
    );
    expect(state('COLLECTIONS').state).toBe('INITIAL');
    await act(() => initializeCollections(seen.value!, trainer, store.dispatch));
    expect(state('COLLECTIONS').state).toBe('READY');
  });
});
