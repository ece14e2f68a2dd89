import { useEffect, useState } from 'react';

// Work that the first screen does not show (store refreshes, checks, per-card queries) waits until that
// screen has painted, so that it does not compete with the first draw; a short fallback runs it anyway
// when no first paint is reported (another first screen, a failed read that draws late).

export const FIRST_PAINT_FALLBACK_MS = 1_000;

let painted = false;
let marking = false;
const waiting = new Set<() => void>();

function flush() {
  painted = true;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** Called by the first screen once it has drawn what it shows; the waiting work runs after that frame. */
export function markFirstPaint(): void {
  if (painted || marking) return;
  marking = true;
  // A frame callback runs before the paint; a task queued from it runs after.
  requestAnimationFrame(() => setTimeout(flush, 0));
}

/** Runs `run` after the first paint (at once when it is past) or after the fallback; returns a cancel. */
export function afterFirstPaint(run: () => void, fallbackMs = FIRST_PAINT_FALLBACK_MS): () => void {
  if (painted) {
    run();
    return () => {};
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
    run();
  };
  const timer = setTimeout(once, fallbackMs);
  waiting.add(once);
  return () => {
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
  };
}

/** False until the first paint (or the fallback); true from the start for views mounted after it. */
export function useAfterFirstPaint(): boolean {
  const [ready, setReady] = useState(painted);
  useEffect(() => (ready ? undefined : afterFirstPaint(() => setReady(true))), [ready]);
  return ready;
}

/** For tests: a new run, before its first paint or (for tests not about start-up) past it. */
export function resetFirstPaintForTests(pastFirstPaint: boolean): void {
  painted = pastFirstPaint;
  marking = false;
  waiting.clear();
}
