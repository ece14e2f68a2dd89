/*
 * Runs one HTTP server that plays several hosts at once: GraphQL, JSON messages, avatars and
 * media, a geo-IP lookup, an electronic ID sign-in and the built web app. The nested handlers
 * share one Service and the origin, which is known once the server listens. Each request goes
 * through route, which tests paths in a fixed order and ends at the static files. A handler
 * refuses by throwing HttpError, which the catch around route turns into a plain-text answer.
 * WebSocket upgrades bypass route and go to ChatEvents.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { ChatEvents } from './events';
import { executeGraphql } from './graphql';
import { handleMessage, SessionExpired } from './messages';
import { demoPdf, drillDocument } from './librarySeed';
import { isProtected, MEDIA_TYPES, mediaFile, openStoreAddress, sendFile } from './files';
import { colourOf, solidPng } from './png';
import { reportAnswer } from './reports';
import { chooseEncoding, IMMUTABLE, webFiles } from './staticFiles';
import { Rejection, Service, type ServiceOptions } from './service';
import { answerQuestionnaire, modularContent, QUESTIONNAIRE_PAGE, statistics } from './webapp';
import { avatarUrl } from './views';

export type StandInOptions = ServiceOptions & {
  /**
   * Absent means 0, which lets the system pick a free port; the chosen one is read back into the
   * returned url.
   */
  port?: number;
  host?: string;
  webRoot?: string;
  /** The JSON message namespace the app puts before each class name. */
  messageNamespace?: string;
  /** The geo-IP access key the app must send. */
  geoIpKey?: string;
  /** What the geo-IP lookup answers. */
  countryCode?: string;
};
export type StandIn = { server: Server; url: string; service: Service; close: () => Promise<void> };

/**
 * Limits are in bytes and inclusive: a body of exactly 1,000,000 passes and one byte more is
 * refused. The avatar limit covers the whole multipart body, headers and boundaries included.
 */
const MAX_BODY = 1_000_000;
const MAX_AVATAR = 5_000_000;
// The organisation host and the test server are served by the same stand-in.
const HOST_PREFIX = /^\/(org|test)(?=\/)/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The message is sent to the client as the answer's text, so it must be fit to be shown.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * A broken escape such as %zz makes decodeURIComponent throw a URIError, which would otherwise end
 * as a 500 instead of a 400.
 */
function decodePath(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    throw new HttpError(400, 'Malformed address');
  }
}

/**
 * Gathers the whole body in memory, counting bytes as chunks arrive so that an oversized one is
 * dropped early. An empty body resolves to an empty buffer, which JSON.parse then refuses in the
 * callers.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        // Rejecting comes before destroy: a promise settles once, so an error event caused by the
        // destroy cannot replace the 413.
        reject(new HttpError(413, 'Request too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// Answers are compressed as a service's host does, quickly (per answer), when they are worth it.
const COMPRESS_FROM = 1024;

function sendJson(res: ServerResponse, status: number, value: unknown) {
  // Encoded to bytes first, because the compression threshold is compared with the byte length,
  // which exceeds the character count for accented text.
  const text = Buffer.from(JSON.stringify(value));
  const headers: Record<string, string> = {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    vary: 'Accept-Encoding',
  };
  // A 1023-byte answer goes out plain whatever the client accepts; from 1024 bytes the
  // Accept-Encoding header decides. A null choice also means plain.
  const encoding = text.length >= COMPRESS_FROM ? chooseEncoding(res.req.headers['accept-encoding']) : null;
  const body =
    encoding === 'br'
      ? brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : encoding === 'gzip'
        ? gzipSync(text)
        : text;
  // Set only when the body really was compressed, and before writeHead, since headers cannot be
  // changed after that.
  if (encoding) headers['content-encoding'] = encoding;
  res.writeHead(status, headers);
  res.end(body);
}

/**
 * The html is written as given, so callers must escape the values they put into it.
 */
function sendHtml(res: ServerResponse, status: number, html: string) {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(html);
}

/**
 * All five characters are replaced in a single pass, so the ampersand of a freshly written entity
 * is not escaped a second time.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The title is escaped here but the body is inserted as markup, so escaping values inside the body
 * is the caller's job.
 */
function page(title: string, body: string) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#222}button{font-size:16px;margin:6px 0;padding:10px 16px}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/** The first file of a multipart form under `field`. */
export function multipartFile(body: Buffer, contentType: string | undefined, field: string): Buffer | null {
  // The boundary may be quoted (group 1) or bare up to the next semicolon (group 2). With
  // boundary=abc the marker searched for in the body is --abc.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return null;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let at = body.indexOf(marker);
  while (at >= 0) {
    // A blank line ends a part's headers. After the closing marker there is normally none left, so
    // the search ends here with null when no part matched.
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) return null;
    const headers = body.subarray(at, headerEnd).toString('utf8');
    const next = body.indexOf(marker, headerEnd);
    if (next < 0) return null;
    // Skips the 4 bytes of the blank line and drops the 2-byte line break before the next marker:
    // with headerEnd 100 and next 206 the file is bytes 104 to 203, 100 in all. The result is a
    // view into body, not a copy.
    if (new RegExp(`name="${field}"`).test(headers)) return body.subarray(headerEnd + 4, next - 2);
    // The marker that closes this part also opens the following one, so the search resumes on it
    // rather than after it.
    at = next;
  }
  return null;
}

/**
 * Resolves once the server accepts connections and rejects if it cannot listen, for example on a
 * port already in use. The namespace, geo-IP key and country are taken from the options first,
 * then the environment, then the default.
 */
export function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const webRoot = options.webRoot ?? path.resolve(__dirname, '../../dist');
  const namespace = options.messageNamespace ?? process.env.VELTO_MESSAGE_NAMESPACE ?? 'is.velto.json.';
  const geoIpKey = options.geoIpKey ?? process.env.VELTO_GEOIP_KEY ?? 'stand-in-key';
  const countryCode = options.countryCode ?? process.env.STANDIN_COUNTRY ?? 'IS';
  const service = new Service(options);
  const web = webFiles(webRoot);
  web.warm();
  const events = new ChatEvents(service);
  // Filled in when listening starts, because the port may be unknown until then. Handlers read the
  // variable at request time, so they see the final value.
  let origin = '';

  async function graphqlRoute(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (req.method !== 'POST') throw new HttpError(405, 'POST only');
    if (url.searchParams.get('operation') !== 'graphql') throw new HttpError(400, 'Unknown operation');
    let body: Record<string, unknown>;
    try {
      const parsed = JSON.parse((await readBody(req, MAX_BODY)).toString('utf8'));
      // typeof gives 'object' for null and for arrays too, hence the separate tests. The error
      // thrown here is caught just below and gets the same 400 as a syntax error.
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
      body = parsed;
    } catch (e) {
      // A body over the limit must keep its 413 and not be reported as malformed JSON.
      if (e instanceof HttpError) throw e;
      sendJson(res, 400, { errors: [{ message: 'Malformed request: the body must be a JSON object' }] });
      return;
    }
    const result = await executeGraphql(service, body, url.searchParams.get('sessionId'), origin);
    sendJson(res, 200, result);
  }

  async function jsonRoute(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (req.method !== 'POST') throw new HttpError(405, 'POST only');
    // Branches off before the body is read, because an avatar arrives as a multipart form and
    // would fail the JSON parsing below.
    if (url.searchParams.get('operation') === 'saveavatar') return saveAvatar(req, res, url);
    const className = url.searchParams.get('json') ?? '';
    let message: Record<string, unknown>;
    try {
      const parsed = JSON.parse((await readBody(req, MAX_BODY)).toString('utf8'));
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
      message = parsed;
    } catch (e) {
      if (e instanceof HttpError) throw e;
      sendJson(res, 400, { _userFriendlyRejection: 'The message could not be read', _resultCode: 'MalformedMessage' });
      return;
    }
    try {
      // Thrown inside the try so that an unknown class name is answered like other rejections.
      // With the default namespace, is.velto.json.X loses its first 14 characters and
      // handleMessage receives X.
      if (!className.startsWith(namespace)) throw new Rejection(`Unknown message: ${className}`, 'UnknownMessage');
      const answer = handleMessage(className.slice(namespace.length), message, { service, origin });
      sendJson(res, 200, answer);
    } catch (e) {
      // An expired session is a 401, while a Rejection is a 200 whose body carries the reason and
      // code. Other errors travel on to the catch around route.
      if (e instanceof SessionExpired)
        sendJson(res, 401, { _userFriendlyRejection: 'Session expired', _resultCode: 'SessionExpired' });
      else if (e instanceof Rejection)
        sendJson(res, 200, { _userFriendlyRejection: e.message, _resultCode: e.resultCode });
      else throw e;
    }
  }

  async function saveAvatar(req: IncomingMessage, res: ServerResponse, url: URL) {
    // Session and rights are checked before the body is read, so a refused caller does not make
    // the server buffer up to 5 MB.
    const user = service.userOfSession(url.searchParams.get('sessionId'));
    if (!user) throw new HttpError(401, 'Session expired');
    const target = url.searchParams.get('userGuid') || user.guid;
    // canActFor only compares guids, and a family entry could name someone without a user record,
    // so the target's existence is tested as well.
    if (!service.canActFor(user, target) || !service.user(target)) throw new HttpError(403, 'Not allowed');
    const file = multipartFile(await readBody(req, MAX_AVATAR), req.headers['content-type'], 'uploadedFile');
    if (!file || file.length === 0) throw new HttpError(400, 'No uploadedFile in the form');
    // Picture and version change together, as the version is what gives a new picture a new
    // address. Two uploads within millisecond 1000 get versions 1000 and 1001.
    service.data.avatars[target] = file;
    // Unique across restarts too: a browser may still hold the picture of an earlier run's version.
    service.data.avatarVersions[target] = Math.max(Date.now(), (service.data.avatarVersions[target] ?? 0) + 1);
    res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(avatarUrl({ service, origin }, target));
  }

  function avatar(res: ServerResponse, name: string, version: string | null) {
    const guid = decodePath(name.replace(/\.(png|jpg)$/, ''));
    const uploaded = service.data.avatars[guid];
    if (uploaded) {
      // Each upload has an address of its own (its version), whose picture never changes: kept for good.
      const current = version !== null && version === String(service.data.avatarVersions[guid]);
      // A PNG file starts with byte 0x89; other uploads are labelled JPEG. A missing or outdated
      // version still gets the current picture, but with no-cache, so the browser checks again
      // before reusing it.
      res.writeHead(200, {
        'content-type': uploaded[0] === 0x89 ? 'image/png' : 'image/jpeg',
        'cache-control': current ? IMMUTABLE : 'no-cache',
      });
      res.end(uploaded);
      return;
    }
    // The name 'club' has no user record and is let through by itself; for other guids without an
    // upload, a user must exist.
    if (guid !== 'club' && !service.user(guid)) throw new HttpError(404, 'No such avatar');
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
    res.end(solidPng(64, colourOf(guid)));
  }

  /** A collection file or content document, reached through its store address. */
  function storedFile(req: IncomingMessage, res: ServerResponse, site: string) {
    const pdf = /^\/demo-files\/([\w-]+)\.pdf$/.exec(site);
    // The library's files: one small page each.
    if (pdf) return sendFile(req, res, demoPdf(pdf[1]), 'application/pdf');
    const drill = /^\/content\/drill\/([\w-]+)\.json$/.exec(site);
    const modular = /^\/content\/modular\/([\w-]+)\.json$/.exec(site);
    const doc = drill
      ? drillDocument(service.data.library, drill[1], origin)
      : modular
        ? modularContent(service, modular[1], origin)
        : null;
    if (!doc) throw new HttpError(404, 'No such document');
    sendJson(res, 200, doc);
  }

  function electronicId(req: IncomingMessage, res: ServerResponse, url: URL, body: URLSearchParams | null) {
    // A form field wins over the query parameter. The forms below have no action, so they post
    // back to the address they were loaded from.
    const authid = (body?.get('authid') ?? url.searchParams.get('authid')) || '';
    if (!UUID.test(authid)) throw new HttpError(400, 'authid must be a UUID');
    if (req.method === 'POST') {
      const person = service.data.club.eidPersons.find((p) => p.nationalId === body?.get('nationalId'));
      if (!person) throw new HttpError(400, 'Unknown person');
      // The choice is stored in the shared data under the authid, so code holding the same authid
      // can find out who was picked.
      service.data.eidAttempts[authid] = person.nationalId;
      // Status 303 makes the browser follow with a GET, so reloading the page it lands on does not
      // post the form again.
      res.writeHead(303, { location: `/veltoweb/islandisauth?authid=${encodeURIComponent(authid)}` }).end();
      return;
    }
    const choices = service.data.club.eidPersons
      .map(
        (p) =>
          `<form method="post"><input type="hidden" name="authid" value="${escapeHtml(authid)}">` +
          `<input type="hidden" name="nationalId" value="${escapeHtml(p.nationalId)}">` +
          `<button type="submit">${escapeHtml(p.name)} (${escapeHtml(p.nationalId)})</button></form>`,
      )
      .join('');
    sendHtml(res, 200, page('Electronic ID (stand-in)', `<p>Sign in as:</p>${choices}`));
  }

  async function route(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://local');
    // Strips a leading /org or /test only when a slash follows: /org/veltoweb becomes /veltoweb,
    // while /organisation stays whole.
    const pathname = url.pathname.replace(HOST_PREFIX, '');
    // The trailing slash matters: without it the path is the GraphQL endpoint, with it the JSON
    // message endpoint.
    if (pathname === '/veltoweb') return graphqlRoute(req, res, url);
    if (pathname === '/veltoweb/') return jsonRoute(req, res, url);
    if (pathname === '/veltoweb/attendanceopened') {
      // Only a signed-in viewer of a real session is counted.
      const viewer = service.userOfSession(url.searchParams.get('sessionId'));
      const opened = service.session(url.searchParams.get('tsid'));
      let status = viewer ? 200 : 401;
      // An unknown session and one the viewer may not see give the same 404.
      if (viewer && !(opened && service.canSee(viewer, opened))) status = 404;
      res.writeHead(status, { 'content-type': 'text/plain' }).end(status === 200 ? 'OK' : 'Refused');
      return;
    }
    if (pathname === '/veltoweb/islandisauth') {
      sendHtml(res, 200, page('Signed in', '<p>You can return to the app.</p>'));
      return;
    }
    if (pathname.startsWith('/avatars/'))
      return avatar(res, pathname.slice('/avatars/'.length), url.searchParams.get('v'));
    const thumb = /^\/thumbs\/([\w.-]+)\.png$/.exec(pathname);
    if (thumb) {
      // Pictures of library items and programs: one colour each, made here so nothing is fetched from outside.
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      res.end(solidPng(96, colourOf(thumb[1])));
      return;
    }
    if (pathname.startsWith('/media/')) {
      // Only the files of the media folder, by their exact names.
      const name = decodePath(pathname.slice('/media/'.length));
      const file = mediaFile(name);
      if (!file) throw new HttpError(404, 'No such file');
      return sendFile(req, res, file, MEDIA_TYPES[path.extname(name)]);
    }
    if (pathname === '/geoip/check') {
      if (url.searchParams.get('access_key') !== geoIpKey) {
        sendJson(res, 401, { success: false, error: { code: 101, type: 'invalid_access_key' } });
        return;
      }
      sendJson(res, 200, { country_code: countryCode });
      return;
    }
    if (pathname === '/eid/authorize') {
      const body = req.method === 'POST' ? new URLSearchParams((await readBody(req, MAX_BODY)).toString('utf8')) : null;
      return electronicId(req, res, url, body);
    }
    if (pathname === '/webapp/questionnaire/' && req.method === 'GET') {
      sendHtml(res, 200, QUESTIONNAIRE_PAGE);
      return;
    }
    if (pathname === '/webapp/questionnaire/answer' && req.method === 'POST') {
      try {
        // A body holding the JSON literal null becomes an empty object here. Text that does not
        // parse throws and ends as a 400 below.
        answerQuestionnaire(service, JSON.parse((await readBody(req, MAX_BODY)).toString('utf8')) ?? {});
      } catch (e) {
        if (e instanceof HttpError) throw e;
        throw new HttpError(
          e instanceof Rejection && e.resultCode === 'SessionExpired' ? 401 : 400,
          String((e as Error).message),
        );
      }
      sendJson(res, 200, {});
      return;
    }
    if (pathname === '/webapp/stats') {
      try {
        sendJson(
          res,
          200,
          statistics(service, url.searchParams.get('session_id'), url.searchParams.get('focusedGuid')),
        );
      } catch (e) {
        throw new HttpError(
          e instanceof Rejection && e.resultCode === 'SessionExpired' ? 401 : 404,
          String((e as Error).message),
        );
      }
      return;
    }
    const stored = openStoreAddress(pathname);
    // Null is refused outright, while undefined is refused only for a protected path and otherwise
    // falls through to the routes below. This has to stay ahead of the static files, or protected
    // paths would reach them.
    if (stored === null || (stored === undefined && isProtected(pathname))) throw new HttpError(404, 'No such file');
    if (stored) return storedFile(req, res, stored);
    const report = /^\/ozureport\/([\w-]+)\.json$/.exec(pathname);
    if (report && req.method === 'GET') {
      // The report server answers any page that holds the address.
      const { status, body } = reportAnswer(report[1]);
      // writeHead merges headers set earlier, so this one is sent along with those of sendJson.
      res.setHeader('access-control-allow-origin', '*');
      sendJson(res, status, body);
      return;
    }
    // Catches what is left under /webapp/, so the questionnaire and statistics routes must be
    // tested before it.
    if (pathname.startsWith('/webapp/')) {
      const title = pathname.startsWith('/webapp/devices/') ? 'Your devices' : 'Velto web';
      sendHtml(res, 200, page(title, '<p>This page of the web application is not part of the stand-in.</p>'));
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405, 'Method not allowed');
    return web.serve(req, res, decodePath(url.pathname));
  }

  const server = createServer((req, res) => {
    route(req, res).catch((e: unknown) => {
      // Once the headers are out the status can no longer change, so the answer is just ended.
      if (res.headersSent) {
        res.end();
        return;
      }
      if (e instanceof HttpError) {
        res.writeHead(e.status, { 'content-type': 'text/plain; charset=utf-8' }).end(e.message);
        return;
      }
      // Unexpected errors are logged in full here, while the client gets a fixed text.
      console.error('stand-in:', e);
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' }).end('Internal error');
    });
  });

  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://local');
    if (url.pathname.replace(HOST_PREFIX, '') !== '/websockets/events/') {
      // An upgrade comes with a raw socket and no response object, so the refusal is written out
      // as HTTP by hand.
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    events.upgrade(req, socket, head, url.searchParams.get('sessionId'));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      const url = `http://127.0.0.1:${port}`;
      origin = url;
      resolve({
        server,
        url,
        service,
        close: () =>
          new Promise((r) => {
            // server.close calls back only when its connections have ended, so open ones are cut
            // first. closeAllConnections leaves upgraded sockets alone; those belong to events.
            events.close();
            server.closeAllConnections();
            server.close(() => r());
          }),
      });
    });
  });
}
