// Pure pieces of the GraphQL transport: where a request goes and how a failed send reads.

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
  'Network request failed',
  'Failed to fetch',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
]);

/** True when `error` is a platform's "could not send" failure (no connection, host unreachable). */
export function isSendFailure(error: unknown): boolean {
  const message = typeof error === 'string' ? error : (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && SEND_FAILURES.has(message);
}

/** Every platform's send failure becomes the one plain text; anything else passes unchanged. */
export function mapSendFailure(error: unknown): unknown {
  return isSendFailure(error) ? new Error(NO_INTERNET_CONNECTION) : error;
}

/** Removes session tokens from text bound for a log. */
export function scrubSession(text: string): string {
  return text.replace(/(sessionId=)[^&\s"']*/gi, '$1***');
}

/** As `scrubSession`, and masks the given tokens wherever they stand: a service message may quote one. */
export function scrubSecrets(text: string, tokens: readonly unknown[]): string {
  const masked = tokens.reduce<string>(
    (out, token) => (typeof token === 'string' && token !== '' ? out.split(token).join('***') : out),
    text,
  );
  return scrubSession(masked);
}
