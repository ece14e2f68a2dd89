import { launchBrowser } from './browser';

// Run before the journeys: without a browser that starts, the run stops here with one message instead of
// failing every journey in turn.
launchBrowser()
  .then((context) => context.close())
  .catch((failure: unknown) => {
    console.error(failure instanceof Error ? failure.message : String(failure));
    process.exit(1);
  });
