import type React from 'react';

// Pages that only the browser journeys open, by address. Each loads as a chunk of its own, so the app's
// bundle carries nothing of them but this table.
const PAGES: Record<string, () => Promise<{ default: React.ComponentType }>> = {
  '/e2e/drag-kit': () => import('./DragKitPage'),
  '/e2e/session-views': () => import('./SessionViewsPage'),
};

export function testPageLoader(pathname: string | undefined) {
  return pathname ? (PAGES[pathname] ?? null) : null;
}
