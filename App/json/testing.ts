// Helpers for tests of the JSON client: a fetch stand-in that records requests.

export type RecordedRequest = { url: string; method: string; headers: Record<string, string>; body: any };

type Reply = { status?: number; body?: string | object } | Error;

/** Replaces global fetch; each call takes the next reply (the last one repeats). */
export function mockFetch(...replies: Reply[]) {
  const requests: RecordedRequest[] = [];
  let call = 0;
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const reply = replies[Math.min(call++, replies.length - 1)] ?? {};
    let body: any = init.body;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // keep the text
      }
    }
    requests.push({ url, method: init.method ?? 'GET', headers: (init.headers ?? {}) as Record<string, string>, body });
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    const text =
      reply.body === undefined ? '{}' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    const read = jest.fn(async () => text);
    return { status, ok: status >= 200 && status < 300, text: read } as unknown as Response;
  });
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  return { fetchMock, requests };
}

/** The service and video addresses the JSON client's tests run against (a `../config` mock). */
export const TEST_CONFIG = {
  serviceAddresses: { primary: 'https://primary.example', org: 'https://org.example', test: 'https://test.example' },
  messageNamespace: 'ns.',
  geoIp: { url: 'https://geo.example', key: '0123456789abcdef0123456789abcdef' },
  videoHosts: {
    youtubeEmbed: 'https://yt.example/embed/',
    youtubeThumb: 'https://ytimg.example/vi/',
    vimeoEmbed: 'https://player.vimeo.example/video/',
    vimeoInfo: 'https://vimeo.example/api/v2/video/',
    vimeoThumb: 'https://vimeocdn.example/video/',
  },
};
