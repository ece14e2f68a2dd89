/* Start-up benchmark: bundle size, time to the first agenda item against a plain-HTML floor, and
   time from pressing the Calendar tab to the month's dots.
   Run with `npm run bench`. Not a test: it prints figures, it does not judge them. */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { startStandIn, type StandIn } from './src/server';

const LOADS = Number(process.env.BENCH_LOADS ?? 10);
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

function exportWithMaps(): string {
  const out = mkdtempSync(path.join(tmpdir(), 'velto-bench-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
  return out;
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
  return { raw, gz, packages: [...packages.entries()].sort((a, b) => b[1] - a[1]) };
}

// ---- timings -----------------------------------------------------------------------------------------

async function throttled(browser: BrowserContext): Promise<Page> {
  const page = await browser.newPage();
  const cdp = await browser.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return page;
}

/** Milliseconds from navigation start until `text` shows, or null when it never does. */
async function timeToText(page: Page, url: string, text: string): Promise<number | null> {
  await page.goto(url, { waitUntil: 'commit' });
  try {
    await page.getByText(text, { exact: false }).first().waitFor({ timeout: TIMEOUT_MS });
  } catch {
    return null;
  }
  return page.evaluate(() => performance.now());
}

/**
 * Milliseconds from pressing the Calendar tab to the first frame with the month's dots, timed inside
 * the page (a press listener and a mutation observer), or null when the dots never show.
 * The page-side timer is plain text: the TypeScript runner's helpers do not exist in the page.
 */
const CALENDAR_DOTS_TIMER = `window.calendarDots = new Promise(function (resolve) {
  var pressedAt = null;
  document.addEventListener('pointerdown', function (e) {
    if (pressedAt === null && e.target instanceof Element && e.target.closest('[data-testid="CalendarTabButton"]'))
      pressedAt = performance.now();
  }, true);
  var observer = new MutationObserver(function () {
    if (pressedAt === null || !document.querySelector('[data-testid^="calendarDot-"]')) return;
    observer.disconnect();
    var from = pressedAt;
    requestAnimationFrame(function () { resolve(performance.now() - from); });
  });
  observer.observe(document.body, { subtree: true, childList: true });
});
undefined;`;

async function timeToCalendarDots(page: Page): Promise<number | null> {
  await page.evaluate(CALENDAR_DOTS_TIMER);
  await page.getByTestId('CalendarTabButton').first().click();
  const waited = `Promise.race([window.calendarDots, new Promise(function (r) { setTimeout(function () { r(null); }, ${TIMEOUT_MS}); })])`;
  return page.evaluate<number | null>(waited).catch(() => null);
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

async function main() {
  console.log('Exporting the web build with source maps...');
  const dir = exportWithMaps();
  const bundle = bundleReport(dir);

  const service: StandIn = await startStandIn({ webRoot: dir });
  const browser = await launchBrowser();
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

    // Sign in once through the sign-in screen: later loads start signed in from storage.
    const setup = await browser.newPage();
    await setup.goto(service.url);
    await setup.getByTestId('usernameField').waitFor({ timeout: TIMEOUT_MS });
    await setup.getByTestId('usernameField').fill('anna');
    await setup.getByTestId('passwordField').fill('velto-demo');
    await setup.getByTestId('logInButton').click();
    await setup.getByTestId('usernameField').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    await setup.close();

    const floor: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      const page = await throttled(browser);
      await page.route(`${service.url}/__floor`, (r) =>
        r.fulfill({ contentType: 'text/html', body: floorPage(login._sessionId) }),
      );
      const f = await timeToText(page, `${service.url}/__floor`, firstLabel);
      if (f !== null) floor.push(f);
      await page.close();
    }
    const app: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      const page = await throttled(browser);
      const a = await timeToText(page, service.url, firstLabel);
      await page.close();
      if (a === null) break; // the app does not show the agenda: no use repeating
      app.push(a);
    }

    const calendar: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      const page = await throttled(browser);
      const shown = await timeToText(page, service.url, firstLabel);
      const c = shown === null ? null : await timeToCalendarDots(page);
      await page.close();
      if (c === null) break;
      calendar.push(c);
    }

    console.log('');
    console.log(`Web bundle: ${kb(bundle.raw)} raw, ${kb(bundle.gz)} gzip`);
    console.log('Largest packages in it:');
    for (const [name, size] of bundle.packages.slice(0, 12))
      console.log(
        `  ${name.padEnd(40)} ${kb(size).padStart(10)}  ${((100 * size) / bundle.raw).toFixed(1).padStart(5)} %`,
      );
    console.log('');
    console.log(`Time to the first agenda item ("${firstLabel}"), median of ${LOADS}, CPU ${THROTTLE}x slower:`);
    const floorMs = floor.length ? median(floor) : NaN;
    console.log(`  plain HTML floor   ${floor.length ? `${floorMs.toFixed(0)} ms` : 'n/a'}   (${floor.length} loads)`);
    if (app.length) {
      const appMs = median(app);
      console.log(`  app                ${appMs.toFixed(0)} ms   (${app.length} loads)`);
      console.log(`  ratio app / floor  ${(appMs / floorMs).toFixed(1)}x`);
    } else {
      console.log(`  app                n/a: the agenda item did not show within ${TIMEOUT_MS / 1000} s`);
      console.log('  ratio app / floor  n/a');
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
  } finally {
    await browser.close();
    await service.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
