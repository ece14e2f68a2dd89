import { isAllowedReportUrl, record, type Report } from './report';

// One read of a report document: a plain GET, no headers and no session. The package has no
// translations; its few texts are fixed English.

export const TEXTS = {
  error: 'Error',
  ok: 'OK',
  back: 'Back',
  serverError: 'Server error',
  offline: 'No internet connection',
  notAllowed: 'This report address is not allowed.',
  retry: 'RETRY',
  noVideos: 'No videos for this widget.',
} as const;

export type LoadResult =
  | { kind: 'report'; data: Report }
  /** The service refused: shown in an alert, then the report closes. */
  | { kind: 'refused'; message: string | undefined }
  /** No usable answer: shown in place of the report, with a retry. */
  | { kind: 'failed'; message: string };

export const REQUEST_TIMEOUT_MS = 30_000;

type Fetch = (url: string, init: { signal?: AbortSignal }) => Promise<Response>;

function parse(body: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch {
    return { ok: false };
  }
}

export async function loadReport(
  reportUrl: string,
  origins: readonly string[],
  fetchImpl: Fetch = fetch,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<LoadResult> {
  if (!isAllowedReportUrl(reportUrl, origins)) return { kind: 'refused', message: TEXTS.notAllowed };
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = setTimeout(() => abort?.abort(), timeoutMs);
  let status: number;
  let ok: boolean;
  let body: string;
  try {
    const response = await fetchImpl(reportUrl.trim(), { signal: abort?.signal });
    ({ status, ok } = response);
    body = await response.text();
  } catch {
    return { kind: 'failed', message: TEXTS.offline };
  } finally {
    clearTimeout(timer);
  }
  const parsed = parse(body);
  if (!ok || status < 200 || status > 299) {
    if (!parsed.ok) return { kind: 'refused', message: TEXTS.serverError };
    const message = record(parsed.value)?.message;
    return { kind: 'refused', message: typeof message === 'string' ? message : undefined };
  }
  const data = parsed.ok ? record(parsed.value) : null;
  return data ? { kind: 'report', data } : { kind: 'failed', message: TEXTS.serverError };
}
