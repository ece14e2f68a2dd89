/*
 * Checks the type filter on owners with different sets of types: what is kept, what is dropped and
 * when the input itself comes back.
 */
import { filterCollectionsByTypeId, type CollectionOwner } from './collections';

const owners: CollectionOwner[] = [
  {
    userGuid: 'me',
    name: 'Me',
    collections: [
      { id: 'false.DRILL.me', owner: 'Me', type: 'Drills', typeId: 'DRILL' },
      { id: 'false.WORKOUT_TEMPLATE.me', owner: 'Me', type: 'Workouts', typeId: 'WORKOUT_TEMPLATE' },
    ],
  },
  {
    userGuid: 'club',
    name: 'Club',
    collections: [{ id: 'false.DRILL.club', owner: 'Club', type: 'Drills', typeId: 'DRILL' }],
  },
];

describe('filterCollectionsByTypeId', () => {
  it('keeps only collections of the type and drops owners left with none', () => {
    const filtered = filterCollectionsByTypeId(owners, 'WORKOUT_TEMPLATE');
    // Only "me" has a WORKOUT_TEMPLATE, so "club" disappears altogether.
    expect(filtered).toEqual([{ ...owners[0], collections: [owners[0].collections[1]] }]);
    // Owners are copied before their lists are narrowed, so the source still has both collections.
    expect(owners[0].collections).toHaveLength(2);
  });

  it('returns the list itself without a type', () => {
    expect(filterCollectionsByTypeId(owners, undefined)).toBe(owners);
  });

  it('finds nothing in searchable lists, whose collections carry no type id', () => {
    const searchable = [
      { userGuid: 'me', name: 'Me', collections: [{ id: 'false.DRILL.me', owner: 'Me', type: 'Drills' }] },
    ];
    // The type is compared with typeId alone; the DRILL inside the id does not count.
    expect(filterCollectionsByTypeId(searchable, 'DRILL')).toEqual([]);
  });
});
