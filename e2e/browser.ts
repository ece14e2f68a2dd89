import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';

export type Chromium = { path: string; from: string };

/** What to do when no browser starts: the one message a journey run stops with. */
export const NO_BROWSER =
  'The browser journeys found no chromium that starts. Install one (apt-get install -y chromium), name one ' +
  'in CHROMIUM_PATH, or run npm ci, which installs @sparticuz/chromium.';

function onPath(): string | null {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || null;
    } catch {
      // try the next name
    }
  }
  return null;
}

const ROOT = path.resolve(__dirname, '..');
const UNPACK = "import c from '@sparticuz/chromium'; console.log(await c.executablePath());";

/**
 * The chromium of @sparticuz/chromium, unpacked once into the temporary folder; null when the package or its
 * archive is gone. Journeys start side by side: each unpacks into a folder of its own, and the first to finish
 * puts its folder in place, so no browser starts from a half-written file.
 */
async function fromNpm(): Promise<string | null> {
  let version: string;
  try {
    version = JSON.parse(
      readFileSync(path.join(ROOT, 'node_modules/@sparticuz/chromium/package.json'), 'utf8'),
    ).version;
  } catch {
    return null;
  }
  const home = path.join(tmpdir(), `velto-chromium-${version}`);
  const binary = path.join(home, 'chromium');
  if (existsSync(binary)) return binary;
  const staging = mkdtempSync(path.join(tmpdir(), 'velto-chromium-unpack-'));
  try {
    execFileSync(process.execPath, ['--input-type=module', '-e', UNPACK], {
      cwd: ROOT,
      env: { ...process.env, TMPDIR: staging },
      stdio: 'ignore',
    });
    renameSync(staging, home);
  } catch {
    // Gone, or another journey put its copy in place first.
    rmSync(staging, { recursive: true, force: true });
  }
  return existsSync(binary) ? binary : null;
}

/** The browsers to try, in order: CHROMIUM_PATH, the system's chromium, the one npm ci installs (unpacked
 * only when reached). */
export async function* chromiumCandidates(): AsyncGenerator<Chromium> {
  if (process.env.CHROMIUM_PATH) yield { path: process.env.CHROMIUM_PATH, from: 'CHROMIUM_PATH' };
  const system = onPath();
  if (system) yield { path: system, from: 'PATH' };
  const packaged = await fromNpm();
  if (packaged) yield { path: packaged, from: '@sparticuz/chromium' };
}

/** The first browser to try, for a caller that starts it itself. */
export async function findChromium(): Promise<string> {
  for await (const candidate of chromiumCandidates()) return candidate.path;
  throw new Error(NO_BROWSER);
}

/** Slows every page's main thread by E2E_CPU_THROTTLE times (4 plays a loaded CI machine), when set. */
function throttlePages(context: BrowserContext) {
  const rate = Number(process.env.E2E_CPU_THROTTLE);
  if (!(rate > 1)) return;
  context.on('page', (page) => {
    void context
      .newCDPSession(page)
      .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate }))
      .catch(() => {});
  });
}

export const VIEWPORT = { width: 420, height: 860 };

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

type Launched = { context: BrowserContext; used: Chromium; skipped: string[] };

/** Starts the first candidate that starts, on `profile`; says which it was and why earlier ones were passed over. */
export async function launchFirstChromium(profile: string): Promise<Launched> {
  const skipped: string[] = [];
  for await (const candidate of chromiumCandidates()) {
    try {
      const context = await chromium.launchPersistentContext(profile, {
        executablePath: candidate.path,
        headless: true,
        viewport: VIEWPORT,
        args: CHROMIUM_ARGS,
      });
      throttlePages(context);
      return { context, used: candidate, skipped };
    } catch (failure) {
      skipped.push(`${candidate.from} (${candidate.path}) did not start: ${String(failure).split('\n')[0]}`);
    }
  }
  throw new Error([NO_BROWSER, ...skipped].join('\n'));
}

/** A browser on a new profile, or on `profile` (kept when the browser closes). */
export async function launchBrowser(profile = mkdtempSync(path.join(tmpdir(), 'velto-e2e-'))): Promise<BrowserContext> {
  return (await launchFirstChromium(profile)).context;
}

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');
