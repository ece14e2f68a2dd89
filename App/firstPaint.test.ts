/*
 * Drives deferred work with fake timers. The frame, the task after it and the fallback come only
 * when a test advances the clock. The paint state lives in the module, so it is reset before each
 * test.
 */
import { afterFirstPaint, FIRST_PAINT_FALLBACK_MS, markFirstPaint, resetFirstPaintForTests } from './firstPaint';

beforeEach(() => {
  resetFirstPaintForTests(false);
  jest.useFakeTimers();
});

describe('work deferred to the first paint', () => {
  it('runs once, after the frame of the first paint, and not again at the fallback', () => {
    const run = jest.fn();
    afterFirstPaint(run);
    markFirstPaint();
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50); // the frame, then the task after it
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(FIRST_PAINT_FALLBACK_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at the fallback when no first paint is reported, and at once once it is past', () => {
    const late = jest.fn();
    afterFirstPaint(late);
    jest.advanceTimersByTime(FIRST_PAINT_FALLBACK_MS - 1);
    expect(late).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(late).toHaveBeenCalledTimes(1);

    // The fallback ran only that one callback and left painted false; the paint must be marked
    // before new work runs at once.
    markFirstPaint();
    jest.advanceTimersByTime(50);
    const after = jest.fn();
    afterFirstPaint(after);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('a cancelled run never runs', () => {
    const run = jest.fn();
    afterFirstPaint(run)();
    markFirstPaint();
    jest.advanceTimersByTime(FIRST_PAINT_FALLBACK_MS);
    expect(run).not.toHaveBeenCalled();
  });
});
