import { isPendingLine, type DragRecord } from '../DragDrop/dragController';
import type { ExerciseLine, ExerciseTemplate, Maybe, WorkoutCommentLine, WorkoutLine } from '../../graphql/types';

// The workout builder's rules as data: the start of a new workout, what a drop sends, which zones
// take a drop, the library filters and the one-at-a-time creation. The views only wire these.

const QUARTER = 15;

/** The current time with its minutes set to 15 × round((minutes + 15) / 15); 60 carries into the next hour. */
export function roundedStart(now: Date): number {
  const minutes = QUARTER * Math.round((now.getMinutes() + QUARTER) / QUARTER);
  const start = new Date(now.getTime());
  start.setMinutes(minutes);
  return start.getTime();
}

/** 12:00 local time of a calendar day ("YYYY-MM-DD"), or undefined for no (or no valid) day. */
export function selectedDayStart(day: Maybe<string> | undefined): number | undefined {
  const match = typeof day === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null;
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12, 0, 0, 0).getTime();
}

export type NewWorkoutInput = {
  now: Date;
  selectedDay?: number;
  focusedAthleteGuid?: Maybe<string>;
  userGuid?: Maybe<string>;
  label: string;
};

/** The creation's athlete and input: a trainer's workout for an athlete waits to be done, an own one counts as done. */
export function newWorkoutVariables({ now, selectedDay, focusedAthleteGuid, userGuid, label }: NewWorkoutInput) {
  return {
    focusedAthlete: focusedAthleteGuid || userGuid || null,
    input: {
      start: selectedDay ?? roundedStart(now),
      label,
      completed: !focusedAthleteGuid,
    },
  };
}

// ---- the library ----

export type LibraryDocument = { __typename?: string; id: string; name?: Maybe<string>; thumbnail?: Maybe<string> };

/** A plan line's record, as against a library document's. */
export const isPlanLine = (record: DragRecord | null | undefined) =>
  record?.__typename === 'Exercise' || record?.__typename === 'InlineComment';

/** The exercise a library document becomes: its template is the part of the id after the last ":". */
export function documentToExercise(document: LibraryDocument): ExerciseTemplate {
  const id = String(document.id ?? '');
  return {
    templateGuid: id.slice(id.lastIndexOf(':') + 1),
    name: document.name ?? '',
    thumb: document.thumbnail ?? null,
    attributeTemplates: [],
    exerciseComment: null,
    urlModularContent: null,
    urlCustomContent: null,
    urlOldJsonStyle: null,
    modularContent: null,
  };
}

export type LibraryFilters = {
  filter: string | null;
  folder: string | null;
  recent: boolean | null;
  favorite: boolean | null;
  isCrumbsDisabled: boolean;
};

/** A search overrides the folder; the virtual folders become flags; anything else is a folder id. */
export function libraryFilters(searchText: Maybe<string>, selectedFolderId: Maybe<string>): LibraryFilters {
  let filters: Omit<LibraryFilters, 'isCrumbsDisabled'> = { filter: null, folder: null, recent: null, favorite: null };
  if (searchText) filters = { ...filters, filter: searchText };
  else if (selectedFolderId === 'recent') filters = { ...filters, recent: true };
  else if (selectedFolderId === 'favorite') filters = { ...filters, favorite: true };
  else if (selectedFolderId === 'favoriteAndRecent') filters = { ...filters, favorite: true, recent: true };
  else filters = { ...filters, folder: selectedFolderId ?? null };
  return { ...filters, isCrumbsDisabled: !!(filters.filter || filters.recent || filters.favorite) };
}

export type CollectionChoice = { collectionId: string; collectionName: string; collectionOwnerName?: Maybe<string> };

/** The library's collection: the builders' selection, else this editor's last choice, else the settings', else the user's exercises. */
export function libraryCollection(input: {
  hardcoded?: { id: string; name: string; ownerName?: Maybe<string> } | null;
  selected?: Maybe<CollectionChoice>;
  chosenHere?: Maybe<string>;
  settingsCollectionId?: Maybe<string>;
  userGuid?: Maybe<string>;
}): CollectionChoice {
  if (input.hardcoded) {
    const { id, name, ownerName } = input.hardcoded;
    return { collectionId: id, collectionName: name, collectionOwnerName: ownerName ?? null };
  }
  return {
    collectionId:
      input.selected?.collectionId ||
      input.chosenHere ||
      input.settingsCollectionId ||
      `false.EXERCISE_SET.${input.userGuid ?? ''}`,
    collectionName: input.selected?.collectionName ?? '',
    collectionOwnerName: input.selected?.collectionOwnerName ?? null,
  };
}

// ---- drops ----

/** Where a dropped record goes: a line moving down leaves its old place first. */
export function targetIndex(record: DragRecord, zoneIndex: number | undefined, isReordering: boolean) {
  if (zoneIndex == null) return undefined;
  const idx = typeof record.idx === 'number' ? record.idx : undefined;
  if (isReordering && idx != null && zoneIndex > idx) return zoneIndex - 1;
  return zoneIndex;
}

export type DropAction =
  | { type: 'none' }
  | { type: 'moveExercise'; line: ExerciseLine; idx: number }
  | { type: 'moveComment'; line: WorkoutCommentLine; idx: number }
  | { type: 'createExercise'; exercise: ExerciseTemplate; name: string; position?: number };

const NONE: DropAction = { type: 'none' };

/** What a drop on a zone (or on the empty plan, without a zone) sends. Pending lines send nothing. */
export function dropAction(record: DragRecord | null | undefined, zoneIndex: number | undefined): DropAction {
  if (!record) return NONE;
  const isReordering = isPlanLine(record);
  if (isReordering && isPendingLine(record)) return NONE;
  const target = targetIndex(record, zoneIndex, isReordering);
  if (record.__typename === 'InlineComment') {
    // A note is sent also when it lands on its own place.
    if (target == null) return NONE;
    return { type: 'moveComment', line: planLine(record) as WorkoutCommentLine, idx: target };
  }
  if (record.__typename === 'Exercise') {
    if (target == null || zoneIndex === record.idx) return NONE;
    return { type: 'moveExercise', line: planLine(record) as ExerciseLine, idx: target };
  }
  if (typeof record.id !== 'string' || record.id === '') return NONE;
  const document = record as LibraryDocument;
  return {
    type: 'createExercise',
    exercise: documentToExercise(document),
    name: document.name ?? '',
    position: target,
  };
}

/** The cached line without the zone's drawing index. */
function planLine(record: DragRecord): WorkoutLine {
  const { index: _index, ...line } = record;
  return line as unknown as WorkoutLine;
}

export type DeleteAction = { type: 'none' } | { type: 'deleteExercise' | 'deleteComment'; id: string };

/** A drop on the delete zone: lines the service knows go, library documents and pending lines stay. */
export function deleteAction(record: DragRecord | null | undefined): DeleteAction {
  if (!record || isPendingLine(record) || typeof record.id !== 'string') return { type: 'none' };
  if (record.__typename === 'Exercise') return { type: 'deleteExercise', id: record.id };
  if (record.__typename === 'InlineComment') return { type: 'deleteComment', id: record.id };
  return { type: 'none' };
}

/**
 * Zone i takes a drop while a drag is under way and no auto-scroll runs, unless it lies right after
 * the dragged line (which would leave it in place) or holds a pending line.
 */
export function isZoneEnabled(input: {
  zoneIndex: number;
  lineCount: number;
  dragged: DragRecord | null;
  isAutoScrolling: boolean;
}): boolean {
  const { zoneIndex, lineCount, dragged, isAutoScrolling } = input;
  if (isAutoScrolling) return false;
  if (zoneIndex >= lineCount) return true;
  return dragged != null && !(typeof dragged.index === 'number' && dragged.index === zoneIndex - 1);
}

/** The exercises of the plan in order, and where the pressed line stands among them. */
export function exercisesFor(lines: readonly Maybe<WorkoutLine>[], pressed: { id?: unknown }) {
  const exercises = lines.filter((line): line is ExerciseLine => line?.__typename === 'Exercise');
  return {
    exercises,
    index: Math.max(
      0,
      exercises.findIndex((line) => line.id === pressed.id),
    ),
  };
}

// ---- one creation at a time ----

export type CreationState = {
  status: 'none' | 'creating' | 'loading' | 'ready' | 'failed';
  /** Documents added before the workout could take them, in order. */
  pending: LibraryDocument[];
};

export type CreationEvent =
  | { type: 'start'; document?: LibraryDocument }
  | { type: 'add'; document: LibraryDocument }
  | { type: 'created' }
  | { type: 'failed' }
  | { type: 'loaded' };

export const NO_CREATION: CreationState = { status: 'none', pending: [] };

/**
 * The creation of a new workout. While one runs (or its first load has not come) further documents
 * wait as its pending drops; after a failure the next addition starts a new creation.
 */
export function creationReducer(state: CreationState, event: CreationEvent): CreationState {
  switch (event.type) {
    case 'start':
      if (state.status === 'creating' || state.status === 'loading') return addPending(state, event.document);
      return { status: 'creating', pending: event.document ? [event.document] : [] };
    case 'add':
      return addPending(state, event.document);
    case 'created':
      return state.status === 'creating' ? { ...state, status: 'loading' } : state;
    case 'failed':
      return { status: 'failed', pending: [] };
    case 'loaded':
      return state.status === 'loading' ? { status: 'ready', pending: [] } : state;
  }
}

function addPending(state: CreationState, document: LibraryDocument | undefined): CreationState {
  return document ? { ...state, pending: [...state.pending, document] } : state;
}

/** Whether an addition has to wait for (or start) a creation instead of going to the workout. */
export const isCreationUnderway = (state: CreationState) => state.status === 'creating' || state.status === 'loading';

// ---- leaving ----

/**
 * Finishing: `leave` runs once, when the cache reset settles (either way) or after the fallback,
 * whichever comes first. Returns the cancel of the fallback timer.
 */
export function leaveAfterReset(reset: () => Promise<unknown>, leave: () => void, fallbackMs: number): () => void {
  const leaveOnce = once(leave);
  reset().then(leaveOnce, leaveOnce);
  const timer = setTimeout(leaveOnce, fallbackMs);
  return () => clearTimeout(timer);
}

/** A guard that lets its action run once, whichever caller comes first. */
export function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}
