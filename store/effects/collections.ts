import { BRAND_FLAGS, flagsFor, VARIANT } from '../../App/brand';
import { t } from '../../App/i18n';
import * as json from '../../App/json/messages';
import { readStored, writeStored } from '../../App/storage';
import type { AppThunk } from '../types';
import {
  brandContentOwnerGuid,
  collectionsActions,
  LAST_COLLECTION_KEY,
  type BuiltInCollection,
  type CollectionOwner,
  type CollectionSelection,
} from '../slices/collections';
import { isSameSession, signedInUser } from '../slices/user';

const ignore = () => {};

/** The built-in collections of the `vosk` build; practices only for trainers. */
export function builtInCollections(ownerGuid: string, isTrainer: boolean): BuiltInCollection[] {
  const ownerName = 'Vosk Academy';
  const list: BuiltInCollection[] = [
    { type: 'drills', name: t('drills'), id: `false.DRILL.${ownerGuid}`, ownerName },
    { type: 'workouts', name: t('workouts'), id: `false.WORKOUT_TEMPLATE.${ownerGuid}`, ownerName },
  ];
  if (isTrainer) {
    list.push({
      type: 'practices',
      name: t('teamPractices'),
      id: `false.PRACTICE_TEMPLATE_2020.${ownerGuid}`,
      ownerName,
    });
  }
  return list;
}

/** Makes `selection` the builders' current collection and stores it. */
export const selectCollection =
  (selection: CollectionSelection): AppThunk<CollectionSelection> =>
  (dispatch, getState) => {
    dispatch(collectionsActions._loadState({ ...getState().collections, selectedCollection: selection }));
    writeStored(LAST_COLLECTION_KEY, selection).catch(ignore);
    return selection;
  };

export const selectCollectionWithKey =
  ({ collection, key }: { collection: CollectionSelection; key: string }): AppThunk<CollectionSelection> =>
  (dispatch, getState) => {
    const current = getState().collections;
    dispatch(
      collectionsActions._loadState({
        ...current,
        selectedCollectionByKey: { ...current.selectedCollectionByKey, [key]: collection },
      }),
    );
    return collection;
  };

async function storedSelection(): Promise<CollectionSelection | null> {
  return readStored(LAST_COLLECTION_KEY).catch(() => null);
}

/** The builders' default: the brand's built-in drills, else the stored choice, else the user's documents. */
export const selectDefaultCollection = (): AppThunk<Promise<CollectionSelection>> => async (dispatch, getState) => {
  if (BRAND_FLAGS.builtInCollections) {
    const hardcodedCollections = builtInCollections(brandContentOwnerGuid(), getState().user?._isTrainer === true);
    dispatch(collectionsActions._loadState({ ...getState().collections, hardcodedCollections }));
    const [first] = hardcodedCollections;
    return dispatch(
      selectCollection({ collectionId: first.id, collectionName: first.name, collectionOwnerName: null }),
    );
  }
  const stored = await storedSelection();
  if (stored) return dispatch(selectCollection(stored));
  const state = getState();
  const ownerGuid = state.trainer.focusedAthleteGuid ?? state.user?._userGuid ?? '';
  return dispatch(
    selectCollection({
      collectionId: `false.DOCUMENT.${ownerGuid}`,
      collectionName: t('documents'),
      collectionOwnerName: null,
    }),
  );
};

export const fetchSharedDetails = (): AppThunk<void> => (dispatch, getState) => {
  const user = signedInUser(getState().user);
  if (!user) return;
  json
    .fetchSharedDetails(user)
    .then((answer: { _collectionsRoot?: { na?: number }; _receivedRoot?: { na?: number } }) => {
      if (!isSameSession(getState().user, user)) return;
      const unreadCount = (Number(answer?._collectionsRoot?.na) || 0) + (Number(answer?._receivedRoot?.na) || 0);
      dispatch(collectionsActions._loadState({ ...getState().collections, unreadCount }));
    })
    .catch(ignore);
};

/** The collection a freshly loaded searchable list proposes, when the settings keep none. */
export function defaultSearchSelection(
  owners: CollectionOwner[],
  userGuid: string | undefined,
  variant: string | undefined,
): CollectionSelection | null {
  const candidate = owners.find((o) => o.userGuid === userGuid) ?? owners[0];
  if (!candidate) return null;
  const chosen = flagsFor(variant).builtInCollections
    ? candidate.collections.find((c) => c.id.includes('DRILL'))
    : (candidate.collections.find((c) => c.id.includes('EXERCISE_SET')) ?? candidate.collections[0]);
  if (!chosen) return null;
  const selection: CollectionSelection = { collectionId: chosen.id, collectionName: chosen.type };
  if (candidate.userGuid !== userGuid) {
    selection.collectionOwnerName = candidate.name;
    selection.collectionOwnerGuid = candidate.userGuid;
  }
  return selection;
}

export const fetchAvailableCollections = (): AppThunk<Promise<CollectionOwner[]>> => async (dispatch, getState) => {
  const user = signedInUser(getState().user);
  if (!user) return [];
  const owners = (await json.fetchAvailableCollections(user)) as CollectionOwner[];
  const state = getState();
  if (!isSameSession(state.user, user)) return owners;
  dispatch(collectionsActions._loadState({ ...state.collections, availableCollections: owners }));
  if (state.settings.selectedCollectionId == null) {
    const selection = defaultSearchSelection(owners, user._userGuid, VARIANT);
    if (selection) dispatch(selectCollection(selection));
  }
  return owners;
};

export const fetchAllCollections = (): AppThunk<Promise<CollectionOwner[]>> => async (dispatch, getState) => {
  const user = signedInUser(getState().user);
  if (!user) return [];
  const owners = (await json.fetchAllCollections(user)) as CollectionOwner[];
  if (isSameSession(getState().user, user)) {
    dispatch(collectionsActions._loadState({ ...getState().collections, allCollections: owners }));
  }
  return owners;
};
