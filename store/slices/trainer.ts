import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One group of the trainer's group tree. */
export type ViewableGroup = {
  _groupGuid: string;
  _name?: string;
  _folder?: string;
  _checked?: boolean;
  _teamAthleteGuid?: string;
  _editable?: boolean;
  [field: string]: unknown;
};

/** One athlete of the trainer. */
export type ClientAthlete = {
  _athleteGuid: string;
  _athleteName?: string;
  _athleteFirstName?: string;
  _athleteLastName?: string;
  _groupsGuids?: string[];
  _profileImageUrl?: string;
  [field: string]: unknown;
};

export type TrainerState = {
  groups: ViewableGroup[];
  groupsByGuid: Record<string, ViewableGroup>;
  folders: Record<string, ViewableGroup[]>;
  selectedGroups: string[];
  myAthletes: ClientAthlete[];
  selectedAthletes: ClientAthlete[];
  athletesByGroupGuid: Record<string, ClientAthlete[]>;
  focusedAthleteGuid: string | null;
  focusedAthlete: ClientAthlete | null;
};

export const initialTrainerState: TrainerState = {
  groups: [],
  groupsByGuid: {},
  folders: {},
  selectedGroups: [],
  myAthletes: [],
  selectedAthletes: [],
  athletesByGroupGuid: {},
  focusedAthleteGuid: null,
  focusedAthlete: null,
};

const collators = new Map<string, Intl.Collator>();
/** Names in the order of the language ("Óli" before "Vala" in Icelandic as in English). */
function collatorFor(language: string | undefined): Intl.Collator {
  const key = language ?? '';
  let collator = collators.get(key);
  if (!collator) {
    try {
      collator = new Intl.Collator(language || undefined);
    } catch {
      // A language code the platform does not know sorts as the platform's default.
      collator = new Intl.Collator();
    }
    collators.set(key, collator);
  }
  return collator;
}

function compareNames(collator: Intl.Collator, a: string | undefined, b: string | undefined): number {
  const hasA = typeof a === 'string';
  const hasB = typeof b === 'string';
  if (!hasA || !hasB) return hasA === hasB ? 0 : hasA ? -1 : 1;
  return collator.compare(a, b);
}

/**
 * The athletes that belong to at least one of the groups, each once, ordered by first then
 * last name in the collation of `language`; ties keep their order in `athletes`.
 */
export function selectAthletesOfGroups(
  athletes: readonly ClientAthlete[],
  groupGuids: readonly string[],
  language?: string,
): ClientAthlete[] {
  const collator = collatorFor(language);
  const wanted = new Set(groupGuids);
  const members = athletes.filter((a) => (a._groupsGuids ?? []).some((g) => wanted.has(g)));
  // Array.prototype.sort is stable, which keeps the tie order.
  return members.sort(
    (a, b) =>
      compareNames(collator, a._athleteFirstName, b._athleteFirstName) ||
      compareNames(collator, a._athleteLastName, b._athleteLastName),
  );
}

/** Groups, their index, folders and the service's selection from a groups answer's tree. */
export function indexGroups(tree: readonly ViewableGroup[] | undefined) {
  const groups = tree ? [...tree] : [];
  const groupsByGuid: Record<string, ViewableGroup> = {};
  const folders: Record<string, ViewableGroup[]> = {};
  const selectedGroups: string[] = [];
  for (const group of groups) {
    groupsByGuid[group._groupGuid] = group;
    const folder = String(group._folder);
    (folders[folder] ??= []).push(group);
    if (group._checked === true) selectedGroups.push(group._groupGuid);
  }
  return { groups, groupsByGuid, folders, selectedGroups };
}

/** For each group guid, the athletes that belong to it, in the order of `athletes`. */
export function athletesByGroup(athletes: readonly ClientAthlete[]): Record<string, ClientAthlete[]> {
  const byGroup: Record<string, ClientAthlete[]> = {};
  for (const athlete of athletes) {
    for (const guid of athlete._groupsGuids ?? []) (byGroup[guid] ??= []).push(athlete);
  }
  return byGroup;
}

const trainerSlice = createSlice({
  name: 'trainer',
  initialState: initialTrainerState,
  reducers: {
    _loadState: (_state, action: PayloadAction<TrainerState>) => action.payload,
    _reset: () => initialTrainerState,
  },
});

export const trainerActions = trainerSlice.actions;

export default trainerSlice;
