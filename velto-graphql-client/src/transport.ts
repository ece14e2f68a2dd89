// Pure pieces of the GraphQL transport: where a request goes, how a failed send reads, and what
// may be written to a log. The app reads failures and scrubs its reports with the same pieces.

export type ClientParams = {
  isOrg: boolean;
  isTest: boolean;
  sessionId: string | null;
  focusedAthlete: string | null;
};

export type ServiceBases = { primary: string; org: string; test: string };

export const NO_INTERNET_CONNECTION = 'No internet connection';

/** The test server wins over the alternate host, which wins over the primary host. */
export function chooseBase(params: Pick<ClientParams, 'isOrg' | 'isTest'>, bases: ServiceBases): string {
  if (params.isTest) return bases.test;
  if (params.isOrg) return bases.org;
  return bases.primary;
}

/**
 * The endpoint address of one operation. Values are URL-encoded so that a name or token can never
 * add parameters of its own; ordinary names and tokens encode to themselves.
 */
export function buildGraphqlUrl(base: string, operationName: string, params: ClientParams): string {
  let url = `${base}/veltoweb?opname=${encodeURIComponent(operationName)}&operation=graphql`;
  if (params.sessionId) url += `&sessionId=${encodeURIComponent(params.sessionId)}`;
  if (params.focusedAthlete) url += `&focusedAthlete=${encodeURIComponent(params.focusedAthlete)}`;
  return url;
}

// What the platforms say when a request cannot be sent at all: React Native, Chrome, Safari, Firefox.
const SEND_FAILURES = new Set([
  NO_INTERNET_CONNECTION,
  'Network request failed',
  'Failed to fetch',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
]);

/** A request that got no answer (no connection, host unreachable); reads as the one plain text. */
export class SendFailure extends Error {
  constructor(readonly reason?: unknown) {
    super(NO_INTERNET_CONNECTION);
    this.name = 'SendFailure';
  }
}

/**
 * True when `error` says that a request got no answer: a `SendFailure`, the plain
 * "No internet connection" text, or a platform's own text for it.
 */
export function isSendFailure(error: unknown): boolean {
  if (error instanceof SendFailure) return true;
  const message = typeof error === 'string' ? error : (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && SEND_FAILURES.has(message);
}

function isCancelled(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/**
 * What a fetch that threw reads as. It threw without an answer, so whatever it says (each platform
 * words it differently) is a send failure; only a request cancelled on purpose passes unchanged.
 */
export function mapSendFailure(error: unknown): unknown {
  return isCancelled(error) ? error : new SendFailure(error);
}

/** How long a request may wait for its whole answer before it counts as one that got none. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * `fetch` with a deadline: when the answer (its headers, then its body) has not arrived `timeoutMs`
 * after the request went out, the request is cut and fails as a send failure. A failure without an
 * answer reads as a send failure too; a cancel through the caller's own signal passes as it came.
 */
export function fetchWithDeadline(
  input: RequestInfo | URL,
  init: RequestInit = {},
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal;
  const cancel = () => controller.abort(outer?.reason);
  if (outer?.aborted) cancel();
  else outer?.addEventListener('abort', cancel);
  let timedOut = false;
  // Left running once the headers are in, so that a body that stalls is cut too; cutting a
  // request that has ended does nothing.
  const timer = setTimeout(() => {
    timedOut = true;
    outer?.removeEventListener('abort', cancel);
    controller.abort(new SendFailure('timeout'));
  }, timeoutMs);
  (timer as { unref?: () => void }).unref?.();
  return globalThis.fetch(input, { ...init, signal: controller.signal }).catch((error: unknown) => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
    throw timedOut ? new SendFailure(error) : mapSendFailure(error);
  });
}

/** Removes session tokens from text bound for a log. */
export function scrubSession(text: string): string {
  return text.replace(/(sessionId=)[^&\s"']*/gi, '$1***');
}

// Keys whose values are passwords, PINs, session ids or push tokens.
const SECRET_KEY = /^_?(pwd|oldpwd|newpwd\d*|password|pin|sessionid|secretuuid|token|pushtoken)$/i;

function maskTokens(text: string, tokens: readonly unknown[]): string {
  return tokens.reduce<string>(
    (out, token) => (typeof token === 'string' && token !== '' ? out.split(token).join('***') : out),
    text,
  );
}

function scrub(value: unknown, tokens: readonly unknown[], depth: number): unknown {
  if (depth > 8) return '[deep]';
  if (typeof value === 'string') {
    const text = maskTokens(value, tokens);
    const trimmed = text.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(scrub(JSON.parse(trimmed), tokens, depth + 1));
      } catch {
        return scrubSession(text);
      }
    }
    return scrubSession(text);
  }
  if (Array.isArray(value)) return value.map((v) => scrub(v, tokens, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      if (!SECRET_KEY.test(key)) out[key] = scrub(v, tokens, depth + 1);
    }
    return out;
  }
  return value;
}

/**
 * A copy of `value` fit for a log or a report: secret fields are left out at any depth, session
 * tokens in addresses are masked, JSON text holding an object is scrubbed too, and the given
 * tokens are masked wherever they stand (a service message may quote one).
 */
export function scrubSecrets(value: string, tokens?: readonly unknown[]): string;
export function scrubSecrets(value: unknown, tokens?: readonly unknown[]): unknown;
export function scrubSecrets(value: unknown, tokens: readonly unknown[] = []): unknown {
  return scrub(value, tokens, 0);
}
