/*
 * Covers the pure helpers that turn a trainer's athletes and groups into ordered lists and lookup
 * maps. Small builders keep the records minimal and reduce results to guids, so most expectations
 * show just order and membership.
 */
import { athletesByGroup, indexGroups, selectAthletesOfGroups, type ClientAthlete } from './trainer';

/**
 * Omitted names stay undefined, which sorts after any string, even an empty one.
 */
const athlete = (guid: string, first?: string, last?: string, groups: string[] = ['g1']): ClientAthlete => ({
  _athleteGuid: guid,
  _athleteFirstName: first,
  _athleteLastName: last,
  _groupsGuids: groups,
});

const names = (list: ClientAthlete[]) => list.map((a) => a._athleteGuid);

describe('selectAthletesOfGroups', () => {
  it('orders by first then last name in the collation of the language, each athlete once', () => {
    // anna-b is in both wanted groups yet must appear once; Aaron would sort first but belongs
    // only to g3.
    const athletes = [
      athlete('anna-b', 'anna', 'B', ['g1', 'g2']),
      athlete('zoe', 'Zoe', 'A', ['g2']),
      athlete('vala', 'Vala', 'Ó', ['g2']),
      athlete('oli', 'Óli', 'P', ['g1']),
      athlete('anna-a', 'anna', 'A', ['g1']),
      athlete('outsider', 'Aaron', 'A', ['g3']),
    ];
    // "not a language" is no valid language tag, so Intl.Collator throws and the platform's
    // default collation takes over, as it does for undefined.
    for (const language of ['is', 'en', undefined, 'not a language'])
      expect(names(selectAthletesOfGroups(athletes, ['g1', 'g2'], language))).toEqual([
        'anna-a',
        'anna-b',
        'oli',
        'vala',
        'zoe',
      ]);
  });

  it('puts athletes without a name last and keeps the order of equals', () => {
    const athletes = [
      athlete('nameless'),
      athlete('same-2', 'Bo', 'X'),
      athlete('no-last', 'Bo'),
      athlete('same-1', 'Bo', 'X'),
      athlete('al', 'Al', 'Z'),
    ];
    // The three called Bo tie on first name. same-2 and same-1 tie on last name too and stay in
    // input order, while no-last follows them because a missing name ranks after a present one.
    expect(names(selectAthletesOfGroups(athletes, ['g1']))).toEqual(['al', 'same-2', 'same-1', 'no-last', 'nameless']);
  });

  it('leaves its input alone and handles athletes without groups', () => {
    const athletes = [athlete('b', 'B'), athlete('a', 'A'), { _athleteGuid: 'none' }];
    // A shallow copy is enough here, since it is the order of the input that sorting could
    // disturb.
    const copy = [...athletes];
    // The record "none" has no group list at all, which counts as an empty one.
    expect(names(selectAthletesOfGroups(athletes, ['g1']))).toEqual(['a', 'b']);
    expect(athletes).toEqual(copy);
    expect(selectAthletesOfGroups(athletes, [])).toEqual([]);
  });
});

describe('indexGroups', () => {
  it('indexes by guid, folders in answer order and the checked selection', () => {
    const tree = [
      { _groupGuid: 'a', _folder: 'U12', _checked: true },
      { _groupGuid: 'b', _folder: 'U14', _checked: false },
      { _groupGuid: 'c', _folder: 'U12', _checked: true },
    ];
    const indexed = indexGroups(tree);
    expect(indexed.groups).toEqual(tree);
    expect(Object.keys(indexed.groupsByGuid)).toEqual(['a', 'b', 'c']);
    expect(indexed.folders.U12.map((g) => g._groupGuid)).toEqual(['a', 'c']);
    expect(indexed.folders.U14.map((g) => g._groupGuid)).toEqual(['b']);
    expect(indexed.selectedGroups).toEqual(['a', 'c']);
  });

  it('gives empty lists and maps for an answer without a tree', () => {
    expect(indexGroups(undefined)).toEqual({ groups: [], groupsByGuid: {}, folders: {}, selectedGroups: [] });
  });
});

it('athletesByGroup lists each group’s athletes in list order', () => {
  // x is in two groups and is listed under both; z is in none and adds no key.
  const list = [athlete('x', 'X', '', ['g1', 'g2']), athlete('y', 'Y', '', ['g2']), athlete('z', 'Z', '', [])];
  const byGroup = athletesByGroup(list);
  expect(Object.fromEntries(Object.entries(byGroup).map(([g, l]) => [g, names(l)]))).toEqual({
    g1: ['x'],
    g2: ['x', 'y'],
  });
});
