// Browsers have no secure store: there the session id stays in the stored user record
// (local storage). Phones use secureSession.native.ts.

/** Whether the stored user record itself carries the session id. */
export const sessionIdInRecord = true;

export async function readSessionId(): Promise<string | null> {
  return null;
}

/** Nothing to do: the record carries the session id. */
export async function writeSessionId(_sessionId: string | null): Promise<void> {}
