import type { Page } from 'playwright-core';

/** One request to the service: a GraphQL operation or a JSON message, with its address and body. */
export type LoggedRequest = {
  kind: 'graphql' | 'json';
  /** The operation name (`opname`), or the message class without its namespace. */
  name: string;
  url: URL;
  /** The parsed JSON body; for GraphQL it holds `operationName`, `variables` and `query`. */
  body: any;
};

function logged(url: string, postData: string | null): LoggedRequest | null {
  const address = new URL(url);
  const json = address.searchParams.get('json');
  const kind = address.searchParams.get('operation') === 'graphql' ? 'graphql' : json ? 'json' : null;
  if (!kind) return null;
  let body: unknown = null;
  try {
    body = postData ? JSON.parse(postData) : null;
  } catch {
    body = postData;
  }
  const name = kind === 'graphql' ? (address.searchParams.get('opname') ?? '?') : json!.replace(/^.*\./, '');
  return { kind, name, url: address, body };
}

/** The service requests a page sends, with a wait for the page to fall quiet. */
export function requestLog(page: Page, quietMs = 1_500, timeoutMs = 60_000) {
  let requests: LoggedRequest[] = [];
  let inFlight = 0;
  let lastActivity = Date.now();
  const isService = (url: string) => logged(url, null) !== null;
  page.on('request', (request) => {
    const entry = logged(request.url(), request.postData());
    if (!entry) return;
    requests.push(entry);
    inFlight += 1;
    lastActivity = Date.now();
  });
  const done = (request: { url(): string }) => {
    if (!isService(request.url())) return;
    inFlight -= 1;
    lastActivity = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    /** The requests sent while `action` ran and until nothing was in flight for `quietMs`. */
    async during(action: () => Promise<unknown>): Promise<LoggedRequest[]> {
      requests = [];
      await action();
      const until = Date.now() + timeoutMs;
      while (Date.now() < until && (inFlight > 0 || Date.now() - lastActivity < quietMs))
        await new Promise((r) => setTimeout(r, 100));
      return requests.slice();
    },
  };
}

/** The GraphQL operations a page sends, by name, with a wait for the page to fall quiet. */
export function graphqlLog(page: Page, quietMs = 1_500, timeoutMs = 60_000) {
  const log = requestLog(page, quietMs, timeoutMs);
  return {
    async during(action: () => Promise<unknown>): Promise<string[]> {
      return (await log.during(action)).filter((r) => r.kind === 'graphql').map((r) => r.name);
    },
  };
}
