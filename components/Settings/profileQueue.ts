// Sends profile field changes as they are typed, at most one request per field at a time: while
// one is under way only the latest text waits, and goes out when it has been answered. So the
// service ends with what was typed last, whatever order the answers would have come in.
// A text that could not be sent (no connection) is kept, not taken back: it goes out again on
// `retry`, or is replaced by the field's next change.

export type ProfileOutcome =
  | { field: string; value: string; kind: 'saved' }
  | { field: string; value: string; kind: 'unsent'; failure: unknown }
  | { field: string; value: string; kind: 'refused'; failure: unknown };

export type ProfileQueue = {
  submit: (field: string, value: string) => void;
  /** Sends again each text that could not be sent and has not been replaced since. */
  retry: () => void;
};

export function createProfileQueue(
  send: (field: string, value: string) => Promise<unknown>,
  /** Called once a field has no request under way and nothing waiting, with its last request's outcome. */
  onSettled: (outcome: ProfileOutcome) => void,
  /** Whether a failure is a lost connection rather than the service's refusal. */
  isUnsent: (failure: unknown) => boolean,
): ProfileQueue {
  const waiting = new Map<string, string | undefined>();
  const unsent = new Map<string, string>();

  function start(field: string, value: string) {
    waiting.set(field, undefined);
    unsent.delete(field);
    const settle = (outcome: ProfileOutcome) => {
      const next = waiting.get(field);
      if (next !== undefined) {
        start(field, next);
        return;
      }
      waiting.delete(field);
      if (outcome.kind === 'unsent') unsent.set(field, value);
      onSettled(outcome);
    };
    // A sender that throws at once fails like one that rejects.
    Promise.resolve()
      .then(() => send(field, value))
      .then(
        () => settle({ field, value, kind: 'saved' }),
        (failure: unknown) => settle({ field, value, kind: isUnsent(failure) ? 'unsent' : 'refused', failure }),
      );
  }

  return {
    submit(field, value) {
      if (waiting.has(field)) waiting.set(field, value);
      else start(field, value);
    },
    retry() {
      for (const [field, value] of [...unsent]) if (!waiting.has(field)) start(field, value);
    },
  };
}
