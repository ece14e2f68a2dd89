// A small error-reporting client for the browser build: the platform SDK weighs more than
// the rest of the app's own code, for the few calls the app makes. It sends events in the
// service's envelope format to the project named by the DSN.

type Level = 'info' | 'warning' | 'error';
type Event = Record<string, unknown>;
/**
 * Carries the raw value given to a capture function, so filters can look at it and not only at the
 * event built from it.
 */
type Hint = { originalException?: unknown };
type InitOptions = {
  dsn: string;
  /**
   * Matched as substrings of the message, not as whole texts.
   */
  ignoreErrors?: string[];
  beforeSend?: (event: Event, hint: Hint) => Event | null;
};
type Breadcrumb = { message?: string; category?: string; data?: Record<string, unknown> };

/**
 * Both this and `endpoint` stay null until `init`, and `send` drops events while either is null.
 * Extras, user and breadcrumbs can be set earlier and are kept.
 */
let options: InitOptions | null = null;
let endpoint: string | null = null;
let extras: Record<string, unknown> = {};
let user: { username?: string; email?: string } | null = null;
let breadcrumbs: (Breadcrumb & { timestamp: number })[] = [];

const MAX_BREADCRUMBS = 50;

/** The envelope address of a DSN such as https://key@host/42, or null when it is not one. */
export function envelopeUrl(dsn: string): string | null {
  const match = /^(https?):\/\/([^@/]+)@([^/]+)\/(?:(.*)\/)?(\d+)$/.exec(dsn);
  if (!match) return null;
  const [, scheme, key, host, path, project] = match;
  const prefix = path ? `/${path}` : '';
  return `${scheme}://${host}${prefix}/api/${project}/envelope/?sentry_key=${encodeURIComponent(key)}&sentry_version=7`;
}

function eventId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto?.getRandomValues?.(bytes);
  // Padding keeps every byte two digits wide (5 becomes `05`), so the id always has 32 characters.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function send(event: Event, hint: Hint): void {
  if (!options || !endpoint) return;
  // Exception events have no `message` of their own, so the text to match comes from the original
  // error.
  const text = String((event.message as string) ?? (hint.originalException as Error)?.message ?? '');
  if (options.ignoreErrors?.some((ignored) => text.includes(ignored))) return;
  const prepared = options.beforeSend ? options.beforeSend(event, hint) : event;
  if (!prepared) return;
  const id = eventId();
  // The event is spread last, so its fields win over these defaults: an exception's `extra`, which
  // includes the stack, replaces the plain extras. `beforeSend` has already run and does not see
  // the values added here.
  const payload = {
    event_id: id,
    timestamp: Date.now() / 1000,
    platform: 'javascript',
    extra: extras,
    user: user ?? undefined,
    breadcrumbs: breadcrumbs.length ? { values: breadcrumbs } : undefined,
    request: { url: globalThis.location?.href },
    ...prepared,
  };
  // Parts are separated by line breaks; `JSON.stringify` escapes those inside values, so each part
  // stays on one line.
  const body = [
    JSON.stringify({ event_id: id, sent_at: new Date().toISOString() }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify(payload),
  ].join('\n');
  // `keepalive` lets the request finish even when the page is being closed.
  fetch(endpoint, { method: 'POST', body, keepalive: true }).catch(() => {
    // Reporting must never fail the app.
  });
}

function exceptionOf(error: unknown) {
  // Values that are not errors are wrapped: the string `boom` is sent as type `Error` with value
  // `boom`, and an object as its JSON text.
  const e = error instanceof Error ? error : new Error(typeof error === 'string' ? error : JSON.stringify(error));
  return { values: [{ type: e.name, value: e.message }] };
}

export function init(initOptions: InitOptions): void {
  options = initOptions;
  endpoint = envelopeUrl(initOptions.dsn);
  const target = globalThis as unknown as { addEventListener?: (type: string, fn: (e: any) => void) => void };
  // Catches errors nobody handled. Each call of `init` adds its own listeners, so a second call
  // would report such errors twice.
  target.addEventListener?.('error', (e: { error?: unknown; message?: string }) =>
    captureException(e.error ?? e.message),
  );
  target.addEventListener?.('unhandledrejection', (e: { reason?: unknown }) => captureException(e.reason));
}

export function captureException(error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  // The stack goes into a copy of the extras, so it does not linger for later events.
  send({ level: 'error', exception: exceptionOf(error), extra: { ...extras, stack } }, { originalException: error });
}

export function captureMessage(message: string, level: Level = 'info'): void {
  send({ level, message }, { originalException: message });
}

export function setExtras(values: Record<string, unknown>): void {
  // Merges into what is already set; a repeated key takes the newer value.
  extras = { ...extras, ...values };
}

export function setUser(next: { username?: string; email?: string } | null): void {
  user = next;
}

export function addBreadcrumb(crumb: Breadcrumb): void {
  // Keeps the newest 50: adding a 51st drops the oldest. Timestamps are in seconds, like the
  // event's.
  breadcrumbs = [...breadcrumbs, { ...crumb, timestamp: Date.now() / 1000 }].slice(-MAX_BREADCRUMBS);
}
