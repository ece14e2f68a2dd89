// A stand-in for the JSON message service in screen tests: answers by message class and
// records every request with its host, so tests can check what was sent where.

export const TEST_SETTINGS = {
  service: { primary: 'https://app.velto.test', org: 'https://org.velto.test', test: 'https://test.velto.test' },
  messageNamespace: 'is.velto.json.',
  webAppUrl: 'https://web.velto.test',
  geoIp: { url: 'https://geo.test', key: 'key' },
  electronicId: { url: 'https://id.test/login', clientId: 'velto-client-id' },
  pinHelpUrl: 'https://help.velto.test/pin',
};

export type SentMessage = { className: string; host: string; body: Record<string, any> };

/** An answer, a rejection record, or `offline` to fail the request like a lost connection. */
export type Reply = Record<string, unknown> | 'offline' | { status: number; text: string };
type Handler = Reply | ((body: Record<string, any>, sent: SentMessage) => Reply | Promise<Reply>);

export const OFFLINE = 'offline' as const;

function response(status: number, text: string) {
  return { status, ok: status < 400, text: async () => text, json: async () => JSON.parse(text) };
}

export function installJsonService(handlers: Record<string, Handler>) {
  const sent: SentMessage[] = [];
  const fetchMock = jest.fn(async (input: unknown) => {
    const address = String(input);
    const url = new URL(address);
    const host = `${url.protocol}//${url.host}`;
    const init = fetchMock.mock.calls[fetchMock.mock.calls.length - 1][1] as { body?: string } | undefined;
    const className = url.pathname.endsWith('/check')
      ? 'geoip'
      : (url.searchParams.get('json') ?? '').replace(TEST_SETTINGS.messageNamespace, '');
    const message: SentMessage = { className, host, body: init?.body ? JSON.parse(init.body) : {} };
    sent.push(message);
    const handler = handlers[className];
    if (handler === undefined) return response(200, '{}');
    const reply = typeof handler === 'function' ? await handler(message.body, message) : handler;
    if (reply === OFFLINE) throw new TypeError('Network request failed');
    if ('status' in reply && 'text' in reply && typeof reply.status === 'number') {
      return response(reply.status, String(reply.text));
    }
    return response(200, JSON.stringify(reply));
  }) as jest.Mock & ((input: unknown, init?: unknown) => Promise<unknown>);
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  return {
    sent,
    /** The requests of one message class, in order. */
    of: (className: string) => sent.filter((message) => message.className === className),
    fetchMock,
  };
}
