import type { Page } from 'playwright-core';

/** The GraphQL operations a page sends, by name, with a wait for the page to fall quiet. */
export function graphqlLog(page: Page, quietMs = 1_500, timeoutMs = 60_000) {
  let names: string[] = [];
  let inFlight = 0;
  let lastActivity = Date.now();
  const isGraphql = (url: string) => url.includes('operation=graphql');
  page.on('request', (request) => {
    if (!isGraphql(request.url())) return;
    names.push(new URL(request.url()).searchParams.get('opname') ?? '?');
    inFlight += 1;
    lastActivity = Date.now();
  });
  const done = (request: { url(): string }) => {
    if (!isGraphql(request.url())) return;
    inFlight -= 1;
    lastActivity = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    /** The names sent while `action` ran and until nothing was in flight for `quietMs`. */
    async during(action: () => Promise<unknown>): Promise<string[]> {
      names = [];
      await action();
      const until = Date.now() + timeoutMs;
      while (Date.now() < until && (inFlight > 0 || Date.now() - lastActivity < quietMs))
        await new Promise((r) => setTimeout(r, 100));
      return names.slice();
    },
  };
}
