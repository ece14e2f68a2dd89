import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';

export type Chromium = { path: string; from: string };

/** What to do when the browser does not start: the one message a journey run stops with. */
export const NO_BROWSER =
  'The browser journeys run on the chromium of @sparticuz/chromium, which npm ci installs: run npm ci (or name ' +
  'another chromium in CHROMIUM_PATH).';

const ROOT = path.resolve(__dirname, '..');
const UNPACK = "import c from '@sparticuz/chromium'; console.log(await c.executablePath());";

/**
 * The chromium of @sparticuz/chromium, unpacked once into the temporary folder; null when the package or its
 * archive is gone. Journeys start side by side: each unpacks into a folder of its own, and the first to finish
 * puts its folder in place, so no browser starts from a half-written file.
 */
async function fromNpm(): Promise<Chromium | null> {
  let version: string;
  try {
    version = JSON.parse(
      readFileSync(path.join(ROOT, 'node_modules/@sparticuz/chromium/package.json'), 'utf8'),
    ).version;
  } catch {
    return null;
  }
  const from = `@sparticuz/chromium ${version}, pinned in package.json`;
  const home = path.join(tmpdir(), `velto-chromium-${version}`);
  const binary = path.join(home, 'chromium');
  if (existsSync(binary)) return { path: binary, from };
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
  return existsSync(binary) ? { path: binary, from } : null;
}

/**
 * The one browser every run drives, so every machine gets the same build and the same results: the pinned
 * one npm ci installs, or the one CHROMIUM_PATH names on purpose. A chromium on PATH is never picked, as
 * another build draws and times pages differently.
 */
export async function chosenChromium(): Promise<Chromium> {
  if (process.env.CHROMIUM_PATH) return { path: process.env.CHROMIUM_PATH, from: 'named by CHROMIUM_PATH' };
  const packaged = await fromNpm();
  if (!packaged) throw new Error(NO_BROWSER);
  return packaged;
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

type Launched = { context: BrowserContext; used: Chromium };

/** Starts the chosen browser on `profile`; says which it was and why. */
export async function launchChosenChromium(profile: string): Promise<Launched> {
  const used = await chosenChromium();
  try {
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: used.path,
      headless: true,
      viewport: VIEWPORT,
      args: CHROMIUM_ARGS,
    });
    throttlePages(context);
    return { context, used };
  } catch (failure) {
    throw new Error(`${NO_BROWSER}\n${used.path} (${used.from}) did not start: ${String(failure).split('\n')[0]}`);
  }
}

/** A browser on a new profile, or on `profile` (kept when the browser closes). */
export async function launchBrowser(profile = mkdtempSync(path.join(tmpdir(), 'velto-e2e-'))): Promise<BrowserContext> {
  return (await launchChosenChromium(profile)).context;
}

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');
