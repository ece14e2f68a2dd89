import { swipeOutcome, type Side } from './sideMenuSwipe';

describe('swipeOutcome', () => {
  it.each<[string, Side, boolean, number, number, 'open' | 'close' | null]>([
    ['a long swipe in from the right edge opens', 'right', false, -80, 0, 'open'],
    ['a quick flick in opens', 'right', false, -20, -900, 'open'],
    ['a short one does nothing', 'right', false, -30, -100, null],
    ['a swipe out of a closed menu does nothing', 'right', false, 120, 900, null],
    ['a swipe back across the open menu closes it', 'right', true, 80, 0, 'close'],
    ['a swipe further in leaves it open', 'right', true, -80, -900, null],
    ['a left menu opens the other way', 'left', false, 80, 0, 'open'],
    ['and closes the other way', 'left', true, -80, 0, 'close'],
  ])('%s', (_, side, open, dx, vx, outcome) => {
    expect(swipeOutcome(side, open, dx, vx)).toBe(outcome);
  });
});
