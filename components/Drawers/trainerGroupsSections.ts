import type { ClientAthlete, TrainerState, ViewableGroup } from '../../store/slices/trainer';

export type GroupsSection = { key: 'groups'; data: string[] };
export type AthletesSection = { key: 'athletes'; data: ClientAthlete[] };
export type DrawerSection = GroupsSection | AthletesSection;

type TrainerLists = Pick<TrainerState, 'selectedGroups' | 'groupsByGuid' | 'selectedAthletes'>;

const contains = (text: string | undefined, search: string) => !search || (text ?? '').toUpperCase().includes(search);

/** The drawer's two sections for an upper-cased search text: selected groups, then their athletes. */
export function listSections(search: string, trainer: TrainerLists): [GroupsSection, AthletesSection] {
  return [
    {
      key: 'groups',
      data: trainer.selectedGroups.filter((guid) => contains(trainer.groupsByGuid[guid]?._name, search)),
    },
    { key: 'athletes', data: trainer.selectedAthletes.filter((a) => contains(a._athleteName, search)) },
  ];
}

/** `listSections` that recomputes only when the search text or the trainer slice changed. */
export function memoizedListSections() {
  let last: { search: string; trainer: TrainerLists; result: [GroupsSection, AthletesSection] } | null = null;
  return (search: string, trainer: TrainerLists) => {
    if (last && last.search === search && last.trainer === trainer) return last.result;
    last = { search, trainer, result: listSections(search, trainer) };
    return last.result;
  };
}

/** Group items by guid and position; athletes by guid, or by position without one. */
export function sectionItemKey(item: string | ClientAthlete, index: number): string {
  if (typeof item === 'string') return `${item}${index}`;
  return item._athleteGuid || String(index);
}

// Folder names that are whole numbers come first, ascending; the others keep tree order.
const WHOLE_NUMBER = /^(0|[1-9]\d{0,8})$/;

export type GroupRow = { type: 'folder'; name: string } | { type: 'group'; group: ViewableGroup };

/** The group selection's rows: groups without a folder, then each folder's title and groups. */
export function groupSelectionRows(groups: readonly ViewableGroup[]): GroupRow[] {
  const loose: ViewableGroup[] = [];
  const folders = new Map<string, ViewableGroup[]>();
  for (const group of groups) {
    const folder = group._folder;
    if (folder === undefined || folder === null || folder === '') {
      loose.push(group);
      continue;
    }
    const name = String(folder);
    const list = folders.get(name);
    if (list) list.push(group);
    else folders.set(name, [group]);
  }
  const names = [...folders.keys()];
  const numeric = names.filter((n) => WHOLE_NUMBER.test(n)).sort((a, b) => Number(a) - Number(b));
  const ordered = [...numeric, ...names.filter((n) => !WHOLE_NUMBER.test(n))];
  const rows: GroupRow[] = loose.map((group) => ({ type: 'group', group }));
  for (const name of ordered) {
    rows.push({ type: 'folder', name });
    for (const group of folders.get(name) ?? []) rows.push({ type: 'group', group });
  }
  return rows;
}
