import { fonts } from './theme';

// In the browser the four faces come as the font's script subsets (WOFF2), each named for the characters
// it covers, as web fonts are served: the page fetches and decodes only the subsets its text uses, a small
// fraction of the whole faces that phones bundle. Each subset is one variable file that draws every weight:
// the four families share it, each pinned to its own weight, so the first screen fetches one Latin file
// instead of four. Semibold is drawn by the medium weight, as on phones.

/** The characters of each subset. */
const RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'greek-ext': 'U+1F00-1FFF',
  greek: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
} as const;

type Subset = keyof typeof RANGES;

/* eslint-disable @typescript-eslint/no-require-imports -- asset files, which Metro bundles by require */
const FILES: Record<Subset, unknown> = {
  latin: require('@fontsource-variable/inter/files/inter-latin-wght-normal.woff2'),
  'latin-ext': require('@fontsource-variable/inter/files/inter-latin-ext-wght-normal.woff2'),
  'cyrillic-ext': require('@fontsource-variable/inter/files/inter-cyrillic-ext-wght-normal.woff2'),
  cyrillic: require('@fontsource-variable/inter/files/inter-cyrillic-wght-normal.woff2'),
  'greek-ext': require('@fontsource-variable/inter/files/inter-greek-ext-wght-normal.woff2'),
  greek: require('@fontsource-variable/inter/files/inter-greek-wght-normal.woff2'),
  vietnamese: require('@fontsource-variable/inter/files/inter-vietnamese-wght-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Every screen has Latin text: start-up waits for these. The others load when text first needs them.
const AWAITED: Subset = 'latin';

const addressOf = (source: unknown): string | undefined => {
  const address = typeof source === 'string' ? source : (source as { uri?: unknown } | null)?.uri;
  return typeof address === 'string' ? address : undefined;
};

// The faces of the last call: a retry after a failed load replaces them (a failed face stays failed).
let added: FontFace[] = [];

/** The weight each family is drawn at. */
const WEIGHTS: Record<string, string> = {
  [fonts.light]: '300',
  [fonts.regular]: '400',
  [fonts.semibold]: '500',
  [fonts.bold]: '700',
};

/** Adds the app's font faces to the page, and waits until the Latin ones are in. */
export async function loadFonts(): Promise<void> {
  for (const face of added) document.fonts.delete(face);
  added = [];
  const awaited: Promise<unknown>[] = [];
  for (const [family, weight] of Object.entries(WEIGHTS)) {
    for (const subset of Object.keys(RANGES) as Subset[]) {
      const address = addressOf(FILES[subset]);
      if (!address) throw new Error(`No address for the font ${family} (${subset})`);
      // The face's weight sets the file's weight axis for the family's text.
      const face = new FontFace(family, `url(${JSON.stringify(address)}) format('woff2')`, {
        display: 'swap',
        unicodeRange: RANGES[subset],
        weight,
      });
      document.fonts.add(face);
      added.push(face);
      if (subset === AWAITED) awaited.push(face.load());
    }
  }
  await Promise.all(awaited);
}
