// Sends profile field changes as they are typed, at most one request per field at a time: while
// one is under way only the latest text waits, and goes out when it has been answered. So the
// service ends with what was typed last, whatever order the answers would have come in.

export type ProfileOutcome =
  { field: string; value: string; ok: true } | { field: string; value: string; ok: false; failure: unknown };

export type ProfileQueue = { submit: (field: string, value: string) => void };

export function createProfileQueue(
  send: (field: string, value: string) => Promise<unknown>,
  /** Called once a field has no request under way and nothing waiting, with its last request's outcome. */
  onSettled: (outcome: ProfileOutcome) => void,
): ProfileQueue {
  const waiting = new Map<string, string | undefined>();

  function start(field: string, value: string) {
    waiting.set(field, undefined);
    const settle = (outcome: ProfileOutcome) => {
      const next = waiting.get(field);
      if (next !== undefined) {
        start(field, next);
        return;
      }
      waiting.delete(field);
      onSettled(outcome);
    };
    // A sender that throws at once fails like one that rejects.
    Promise.resolve()
      .then(() => send(field, value))
      .then(
        () => settle({ field, value, ok: true }),
        (failure: unknown) => settle({ field, value, ok: false, failure }),
      );
  }

  return {
    submit(field, value) {
      if (waiting.has(field)) waiting.set(field, value);
      else start(field, value);
    },
  };
}
