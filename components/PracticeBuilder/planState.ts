import type { DrillLine, PracticeCommentLine, PracticeLine, SplitLine, SubPractice } from '../../graphql/types';
import { isPendingLine, type DragRecord } from '../DragDrop/dragController';

// The practice plan as data: the line rule with its running numbers and enabled zones, the container rule,
// drop-index correction, the minutes and duration readings, and the plan edits over a practice record.
// Records are never changed in place: cached results are shared and frozen.

type LinesHolder = { id?: string | null; practicelines?: readonly (PracticeLine | null)[] | null };
type SubLine = NonNullable<SubPractice['practiceLines']>[number];
/** Where a line sits: the practice (top level) or one sub-practice. */
export type Container = { id?: string | null } | null | undefined;

/** The sub-practice id to send for a container: only a container that is not the practice itself. */
export function subPracticeIdOf(practiceId: string, container: Container): string | undefined {
  return container?.id && container.id !== practiceId ? container.id : undefined;
}

// ---- drawing ----

export type LineProps = { isFirst: boolean; isLast: boolean; inSubPractice: boolean };

export type ZoneEntry = {
  kind: 'zone';
  key: string;
  /** The drag record of the zone's line, or null for a zone that only ends a run. */
  line: DragRecord | null;
  /** The drawn line (not its drag record), for presses. */
  drawn: PracticeLine | SubLine | null;
  index: number;
  dropIndex: number;
  container: SubPractice | null;
  isEnabled: boolean;
  isDragging: boolean;
  size?: 'compact' | 'big';
  lineProps?: LineProps;
};

export type SubPracticeEntry = {
  subPractice: SubPractice;
  label: string | null;
  position: number;
  entries: ZoneEntry[];
  /** The zone of an empty sub-practice. */
  emptyZone: ZoneEntry | null;
};

export type SplitEntry = {
  kind: 'split';
  key: string;
  split: DragRecord;
  index: number;
  subPractices: SubPracticeEntry[];
};
export type PlanEntry = ZoneEntry | SplitEntry;

const isLine = (entry: { __typename?: string } | null | undefined) =>
  entry?.__typename === 'Drill' || entry?.__typename === 'PracticeInlineComment';

/**
 * Numbers every line, split and zone in drawing order and decides which zones take a dragged item: the
 * item's own number and the numbers around it tell which drops would be no move at all.
 */
export function planLayout(
  lines: readonly (PracticeLine | null)[] | null | undefined,
  dragged: DragRecord | null | undefined,
  isAutoScrolling = false,
): PlanEntry[] {
  const d = dragged ?? null;
  const di = typeof d?.index === 'number' ? d.index : undefined;
  const splitDragged = d?.__typename === 'Split';
  let n = 0;
  const on = (enabled: boolean) => !isAutoScrolling && enabled;

  function list(entries: readonly ({ __typename?: string } | null)[], container: SubPractice | null): PlanEntry[] {
    const out: PlanEntry[] = [];
    const inSub = container != null;
    entries.forEach((entry, p) => {
      if (!entry) return;
      const next = entries[p + 1];
      const prev = entries[p - 1];
      const isLast = p === entries.length - 1;
      const lastOfRun = isLast || next?.__typename !== 'Drill';
      const firstOfRun = p === 0 || prev?.__typename !== 'Drill';
      const zoneAfter = isLast || !isLine(next);
      const bigAfter = !inSub && isLast;
      if (entry.__typename === 'Split') {
        const split = entry as SplitLine;
        if (p === 0 || prev?.__typename === 'Split') {
          out.push(endZone(`before:${split.id}`, p, null, true, 'compact'));
        }
        const index = n++;
        const subs = (split.subPractices ?? []).flatMap((sub, k): SubPracticeEntry[] => {
          if (!sub) return [];
          const subLines = sub.practiceLines ?? [];
          const inner = list(subLines, sub) as ZoneEntry[];
          const emptyZone =
            subLines.length === 0 ? endZone(`empty:${sub.id}`, 0, sub, !splitDragged, 'compact', n++) : null;
          return [{ subPractice: sub, label: sub.comment || null, position: k, entries: inner, emptyZone }];
        });
        out.push({
          kind: 'split',
          key: `split:${split.id}`,
          split: { ...split, index, _indexInPractice: p },
          index,
          subPractices: subs,
        });
        if (zoneAfter) {
          const isThis = splitDragged && d?.id === split.id;
          out.push(endZone(`after:${split.id}`, p + 1, null, d != null && !isThis, isLast ? 'big' : 'compact', n++));
        }
        return;
      }
      if (!isLine(entry)) return;
      const line = entry as DrillLine | PracticeCommentLine;
      const index = n++;
      const record: DragRecord = { ...line, index, _indexInPractice: p };
      if (container) record._practiceId = container.id;
      const splitBlocked = splitDragged && inSub;
      out.push({
        kind: 'zone',
        key: `line:${line.id}`,
        line: record,
        drawn: line,
        index,
        dropIndex: p,
        container,
        isEnabled: on(d != null && di !== index - 1 && !splitBlocked),
        isDragging: di === index,
        lineProps: { isFirst: firstOfRun, isLast: lastOfRun, inSubPractice: inSub },
      });
      if (zoneAfter) {
        const z = n;
        out.push(
          endZone(
            `after:${line.id}`,
            p + 1,
            container,
            d != null && di !== index && di !== z + 1 && !splitBlocked,
            bigAfter ? 'big' : 'compact',
            n++,
          ),
        );
      }
    });
    return out;
  }

  function endZone(
    key: string,
    dropIndex: number,
    container: SubPractice | null,
    enabled: boolean,
    size: 'compact' | 'big',
    index = 0,
  ): ZoneEntry {
    return {
      kind: 'zone',
      key,
      line: null,
      drawn: null,
      index,
      dropIndex,
      container,
      isEnabled: on(enabled),
      isDragging: false,
      size,
    };
  }

  return list(lines ?? [], null);
}

/** The label of a sub-practice: its comment, else SPLIT and its place. */
export function subPracticeLabel(entry: Pick<SubPracticeEntry, 'label' | 'position'>, splitWord: string): string {
  return entry.label || `${splitWord.toUpperCase()} ${entry.position + 1}`;
}

// ---- drops ----

/**
 * The index a plan line is sent to: within its own list the index counts positions after the line has been
 * taken out, so a move down lands one lower.
 */
export function dropIndex(record: DragRecord, index: number, container: Container): number {
  const from = typeof record._indexInPractice === 'number' ? record._indexInPractice : undefined;
  const sameList = ((record._practiceId as string | undefined) ?? null) === (container?.id ?? null);
  return sameList && from !== undefined && from < index ? index - 1 : index;
}

/** Lines the service has not answered yet take no part in drags, drops or deletions. */
export const canUseLine = (record: DragRecord | null | undefined) => record != null && !isPendingLine(record);

// ---- minutes and duration ----

const leadingNumber = (text: string) => {
  const match = /^\s*(\d+)/.exec(text);
  return match ? parseInt(match[1], 10) : null;
};

/** A drill's minutes from its input: nothing for a text without a leading digit (the field is being cleared). */
export const parseMinutes = (text: string): number | null => leadingNumber(text);

/** The session duration from its field: a text without a leading digit is 0. */
export const parseDuration = (text: string | null | undefined): number => leadingNumber(text ?? '') ?? 0;

const minutesOf = (line: { __typename?: string; minutes?: number | null } | null | undefined) =>
  line?.__typename === 'Drill' ? (line.minutes ?? 0) : 0;

/** Drills add their minutes; a split adds its longest sub-practice. */
export function practiceDuration(lines: readonly (PracticeLine | null)[] | null | undefined): number {
  return (lines ?? []).reduce((sum, line) => {
    if (line?.__typename === 'Split') {
      const totals = (line.subPractices ?? []).map((sub) =>
        (sub?.practiceLines ?? []).reduce((s, l) => s + minutesOf(l), 0),
      );
      return sum + (totals.length ? Math.max(...totals) : 0);
    }
    return sum + minutesOf(line);
  }, 0);
}

export type DurationField = { durationValue: string | null; isFocused: boolean; durationMinutes?: number | null };

/** What the duration field shows while focused: the typed text, else the practice's duration. */
export function focusedDurationText({ durationValue, durationMinutes }: DurationField): string {
  return durationValue ?? (durationMinutes != null ? String(durationMinutes) : '');
}

export function durationFieldText(field: DurationField, minutesWord: string): string {
  if (field.isFocused) return focusedDurationText(field);
  const word = minutesWord.toLowerCase();
  if (field.durationValue) return `${field.durationValue} ${word}`;
  if (field.durationMinutes) return `${field.durationMinutes} ${word}`;
  return '';
}

// ---- plan records ----

export type NewDrill = DrillLine & { templateGuid?: string };

/** The drill a library document (or a typed name) becomes, as it shows before the service answers. */
export function documentToDrill(record: { id?: unknown; name?: unknown; thumbnail?: unknown; templateName?: unknown }) {
  const base = {
    __typename: 'Drill' as const,
    id: 'notcreated',
    minutes: 0,
    urlModularContent: null,
    urlCustomContent: null,
    urlOldJsonStyle: null,
    emphasis: null,
    description: null,
  };
  if (typeof record.id === 'string' && record.id) {
    return {
      ...base,
      templateGuid: record.id.slice(record.id.lastIndexOf(':') + 1),
      name: typeof record.name === 'string' ? record.name : '',
      thumb: typeof record.thumbnail === 'string' ? record.thumbnail : null,
    } satisfies NewDrill;
  }
  return {
    ...base,
    name: typeof record.templateName === 'string' ? record.templateName : '',
    thumb: null,
  } satisfies NewDrill;
}

/** The answer's drill fields only, without the drag record's own fields. */
export function drillOf(record: DragRecord | NewDrill): DrillLine {
  const r = record as Partial<DrillLine>;
  return {
    __typename: 'Drill',
    id: String(r.id ?? ''),
    name: r.name ?? null,
    minutes: r.minutes ?? null,
    thumb: r.thumb ?? null,
    description: r.description ?? null,
    emphasis: r.emphasis ?? null,
    urlCustomContent: r.urlCustomContent ?? null,
    urlModularContent: r.urlModularContent ?? null,
    urlOldJsonStyle: r.urlOldJsonStyle ?? null,
  };
}

export function commentOf(record: DragRecord | PracticeCommentLine): PracticeCommentLine {
  const r = record as Partial<PracticeCommentLine>;
  return {
    __typename: 'PracticeInlineComment',
    id: String(r.id ?? ''),
    text: r.text ?? null,
    subPractice: r.subPractice ?? null,
  };
}

/** The practice with the line inserted at index of the sub-practice (or of the plan without one). */
export function putLineIntoSubPractice<T extends LinesHolder>(
  practice: T,
  line: PracticeLine | SubLine,
  index: number,
  subPracticeId?: string | null,
): T {
  const lines = practice.practicelines ?? [];
  if (!subPracticeId) return { ...practice, practicelines: insertAt(lines, line as PracticeLine, index) };
  return {
    ...practice,
    practicelines: lines.map((entry) => {
      if (entry?.__typename !== 'Split' || !entry.subPractices) return entry;
      return {
        ...entry,
        subPractices: entry.subPractices.map((sub) =>
          sub?.id === subPracticeId && sub.practiceLines
            ? { ...sub, practiceLines: insertAt(sub.practiceLines, line as SubLine, index) }
            : sub,
        ),
      };
    }),
  };
}

function insertAt<L>(list: readonly L[], item: L, index: number): L[] {
  const next = list.slice();
  next.splice(Math.max(0, Math.min(index, next.length)), 0, item);
  return next;
}

export function removeSplitFromPractice<T extends LinesHolder>(practice: T, splitId: string): T {
  if (!practice.practicelines) return practice;
  return { ...practice, practicelines: practice.practicelines.filter((l) => l?.id !== splitId) };
}

/** The split one of whose sub-practices holds the line, or null. */
export function findSplitByDrill(practice: LinesHolder, lineId: string): SplitLine | null {
  for (const entry of practice.practicelines ?? []) {
    if (entry?.__typename !== 'Split') continue;
    if (
      entry.subPractices?.some((sub) => sub?.practiceLines?.some((l) => (l as { id?: string } | null)?.id === lineId))
    )
      return entry;
  }
  return null;
}

export const isSplitEmpty = (split: SplitLine) =>
  !(split.subPractices ?? []).some((sub) => (sub?.practiceLines ?? []).some((l) => l != null));

/** The drills in plan order: a split gives each sub-practice's drills in turn. */
export function getAllPracticeDrills(practice: LinesHolder | null | undefined): DrillLine[] {
  const drills: DrillLine[] = [];
  for (const entry of practice?.practicelines ?? []) {
    if (entry?.__typename === 'Drill') drills.push(entry);
    if (entry?.__typename === 'Split')
      for (const sub of entry.subPractices ?? [])
        for (const l of sub?.practiceLines ?? []) if (l?.__typename === 'Drill') drills.push(l);
  }
  return drills;
}

/** The practice with every line's minutes summed into its duration. */
export function withDuration<T extends LinesHolder & { durationMinutes?: number | null }>(practice: T): T {
  return { ...practice, durationMinutes: practiceDuration(practice.practicelines) };
}

type AnyLine = { __typename?: string; id?: string | null; minutes?: number | null; text?: string | null };

/** The practice with `change` applied to every line that is not a split, at the top level and in sub-practices. */
export function mapEveryLine<T extends LinesHolder>(practice: T, change: <L extends AnyLine>(line: L) => L): T {
  const each = <L extends AnyLine | null>(l: L): L => (l && l.__typename !== 'Split' ? change(l) : l);
  return {
    ...practice,
    practicelines: (practice.practicelines ?? []).map((entry) => {
      if (entry?.__typename !== 'Split') return each(entry);
      return {
        ...entry,
        subPractices:
          entry.subPractices?.map((sub) =>
            sub ? { ...sub, practiceLines: sub.practiceLines?.map(each) ?? sub.practiceLines } : sub,
          ) ?? null,
      };
    }),
  };
}

/** The practice with one drill's minutes changed wherever it stands. */
export function withDrillMinutes<T extends LinesHolder>(practice: T, drillId: string, minutes: number): T {
  return mapEveryLine(practice, (l) => (l.__typename === 'Drill' && l.id === drillId ? { ...l, minutes } : l));
}

// ---- the location and label picker ----

/** The recent texts that hold the typed text, in any letter case. */
export function matchingTexts(items: readonly string[], search: string | null | undefined): string[] {
  const wanted = (search ?? '').toLowerCase();
  return wanted ? items.filter((item) => item.toLowerCase().includes(wanted)) : items.slice();
}

// ---- the session's read ----

export type PlanRead = 'loading' | 'failed' | 'missing' | 'ready';

/**
 * What the builder can draw of its read: a practice that is there (also while it is read again), else a read under
 * way, a failed one, or an answer without the session. A failure is never an empty plan.
 */
export function planRead(
  data: { loading?: boolean; error?: unknown } | null | undefined,
  practice: object | null | undefined,
): PlanRead {
  if (practice) return 'ready';
  if (data?.error) return 'failed';
  if (data == null || data.loading !== false) return 'loading';
  return 'missing';
}
