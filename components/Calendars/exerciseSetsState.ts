import type { ExerciseSetsQuery } from './exerciseDocuments.generated';

// The sets editor's rules and its cache patches, kept out of the views so that numbering, focus
// steps, font sizes and the save rule can be checked without rendering.

export type SetsExercise = NonNullable<ExerciseSetsQuery['exercise']>;
export type AttributeTemplate = NonNullable<NonNullable<SetsExercise['attributeTemplates']>[number]>;
export type ExerciseSet = NonNullable<NonNullable<SetsExercise['sets']>[number]>;
export type SetCell = NonNullable<NonNullable<ExerciseSet['cells']>[number]>;

/** How long a cell waits after the last keystroke before it saves. */
export const CELL_SAVE_DELAY_MS = 500;

const list = <T>(value: readonly (T | null | undefined)[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((item): item is T => item != null) : [];

export const templatesOf = (exercise: SetsExercise | null | undefined): AttributeTemplate[] =>
  list(exercise?.attributeTemplates);

export const cellsOf = (set: ExerciseSet | null | undefined): SetCell[] => list(set?.cells);

/** The sets the editor shows: every set not marked deleted, in the exercise's order. */
export function visibleSets(exercise: SetsExercise | null | undefined): ExerciseSet[] {
  return list(exercise?.sets).filter((set) => set.deleted !== true);
}

/** The number of cell `cell` of the shown set at `setIndex` whose set holds `cellCount` cells. */
export const cellNumber = (setIndex: number, cell: number, cellCount: number) => cellCount * setIndex + cell;

/** The step of the up and down keys: the cell count of the first set, deleted or not. */
export function rowStep(exercise: SetsExercise | null | undefined): number {
  const first = Array.isArray(exercise?.sets) ? exercise.sets[0] : null;
  return first ? cellsOf(first).length : 0;
}

/** The cell number the previous and next keys move to. */
export const nextCellNumber = (focused: number, backwards: boolean) => focused + (backwards ? -1 : 1);

/** The cell number the up and down keys move to. */
export const lowerCellNumber = (focused: number, upwards: boolean, step: number) => focused + (upwards ? -step : step);

/** A column title: the name, and the unit in parentheses unless it is empty or one blank. */
export function attributeLabel(template: Pick<AttributeTemplate, 'name' | 'unitName'>): string {
  const unit = template.unitName ?? '';
  const name = template.name ?? '';
  return unit === '' || unit === ' ' ? `${name} ` : `${name} (${unit})`;
}

/** The length that sizes a cell's text: the performed value when there is one, else the planned one. */
export function cellTextLength(cell: Pick<SetCell, 'valuePerformed' | 'valuePrescribed'>): number {
  const performed = cell.valuePerformed;
  if (performed != null && performed !== '') return performed.length;
  return cell.valuePrescribed?.length ?? 0;
}

/** 18 points up to four characters, then one point less per character, never under 6. */
export function cellFontSize(length: number): number {
  if (length < 5) return 18;
  return Math.max(6, 18 - length);
}

/** A time or a decimal number still being typed ("1:", "60.") is not sent; the empty text is. */
export function isSendable(text: string): boolean {
  return text === '' || !(text.endsWith(':') || text.endsWith('.'));
}

export const isChoiceCell = (cell: Pick<SetCell, 'options'>) => list(cell.options).length > 0;

/** The choices of a choice cell: the empty entry first, then each option. */
export const choicesOf = (cell: Pick<SetCell, 'options'>): string[] => ['', ...list(cell.options)];

/** Row keys: the set id and its position, so an optimistic copy (same id) gets a key of its own. */
export const rowKey = (set: Pick<ExerciseSet, 'id'>, index: number) => `${set.id}-${index}`;

/**
 * A set whose id an earlier shown set already has: the optimistic copy of ADD SET, which holds the
 * copied set's cells until the service answers with its own. Its cells are not editable meanwhile,
 * as a value typed there would be saved into the copied set.
 */
export function isPendingCopy(sets: readonly Pick<ExerciseSet, 'id'>[], index: number): boolean {
  const id = sets[index]?.id;
  return sets.findIndex((set) => set.id === id) < index;
}

/** DELETE and REMOVE SET act only while more than one set is shown. */
export const canRemoveSet = (shownCount: number) => shownCount > 1;

// ---- cache patches: a new answer record each time, the cached ones are frozen ----

/** The answer with the set appended; null when there is no exercise to append to. */
export function withAppendedSet(data: ExerciseSetsQuery | null, set: ExerciseSet): ExerciseSetsQuery | null {
  const exercise = data?.exercise;
  if (!exercise) return null;
  return { ...data, exercise: { ...exercise, sets: [...(exercise.sets ?? []), set] } };
}

/** The answer with the set marked deleted; null when no set has that id. */
export function withDeletedSet(data: ExerciseSetsQuery | null, setId: string): ExerciseSetsQuery | null {
  const exercise = data?.exercise;
  if (!exercise || !(exercise.sets ?? []).some((set) => set?.id === setId)) return null;
  const sets = (exercise.sets ?? []).map((set) => (set?.id === setId ? { ...set, deleted: true } : set));
  return { ...data, exercise: { ...exercise, sets } };
}

// ---- pending cell saves ----

/** Texts typed but not sent yet, by cell id. */
export type PendingSaves = Readonly<Record<string, { cell: SetCell; text: string }>>;

export type PendingAction =
  { type: 'typed'; cell: SetCell; text: string } | { type: 'due'; cellId: string } | { type: 'flushed' };

export type PendingStep = { pending: PendingSaves; send: { cell: SetCell; text: string }[] };

/**
 * Typing keeps the latest text of a cell; a cell's timer running out sends that text; a flush (the
 * editor closing or paging on) sends every waiting text at once. A text still being typed ("1:")
 * is dropped rather than sent.
 */
export function pendingReducer(pending: PendingSaves, action: PendingAction): PendingStep {
  switch (action.type) {
    case 'typed':
      return { pending: { ...pending, [action.cell.id]: { cell: action.cell, text: action.text } }, send: [] };
    case 'due': {
      const entry = pending[action.cellId];
      if (!entry) return { pending, send: [] };
      const { [action.cellId]: _sent, ...rest } = pending;
      return { pending: rest, send: isSendable(entry.text) ? [entry] : [] };
    }
    case 'flushed':
      return { pending: {}, send: Object.values(pending).filter((entry) => isSendable(entry.text)) };
  }
}

type Timers = {
  set: (run: () => void, ms: number) => unknown;
  clear: (handle: unknown) => void;
};

const realTimers: Timers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * One trailing timer per cell over `pendingReducer`. `save` gets each text to send. `flush` sends
 * what is waiting and is what the editor calls when it goes, so no typed value is dropped.
 */
export function createCellSaver(
  save: (cell: SetCell, text: string) => void = () => {},
  delayMs = CELL_SAVE_DELAY_MS,
  timers = realTimers,
) {
  let pending: PendingSaves = {};
  const handles = new Map<string, unknown>();
  const apply = (action: PendingAction) => {
    const step = pendingReducer(pending, action);
    pending = step.pending;
    for (const entry of step.send) save(entry.cell, entry.text);
  };
  return {
    /** Where the texts go from now on. */
    setSave(next: (cell: SetCell, text: string) => void) {
      save = next;
    },
    typed(cell: SetCell, text: string) {
      const running = handles.get(cell.id);
      if (running !== undefined) timers.clear(running);
      apply({ type: 'typed', cell, text });
      handles.set(
        cell.id,
        timers.set(() => {
          handles.delete(cell.id);
          apply({ type: 'due', cellId: cell.id });
        }, delayMs),
      );
    },
    flush() {
      for (const handle of handles.values()) timers.clear(handle);
      handles.clear();
      apply({ type: 'flushed' });
    },
  };
}

export type CellSaver = ReturnType<typeof createCellSaver>;
