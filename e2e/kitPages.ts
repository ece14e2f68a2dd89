import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { BrowserContext } from 'playwright-core';

// The kit tests' own pages (e2e/pages) are bundled from their own entry by the tests that use them, and
// served to the test's browser alone under "/kit/" of the stand-in's origin (so that they share its
// sign-in and service addresses). Neither the app's bundle nor the service knows of them.

const PAGES_DIR = path.resolve(__dirname, 'pages');
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

// As the app's web build is made (package.json's build:web).
const BUILD_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_OFFLINE: '1',
  CI: '1',
};

let built: Promise<string> | null = null;

/** Bundles the kit pages once per test process, into a folder of their own. */
export function buildKitPages(): Promise<string> {
  built ??= new Promise((resolve, reject) => {
    const out = mkdtempSync(path.join(tmpdir(), 'velto-kit-'));
    execFile(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', out],
      { cwd: PAGES_DIR, env: { ...process.env, ...BUILD_ENV }, maxBuffer: 64 * 1024 * 1024 },
      (error, _stdout, stderr) =>
        error ? reject(new Error(`the kit pages did not build:\n${stderr.slice(-4000)}`)) : resolve(out),
    );
  });
  return built;
}

const served = new WeakSet<BrowserContext>();

/** Serves the kit pages to this browser at `${origin}/kit/<page>` (building them first, once). */
export async function serveKitPages(context: BrowserContext, origin: string) {
  const dir = await buildKitPages();
  if (served.has(context)) return;
  served.add(context);
  await context.route(`${origin}/kit/**`, async (route) => {
    const relative = decodeURIComponent(new URL(route.request().url()).pathname.slice('/kit/'.length));
    const file = path.join(dir, relative);
    const isFile = file.startsWith(dir + path.sep) && existsSync(file) && statSync(file).isFile();
    // Any other address under /kit/ is a page: the entry picks it by its path.
    const answer = isFile ? file : path.join(dir, 'index.html');
    await route.fulfill({
      status: 200,
      contentType: TYPES[path.extname(answer)] ?? 'application/octet-stream',
      body: readFileSync(answer),
    });
  });
}
