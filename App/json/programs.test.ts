/*
 * Checks how nested program nodes become thumbnail addresses, flat lists and titled sections,
 * using plain object literals. The configuration is swapped for fixed test addresses, so the video
 * cases can expect exact strings. The last case follows a whole answer through grouping,
 * flattening and the thumbnail step that ends it.
 */
import { flattenFolders, programSectionsFromAnswer, withThumbUrl, type ProgramNode } from './programs';

// Jest hoists this call above the imports, so the factory loads the test configuration itself
// instead of using an imported name.
jest.mock('../config', () => jest.requireActual('./testing').TEST_CONFIG);

describe('program sections', () => {
  it.each([
    ['ti1 with base', { ti1: 'a.jpg', tv1: 'b.jpg' }, 'https://t/', 'https://t/a.jpg'],
    ['tv1 wins over ty', { tv1: 'b.jpg', ty: 'y1' }, 'https://t/', 'https://t/b.jpg'],
    ['ti1 without base', { ti1: 'a.jpg' }, undefined, 'a.jpg'],
    ['empty keys are skipped', { ti1: '', ti2: 'c.jpg' }, 'https://t/', 'c.jpg'],
    ['tv2', { tv2: 'd.jpg', tp: 'p.jpg' }, undefined, 'd.jpg'],
    ['vimeo id', { tv: '123' }, undefined, 'https://vimeocdn.example/video/123_200x150.jpeg'],
    ['youtube id', { ty: 'y1' }, undefined, 'https://ytimg.example/vi/y1/mqdefault.jpg'],
    ['tp', { tp: 'p.jpg' }, undefined, 'p.jpg'],
    ['none', {}, undefined, undefined],
  ])('thumbnail: %s', (_name, node, base, expected) => {
    // An undefined base becomes an empty prefix, which is why 'ti1 without base' expects the bare
    // 'a.jpg'.
    const copy = withThumbUrl(node as ProgramNode, { _thumbBase: base });
    expect(copy.thumbUrl).toBe(expected);
    // The result must be a new object, so the node inside the answer stays unchanged.
    expect(copy).not.toBe(node);
  });

  it('flattens folders depth first; a folder without children adds nothing', () => {
    const nodes: ProgramNode[] = [
      { _guid: 'a' },
      {
        _isFolder: true,
        _children: [{ _guid: 'b' }, { _isFolder: true, _children: [{ _guid: 'c' }] }, { _isFolder: true }],
      },
      { _guid: 'd' },
    ];
    expect(flattenFolders(nodes).map((n) => n._guid)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('loose programs first, then plain folders, then account folders by sub-folder', () => {
    const answer = {
      _thumbBase: 'https://t/',
      _root: {
        _children: [
          { _guid: 'p1', ti1: 'p1.jpg' },
          {
            _isFolder: true,
            _name: 'Strength',
            _children: [{ _guid: 'p3' }, { _isFolder: true, _children: [{ _guid: 'p4' }] }],
          },
          { _guid: 'p2' },
          { _isFolder: true, _name: 'Empty', _children: [] },
          {
            _isFolder: true,
            _name: 'Club',
            _accountName: 'Club FC',
            _children: [
              { _isFolder: true, _name: 'Juniors', _children: [{ _guid: 'j1' }, { _guid: 'j2' }, { _guid: 'j3' }] },
              { _guid: 'own' },
              { _isFolder: true, _name: 'Empty sub', _children: [] },
            ],
          },
        ],
      },
    };
    // 'Empty' gives no section because its list has no entries, while 'Empty sub' inside the
    // account folder gives one with no programs. 'own' is left out because it has no child array.
    const sections = programSectionsFromAnswer(answer);
    expect(sections.map((s) => [s.accountName, s.title, s.programs.map((p) => p._guid)])).toEqual([
      [undefined, '', ['p1', 'p2']],
      [undefined, 'Strength', ['p3', 'p4']],
      ['Club FC', 'Juniors', ['j1', 'j2', 'j3']],
      ['Club FC', 'Empty sub', []],
    ]);
    expect(sections[0].programs[0].thumbUrl).toBe('https://t/p1.jpg');
    expect(programSectionsFromAnswer({})).toEqual([]);
  });
});
