/* The bench's network figures: the bytes a signed-in load moves as the browser records them (compressed as
   served, headers included), with the cache empty and on a reload; and Lighthouse's mobile run on the
   signed-in home, cold and on a reload. */
import { readFileSync } from 'node:fs';
import type { BrowserContext } from 'playwright-core';
import type { TimedBrowser } from './timedBrowser';

const TIMEOUT_MS = 60_000;
/** How long the page must move nothing before a load counts as done. */
const QUIET_MS = 1_500;
const LATER_SCREENS = /\/laterScreens-\w+\.js/;

export type Transfer = { url: string; type: string; bytes: number; cached: boolean };

type CdpSession = Awaited<ReturnType<BrowserContext['newCDPSession']>>;

/**
 * The transfers of one navigation, until the first agenda item is in the page, the later screens' chunk has
 * come and the network has been quiet a while.
 */
async function recordLoad(
  cdp: CdpSession,
  navigate: () => Promise<unknown>,
  shown: () => Promise<boolean>,
): Promise<Transfer[] | null> {
  const seen = new Map<string, { url: string; type: string; cached: boolean }>();
  const transfers: Transfer[] = [];
  let lastActivity = Date.now();
  const onResponse = (e: { requestId: string; type: string; response: { url: string; fromDiskCache?: boolean } }) => {
    seen.set(e.requestId, { url: e.response.url, type: e.type, cached: !!e.response.fromDiskCache });
    lastActivity = Date.now();
  };
  const onCached = (e: { requestId: string }) => {
    const known = seen.get(e.requestId);
    if (known) known.cached = true;
  };
  const onFinished = (e: { requestId: string; encodedDataLength: number }) => {
    const known = seen.get(e.requestId);
    if (known) transfers.push({ ...known, bytes: e.encodedDataLength });
    lastActivity = Date.now();
  };
  cdp.on('Network.responseReceived', onResponse);
  cdp.on('Network.requestServedFromCache', onCached);
  cdp.on('Network.loadingFinished', onFinished);
  try {
    await navigate();
    const until = Date.now() + TIMEOUT_MS;
    while (Date.now() < until) {
      const later = transfers.some((t) => LATER_SCREENS.test(t.url));
      if (later && Date.now() - lastActivity > QUIET_MS && (await shown())) return transfers;
      await new Promise((r) => setTimeout(r, 250));
    }
    return null;
  } finally {
    cdp.off('Network.responseReceived', onResponse);
    cdp.off('Network.requestServedFromCache', onCached);
    cdp.off('Network.loadingFinished', onFinished);
  }
}

/** A signed-in load with the browser's cache emptied first, then a reload of the same page. */
export async function wireBytes(browser: BrowserContext, url: string) {
  const page = await browser.newPage();
  try {
    const cdp = await browser.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
    await cdp.send('Network.clearBrowserCache');
    const shown = () => page.evaluate(() => window.__firstItem !== undefined).catch(() => false);
    const cold = await recordLoad(cdp, () => page.goto(url, { waitUntil: 'commit' }), shown);
    const reload = cold && (await recordLoad(cdp, () => page.reload({ waitUntil: 'commit' }), shown));
    return { cold, reload };
  } finally {
    await page.close();
  }
}

const GROUPS: [string, (type: string) => boolean][] = [
  ['scripts', (type) => type === 'Script'],
  ['fonts', (type) => type === 'Font'],
  ['images', (type) => type === 'Image' || type === 'Media'],
  ['page', (type) => type === 'Document'],
  ['service answers', (type) => type === 'Fetch' || type === 'XHR'],
];

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

export function wireReport({ cold, reload }: { cold: Transfer[] | null; reload: Transfer[] | null }) {
  const line = (transfers: Transfer[]) => {
    const total = transfers.reduce((sum, t) => sum + t.bytes, 0);
    const parts = GROUPS.map(([name, of]) => {
      const bytes = transfers.filter((t) => of(t.type)).reduce((sum, t) => sum + t.bytes, 0);
      return `${name} ${kb(bytes)}`;
    });
    const rest = transfers.filter((t) => !GROUPS.some(([, of]) => of(t.type))).reduce((sum, t) => sum + t.bytes, 0);
    const cached = transfers.filter((t) => t.cached).length;
    return `${kb(total).padStart(10)} in ${transfers.length} requests${cached ? ` (${cached} from the cache)` : ''}: ${parts.join(', ')}, other ${kb(rest)}`;
  };
  console.log('');
  console.log("Over the wire, from the browser's own records (as served, headers included):");
  console.log(`  cold signed-in load, cache empty, until the later screens' chunk  ${cold ? line(cold) : 'n/a'}`);
  console.log(`  a reload of it                                                  ${reload ? line(reload) : 'n/a'}`);
}

// ---- Lighthouse ----------------------------------------------------------------------------------------

type Audit = {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  numericValue?: number;
  displayValue?: string;
  metricSavings?: Record<string, number>;
};
type Result = { categories: { performance: { score: number | null } }; audits: Record<string, Audit> };

export type LighthouseRun = { score: number; fcp: number; lcp: number; tbt: number; costs: Audit[] };

const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index'];

function readRun(lhr: Result): LighthouseRun {
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const savings = (a: Audit) => Object.values(a.metricSavings ?? {}).reduce((sum, v) => sum + v, 0);
  const costs = Object.values(lhr.audits)
    .filter((a) => a.score !== null && a.score < 0.9 && !METRICS.includes(a.id) && a.scoreDisplayMode !== 'informative')
    .sort((a, b) => savings(b) - savings(a) || (b.numericValue ?? 0) - (a.numericValue ?? 0));
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    costs,
  };
}

/**
 * Lighthouse's default run (a phone on slow 4G with a 4x slower CPU, simulated) on the signed-in home, `runs`
 * times cold and as many times on a reload, interleaved. The cold run empties the cache and keeps the page's
 * local storage, where the session is; the reload keeps both, so that it finds what the cold run left.
 */
export async function lighthouseRuns(browser: TimedBrowser, url: string, runs: number) {
  // Lighthouse is an ES module.
  const { default: lighthouse } = await import('lighthouse');
  const flags = {
    port: browser.port,
    logLevel: 'error' as const,
    onlyCategories: ['performance'],
    output: 'json' as const,
  };
  const cold: LighthouseRun[] = [];
  const reload: LighthouseRun[] = [];
  for (let i = 0; i < runs; i++) {
    const first = await lighthouse(url, flags);
    if (!first) break;
    cold.push(readRun(first.lhr as unknown as Result));
    const again = await lighthouse(url, { ...flags, disableStorageReset: true });
    if (again) reload.push(readRun(again.lhr as unknown as Result));
  }
  return { cold, reload };
}

const median = (xs: number[]) => {
  const s = xs.slice().sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export function lighthouseReport({ cold, reload }: { cold: LighthouseRun[]; reload: LighthouseRun[] }) {
  const version: string = JSON.parse(readFileSync(require.resolve('lighthouse/package.json'), 'utf8')).version;
  console.log('');
  console.log(
    `Lighthouse ${version} on the signed-in home (mobile, simulated slow 4G and 4x slower CPU), median of its runs:`,
  );
  const row = (label: string, runs: LighthouseRun[]) => {
    if (!runs.length) return console.log(`  ${label.padEnd(22)} n/a`);
    const s = (of: (r: LighthouseRun) => number) => `${(median(runs.map(of)) / 1000).toFixed(1)} s`;
    console.log(
      `  ${label.padEnd(22)} performance ${String(median(runs.map((r) => r.score))).padStart(3)}   ` +
        `FCP ${s((r) => r.fcp)}   LCP ${s((r) => r.lcp)}   TBT ${median(runs.map((r) => r.tbt)).toFixed(0)} ms   ` +
        `(${runs.length} runs; scores ${runs.map((r) => r.score).join(', ')})`,
    );
  };
  row('cold, cache empty', cold);
  row('reload', reload);
  // What the run at the median score names as its largest costs.
  const middle = cold.slice().sort((a, b) => a.score - b.score)[Math.floor((cold.length - 1) / 2)];
  if (!middle) return;
  console.log('  largest costs of the cold load, by what they weigh on the metrics:');
  for (const audit of middle.costs.slice(0, 8))
    console.log(`    ${audit.title}${audit.displayValue ? `: ${audit.displayValue}` : ''}`);
}
