/*
 * Checks which linked items of a message are shown, where a press on one leads, and how addresses
 * are found in message text. Targets are either a route inside the app or an address for the
 * browser, and null means that the press does nothing. The cases pair accepted http and https
 * addresses with other schemes, which must give null or stay plain text.
 */
import { addressTarget, isWebAddress, linkTarget, shownLinks, splitLinks } from './chatLinks';
import type { OldLink } from './chatTypes';

/**
 * Both addresses start as null, so a case is decided by the type and by the addresses it sets
 * itself.
 */
const link = (type: number | null, fields: Partial<OldLink> = {}): OldLink => ({
  __typename: 'OldLink',
  type,
  guidOfUnderlying: 42,
  guidOfUnderlying2: 'p-1',
  itemName: 'Item',
  url: null,
  mcUrl: null,
  ...fields,
});

describe('linked items', () => {
  // A type is shown when it has a caption key, and the original order is kept.
  test('types 2, 3, 6 and 11 are shown; 5, untyped and empty entries are not', () => {
    const links = [link(2), link(5), link(3), null, link(6), link(null), link(11)];
    expect(shownLinks(links).map((l) => l.type)).toEqual([2, 3, 6, 11]);
  });

  // The order of checks matters: the program type wins over both addresses, then mcUrl wins over
  // url. In the mc.html case the parameter's value ends at the "&" before x=1 and is
  // percent-decoded before it is tested as a web address.
  test.each([
    [
      'a program link opens the shared program, whatever its addresses',
      link(11, { url: 'https://x.example/a', mcUrl: 'https://x.example/mc' }),
      {
        kind: 'route',
        routeName: 'ProgramDetail',
        key: 'ProgramDetail',
        params: { isShared: true, program: { _guid: 'p-1', _name: 'Item' } },
      },
    ],
    [
      'a link with mcUrl opens modular content whatever its url says',
      link(3, { url: 'https://x.example/other', mcUrl: 'https://x.example/drill.json' }),
      { kind: 'route', routeName: 'ModularContent', params: { uri: 'https://x.example/drill.json' } },
    ],
    [
      'an mc.html address opens the content its mcUrl names',
      link(6, { url: 'https://x.example/mc.html?mcUrl=https%3A%2F%2Fx.example%2Fdoc.json&x=1' }),
      { kind: 'route', routeName: 'ModularContent', params: { uri: 'https://x.example/doc.json' } },
    ],
    [
      'a plain address goes to the browser',
      link(2, { url: 'https://x.example/ex' }),
      { kind: 'external', url: 'https://x.example/ex' },
    ],
    ['a link without an address does nothing', link(2), null],
    ['a script address does nothing', link(2, { url: 'javascript:alert(1)' }), null],
    ['an mcUrl of another scheme does nothing', link(3, { mcUrl: 'file:///etc/passwd' }), null],
    [
      'an mc.html address with a script mcUrl does nothing',
      link(6, { url: 'https://x.example/mc.html?mcUrl=javascript:alert(1)' }),
      null,
    ],
  ])('%s', (_case, item, target) => {
    expect(linkTarget(item)).toEqual(target);
  });

  // With the modular flag set, the address itself is the content, so no mcUrl parameter is looked
  // up in it.
  test('a modular address must itself be a web address', () => {
    expect(addressTarget('intent://x', true)).toBeNull();
    expect(addressTarget('http://x.example/mc.json', true)).toEqual({
      kind: 'route',
      routeName: 'ModularContent',
      params: { uri: 'http://x.example/mc.json' },
    });
  });

  // The scheme may be in capitals, but at least one host character must follow the slashes, and a
  // blank at any place rejects the whole address.
  test.each([
    ['https://a.example/b?c=d', true],
    ['HTTP://a.example', true],
    ['ftp://a.example', false],
    ['tel:+3545550101', false],
    ['https://a.example/has space', false],
    ['https://', false],
  ])('%s is a web address: %s', (address, ok) => {
    expect(isWebAddress(address)).toBe(ok);
  });
});

describe('addresses in a message text', () => {
  test('web addresses become links; closing punctuation stays text', () => {
    expect(splitLinks('See https://a.example/x, or www.b.example.')).toEqual([
      { text: 'See ' },
      { text: 'https://a.example/x', url: 'https://a.example/x' },
      { text: ', or ' },
      { text: 'www.b.example', url: 'https://www.b.example' },
      { text: '.' },
    ]);
  });

  test('other schemes stay plain text', () => {
    expect(splitLinks('javascript:alert(1) mailto:a@b.c')).toEqual([{ text: 'javascript:alert(1) mailto:a@b.c' }]);
  });
});
