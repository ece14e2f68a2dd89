// Tasks that wait for the modal host's own interactions (a pop's slide, the fade-in,
// the delayed emptying of dismissAll) to finish. The platform's interaction manager no
// longer holds tasks back, so the host keeps its own count of open interactions.

let holds = 0;
const queue: (() => void)[] = [];
let scheduled = false;

function flush(): void {
  scheduled = false;
  // One at a time: a task may open an interaction that must hold back the next.
  while (holds === 0 && queue.length) queue.shift()!();
}

function schedule(): void {
  if (scheduled || holds > 0 || !queue.length) return;
  scheduled = true;
  setTimeout(flush, 0);
}

/** Runs the task on a later turn, once no interaction is open. */
export function runAfterInteractions(task: () => void): void {
  queue.push(task);
  schedule();
}

/** Opens an interaction; the returned function closes it (once). */
export function holdInteractions(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    schedule();
  };
}

/** For tests: forget every open interaction and waiting task. */
export function resetInteractions(): void {
  holds = 0;
  queue.length = 0;
  scheduled = false;
}
