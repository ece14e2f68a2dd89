export type LeadingDebounce = { (): void; cancel(): void };

/**
 * Runs `run` at the first call; every call within `wait` ms of the previous call is dropped and
 * starts the wait again. Nothing runs when the wait ends.
 */
export function leadingDebounce(run: () => void, wait: number): LeadingDebounce {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const debounced = () => {
    const idle = timer === null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => (timer = null), wait);
    if (idle) run();
  };
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return debounced;
}

/** Whether the end of the content is less than `margin` points below the visible area. */
export function isNearEnd(
  event: { contentSize: { height: number }; layoutMeasurement: { height: number }; contentOffset: { y: number } },
  margin = 100,
): boolean {
  return event.contentSize.height < event.layoutMeasurement.height + event.contentOffset.y + margin;
}
