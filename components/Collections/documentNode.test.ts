import {
  documentNodesOf,
  folderNodeId,
  hasCrumbBefore,
  itemGuidOf,
  ownerGuidOf,
  toDocumentNode,
  type DocumentNode,
} from './documentNode';
import { isNearEnd, leadingDebounce } from './leadingDebounce';

const node = (id: string, folderGuid: string | null) => toDocumentNode({ id, name: id, folderGuid }) as DocumentNode;

describe('folder crumbs', () => {
  const nodes = [node('1', 'A'), node('2', 'A'), node('3', 'B'), node('4', null), node('5', 'A'), node('6', 'A')];
  const crumbs = (disabled?: boolean) => nodes.map((_, i) => hasCrumbBefore(nodes, i, disabled));

  it('stand before the first card of each run of one folder, never before a card without one', () => {
    expect(crumbs()).toEqual([true, false, true, false, true, false]);
  });

  it('are left out when disabled', () => {
    expect(crumbs(true)).toEqual([false, false, false, false, false, false]);
  });
});

describe('library identifiers', () => {
  it.each([
    [ownerGuidOf, 'false.DRILL.u-anna', 'u-anna'],
    [ownerGuidOf, 'false.PRACTICE_TEMPLATE_2020.guid.with.dots', 'dots'],
    [itemGuidOf, 'doc:false.DRILL.u-anna:d-rondo', 'd-rondo'],
    [itemGuidOf, 'no-separator', 'no-separator'],
  ])('%p(%s) is %s', (split, id, part) => {
    expect(split(id)).toBe(part);
  });

  it('builds a folder node id from the collection and the folder guid', () => {
    expect(folderNodeId('false.DRILL.u-anna', 'f-1')).toBe('folder:false.DRILL.u-anna:f-1');
  });
});

describe('document records at the data edge', () => {
  it('reads fields of the wrong type as empty and drops records without an id', () => {
    const data = {
      user: {
        collection: {
          tree: {
            documents: {
              edges: [
                {
                  node: { id: 'd1', name: 7, isFavorite: 'yes', needsAttention: null, thumbnail: {}, folderGuid: 'A' },
                },
                { node: { name: 'no id' } },
                null,
              ],
            },
          },
        },
      },
    };
    expect(documentNodesOf(data)).toEqual([
      expect.objectContaining({ id: 'd1', name: '', isFavorite: false, needsAttention: 0, thumbnail: null }),
    ]);
    expect(documentNodesOf({ user: null })).toEqual([]);
  });

  it('keeps one record per cached document object, so its handlers survive a new page', () => {
    const raw = { id: 'd1', name: 'One' };
    const page = (edges: object[]) => ({ user: { collection: { tree: { documents: { edges } } } } });
    const [first] = documentNodesOf(page([{ node: raw }]));
    const [again] = documentNodesOf(page([{ node: raw }, { node: { id: 'd2' } }]));
    expect(again).toBe(first);
  });
});

describe('the next-page trigger', () => {
  afterEach(() => jest.useRealTimers());

  it('runs at the first call and drops calls within 1,000 ms of the previous one', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    const page = leadingDebounce(run, 1000);
    const at = (ms: number, now: { t: number }) => {
      jest.advanceTimersByTime(ms - now.t);
      now.t = ms;
      page();
    };
    const now = { t: 0 };
    at(0, now);
    at(500, now);
    at(1200, now);
    expect(run).toHaveBeenCalledTimes(1);
    at(2300, now);
    expect(run).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it.each([
    [{ y: 801 }, true],
    [{ y: 800 }, false],
  ])('the end less than 100 points below the view at offset %o is near: %s', (offset, near) => {
    expect(
      isNearEnd({ contentSize: { height: 1500 }, layoutMeasurement: { height: 600 }, contentOffset: offset }),
    ).toBe(near);
  });
});
