/*
 * Checks how two service answers become lists of collection owners: the sharing answer, whose
 * roots decide the collection types, and the search answer, whose ids carry the type. The expected
 * labels are English, so the language is set before each test.
 */
import { setCurrentLanguage } from '../locale';
import { collectionOwnersFromSharing, searchableOwnersFromAnswer } from './collections';

// Jest runs this ahead of the imports, so the factory fetches its test configuration itself with
// requireActual.
jest.mock('../config', () => jest.requireActual('./testing').TEST_CONFIG);

beforeEach(() => setCurrentLanguage('en'));

describe('collection owners', () => {
  it('merges an owner met under several roots, keeping first types and name', () => {
    // u1 starts with DRILL and gains the four other types from _receivedRoot; the later name "Ann
    // again" is ignored.
    const owners = collectionOwnersFromSharing({
      _drillRoot: { _children: [{ _loadingPointId: 'false.DRILL.u1', _name: 'Ann' }] },
      _exerciseRoot: {},
      _receivedRoot: {
        _children: [
          { _loadingPointId: 'x.y.u1', _name: 'Ann again' },
          { _loadingPointId: 'x.y.u2', _name: 'Bo' },
        ],
      },
      _programRootForWorkouts: { _children: [{ _loadingPointId: 'x.y.u2', _name: 'Bo' }] },
    });
    expect(owners.map((o) => [o.userGuid, o.name])).toEqual([
      ['u1', 'Ann'],
      ['u2', 'Bo'],
    ]);
    expect(owners[0].collections.map((c) => c.type)).toEqual([
      'Drills',
      'Documents',
      'Exercises',
      'Team Practices',
      'Workouts',
    ]);
    expect(owners[0].collections[0]).toEqual({ id: 'false.DRILL.u1', owner: 'Ann', type: 'Drills', typeId: 'DRILL' });
    // _receivedRoot already gave Bo all five types, so the workouts root adds no sixth entry.
    expect(owners[1].collections.map((c) => c.typeId)).toHaveLength(5);
  });

  it('searchable owners take exercise, test and drill collections only', () => {
    // The DOCUMENT entry and the null value must both vanish without disturbing the rest.
    const owners = searchableOwnersFromAnswer({
      a: [
        { _id: 'false.DOCUMENT.u1', _name: 'Ann' },
        { _id: 'false.TEST.u1', _name: 'Ann' },
      ],
      b: null,
      c: [
        { _id: 'false.DRILL.u2', _name: 'Bo' },
        { _id: 'false.EXERCISE_SET.u1', _name: 'Ann' },
      ],
    });
    expect(owners).toEqual([
      {
        name: 'Ann',
        userGuid: 'u1',
        collections: [
          { id: 'false.TEST.u1', owner: 'Ann', type: 'Tests' },
          { id: 'false.EXERCISE_SET.u1', owner: 'Ann', type: 'Exercises' },
        ],
      },
      { name: 'Bo', userGuid: 'u2', collections: [{ id: 'false.DRILL.u2', owner: 'Bo', type: 'Drills' }] },
    ]);
  });
});
