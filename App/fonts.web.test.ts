/*
 * Runs the browser font loader against a fake FontFace and a fake document.fonts. faces records
 * each face built during the test, while page holds those now added, so a replaced face still
 * counts in the first but not in the second. A test steers a load by putting a promise maker in
 * loads under the face's source; without an entry the load succeeds at once.
 */
import { fonts } from './theme';

type Face = { family: string; source: string; range: string; weight?: string; load: jest.Mock };

let faces: Face[];
let page: Set<Face>;
let loads: Map<string, () => Promise<void>>;

beforeEach(() => {
  faces = [];
  page = new Set();
  loads = new Map();
  (globalThis as Record<string, unknown>).FontFace = jest.fn(
    (family: string, source: string, descriptors: { unicodeRange: string; weight?: string }) => {
      const face: Face = {
        family,
        source,
        range: descriptors.unicodeRange,
        weight: descriptors.weight,
        load: jest.fn(() => (loads.get(source) ?? (() => Promise.resolve()))()),
      };
      faces.push(face);
      return face;
    },
  );
  (globalThis as Record<string, unknown>).document = {
    fonts: { add: (f: Face) => page.add(f), delete: (f: Face) => page.delete(f) },
  };
});

/**
 * Required at the call, and the module stays cached within a test, so its list of added faces
 * carries over to a retry.
 */
const load = () => (require('./fonts.web') as typeof import('./fonts.web')).loadFonts();

describe('browser fonts', () => {
  it('adds every script subset of the four families, each at its weight, and waits only for the Latin ones', async () => {
    const latinIn: (() => void)[] = [];
    loads.set(
      `url("/assets/inter-latin-wght-normal.woff2") format('woff2')`,
      () => new Promise<void>((resolve) => latinIn.push(resolve)),
    );
    let done = false;
    const loading = load().then(() => (done = true));
    // The loader adds its faces before its first await, so all 28 exist as soon as the call
    // returns.
    expect(faces).toHaveLength(4 * 7);
    // One file per subset draws every weight; semibold is drawn by the medium weight.
    expect(new Set(faces.map((f) => f.source)).size).toBe(7);
    const weights = new Map(faces.map((f) => [f.family, f.weight]));
    expect(Object.fromEntries(weights)).toEqual({
      [fonts.light]: '300',
      [fonts.regular]: '400',
      [fonts.semibold]: '500',
      [fonts.bold]: '700',
    });
    expect(faces.every((f) => weights.get(f.family) === f.weight)).toBe(true);
    const latin = faces.filter((f) => f.source.includes('-latin-wght'));
    expect(latin).toHaveLength(4);
    expect(latin.every((f) => f.range.startsWith('U+0000-00FF'))).toBe(true);
    expect(faces.filter((f) => f.load.mock.calls.length > 0)).toEqual(latin);
    await Promise.resolve();
    // One of the four Latin loads is still held back.
    latinIn.slice(1).forEach((resolve) => resolve());
    await Promise.resolve();
    expect(done).toBe(false);
    latinIn[0]();
    await loading;
    expect(page.size).toBe(28);
  });

  it('fails when a Latin face fails, and a retry replaces the faces instead of adding them again', async () => {
    loads.set(`url("/assets/inter-latin-wght-normal.woff2") format('woff2')`, () =>
      Promise.reject(new Error('offline')),
    );
    await expect(load()).rejects.toThrow('offline');
    loads.clear();
    await expect(load()).resolves.toBeUndefined();
    expect(page.size).toBe(28);
    // Two calls built 28 faces each; the first 28 were deleted from the page before the retry
    // added its own.
    expect(faces).toHaveLength(56);
  });
});
