import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startStandIn, type StandIn, type StandInOptions } from './server';

// Speaks to a stand-in the way the app does; used by the stand-in's own tests.

export const NAMESPACE = 'is.velto.json.';
export const PASSWORD = 'velto-demo';

export type TestClient = StandIn & {
  json: (className: string, body: unknown, prefix?: string) => Promise<{ status: number; body: any }>;
  gql: (query: string, variables?: Record<string, unknown>, sessionId?: string | null) => Promise<any>;
  signIn: (userName: string, pin?: string) => Promise<string>;
};

export async function startTestStandIn(options: StandInOptions = {}): Promise<TestClient> {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'standin-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  // The options are spread last, so a `webRoot` given by the caller wins over the temporary one.
  const standIn = await startStandIn({ webRoot, ...options });
  const json: TestClient['json'] = async (className, body, prefix = '') => {
    const res = await fetch(
      `${standIn.url}${prefix}/veltoweb/?charset=UTF-8&gzip=true&_languageCode=en&json=${NAMESPACE}${className}`,
      {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      },
    );
    const textBody = await res.text();
    // The body is read once as text and then parsed, so a reply that is not JSON reaches the test
    // as the plain string.
    let parsed: unknown = textBody;
    try {
      parsed = JSON.parse(textBody);
    } catch {
      // left as text
    }
    return { status: res.status, body: parsed };
  };
  const gql: TestClient['gql'] = async (query, variables = {}, sessionId = null) => {
    // `query Home($a: Int) {...}` gives `Home`. An anonymous query leaves `opname` empty in the
    // address and drops `operationName` from the body, since JSON.stringify skips undefined.
    const name = /(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';
    const sid = sessionId ? `&sessionId=${sessionId}` : '';
    const res = await fetch(`${standIn.url}/veltoweb?opname=${name}&operation=graphql${sid}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operationName: name || undefined, variables, query }),
    });
    return res.json();
  };
  const signIn: TestClient['signIn'] = async (userName, pin) => {
    const { body } = await json('JsonLoginRequestQuery2', { _userName: userName, _pwd: PASSWORD, _pin: pin ?? null });
    if (!body._sessionId) throw new Error(`sign-in of ${userName} failed: ${JSON.stringify(body)}`);
    return body._sessionId;
  };
  return { ...standIn, json, gql, signIn };
}
