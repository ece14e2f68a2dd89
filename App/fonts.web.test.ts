import { fonts } from './theme';

type Face = { family: string; source: string; range: string; load: jest.Mock };

let faces: Face[];
let page: Set<Face>;
let loads: Map<string, () => Promise<void>>;

beforeEach(() => {
  faces = [];
  page = new Set();
  loads = new Map();
  (globalThis as Record<string, unknown>).FontFace = jest.fn(
    (family: string, source: string, descriptors: { unicodeRange: string }) => {
      const face: Face = {
        family,
        source,
        range: descriptors.unicodeRange,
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

const load = () => (require('./fonts.web') as typeof import('./fonts.web')).loadFonts();

describe('browser fonts', () => {
  it('adds every script subset of the four faces and waits only for the Latin ones', async () => {
    let latinIn = () => {};
    loads.set(
      `url("/assets/inter-latin-400-normal.woff2") format('woff2')`,
      () => new Promise<void>((resolve) => (latinIn = resolve)),
    );
    let done = false;
    const loading = load().then(() => (done = true));
    expect(faces).toHaveLength(4 * 7);
    expect(new Set(faces.map((f) => f.family))).toEqual(new Set(Object.values(fonts)));
    // Semibold is drawn by the medium weight.
    expect(faces.filter((f) => f.family === fonts.semibold).map((f) => f.source)).toContain(
      `url("/assets/inter-cyrillic-500-normal.woff2") format('woff2')`,
    );
    const latin = faces.filter((f) => f.source.includes('-latin-') && !f.source.includes('latin-ext'));
    expect(latin.every((f) => f.range.startsWith('U+0000-00FF'))).toBe(true);
    expect(faces.filter((f) => f.load.mock.calls.length > 0)).toEqual(latin);
    await Promise.resolve();
    expect(done).toBe(false);
    latinIn();
    await loading;
    expect(page.size).toBe(28);
  });

  it('fails when a Latin face fails, and a retry replaces the faces instead of adding them again', async () => {
    loads.set(`url("/assets/inter-latin-700-normal.woff2") format('woff2')`, () =>
      Promise.reject(new Error('offline')),
    );
    await expect(load()).rejects.toThrow('offline');
    loads.clear();
    await expect(load()).resolves.toBeUndefined();
    expect(page.size).toBe(28);
    expect(faces).toHaveLength(56);
  });
});
