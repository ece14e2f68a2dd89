import { useCallback } from 'react';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

// Where a page shown in the app may take the view.

/** Only http and https addresses are ever loaded or opened. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]+$/i.test(address.trim());
}

/** The scheme, host and port of a web address; null for anything else. */
export function originOf(address: string | null | undefined): string | null {
  if (!isWebAddress(address)) return null;
  try {
    return new URL(address.trim()).origin;
  } catch {
    return null;
  }
}

export type PageLoad = { url: string; isTopFrame?: boolean };
export type PageLoadDecision = 'load' | 'external' | 'block';

/**
 * Frames inside the page load as the page wants; the page itself stays on `home` (any web address
 * when null), other web addresses open in the system browser and other schemes go nowhere.
 */
export function decidePageLoad(request: PageLoad, home: string | null): PageLoadDecision {
  if (request.isTopFrame === false) return 'load';
  const origin = originOf(request.url);
  if (!origin) return 'block';
  return home === null || origin === home ? 'load' : 'external';
}

/** The web view's load check that keeps it on one origin (or on the web, when null). */
export function useStayOnOrigin(home: string | null) {
  return useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = decidePageLoad(request, home);
      if (decision === 'external') Linking.openURL(request.url).catch(() => {});
      return decision === 'load';
    },
    [home],
  );
}
