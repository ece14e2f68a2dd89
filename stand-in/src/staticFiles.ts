import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// The exported web build, served as a production host serves it: each text file compressed once (brotli where
// the browser takes it, else gzip), the files whose names carry their content's hash cached for good, and the
// rest (the page above all) revalidated on every load.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

// Pictures and woff2 fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.map', '.css', '.ttf', '.svg', '.ico']);

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// The bundler's output, and assets named `<name>.<md5>.<ext>` (fonts, pictures).
const HASHED = /^\/_expo\/static\/|\.[0-9a-f]{32}(@\dx)?\.\w+$/;

type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  // The strongest setting, as a host compresses at deploy time: slow, so each file is compressed only once.
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

// Shared by every stand-in on the machine, by content: the journeys start many, and a build's files are the same
// for all of them.
const CACHE_DIR = path.join(tmpdir(), 'velto-standin-compressed');

async function compressed(body: Buffer, hash: string, encoding: Encoding): Promise<Buffer> {
  const cached = path.join(CACHE_DIR, `${hash}.${encoding}`);
  try {
    return readFileSync(cached);
  } catch {
    // not compressed yet
  }
  const result = await compressors[encoding](body);
  try {
    mkdirSync(CACHE_DIR, { recursive: true });
    // Written aside and renamed, so that a stand-in reading it beside never sees half a file.
    const staging = `${cached}.${process.pid}.${Math.random().toString(36).slice(2)}`;
    writeFileSync(staging, result);
    renameSync(staging, cached);
  } catch {
    // a read-only temporary folder: kept in memory only
  }
  return result;
}

type Entry = {
  mtimeMs: number;
  size: number;
  body: Buffer;
  hash: string;
  lastModified: string;
  encoded: Map<Encoding, Promise<Buffer>>;
};

// The face the app waits for before its first draw (Inter's Latin subset, one file for every weight). Named in
// the page, the browser fetches it beside the start-up script instead of once that script has run.
const AWAITED_FONTS = /^inter-latin-wght-normal\.[0-9a-f]{32}\.woff2$/;

/** The page with preload links for the awaited fonts of the build (none when it has none). */
export function withFontPreloads(html: string, root: string): string {
  const folder = path.join(root, 'assets');
  if (!existsSync(folder)) return html;
  const links = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => AWAITED_FONTS.test(path.basename(name)))
    .sort()
    .map((name) => {
      // Written as the app writes the address (`@` as it is): another spelling would be fetched twice.
      const href = encodeURI('/assets/' + name.split(path.sep).join('/'));
      return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;
    });
  return links.length ? html.replace('</head>', `${links.join('')}</head>`) : html;
}

/** The encoding to send for an Accept-Encoding header: brotli before gzip, neither when the browser refuses both. */
export function chooseEncoding(accept: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const accepts = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/** The files of one web build folder. */
export function webFiles(webRoot: string) {
  const root = path.resolve(webRoot);
  const entries = new Map<string, Entry>();
  const page = path.join(root, 'index.html');

  function entry(file: string): Entry {
    const stat = statSync(file);
    const known = entries.get(file);
    // A rebuild into the same folder replaces the page and any file it rewrites.
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
    const read = readFileSync(file);
    const body = file === page ? Buffer.from(withFontPreloads(read.toString('utf8'), root)) : read;
    const fresh: Entry = {
      mtimeMs: stat.mtimeMs,
      size: stat.size,
      body,
      hash: createHash('sha256').update(body).digest('base64url').slice(0, 27),
      lastModified: stat.mtime.toUTCString(),
      encoded: new Map(),
    };
    entries.set(file, fresh);
    return fresh;
  }

  function encodedBody(found: Entry, encoding: Encoding): Promise<Buffer> {
    let pending = found.encoded.get(encoding);
    if (!pending) {
      pending = compressed(found.body, found.hash, encoding);
      // A failed compression is tried again by the next request, not remembered.
      pending.catch(() => found.encoded.delete(encoding));
      found.encoded.set(encoding, pending);
    }
    return pending;
  }

  /** Maps an address to a file of the build; unknown paths get the single-page index. Null when outside the folder. */
  function fileOf(pathname: string): string | null {
    let file = path.resolve(root, '.' + pathname);
    if (!file.startsWith(root + path.sep) && file !== root) return null;
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    return file;
  }

  /**
   * Compresses the page and the bundler's scripts in the background, the page's own scripts first, so that
   * the first load does not wait for the slow setting.
   */
  function warm() {
    const index = path.join(root, 'index.html');
    if (!existsSync(index)) return;
    const html = readFileSync(index, 'utf8');
    const first = [...html.matchAll(/<script[^>]+src="\/([^"?]+)"/g)].map((m) => path.resolve(root, m[1]));
    const scripts = path.join(root, '_expo/static/js');
    const rest = existsSync(scripts)
      ? readdirSync(scripts, { recursive: true, encoding: 'utf8' })
          .filter((name) => name.endsWith('.js'))
          .map((name) => path.join(scripts, name))
      : [];
    for (const file of new Set([index, ...first, ...rest])) {
      if (!file.startsWith(root + path.sep) || !existsSync(file)) continue;
      void encodedBody(entry(file), 'br').catch(() => {});
    }
  }

  async function serve(req: IncomingMessage, res: ServerResponse, pathname: string) {
    const file = fileOf(pathname);
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file)) {
      res.writeHead(404).end('Web build not found: run the export first');
      return;
    }
    const found = entry(file);
    const ext = path.extname(file);
    const served = '/' + path.relative(root, file).split(path.sep).join('/');
    const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
    const etag = `"${found.hash}${encoding ? `-${encoding}` : ''}"`;
    const headers: Record<string, string | number> = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': HASHED.test(served) ? IMMUTABLE : REVALIDATE,
      etag,
      'last-modified': found.lastModified,
    };
    if (COMPRESSIBLE.has(ext)) headers.vary = 'Accept-Encoding';
    if (notModified(req, etag, found.mtimeMs)) {
      res.writeHead(304, headers).end();
      return;
    }
    const body = encoding ? await encodedBody(found, encoding) : found.body;
    if (encoding) headers['content-encoding'] = encoding;
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  return { serve, warm };
}

/** Whether the browser's copy is current: by its ETag when it sends one, else by its date. */
function notModified(req: IncomingMessage, etag: string, mtimeMs: number): boolean {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    return match
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === etag || tag === '*');
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  // HTTP dates have whole seconds.
  return !Number.isNaN(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}
