/*
 * Pins down which requests the terms view loads, hands to the system browser or blocks, and what
 * counts as a web address.
 */
import { decideTermsLoad, isWebAddress } from './termsLinks';

const TERMS = 'https://velto.test/terms/1';

describe('the full-terms view', () => {
  it.each([
    ['the terms page', { url: TERMS }, false, 'load'],
    ['a redirect before the page has loaded', { url: 'https://cdn.test/terms' }, false, 'load'],
    ['an embedded frame', { url: 'https://video.test/embed', isTopFrame: false }, true, 'load'],
    ['a followed link', { url: 'https://other.test/privacy' }, true, 'external'],
    ['a plain http link', { url: 'http://other.test/privacy' }, true, 'external'],
    ['a mail link', { url: 'mailto:help@velto.test' }, true, 'block'],
    ['a script address', { url: 'javascript:alert(1)' }, true, 'block'],
    ['an app intent', { url: 'intent://scan/#Intent;scheme=zxing;end' }, false, 'block'],
    ['a local file', { url: 'file:///etc/hosts' }, false, 'block'],
  ] as const)('%s: %s', (_name, request, pageLoaded, decision) => {
    // The intent and file rows run with the page not yet loaded, so they fail if the address check
    // moves behind the `pageLoaded` one.
    expect(decideTermsLoad(request, TERMS, pageLoaded)).toBe(decision);
  });

  it.each([
    ['https://velto.test/terms', true],
    ['HTTP://velto.test', true],
    ['', false],
    [undefined, false],
    ['velto.test/terms', false],
    ['javascript:https://velto.test', false],
  ])('%s is a web address: %s', (address, expected) => {
    // The scheme has to stand at the start, in upper or lower case: an https address after
    // `javascript:` doesn't count.
    expect(isWebAddress(address)).toBe(expected);
  });
});
