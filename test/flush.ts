/** Lets the promises and timers queued so far run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
