// A screen that hands a result back to the one that opened it (the text editor, the label and
// location picker) is opened with a plain id, never a function: the navigation state holds data
// only. The opener leaves its receiver here under that id, and the screen answers through it once.

const waiting = new Map<string, (value: never) => void>();
let opened = 0;

/** Keeps `receive` for the screen opened with the returned id. */
export function awaitAnswer<T>(receive: (value: T) => void): string {
  opened += 1;
  const id = `answer-${opened}`;
  waiting.set(id, receive as (value: never) => void);
  return id;
}

/** Hands `value` to the opener waiting under `id`, once; nothing when none waits (any more). */
export function answer<T>(id: string | undefined, value: T): void {
  const receive = id ? waiting.get(id) : undefined;
  if (!receive) return;
  waiting.delete(id!);
  (receive as (value: T) => void)(value);
}

/** The screen closed without an answer: its opener waits no more. */
export function forgetAnswer(id: string | undefined): void {
  if (id) waiting.delete(id);
}

export function resetAnswers(): void {
  waiting.clear();
}
