/* Start-up and interaction benchmark: bundle size and the time to the first agenda item of the app, of a
   minimal page on the same stack (benchApp/) and of a plain-HTML floor, measured inside the page in one run;
   the time from pressing the Calendar tab to the month's dots; and what opening a practice, changing a
   drill's minutes, opening the builder and dragging in it cost (benchInteractions.ts). The first-item loads
   run in a browser of their own (timedBrowser.ts), without the DevTools set-up that Playwright adds to
   every page. Run with `npm run bench`. Not a test: it prints figures, it does not judge them. */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import {
  heapRun,
  sessionRun,
  settledAgendaToPlan,
  SETTLED_MS,
  timePress,
  type Heap,
  type SessionRun,
} from './benchInteractions';
import { lighthouseReport, lighthouseRuns, wireBytes, wireReport } from './benchNetwork';
import { launchTimedBrowser, type TimedBrowser } from './timedBrowser';
import { startStandIn, type StandIn } from './src/server';

const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const LIGHTHOUSE_RUNS = 3;
// Each heap load opens ten sessions: fewer of them.
const HEAP_LOADS = Math.min(LOADS, 3);
const THROTTLE = 4;
const TIMEOUT_MS = 60_000;
const ROOT = path.resolve(__dirname, '..');

// The home agenda's first page, with the field sets the home screen selects.
const COMMON = `__typename id label teamName parentGroupName start editable durationMinutes rgb location notes
  xtraLocation attendable attendanceEditable attSelfReg attendedMinutesBefore attachments { name url }
  avatarsOfChildren { userID img name }`;
const NEW_AGENDA = `query NewAgenda($from: Long, $before: String, $after: String, $first: Int, $last: Int,
  $focusedAthlete: ID, $timezone: String, $language: String) {
  agenda(from: $from, before: $before, after: $after, first: $first, last: $last,
    focusedAthlete: $focusedAthlete, timezone: $timezone, language: $language) {
    edges { node {
      ... on Practice { ${COMMON} } ... on Event { ${COMMON} } ... on Game { ${COMMON} }
      ... on Workout { __typename id label teamName start editable durationMinutes rgb location notes
        attachments { name url } isGreenInCalendar avatarsOfChildren { userID img name } }
      ... on Questionnaire { __typename id guid name validFromDDMMYYYY validToDDMMYYYY templateGuid calTime rgb
        isGreenInCalendar athlete avatarsOfChildren { userID img name } }
    } }
    pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
  }
}`;

// ---- bundle ------------------------------------------------------------------------------------------

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeVlq(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = B64.indexOf(ch);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** Bytes of generated code per source file, from a source map. */
function bytesPerSource(code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, i) => {
    const length = lines[i]?.length ?? 0;
    let column = 0;
    const segments = line ? line.split(',').map(decodeVlq) : [];
    segments.forEach((seg, j) => {
      column += seg[0];
      if (seg.length > 1) source += seg[1];
      const next = j + 1 < segments.length ? column + segments[j + 1][0] : length;
      const name = map.sources[source] ?? '?';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, next - column));
    });
  });
  return sizes;
}

function packageOf(source: string): string {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source.replace(/\\/g, '/'));
  if (m) return m[1];
  return source.includes('velto-graphql-client') ? 'velto-graphql-client (workspace)' : 'app code';
}

/** The variables the app's `build:web` script sets, so that the minimal page is built the same way. */
function buildEnv(): Record<string, string> {
  const script: string = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).scripts['build:web'];
  const assignments = /^((?:\w+=\S+\s+)*)/.exec(script)?.[1] ?? '';
  return Object.fromEntries([...assignments.matchAll(/(\w+)=(\S+)/g)].map((m) => [m[1], m[2]]));
}

/** Exports the web build of a project (the app, or the minimal page's folder) as `npm run build:web` does. */
function exportWeb(project: string, out: string, extra: string[] = []) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, ...extra], {
    cwd: project,
    env: { ...process.env, ...buildEnv() },
    stdio: 'ignore',
  });
}

function scripts(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) found.push(...scripts(full));
    else if (entry.endsWith('.js')) found.push(full);
  }
  return found;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

const gzipped = (file: string) => gzipSync(readFileSync(file)).length;

function bundleReport(dir: string) {
  let raw = 0;
  let gz = 0;
  const packages = new Map<string, number>();
  for (const file of scripts(dir)) {
    const code = readFileSync(file, 'utf8');
    raw += Buffer.byteLength(code);
    gz += gzipSync(code).length;
    try {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      for (const [source, size] of bytesPerSource(code, map))
        packages.set(packageOf(source), (packages.get(packageOf(source)) ?? 0) + size);
    } catch {
      // no map beside this script
    }
  }
  return {
    raw,
    gz,
    chunks: scripts(dir).length,
    packages: [...packages.entries()].sort((a, b) => b[1] - a[1]),
  };
}

// ---- timings -----------------------------------------------------------------------------------------

declare global {
  interface Window {
    __firstItem?: { at: number; resources: string[] };
  }
}

/**
 * Runs in every page before its own scripts: notes the time at which the label is first in the document,
 * and the files fetched by then. A mutation observer runs right after the change, unlike a polling check.
 * Kept as text: the page gets it as written, untouched by the compiler of this script.
 */
const watchForLabel = (label: string) => `(() => {
  const label = ${JSON.stringify(label)};
  const observer = new MutationObserver(() => {
    if (window.__firstItem || !document.body || !document.body.textContent.includes(label)) return;
    observer.disconnect();
    const resources = performance.getEntriesByType('resource').map((e) => e.name);
    window.__firstItem = { at: performance.now(), resources: [location.href, ...resources] };
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function throttled(browser: BrowserContext): Promise<Page> {
  const page = await browser.newPage();
  const cdp = await browser.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return page;
}

type Load = { ms: number; resources: string[] };

/** The in-page time from navigation start to the first item, with the files fetched by then; null when it never shows. */
async function load(browser: TimedBrowser, url: string, initScript: string): Promise<Load | null> {
  const page = await browser.open(url, { rate: THROTTLE, initScript }).catch(() => null);
  if (!page) return null;
  try {
    const until = Date.now() + TIMEOUT_MS;
    while (Date.now() < until) {
      const seen = await page.read<Window['__firstItem']>('window.__firstItem');
      if (seen) return { ms: seen.at, resources: seen.resources };
      await new Promise((r) => setTimeout(r, 250));
    }
    return null;
  } finally {
    await page.close();
  }
}

/** Milliseconds from pressing the Calendar tab to the first frame with the month's dots, or null when they never show. */
async function timeToCalendarDots(page: Page): Promise<number | null> {
  const tab = '[data-testid="CalendarTabButton"]';
  return timePress(page, tab, '[data-testid^="calendarDot-"]', () => page.locator(tab).first().click());
}

/** A throttled page of the signed-in app once it shows the first agenda item; null (closed) when it never does. */
async function signedInPage(browser: BrowserContext, url: string): Promise<Page | null> {
  const page = await throttled(browser);
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page
    .waitForFunction(() => window.__firstItem !== undefined, null, { timeout: TIMEOUT_MS, polling: 250 })
    .then(
      () => true,
      () => false,
    );
  if (shown) return page;
  await page.close();
  return null;
}

const median = (xs: number[]) => {
  const s = xs.slice().sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

function floorPage(sessionId: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head><body><div id="out"></div>
<script>
fetch('/veltoweb?opname=NewAgenda&operation=graphql&sessionId=${sessionId}', {
  method: 'POST', headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ operationName: 'NewAgenda', query: ${JSON.stringify(NEW_AGENDA)},
    variables: { first: 7, after: null, focusedAthlete: null, timezone: 'UTC', language: 'en' } })
}).then(function (r) { return r.json(); }).then(function (answer) {
  document.getElementById('out').innerHTML = answer.data.agenda.edges.map(function (e) {
    var n = e.node; var li = document.createElement('p'); li.textContent = n.label || n.name; return li.outerHTML;
  }).join('');
});
</script></body></html>`;
}

/** Gzip bytes of the exported files a load fetched before its first item, scripts apart from the rest. */
function downloaded(dir: string, resources: string[]) {
  let scriptBytes = 0;
  let otherBytes = 0;
  for (const url of new Set(resources)) {
    const pathname = decodeURIComponent(new URL(url).pathname);
    const file = path.join(dir, pathname.endsWith('/') ? `${pathname}index.html` : pathname);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) continue;
    if (file.endsWith('.js')) scriptBytes += gzipped(file);
    else otherBytes += gzipped(file);
  }
  return { scriptBytes, otherBytes };
}

/** The names of a list of requests, counted: "UpdateDrill, Practice ×2". */
function countedNames(names: string[]): string {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts].map(([name, n]) => (n > 1 ? `${name} x${n}` : name)).join(', ') || 'none';
}

function interactionReport(sessions: SessionRun[], settled: number[], heaps: { afterOne: Heap; afterTen: Heap }[]) {
  const figure = (values: (number | null)[], unit: string, digits = 0) => {
    const seen = values.filter((v): v is number => v !== null);
    return seen.length ? `${median(seen).toFixed(digits)} ${unit}   (${seen.length} loads)` : 'n/a';
  };
  // The most frequent list of names, as an example of what a run sent.
  const typical = (lists: string[][]) => {
    const byText = new Map<string, number>();
    for (const list of lists) byText.set(countedNames(list), (byText.get(countedNames(list)) ?? 0) + 1);
    return [...byText].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 'n/a';
  };
  const opened = sessions.filter((s) => s.agendaToPlan !== null);
  const changed = opened.filter((s) => s.minutesRequests.length > 0);
  console.log('');
  console.log(`Interactions with the trainer's practice, median of its loads, CPU ${THROTTLE}x slower:`);
  console.log(
    `  requests per drill-minutes change      ${figure(
      changed.map((s) => s.minutesRequests.length),
      '',
    )}`,
  );
  console.log(`    they are: ${typical(changed.map((s) => s.minutesRequests))}`);
  console.log(
    `  requests on opening the practice       ${figure(
      opened.map((s) => s.openingRequests.length),
      '',
    )}`,
  );
  console.log(
    `  Practice reads on opening              ${figure(
      opened.map((s) => s.openingRequests.filter((n) => n === 'Practice').length),
      '',
    )}`,
  );
  console.log(`    they are: ${typical(opened.map((s) => s.openingRequests))}`);
  console.log(
    `  agenda item to the session's plan      ${figure(
      opened.map((s) => s.agendaToPlan),
      'ms',
    )}`,
  );
  console.log(`    the same, pressed ${SETTLED_MS / 1000} s after start  ${figure(settled, 'ms')}`);
  console.log(
    `  "Modify practice" to the builder plan  ${figure(
      opened.map((s) => s.modifyToPlan),
      'ms',
    )}`,
  );
  // The page reports tasks of 50 ms and more only.
  const drags = opened.map((s) => s.longestDragTask).filter((v): v is number => v !== null);
  const noLongTask = drags.length > 0 && median(drags) === 0;
  console.log(
    `  longest task during a 2 s drag         ${
      noLongTask ? `none of 50 ms or more   (${drags.length} loads)` : figure(drags, 'ms')
    }`,
  );
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
  if (heaps.length) {
    const row = (label: string, of: (heap: Heap) => number) => {
      const one = median(heaps.map((h) => of(h.afterOne)));
      const ten = median(heaps.map((h) => of(h.afterTen)));
      console.log(
        `  ${label.padEnd(38)} ${mb(one)} / ${mb(ten)} (${((100 * (ten - one)) / one).toFixed(1)} %, ${heaps.length} loads)`,
      );
    };
    console.log('  JS heap after 1 / 10 sessions opened and left:');
    row('  all of it', (heap) => heap.used);
    row('  without compiled code', (heap) => heap.objects);
  } else console.log('  JS heap after sessions: n/a');
}

async function main() {
  console.log('Exporting the web build with source maps, and the minimal page...');
  const dir = mkdtempSync(path.join(tmpdir(), 'velto-bench-'));
  exportWeb(ROOT, dir, ['--source-maps']);
  const bundle = bundleReport(dir);
  exportWeb(path.join(__dirname, 'benchApp'), path.join(dir, '__minimal'));

  const service: StandIn = await startStandIn({ webRoot: dir });
  // The journeys' browser signs in and presses the Calendar tab; the timed loads then reuse its profile.
  const profile = mkdtempSync(path.join(tmpdir(), 'velto-bench-profile-'));
  const browser = await launchBrowser(profile);
  let timed: TimedBrowser | null = null;
  try {
    const login = await fetch(`${service.url}/veltoweb/?json=is.velto.json.JsonLoginRequestQuery2`, {
      method: 'POST',
      body: JSON.stringify({ _userName: 'anna', _pwd: 'velto-demo', _pin: null }),
    }).then((r) => r.json());
    const first = await fetch(
      `${service.url}/veltoweb?opname=NewAgenda&operation=graphql&sessionId=${login._sessionId}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ operationName: 'NewAgenda', query: NEW_AGENDA, variables: { first: 7 } }),
      },
    ).then((r) => r.json());
    const firstLabel: string = first.data.agenda.edges[0].node.label ?? first.data.agenda.edges[0].node.name;
    writeFileSync(path.join(dir, '__floor.html'), floorPage(login._sessionId));
    const initScript = watchForLabel(firstLabel);
    await browser.addInitScript({ content: initScript });

    // Sign in once through the sign-in screen: later loads start signed in from storage.
    const setup = await browser.newPage();
    await setup.goto(service.url);
    await setup.getByTestId('usernameField').waitFor({ timeout: TIMEOUT_MS });
    await setup.getByTestId('usernameField').fill('anna');
    await setup.getByTestId('passwordField').fill('velto-demo');
    await setup.getByTestId('logInButton').click();
    await setup.getByTestId('usernameField').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    await setup.close();

    const wire = await wireBytes(browser, service.url);

    const calendar: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      const page = await signedInPage(browser, service.url);
      const c = page && (await timeToCalendarDots(page));
      await page?.close();
      if (c == null) break;
      calendar.push(c);
    }

    // A practice opened from the agenda, a minutes change, the builder and a drag in it; then the heap.
    const sessions: SessionRun[] = [];
    const heaps: { afterOne: Heap; afterTen: Heap }[] = [];
    for (let i = 0; i < LOADS; i++) {
      const page = await signedInPage(browser, service.url);
      const run = page && (await sessionRun(page, i).catch(() => null));
      if (run) sessions.push(run);
      await page?.close();
      if (!run || run.agendaToPlan === null) break;
    }
    const settled: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      const page = await signedInPage(browser, service.url);
      const ms = page && (await settledAgendaToPlan(page).catch(() => null));
      await page?.close();
      if (ms == null) break;
      settled.push(ms);
    }
    for (let i = 0; i < HEAP_LOADS; i++) {
      const page = await signedInPage(browser, service.url);
      const heap = page && (await heapRun(browser, page).catch(() => null));
      await page?.close();
      if (!heap) break;
      heaps.push(heap);
    }

    // Closed before the timed loads, which open its profile in a browser of their own.
    await browser.close();

    const pages = {
      floor: `${service.url}/__floor.html`,
      minimal: `${service.url}/__minimal/index.html?sessionId=${login._sessionId}`,
      app: service.url,
    };
    timed = await launchTimedBrowser(profile);
    const loads: Record<keyof typeof pages, Load[]> = { floor: [], minimal: [], app: [] };
    // Interleaved, so that a busy spell of the machine weighs on all three alike.
    for (let i = 0; i < LOADS; i++) {
      for (const name of Object.keys(pages) as (keyof typeof pages)[]) {
        const result = await load(timed, pages[name], initScript);
        if (result) loads[name].push(result);
      }
      if (loads.app.length === 0) break; // the app does not show the agenda: no use repeating
    }
    const lighthouse = await lighthouseRuns(timed, service.url, LIGHTHOUSE_RUNS);

    console.log('');
    console.log(`Web bundle: ${kb(bundle.raw)} raw, ${kb(bundle.gz)} gzip in ${bundle.chunks} chunks (all of them)`);
    console.log('Largest packages in it:');
    for (const [name, size] of bundle.packages.slice(0, 12))
      console.log(
        `  ${name.padEnd(40)} ${kb(size).padStart(10)}  ${((100 * size) / bundle.raw).toFixed(1).padStart(5)} %`,
      );
    const startup = loads.app[0] ? downloaded(dir, loads.app[0].resources) : null;
    if (startup) {
      console.log(
        `Start-up download before the first item: ${kb(startup.scriptBytes)} gzip of scripts ` +
          `(of ${kb(bundle.gz)} in all chunks), ${kb(startup.otherBytes)} gzip of other files (page, fonts, images)`,
      );
    }

    wireReport(wire);
    lighthouseReport(lighthouse);

    console.log('');
    console.log(
      `Time to the first agenda item ("${firstLabel}"), in the page, median of ${LOADS}, CPU ${THROTTLE}x slower:`,
    );
    const ms = (name: keyof typeof pages) => (loads[name].length ? median(loads[name].map((l) => l.ms)) : NaN);
    const row = (label: string, name: keyof typeof pages) =>
      console.log(
        `  ${label.padEnd(18)} ${loads[name].length ? `${ms(name).toFixed(0)} ms` : 'n/a'}   (${loads[name].length} loads)`,
      );
    row('plain HTML floor', 'floor');
    row('minimal stack', 'minimal');
    row('app', 'app');
    if (loads.app.length) {
      console.log(`  ratio app / minimal stack  ${(ms('app') / ms('minimal')).toFixed(2)}x`);
      console.log(`  ratio app / floor          ${(ms('app') / ms('floor')).toFixed(2)}x`);
    } else {
      console.log(`  app: the agenda item did not show within ${TIMEOUT_MS / 1000} s`);
    }
    console.log('');
    console.log(
      `Time from pressing the Calendar tab to the month's dots, median of ${LOADS}, CPU ${THROTTLE}x slower:`,
    );
    console.log(
      calendar.length
        ? `  app                ${median(calendar).toFixed(0)} ms   (${calendar.length} loads)`
        : '  app                n/a: the dots did not show',
    );
    interactionReport(sessions, settled, heaps);
  } finally {
    await timed?.close();
    await browser.close();
    await service.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
