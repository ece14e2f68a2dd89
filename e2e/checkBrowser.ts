import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { launchFirstChromium } from './browser';

// Run before the journeys: it says which browser they drive, and without one that starts the run stops here
// with one message instead of failing every journey in turn.
launchFirstChromium(mkdtempSync(path.join(tmpdir(), 'velto-e2e-')))
  .then(async ({ context, used, skipped }) => {
    for (const line of skipped) console.warn(line);
    console.log(`Browser journeys use ${used.path} (${used.from}).`);
    await context.close();
  })
  .catch((failure: unknown) => {
    console.error(failure instanceof Error ? failure.message : String(failure));
    process.exit(1);
  });
