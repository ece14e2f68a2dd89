// A fetch stand-in for the client's tests: answers by operation name, records every call.

export type Answer = { data?: unknown; errors?: { message: string }[] } | Error;

/**
 * One request as it was sent. The body is parsed back from its JSON text, so a variable set to
 * undefined is missing here.
 */
export type FetchCall = {
  url: string;
  body: { operationName: string; variables: Record<string, unknown>; query: string };
};

/**
 * The returned calls array is live and grows in the order of the requests.
 */
export function installFetch(answer: (opname: string, variables: Record<string, unknown>) => Answer) {
  const calls: FetchCall[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const body = JSON.parse(String(init?.body));
    // Recorded before the answer is chosen, so a request that fails is still counted.
    calls.push({ url, body });
    const result = answer(body.operationName, body.variables ?? {});
    // Inside an async function this rejects the promise, as a failed send does; an answer with
    // errors still arrives with status 200.
    if (result instanceof Error) throw result;
    const text = JSON.stringify(result);
    return {
      ok: true,
      status: 200,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
      // Both readers work from one text, and json parses it afresh on each call.
      text: async () => text,
      json: async () => JSON.parse(text),
    } as unknown as Response;
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return { calls, fetchMock };
}

/** Lets pending promises and observable deliveries run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
