// Sends one value at a time: while a send is in flight, later values wait and only the latest of
// them goes next, so an older value can never land after a newer one. `hold` shows a waiting
// value until it is sent (and returns what takes it away again).

type Run<T> = (value: T) => Promise<unknown>;
type Hold<T> = (value: T) => () => void;

export class LatestOnly<T> {
  private busy = false;
  private waiting: { value: T; release: (() => void) | null } | null = null;

  constructor(
    private readonly run: Run<T>,
    private readonly hold?: Hold<T>,
  ) {}

  push(value: T): void {
    if (!this.busy) {
      this.start(value);
      return;
    }
    this.waiting?.release?.();
    this.waiting = { value, release: this.hold?.(value) ?? null };
  }

  private start(value: T) {
    this.busy = true;
    const settle = () => {
      this.busy = false;
      const next = this.waiting;
      this.waiting = null;
      if (!next) return;
      // The send draws its own value before the held one goes, so nothing flickers back.
      this.start(next.value);
      next.release?.();
    };
    this.run(value).then(settle, settle);
  }
}
