import { text } from '../../App/normalise';
import type { ClientAthlete, TrainerState, ViewableGroup } from '../../store/slices/trainer';

// The rules of the athlete and group pickers and of the group list of session creation, over
// what the trainer slice holds. Group and athlete records come from the JSON service: a field of
// the wrong type reads as empty.

/** Athlete guid to checked flag, in the order each guid was first touched (a cleared guid keeps its place). */
export type AthleteSelection = ReadonlyMap<string, boolean>;

export const emptySelection: AthleteSelection = new Map();

/** A press on an athlete row: flips it; in single mode the athlete alone, so a second one replaces the first. */
export function toggleAthlete(selection: AthleteSelection, guid: string, isSingleValue: boolean): AthleteSelection {
  const flipped = !selection.get(guid);
  if (isSingleValue) return new Map([[guid, flipped]]);
  return new Map(selection).set(guid, flipped);
}

/** A press on a group header: clears the group when every athlete of it is checked, else checks them all. */
export function toggleGroup(selection: AthleteSelection, athleteGuids: readonly string[]): AthleteSelection {
  const allChecked = athleteGuids.every((guid) => selection.get(guid) === true);
  const next = new Map(selection);
  for (const guid of athleteGuids) next.set(guid, !allChecked);
  return next;
}

/** The chosen athletes, each once, in the order of first touch. */
export function chosenAthletes(selection: AthleteSelection): string[] {
  return [...selection].filter(([, checked]) => checked).map(([guid]) => guid);
}

export type AthleteRow = { guid: string; name: string };
export type AthleteSection = { groupGuid: string; name: string; athletes: AthleteRow[] };

const athleteRows = (athletes: readonly ClientAthlete[] | undefined): AthleteRow[] =>
  (Array.isArray(athletes) ? athletes : [])
    .filter((a) => typeof a?._athleteGuid === 'string' && a._athleteGuid !== '')
    .map((a) => ({ guid: a._athleteGuid, name: text(a._athleteName) }));

/** One section per selected group that has athletes, in selection order; an athlete may stand in several. */
export function athleteSections(
  trainer: Pick<TrainerState, 'selectedGroups' | 'groupsByGuid' | 'athletesByGroupGuid'>,
): AthleteSection[] {
  return trainer.selectedGroups
    .map((groupGuid) => ({
      groupGuid,
      name: text(trainer.groupsByGuid[groupGuid]?._name),
      athletes: athleteRows(trainer.athletesByGroupGuid[groupGuid]),
    }))
    .filter((section) => section.athletes.length > 0);
}

export type GroupFolder = { name: string; groups: ViewableGroup[] };

/**
 * The selected groups by folder: folders in plain character-code order (the empty name first,
 * upper case before lower case), groups in selection order within a folder.
 */
export function groupFolders(trainer: Pick<TrainerState, 'selectedGroups' | 'groupsByGuid'>): GroupFolder[] {
  const byName = new Map<string, ViewableGroup[]>();
  for (const guid of trainer.selectedGroups) {
    const group = trainer.groupsByGuid[guid];
    if (!group) continue;
    const name = text(group._folder);
    byName.set(name, [...(byName.get(name) ?? []), group]);
  }
  return [...byName.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((name) => ({ name, groups: byName.get(name)! }));
}

/** The parameters a picker continues with: a copy of the opener's plus the picker's own key. */
export function continuationParams(
  screenParams: Record<string, unknown> | undefined,
  picked: { focusedAthletes: string[] } | { teamAthleteGuid: string },
): Record<string, unknown> {
  return { ...(screenParams ?? {}), ...picked };
}
