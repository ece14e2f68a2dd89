// How a horizontal swipe moves a side menu, for the browser form that swipes it itself.

/** Past this many points, or at this speed, a swipe opens or closes the menu. */
export const SWIPE_DISTANCE = 50;
export const SWIPE_SPEED = 500;

export type Side = 'left' | 'right';

/** What a finished horizontal swipe does to a menu that slides in from `side`. */
export function swipeOutcome(
  side: Side,
  open: boolean,
  translationX: number,
  velocityX: number,
): 'open' | 'close' | null {
  // Positive: towards the middle of the screen, the way the menu slides in.
  const sign = side === 'right' ? -1 : 1;
  const inward = sign * translationX;
  const speed = sign * velocityX;
  if (!open && (inward > SWIPE_DISTANCE || speed > SWIPE_SPEED)) return 'open';
  if (open && (inward < -SWIPE_DISTANCE || speed < -SWIPE_SPEED)) return 'close';
  return null;
}
