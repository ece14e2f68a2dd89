/*
 * Tests the pure functions behind the pickers: toggling athletes and groups in a selection,
 * building the folder and section lists from store-shaped data, and merging the choice into the
 * opener's parameters. Selections are compared through chosenAthletes, so the tests fix the
 * resulting order and not the inner shape.
 */
import type { ClientAthlete, ViewableGroup } from '../../store/slices/trainer';
import {
  athleteSections,
  chosenAthletes,
  continuationParams,
  emptySelection,
  groupFolders,
  toggleAthlete,
  toggleGroup,
  type AthleteSelection,
} from './pickerState';

/**
 * Replays a series of presses, each on the result of the one before. Every run starts from the
 * shared emptySelection, so toggleAthlete must not change its input or one case would leak into
 * the next.
 */
const press = (guids: string[], single = false) =>
  guids.reduce<AthleteSelection>((s, guid) => toggleAthlete(s, guid, single), emptySelection);

describe('athlete selection', () => {
  // In the first case A is set, B is set, A is cleared and A is set again; A still comes first
  // because its place dates from the first press.
  it.each([
    ['multi: A, B, clear A, A again keeps first-touch order', ['A', 'B', 'A', 'A'], false, ['A', 'B']],
    ['multi: A twice leaves nothing', ['A', 'A'], false, []],
    ['single: A then B keeps only B', ['A', 'B'], true, ['B']],
    ['single: A twice leaves nothing', ['A', 'A'], true, []],
  ])('%s', (_label, presses, single, expected) => {
    expect(chosenAthletes(press(presses, single))).toEqual(expected);
  });

  // With only B checked, the header adds A and C behind it, which gives B, A, C. Once all three
  // are checked, the same press clears them.
  it('a group header checks all of a partly checked group, then clears them all', () => {
    const partly = press(['B']);
    const all = toggleGroup(partly, ['A', 'B', 'C']);
    expect(chosenAthletes(all)).toEqual(['B', 'A', 'C']);
    expect(chosenAthletes(toggleGroup(all, ['A', 'B', 'C']))).toEqual([]);
  });

  // After the first group X is already chosen, so the second group is only partly checked: its
  // press adds B and leaves X where it is.
  it('an athlete of two groups is chosen once, whichever row was pressed', () => {
    const both = toggleGroup(toggleGroup(emptySelection, ['A', 'X']), ['X', 'B']);
    expect(chosenAthletes(both)).toEqual(['A', 'X', 'B']);
  });
});

/**
 * The folder is typed unknown so that a case can pass a number where a name belongs.
 */
const group = (guid: string, name: string, folder?: unknown): ViewableGroup =>
  ({ _groupGuid: guid, _name: name, _folder: folder, _teamAthleteGuid: `team-${guid}` }) as ViewableGroup;
const athlete = (guid: string, name: string): ClientAthlete => ({ _athleteGuid: guid, _athleteName: name });

describe('lists of the pickers', () => {
  const groupsByGuid = {
    g1: group('g1', 'Juniors', 'b'),
    g2: group('g2', 'Seniors', 'A'),
    g3: group('g3', 'Loose'),
    g4: group('g4', 'Odd', 42),
    g5: group('g5', 'Also A', 'A'),
  };

  // A missing folder and the number 42 both land under the empty name, and the guid without a
  // group is skipped. Within folder A, g5 precedes g2 because it was selected first.
  it('orders folders by character code, the empty name first; groups keep selection order', () => {
    const folders = groupFolders({ selectedGroups: ['g1', 'g5', 'g2', 'g3', 'g4', 'gone'], groupsByGuid });
    expect(folders.map((f) => [f.name, f.groups.map((g) => g._groupGuid)])).toEqual([
      ['', ['g3', 'g4']],
      ['A', ['g5', 'g2']],
      ['b', ['g1']],
    ]);
  });

  // The group g3 has an empty athlete list and so gets no section.
  it('lists a section per selected group with athletes; an athlete stands under each of their groups', () => {
    const sections = athleteSections({
      selectedGroups: ['g1', 'g2', 'g3'],
      groupsByGuid,
      athletesByGroupGuid: { g1: [athlete('a', 'Ari'), athlete('x', 'Xena')], g2: [athlete('x', 'Xena')], g3: [] },
    });
    expect(sections).toEqual([
      {
        groupGuid: 'g1',
        name: 'Juniors',
        athletes: [
          { guid: 'a', name: 'Ari' },
          { guid: 'x', name: 'Xena' },
        ],
      },
      { groupGuid: 'g2', name: 'Seniors', athletes: [{ guid: 'x', name: 'Xena' }] },
    ]);
  });
});

describe('continuing', () => {
  // The opener's object must stay unchanged, since the choice is added to a copy. With no opener
  // parameters the result is the choice alone.
  it('hands on a copy of the opener parameters plus the choice', () => {
    const screenParams = { session: { id: 's' }, agendaVariables: { first: 7 } };
    const next = continuationParams(screenParams, { teamAthleteGuid: 'team-g1' });
    expect(next).toEqual({ ...screenParams, teamAthleteGuid: 'team-g1' });
    expect(screenParams).not.toHaveProperty('teamAthleteGuid');
    expect(continuationParams(undefined, { focusedAthletes: ['a'] })).toEqual({ focusedAthletes: ['a'] });
  });
});
