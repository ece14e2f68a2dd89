import React, { Suspense } from 'react';
import { ActivityIndicator, Platform } from 'react-native';

// Pages that only the browser tests open, by the address's `testPage` parameter. They load on demand
// with the later screens' chunk, so the app's own start-up never carries them.

const PAGES: Record<string, React.LazyExoticComponent<React.ComponentType<any>>> = {
  library: React.lazy(() => import('./laterScreens').then((m) => ({ default: m.LibraryTestScreen }))),
  workout: React.lazy(() => import('./laterScreens').then((m) => ({ default: m.WorkoutTestScreen }))),
  practiceDrills: React.lazy(() => import('./laterScreens').then((m) => ({ default: m.PracticeDrillsTestScreen }))),
  sessionFlows: React.lazy(() => import('./laterScreens').then((m) => ({ default: m.SessionFlowsTestScreen }))),
  content: React.lazy(() => import('./laterScreens').then((m) => ({ default: m.ContentTestScreen }))),
};

function requestedPage(): string | null {
  if (Platform.OS !== 'web') return null;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('testPage');
}

/** The screen, or in the browser the test page the address asks for in its place. */
export function orTestPage<P extends object>(
  Screen: React.ComponentType<P>,
  ...pages: string[]
): React.ComponentType<P> {
  function WithTestPage(props: P) {
    const requested = requestedPage();
    const Page = requested && pages.includes(requested) ? PAGES[requested] : null;
    if (!Page) return <Screen {...props} />;
    return (
      <Suspense fallback={<ActivityIndicator style={{ flex: 1 }} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  // The screen's own stack options stay with it.
  return Object.assign(WithTestPage, { options: (Screen as { options?: unknown }).options });
}
