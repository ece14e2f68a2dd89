import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { get, request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { withFontPreloads } from './staticFiles';
import { startTestStandIn, type TestClient } from './testClient';

/**
 * The prefix alone makes this address immutable to the server; the font below earns it by the 32
 * hex digits between dots in its name.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT =
  '/assets/node_modules/@fontsource-variable/inter/files/inter-latin-wght-normal.da03732a27e16543f09d6a6a62b0cdd4.woff2';
/**
 * 14,016 ASCII characters, so length and byte count agree and the repeated text shrinks far below
 * the tenth that the compression test demands.
 */
const script = `console.log(${JSON.stringify('agenda '.repeat(2000))});`;
/**
 * Has no closing head tag, so withFontPreloads finds no place for its link although the folder
 * holds the awaited font. That is why the served page can be compared with this text exactly.
 */
const page = (n: number) => `<!doctype html><title>build ${n}</title><script src="${SCRIPT}" defer></script>`;

let webRoot: string;
let s: TestClient;
before(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'standin-build-'));
  mkdirSync(path.join(webRoot, path.dirname(SCRIPT)), { recursive: true });
  mkdirSync(path.join(webRoot, path.dirname(FONT)), { recursive: true });
  writeFileSync(path.join(webRoot, SCRIPT), script);
  writeFileSync(path.join(webRoot, FONT), Buffer.from('wOF2 font bytes'));
  writeFileSync(path.join(webRoot, 'index.html'), page(1));
  s = await startTestStandIn({ webRoot });
});
after(() => s.close());

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

// Raw bytes: fetch would take them apart and send its own Accept-Encoding.
function request(pathname: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    get(`${s.url}${pathname}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

/**
 * Goes by the header the server sent, so a header that does not match the bytes makes
 * decompression throw.
 */
const decoded = ({ headers, body }: Answer) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body;

describe('the web build as a host serves it', () => {
  test('text is compressed as the browser accepts: brotli first, else gzip, else as it is', async () => {
    for (const [accept, encoding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip, deflate', 'gzip'],
      ['br;q=0, gzip;q=0.8', 'gzip'],
      ['*', 'br'],
      ['identity', undefined],
      ['', undefined],
    ] as const) {
      // With br;q=0, gzip;q=0.8 brotli has weight 0 and is refused, which leaves gzip. The star
      // stands for any encoding not named, so brotli gets weight 1 and wins. A falsy value sends
      // no header at all.
      const answer = await request(SCRIPT, accept ? { 'accept-encoding': accept } : {});
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding, accept);
      // Expected on uncompressed answers too: a shared cache has to know that the answer depends
      // on the header even when this one was sent plain.
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.equal(decoded(answer).toString('utf8'), script, accept);
      if (encoding) assert.ok(answer.body.length < script.length / 10, `${encoding} is ${answer.body.length} bytes`);
    }
  });

  test("the bundler's scripts and the fonts are cached for good; a font is sent as it is", async () => {
    const js = await request(SCRIPT, { 'accept-encoding': 'br' });
    const font = await request(FONT, { 'accept-encoding': 'br' });
    for (const answer of [js, font]) {
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
    }
    assert.equal(font.headers['content-type'], 'font/woff2');
    assert.equal(font.headers['content-encoding'], undefined);
    assert.equal(font.body.toString(), 'wOF2 font bytes');
  });

  test('the page names the fonts the first draw waits for, spelt as the app asks for them', () => {
    // The name gains -ext and no longer fits the awaited pattern, so exactly one link is expected
    // though two Inter files are in the folder.
    const ext = FONT.replace('-latin-', '-latin-ext-');
    writeFileSync(path.join(webRoot, ext), Buffer.from('wOF2 other subset'));
    const html = withFontPreloads('<html><head><title>t</title></head><body></body></html>', webRoot);
    assert.equal(
      html,
      `<html><head><title>t</title><link rel="preload" href="${FONT}" as="font" type="font/woff2" crossorigin></head><body></body></html>`,
    );
  });

  test('service answers are compressed as the browser accepts, small ones sent as they are', async () => {
    const post = (address: string, body: unknown) =>
      new Promise<Answer>((resolve, reject) => {
        // Offers gzip first, yet the agenda is expected in brotli: the server's preference
        // decides, not the order in the header.
        const req = httpRequest(
          `${s.url}${address}`,
          { method: 'POST', headers: { 'accept-encoding': 'gzip, br', 'content-type': 'application/json' } },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () =>
              resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
            );
          },
        ).on('error', reject);
        req.end(JSON.stringify(body));
      });
    const login = await post('/veltoweb/?json=is.velto.json.JsonLoginRequestQuery2', {
      _userName: 'anna',
      _pwd: 'velto-demo',
      _pin: null,
    });
    assert.ok(login.body.length < 1024);
    assert.equal(login.headers['content-encoding'], undefined);
    const { _sessionId } = JSON.parse(login.body.toString('utf8'));
    const agenda = await post(`/veltoweb?operation=graphql&sessionId=${_sessionId}`, {
      query: '{ agenda(first: 20) { edges { node { __typename ... on Practice { id label notes location } } } } }',
    });
    assert.equal(agenda.headers['content-encoding'], 'br');
    assert.equal(agenda.headers.vary, 'Accept-Encoding');
    assert.ok(JSON.parse(decoded(agenda).toString('utf8')).data.agenda.edges.length > 0);
  });

  test('the page is revalidated: the same build answers 304, a new build the new page', async () => {
    const first = await request('/', { 'accept-encoding': 'br' });
    assert.equal(first.headers['cache-control'], 'no-cache');
    assert.equal(decoded(first).toString(), page(1));
    const etag = first.headers.etag!;
    // A strong tag in quotes: the base64url hash, then the encoding, as in -br. A weak tag with W/
    // would fail here.
    assert.match(etag, /^"[\w-]+"$/);
    // Any route of the app is the same page, with the same tag.
    const route = await request('/calendar', { 'accept-encoding': 'br', 'if-none-match': etag });
    assert.equal(route.status, 304);
    assert.equal(route.body.length, 0);
    assert.equal(route.headers.etag, etag);
    assert.equal(route.headers['cache-control'], 'no-cache');
    // A browser that sends only the date is answered by it.
    const byDate = await request('/', { 'if-modified-since': first.headers['last-modified']! });
    assert.equal(byDate.status, 304);
    // Another encoding is another representation, with a tag of its own.
    const gzipped = await request('/', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    // The tag sent ends in -br while the gzip answer's ends in -gzip, so they do not match and the
    // full page is sent.
    assert.equal(gzipped.status, 200);
    assert.notEqual(gzipped.headers.etag, etag);

    writeFileSync(path.join(webRoot, 'index.html'), page(2));
    // Both pages have the same length, and the server rereads a file only when its time or size
    // changes. The time is therefore set five seconds ahead, or a write within the clock's
    // resolution could leave the old page in use.
    const later = new Date(Date.now() + 5_000);
    utimesSync(path.join(webRoot, 'index.html'), later, later);
    const rebuilt = await request('/', { 'accept-encoding': 'br', 'if-none-match': etag });
    assert.equal(rebuilt.status, 200);
    assert.equal(decoded(rebuilt).toString(), page(2));
    assert.notEqual(rebuilt.headers.etag, etag);
  });
});
