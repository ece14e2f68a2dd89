import * as Crypto from 'expo-crypto';
import { electronicId, serviceAddresses } from './config';

// The national electronic-ID sign-in: the identity page is opened with our client id and
// a fresh attempt id, and it ends by loading the service's callback address.

export const CALLBACK_PATH = '/veltoweb/islandisauth';

/**
 * A fresh attempt id (random version-4 UUID). It doubles as the secret of the attempt, so
 * it comes from the platform's secure random source.
 */
export function newAttemptId(): string {
  return Crypto.randomUUID().toLowerCase();
}

/** The identity page for one attempt: `id` then `authid`. */
export function electronicIdPageUrl(attemptId: string, page = electronicId.url, clientId = electronicId.clientId) {
  const separator = page.includes('?') ? '&' : '?';
  return `${page}${separator}id=${encodeURIComponent(clientId)}&authid=${encodeURIComponent(attemptId)}`;
}

type ParsedAddress = { scheme: string; host: string; path: string };

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Authority ends at "/", "\", "?" or "#" as browsers read it, so "https://evil\@host/" is evil's.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)([^?#]*)/i;

/** Scheme, host (lower case, without user info or default port) and path of an absolute address. */
export function parseAddress(address: string): ParsedAddress | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const port = /:(\d*)$/.exec(host);
  if (port && (port[1] === '' || port[1] === DEFAULT_PORTS[scheme])) host = host.slice(0, port.index);
  if (host === '') return null;
  return { scheme, host, path: match[3].replace(/\\/g, '/') || '/' };
}

/** The hosts that may end an attempt: those of our own service addresses. */
export function serviceHosts(addresses: Record<string, string> = serviceAddresses): string[] {
  return Object.values(addresses)
    .map((address) => parseAddress(address)?.host)
    .filter((host): host is string => !!host);
}

/** Whether a loaded address is the service's callback: https, one of our hosts, the callback path. */
export function isElectronicIdCallback(address: string | null | undefined, hosts: readonly string[] = serviceHosts()) {
  if (!address) return false;
  const parsed = parseAddress(address);
  return !!parsed && parsed.scheme === 'https' && hosts.includes(parsed.host) && parsed.path.startsWith(CALLBACK_PATH);
}

/**
 * The browser's form of the callback test. The identity page runs in a window of its own, whose address
 * the app can read only once that window is back on the app's own origin: the callback counts there, on
 * the callback path, and only for this attempt when the address names one.
 */
export function isBrowserElectronicIdReturn(address: string | null | undefined, attemptId: string, appOrigin: string) {
  const parsed = address ? parseAddress(address) : null;
  const app = parseAddress(appOrigin);
  if (!parsed || !app || parsed.scheme !== app.scheme || parsed.host !== app.host) return false;
  if (parsed.path !== CALLBACK_PATH && !parsed.path.startsWith(`${CALLBACK_PATH}/`)) return false;
  const named = /[?&]authid=([^&#]*)/.exec(address!)?.[1];
  return named === undefined || safeDecode(named) === attemptId;
}

function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The offer shows for Icelandic, or when the device is found to be in Iceland. */
export function offersElectronicId(language: string | null | undefined, countryCode?: unknown): boolean {
  return language === 'is' || countryCode === 'IS';
}
