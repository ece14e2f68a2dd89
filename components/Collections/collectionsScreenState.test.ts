import {
  documentPress,
  documentQueryVariables,
  folderRowText,
  reportAddressOf,
  tabStripScroll,
} from './collectionsScreenState';
import { toDocumentNode, type DocumentNode } from './documentNode';

const COLLECTION = 'false.DRILL.u-anna';
const FOLDER = `folder:${COLLECTION}:f-passing`;

describe('document query variables', () => {
  const base = { collectionId: COLLECTION, treeType: 'FOLDERS' as const, searchText: null, folderId: null };
  it.each([
    [
      'a real folder',
      { folderId: FOLDER },
      { filter: null, folder: FOLDER, favorite: false, recent: false, unread: false },
    ],
    ['favourites', { folderId: 'favorite' }, { folder: null, favorite: true, recent: false, unread: false }],
    ['recent', { folderId: 'recent' }, { folder: null, favorite: false, recent: true, unread: false }],
    ['favourites and recent', { folderId: 'favoriteAndRecent' }, { folder: null, favorite: true, recent: true }],
    ['unread', { folderId: 'unread' }, { folder: null, favorite: false, recent: false, unread: true }],
    ['the root folder', { folderId: 'root' }, { folder: null, favorite: false, recent: false, unread: false }],
    ['a search in a folder', { folderId: FOLDER, searchText: 'rondo' }, { filter: 'rondo', folder: null }],
    ['a search in favourites', { folderId: 'favorite', searchText: 'r' }, { filter: 'r', favorite: false }],
    ['an emptied search', { folderId: FOLDER, searchText: '' }, { filter: null, folder: FOLDER }],
  ])('%s', (_name, state, expected) => {
    const vars = documentQueryVariables({ ...base, ...state });
    expect(vars).toMatchObject({ ...expected, collectionId: COLLECTION, collectionType: 'FOLDERS' });
  });
});

describe('tab strip and folder row', () => {
  it.each([
    [0, 'start'],
    [1, 'start'],
    [2, null],
    [3, 'end'],
    [7, 'end'],
    [-1, null],
  ])('the tab at position %p scrolls the strip to %p', (position, expected) => {
    expect(tabStripScroll(position)).toBe(expected);
  });

  it('names the chosen folder, else all of the collection', () => {
    expect(folderRowText(null, 'Drills')).toBe('All drills');
    expect(folderRowText('', 'Team Practices')).toBe('All team practices');
    expect(folderRowText('Passing', 'Drills')).toBe('Passing');
  });
});

const BASES = { cdn: 'https://cdn.example/report/', storage: 'https://store.example/report/' };
const REPORT = 'https%3A%2F%2Fstore.example%2Fozureport%2Fseason.json';

describe('report addresses', () => {
  it.each([
    ['wrapped in the delivery base', `${BASES.cdn}${REPORT}`, 'https://store.example/ozureport/season.json'],
    ['wrapped in the storage base', `${BASES.storage}${REPORT}`, 'https://store.example/ozureport/season.json'],
    ['a malformed escape', `${BASES.cdn}ozureport%E0%A4%A`, null],
    ['on another host', `${BASES.cdn}https%3A%2F%2Fevil.example%2Fozureport`, null],
    ['plain http', `${BASES.cdn}http%3A%2F%2Fstore.example%2Fozureport`, null],
    ['another scheme', `${BASES.cdn}javascript%3Aalert(1)%2F%2Fozureport`, null],
  ])('%s', (_name, url, expected) => {
    expect(reportAddressOf(url, BASES)).toBe(expected);
  });

  // A local report service (the stand-in) is reached as its base is: over http on its own port only.
  const LOCAL = { cdn: 'http://localhost:8787/report/', storage: '' };
  it.each([
    [
      'on the local base',
      'http%3A%2F%2Flocalhost%3A8787%2Fozureport%2Fs.json',
      'http://localhost:8787/ozureport/s.json',
    ],
    ['on another port', 'http%3A%2F%2Flocalhost%3A9999%2Fozureport%2Fs.json', null],
    ['over https', 'https%3A%2F%2Flocalhost%3A8787%2Fozureport%2Fs.json', null],
  ])('%s', (_name, report, expected) => {
    expect(reportAddressOf(`${LOCAL.cdn}${report}`, LOCAL)).toBe(expected);
  });
});

const doc = (fields: Partial<DocumentNode>) => toDocumentNode({ id: `doc:${COLLECTION}:d-1`, name: 'Doc', ...fields })!;
const press = (fields: Partial<DocumentNode>, isTrainer = true) =>
  documentPress(doc(fields), { isTrainer, reportBases: BASES });

describe('a press on a document', () => {
  it.each<[string, Partial<DocumentNode>, string]>([
    ['a workout template', { type: 'WORKOUT_TEMPLATE', modularContentUrl: 'https://c/m.json' }, 'programDetail'],
    ['a practice template', { type: 'PRACTICE_TEMPLATE_2020', url: 'https://x/ozureport' }, 'programDetail'],
    ['modular content', { type: 'DRILL', modularContentUrl: 'https://c/m.json', url: 'https://x' }, 'modularContent'],
    ['an older JSON drill', { type: 'DRILL', jsonUrl: 'https://c/d.json' }, 'modularContent'],
    [
      'a JSON document with an address',
      { type: 'DOCUMENT', jsonUrl: 'https://c/d.json', url: 'https://x/a.pdf' },
      'browser',
    ],
    ['a report', { type: 'DOCUMENT', url: `${BASES.cdn}${REPORT}` }, 'report'],
    ['a report that does not decode', { type: 'DOCUMENT', url: `${BASES.cdn}ozureport%E0%A4%A` }, 'unreadableReport'],
    ['a web address', { type: 'DOCUMENT', url: 'https://example.org/a.pdf' }, 'browser'],
    ['an address without content', { type: 'DOCUMENT', url: 'https://example.org/No_Content' }, 'preview'],
    ['an address that is not on the web', { type: 'DOCUMENT', url: 'javascript:alert(1)' }, 'preview'],
    ['no address', { type: 'DOCUMENT' }, 'preview'],
  ])('%s', (_name, fields, kind) => {
    expect(press(fields).action.kind).toBe(kind);
  });

  it('marks an unread document read first and still opens it: a workout template opens its program', () => {
    const result = press({ type: 'WORKOUT_TEMPLATE', needsAttention: 1, name: 'Core circuit' }, false);
    expect(result.markRead).toBe(true);
    expect(result.action).toEqual({
      kind: 'programDetail',
      params: {
        node: expect.objectContaining({ id: `doc:${COLLECTION}:d-1` }),
        isShared: true,
        program: { _name: 'Core circuit', _guid: 'd-1' },
      },
    });
    expect(press({ type: 'DOCUMENT' }).markRead).toBe(false);
  });

  it('hands modular content its addresses and the document', () => {
    const { action } = press({ type: 'DRILL', modularContentUrl: 'https://c/m.json', jsonUrl: 'https://c/d.json' });
    expect(action).toMatchObject({
      kind: 'modularContent',
      params: { uri: 'https://c/m.json', jsonUri: 'https://c/d.json', documentId: `doc:${COLLECTION}:d-1` },
    });
  });
});
