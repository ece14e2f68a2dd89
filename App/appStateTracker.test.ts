import { AppState } from 'react-native';

describe('appStateTracker', () => {
  let change: (state: string) => void;
  let tracker: typeof import('./appStateTracker').appStateTracker;

  beforeEach(() => {
    jest.resetModules();
    jest.useFakeTimers({ now: 1_000_000 });
    const { AppState: FreshAppState } = require('react-native') as { AppState: typeof AppState };
    Object.defineProperty(FreshAppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(FreshAppState, 'addEventListener').mockImplementation((_type, listener) => {
      change = listener as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    tracker = require('./appStateTracker').appStateTracker;
    tracker.init();
  });

  it('counts as just activated until the first change after launch', () => {
    expect(tracker.secondsFromLastChange()).toBe(0);
    expect(tracker.hasJustActivated()).toBe(true);
  });

  // What counts is how long the state before "active" lasted, not how long ago it ended.
  it.each([
    [1.5, true],
    [2, true],
    [2.5, false],
    [30, false],
  ])('background for %s s, then active: just activated is %s', (seconds, expected) => {
    change('background');
    expect(tracker.currentState()).toBe('background');
    expect(tracker.hasJustActivated()).toBe(false);
    jest.advanceTimersByTime(seconds * 1000);
    change('active');
    jest.advanceTimersByTime(60_000);
    expect(tracker.secondsFromLastChange()).toBeCloseTo(seconds);
    expect(tracker.hasJustActivated()).toBe(expected);
  });
});
