import { isWebAddress } from '../WebView/loadPolicy';

// Which loads the full-terms view makes itself, and which leave for the system browser.

export { isWebAddress };

export type TermsLoad = { url: string; isTopFrame?: boolean };
export type TermsLoadDecision = 'load' | 'external' | 'block';

/**
 * The terms page itself (and its redirects until it has loaded, and its embedded frames) loads
 * in the view; a link the reader follows afterwards opens in the system browser when it is a web
 * address, and goes nowhere otherwise.
 */
export function decideTermsLoad(request: TermsLoad, termsUrl: string, pageLoaded: boolean): TermsLoadDecision {
  if (request.isTopFrame === false) return 'load';
  if (!isWebAddress(request.url)) return 'block';
  if (!pageLoaded || request.url === termsUrl) return 'load';
  return 'external';
}
