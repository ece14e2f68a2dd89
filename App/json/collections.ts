/*
 * Turns two differently shaped service answers into owners with their collections, grouped by user
 * guid in the order first met. For sharing, the root an owner appears under decides the types; for
 * search, the type is read from the entry's id. Both pass types through the same label lookup, so
 * the labels are in the language current at the time of the call.
 */
import { t } from '../i18n';
import { isTranslationKey, type TranslationKey } from '../translations/en';
import { list } from './http';

// The collection owners of the sharing and search-possibilities answers, and the names of their kinds.

export const COLLECTION_TYPE_KEYS: Readonly<Record<string, TranslationKey>> = {
  EXERCISE_SET: 'exercises',
  TEST: 'tests',
  DRILL: 'drills',
  PRACTICE_TEMPLATE_2020: 'teamPractices',
  WORKOUT_TEMPLATE: 'workouts',
  DOCUMENT: 'documents',
};

/** An unknown type shows as written. */
export const collectionTypeLabel = (type: string) => {
  // A type without an entry is tried as a translation key itself before it is shown raw.
  const key = COLLECTION_TYPE_KEYS[type] ?? type;
  return isTranslationKey(key) ? t(key) : key;
};

export type CollectionEntry = { id: string; owner: string; type: string; typeId: string };
export type CollectionOwner = { userGuid: string; name: string; collections: CollectionEntry[] };
export type SearchableOwner = { name: string; userGuid: string; collections: Omit<CollectionEntry, 'typeId'>[] };

/**
 * TEST is absent: the sharing answer never yields test collections.
 */
const ALL_FIVE = ['DOCUMENT', 'EXERCISE_SET', 'DRILL', 'PRACTICE_TEMPLATE_2020', 'WORKOUT_TEMPLATE'];
/**
 * The order matters: the first root naming an owner fixes the name and the leading types.
 */
const SHARING_ROOTS: [string, string[]][] = [
  ['_drillRoot', ['DRILL']],
  ['_exerciseRoot', ['EXERCISE_SET']],
  ['_documentRoot', ['DOCUMENT']],
  ['_receivedRoot', ALL_FIVE],
  ['_collectionsRoot', ALL_FIVE],
  ['_programRootForPractices', ['PRACTICE_TEMPLATE_2020']],
  ['_programRootForWorkouts', ['WORKOUT_TEMPLATE']],
];

type SharingChild = { _loadingPointId?: string; _name?: string };

export function collectionOwnersFromSharing(answer: Record<string, any>): CollectionOwner[] {
  const owners = new Map<string, { name: string; types: string[] }>();
  for (const [root, types] of SHARING_ROOTS) {
    for (const child of list<SharingChild>(answer?.[root]?._children)) {
      // The third part of the id is the guid: "false.DRILL.u1" gives "u1". Shorter or missing ids
      // give undefined and are skipped.
      const guid = String(child?._loadingPointId ?? '').split('.')[2];
      if (!guid) continue;
      const known = owners.get(guid);
      if (!known) owners.set(guid, { name: child._name ?? '', types: [...types] });
      else known.types = [...known.types, ...types.filter((type) => !known.types.includes(type))];
    }
  }
  // Ids are rebuilt from type and guid, so "x.y.u2" under the workouts root becomes
  // "false.WORKOUT_TEMPLATE.u2".
  return [...owners].map(([userGuid, { name, types }]) => ({
    userGuid,
    name,
    collections: types.map((type) => ({
      id: `false.${type}.${userGuid}`,
      owner: name,
      type: collectionTypeLabel(type),
      typeId: type,
    })),
  }));
}

const SEARCHABLE_TYPES = ['EXERCISE_SET', 'TEST', 'DRILL'];

export function searchableOwnersFromAnswer(answer: Record<string, any>): SearchableOwner[] {
  const owners = new Map<string, SearchableOwner>();
  for (const value of Object.values(answer ?? {})) {
    for (const entry of list<{ _id?: string; _name?: string }>(value as never)) {
      const [, type, userGuid] = String(entry?._id ?? '').split('.');
      // An id without dots leaves type undefined, which fails the first check.
      if (!SEARCHABLE_TYPES.includes(type) || !userGuid) continue;
      const name = entry._name ?? '';
      let owner = owners.get(userGuid);
      if (!owner) {
        owner = { name, userGuid, collections: [] };
        owners.set(userGuid, owner);
      }
      // The service's id is kept as it came, and repeated ids are not merged.
      owner.collections = [...owner.collections, { id: entry._id!, owner: name, type: collectionTypeLabel(type) }];
    }
  }
  return [...owners.values()];
}
