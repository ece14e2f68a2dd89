/*
 * Checks where account names appear above sections and how raw program nodes become card entries.
 */
import { programEntries, showsAccountName } from './programSections';

describe('program sections', () => {
  it('names an account once above the first of its run of sections, and never a section without one', () => {
    // The last section has no name, so it shows none although it differs from `B`.
    const sections = [{ accountName: 'A' }, { accountName: 'A' }, { accountName: 'A' }, { accountName: 'B' }, {}];
    expect(sections.map((_, i) => showsAccountName(sections, i))).toEqual([true, false, false, true, false]);
  });

  it('reads program nodes of wrong types as empty text and leaves out nodes without a guid', () => {
    // The second node has no guid and is dropped; the number 3 as a name becomes empty text.
    expect(
      programEntries({
        programs: [{ _guid: 'p1', _name: 3 as unknown as string }, { _name: 'x' }, { _guid: 'p2', thumbUrl: 'u' }],
      }),
    ).toEqual([
      { _guid: 'p1', _name: '' },
      { _guid: 'p2', _name: '', thumbUrl: 'u' },
    ]);
  });
});
