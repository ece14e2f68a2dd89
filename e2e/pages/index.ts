import { registerRootComponent } from 'expo';
import type React from 'react';
import { configureClient } from 'velto-graphql-client/dist/configure';
import { serviceAddresses } from '../../App/config';

// The pages of the browser journeys' kit tests, by address. This entry is bundled only by those tests
// (see e2e/kitPages.ts): nothing of it is in the app's bundle.
const PAGES: Record<string, () => Promise<{ default: React.ComponentType }>> = {
  '/drag-kit': () => import('./DragKitPage'),
  '/session-views': () => import('./SessionViewsPage'),
};

// As the app's entry does: the pages' views read the service through the same client.
configureClient({ addresses: serviceAddresses });

const path = globalThis.location?.pathname?.replace(/^\/kit/, '') ?? '';
const load = PAGES[path];
if (load) void load().then((page) => registerRootComponent(page.default));
