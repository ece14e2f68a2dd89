import { selectAthletesOfGroups, type ClientAthlete, type ViewableGroup } from '../../store/slices/trainer';
import { groupSelectionRows, listSections, memoizedListSections, sectionItemKey } from './trainerGroupsSections';

const group = (guid: string, name: string, folder?: string): ViewableGroup => ({
  _groupGuid: guid,
  _name: name,
  _folder: folder,
});
const athlete = (guid: string, first: string, groups: string[]): ClientAthlete => ({
  _athleteGuid: guid,
  _athleteName: `${first} Smith`,
  _athleteFirstName: first,
  _athleteLastName: 'Smith',
  _groupsGuids: groups,
});

const groupsByGuid = { g1: group('g1', 'Handball'), g2: group('g2', 'Swim') };
const trainer = {
  selectedGroups: ['g1', 'g2'],
  groupsByGuid,
  selectedAthletes: [athlete('a1', 'Anna', ['g1']), athlete('a2', 'Johan', ['g2']), athlete('a3', 'Kim', ['g2'])],
};

describe('drawer sections', () => {
  it.each([
    ['everything without a search', '', ['g1', 'g2'], ['a1', 'a2', 'a3']],
    ['a case-insensitive substring', 'AN', ['g1'], ['a1', 'a2']],
    ['no match keeps both sections, empty', 'ZZ', [], []],
  ])('%s', (_name, search, groups, athletes) => {
    const [g, a] = listSections(search, trainer);
    expect([g.key, a.key]).toEqual(['groups', 'athletes']);
    expect(g.data).toEqual(groups);
    expect(a.data.map((x) => x._athleteGuid)).toEqual(athletes);
  });

  it('recomputes only when the search or the slice changes', () => {
    const sections = memoizedListSections();
    const first = sections('A', trainer);
    expect(sections('A', trainer)).toBe(first);
    expect(sections('AN', trainer)).not.toBe(first);
    expect(sections('AN', { ...trainer })).not.toBe(sections('AN', trainer));
  });

  it('checking a group adds its athletes in name order; unchecking keeps those of another group', () => {
    const all = [athlete('a1', 'Zoe', ['g1']), athlete('a2', 'Anna', ['g1', 'g2']), athlete('a3', 'Bo', ['g2'])];
    const names = (groups: string[]) =>
      listSections('', {
        ...trainer,
        selectedGroups: groups,
        selectedAthletes: selectAthletesOfGroups(all, groups),
      })[1].data.map((a) => a._athleteFirstName);
    expect(names(['g1'])).toEqual(['Anna', 'Zoe']);
    expect(names(['g1', 'g2'])).toEqual(['Anna', 'Bo', 'Zoe']);
    expect(names(['g2'])).toEqual(['Anna', 'Bo']);
  });

  it.each([
    ['a group by guid and position', 'g1', 3, 'g13'],
    ['an athlete by guid', athlete('a1', 'Anna', []), 2, 'a1'],
    ['an athlete without a guid by position', { ...athlete('', 'Anna', []) }, 2, '2'],
  ])('item key: %s', (_name, item, index, key) => {
    expect(sectionItemKey(item as never, index)).toBe(key);
  });
});

describe('group selection rows', () => {
  it('lists loose groups first, then whole-number folders ascending, then the others in tree order', () => {
    const rows = groupSelectionRows([
      group('g1', 'A', 'Zeta'),
      group('g2', 'B'),
      group('g3', 'C', '10'),
      group('g4', 'D', 'Alpha'),
      group('g5', 'E', '2'),
      group('g6', 'F', 'Zeta'),
    ]);
    expect(rows.map((r) => (r.type === 'folder' ? `[${r.name}]` : r.group._groupGuid))).toEqual([
      'g2',
      '[2]',
      'g5',
      '[10]',
      'g3',
      '[Zeta]',
      'g1',
      'g6',
      '[Alpha]',
      'g4',
    ]);
  });
});
