import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { launchChosenChromium } from './browser';

// Run before the journeys: it says which browser they drive and why, and when it does not start the run stops
// here with one message instead of failing every journey in turn.
launchChosenChromium(mkdtempSync(path.join(tmpdir(), 'velto-e2e-')))
  .then(async ({ context, used }) => {
    const page = context.pages()[0] ?? (await context.newPage());
    const build = (await page.evaluate(() => navigator.userAgent)).match(/Chrome\/([\d.]+)/)?.[1] ?? 'unknown';
    console.log(`Browser journeys use chromium ${build}: ${used.path} (${used.from}).`);
    await context.close();
  })
  .catch((failure: unknown) => {
    console.error(failure instanceof Error ? failure.message : String(failure));
    process.exit(1);
  });
