import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

// Files the app fetches by address alone, as a storage service hands them out: pictures and videos under
// /media/, and collection files and content documents behind an address that carries a token.

const MEDIA_DIR = path.resolve(__dirname, '../media');

export const MEDIA_TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
};

// Read once: a handful of small files (a few seconds of video each).
const mediaFiles = new Map(
  readdirSync(MEDIA_DIR)
    .filter((name) => MEDIA_TYPES[path.extname(name)])
    .map((name) => [name, readFileSync(path.join(MEDIA_DIR, name))]),
);

/** A media file by name, or null. */
export const mediaFile = (name: string): Buffer | null => mediaFiles.get(name) ?? null;

/**
 * Sends a file whole, or the one byte range asked for: players (Safari's above all) read videos in ranges
 * and seek with them.
 */
export function sendFile(req: IncomingMessage, res: ServerResponse, body: Buffer, type: string) {
  const headers = { 'content-type': type, 'accept-ranges': 'bytes', 'cache-control': 'max-age=3600' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...headers, 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  const size = body.length;
  // "bytes=-N" asks for the last N bytes.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  if (start >= size || start > end) {
    res.writeHead(416, { 'content-range': `bytes */${size}` }).end();
    return;
  }
  res.writeHead(206, {
    ...headers,
    'content-range': `bytes ${start}-${end}/${size}`,
    'content-length': end - start + 1,
  });
  res.end(req.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
}

// One key per run of the stand-in: addresses handed out before a restart stop working, as expired links do.
const KEY = randomBytes(32);
const STORE = '/store/';
const PROTECTED = /^\/(content|demo-files)\//;

const tokenOf = (site: string) => createHmac('sha256', KEY).update(site).digest('base64url').slice(0, 32);

/** A site address as the app is handed it: absolute, and behind a token where the file is not public. */
export function fileAddress(site: string, origin: string): string {
  if (!site.startsWith('/')) return site;
  return PROTECTED.test(site) ? `${origin}${STORE}${tokenOf(site)}${site}` : origin + site;
}

/**
 * The protected site address a store address names when its token is right; null for any other address,
 * and undefined when the address is not a store address at all.
 */
export function openStoreAddress(pathname: string): string | null | undefined {
  if (!pathname.startsWith(STORE)) return undefined;
  const rest = pathname.slice(STORE.length);
  const slash = rest.indexOf('/');
  if (slash < 0) return null;
  const token = Buffer.from(rest.slice(0, slash));
  const site = rest.slice(slash);
  if (!PROTECTED.test(site)) return null;
  const expected = Buffer.from(tokenOf(site));
  return token.length === expected.length && timingSafeEqual(token, expected) ? site : null;
}

/** Whether a path is one that is only served through a store address. */
export const isProtected = (pathname: string) => PROTECTED.test(pathname);
