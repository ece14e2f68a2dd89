import type React from 'react';

// Pages that only the browser journeys open, by address. They load with the app's later screens, so the
// start-up bundle carries nothing of them but this table.
const PAGES: Record<string, () => Promise<{ default: React.ComponentType }>> = {
  '/e2e/drag-kit': () => import('../../App/navigation/laterScreens').then((m) => ({ default: m.DragKitPage })),
  '/e2e/session-views': () =>
    import('../../App/navigation/laterScreens').then((m) => ({ default: m.SessionViewsPage })),
};

export function testPageLoader(pathname: string | undefined) {
  return pathname ? (PAGES[pathname] ?? null) : null;
}
