import { filterCollectionsByTypeId, type CollectionOwner } from '../../store/slices/collections';

export type TemplateKind = 'WORKOUT_TEMPLATE' | 'PRACTICE_TEMPLATE_2020';

export const templateKindOf = (sessionType: string): TemplateKind =>
  sessionType === 'Workout' ? 'WORKOUT_TEMPLATE' : 'PRACTICE_TEMPLATE_2020';

/** The key under which the chooser's collection is remembered for the next save. */
export const rememberedKey = (kind: TemplateKind) => `save${kind}`;

/** The owner guid of a collection: the part of its id after the last ".". */
export const ownerOfCollection = (collectionId: string | null | undefined): string | null => {
  if (typeof collectionId !== 'string' || !collectionId.includes('.')) return null;
  return collectionId.slice(collectionId.lastIndexOf('.') + 1) || null;
};

/** The collection of a folder node id ("folder:" + collection id + ":" + folder guid); null for a virtual folder. */
export const collectionOfFolder = (folderId: string): string | null => {
  if (!folderId.startsWith('folder:')) return null;
  const rest = folderId.slice('folder:'.length);
  const cut = rest.lastIndexOf(':');
  return cut > 0 ? rest.slice(0, cut) : null;
};

/**
 * The collection the chooser shows for a workout template: the chosen folder's own collection,
 * else the one chosen (or remembered), else the chooser's default, the first of the kind.
 */
export function shownWorkoutCollection(options: {
  folderId: string;
  chosenCollectionId: string | null | undefined;
  allCollections: CollectionOwner[] | null | undefined;
}): string | null {
  return (
    collectionOfFolder(options.folderId) ??
    options.chosenCollectionId ??
    filterCollectionsByTypeId(options.allCollections ?? [], 'WORKOUT_TEMPLATE')[0]?.collections[0]?.id ??
    null
  );
}

/** What the service needs to save the session as a template in the chosen folder. */
export function templateInput(options: {
  sessionId: string;
  kind: TemplateKind;
  label: string;
  folderId: string;
  workoutCollectionId: string | null;
}) {
  return {
    workoutOrPracticeID: options.sessionId,
    ownerOfCollection: options.kind === 'WORKOUT_TEMPLATE' ? ownerOfCollection(options.workoutCollectionId) : null,
    // The top-level folder is the collection itself.
    folderID: options.folderId === 'root' ? null : options.folderId,
    programName: options.label,
  };
}
