import type { Page, Request, Route } from 'playwright-core';

// Faults injected into the page's own requests to the service, through the page's request routing:
// a request can be cut (offline), left without an answer, answered with a status, or answered by
// the stand-in and then spoilt. Requests are picked by JSON message class or GraphQL operation.

/** Which requests a fault applies to: a JSON message class, a GraphQL operation, or every service request. */
export type Target =
  { json: string } | { graphql: string; when?: (variables: Record<string, unknown>) => boolean } | 'service';

export type Fault =
  | { kind: 'offline' }
  | { kind: 'silent' }
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'spoil'; edit: (answer: any) => unknown };

export const offline: Fault = { kind: 'offline' };
export const silent: Fault = { kind: 'silent' };
export const status = (code: number, body?: unknown): Fault => ({ kind: 'status', status: code, body });
export const spoil = (edit: (answer: any) => unknown): Fault => ({ kind: 'spoil', edit });

const SERVICE = /\/veltoweb\/?\?/;

function className(url: URL): string | null {
  const name = url.searchParams.get('json');
  return name ? name.slice(name.lastIndexOf('.') + 1) : null;
}

function variables(request: Request): Record<string, unknown> {
  try {
    return (JSON.parse(request.postData() ?? '{}') as { variables?: Record<string, unknown> }).variables ?? {};
  } catch {
    return {};
  }
}

/** Whether the request is one the target names. */
export function targets(target: Target, request: Request): boolean {
  const url = new URL(request.url());
  if (!SERVICE.test(url.pathname + url.search)) return false;
  if (target === 'service') return true;
  if ('json' in target) return className(url) === target.json;
  if (url.searchParams.get('opname') !== target.graphql) return false;
  return !target.when || target.when(variables(request));
}

async function apply(fault: Fault, route: Route): Promise<void> {
  switch (fault.kind) {
    case 'offline':
      return route.abort('internetdisconnected');
    case 'silent':
      // Never answered: the request stays open until the page gives up on it.
      return;
    case 'status':
      return route.fulfill({
        status: fault.status,
        contentType: 'application/json',
        body: typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body ?? {}),
      });
    case 'spoil': {
      const response = await route.fetch();
      const answer = await response.json();
      return route.fulfill({ response, body: JSON.stringify(fault.edit(answer) ?? answer) });
    }
  }
}

export type Injected = {
  /** How many requests met the fault so far. */
  readonly hits: number;
  /** Lets the requests through again. */
  lift(): Promise<void>;
};

/** Applies `fault` to the page's requests that `target` names, until lifted. */
export async function inject(page: Page, target: Target, fault: Fault): Promise<Injected> {
  let hits = 0;
  const handler = async (route: Route) => {
    if (!targets(target, route.request())) return route.fallback();
    hits += 1;
    await apply(fault, route);
  };
  await page.route(SERVICE, handler);
  return {
    get hits() {
      return hits;
    },
    lift: () => page.unroute(SERVICE, handler),
  };
}

/** Records the JSON message classes the page sends, in order. */
export function recordMessages(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const name = SERVICE.test(url.pathname + url.search) ? className(url) : null;
    if (name) sent.push(name);
  });
  return sent;
}

/** Collects the page's uncaught errors; a blank page starts with one. */
export function recordPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/**
 * Takes the whole browser off the network, as a lost connection does: every request fails (pictures and
 * scripts too, not only the service's), and the page hears `offline`, then `online` once restored.
 */
export async function disconnect(page: Page): Promise<{ reconnect(): Promise<void> }> {
  await page.context().setOffline(true);
  return { reconnect: () => page.context().setOffline(false) };
}
