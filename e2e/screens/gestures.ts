import type { Locator, Page } from 'playwright-core';

/** Drags a row to the left with the mouse, as a finger swipes it open. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  // The mouse only reaches what is on screen: a row further down a list is scrolled to first.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not drawn');
  // Clear of the side menu's edge strip at the screen's right edge.
  const x = box.x + box.width - 40;
  const y = box.y + box.height / 2;
  const onRow = await row.evaluate((element, point) => element.contains(document.elementFromPoint(point.x, point.y)), {
    x,
    y,
  });
  if (!onRow) throw new Error('something covers the row where the swipe starts');
  const { mouse } = page;
  await mouse.move(x, y);
  await mouse.down();
  for (let step = 1; step <= 10; step++) await mouse.move(x - step * 20, y);
  await mouse.up();
}

/** Swipes a side menu in from its edge of the screen with the mouse, or back across the open menu. */
export async function swipeSideMenu(page: Page, side: 'left' | 'right', direction: 'open' | 'close'): Promise<void> {
  const size = page.viewportSize() ?? { width: 420, height: 860 };
  const y = size.height / 2;
  // From the edge, or from inside the open menu, towards the other side.
  const [edge, inside] = side === 'right' ? [size.width - 6, size.width - 220] : [6, 220];
  const [from, to] =
    direction === 'open' ? [edge, inside] : side === 'right' ? [inside, size.width - 20] : [inside, 20];
  const { mouse } = page;
  await mouse.move(from, y);
  await mouse.down();
  for (let step = 1; step <= 10; step++) await mouse.move(from + ((to - from) * step) / 10, y);
  await mouse.up();
}

/** Pulls a scroll view down from near its top with the mouse, as a finger pulls to refresh. */
export async function pullDown(page: Page, list: Locator, distance = 140): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  const x = box.x + Math.min(60, box.width / 4);
  const y = box.y + 30;
  const { mouse } = page;
  await mouse.move(x, y);
  await mouse.down();
  for (let step = 1; step <= 14; step++) await mouse.move(x, y + (distance * step) / 14);
  await mouse.up();
}

type Point = { x: number; y: number };
type Box = { x: number; y: number; width: number; height: number };

const centreOf = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Asks `check` again every 100 ms until it gives something other than null or the time is up. */
export async function until<T>(
  what: string | (() => string),
  check: () => Promise<T | null>,
  timeout = 30_000,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value !== null) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${typeof what === 'string' ? what : what()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Turns the mouse wheel over what the mouse points at until `reached` holds (a page read may take a while). */
export async function scrollUntil(page: Page, what: string, reached: () => Promise<boolean>, dy = 1200) {
  await until(what, async () => {
    if (await reached()) return true;
    await page.mouse.wheel(0, dy);
    return null;
  });
}

/**
 * Waits until the page has stopped changing: its fonts loaded and its markup (where the page's animations
 * write their styles) the same on two reads a moment apart, so what is read next is what stays on screen.
 */
export async function pageAtRest(page: Page, timeout = 30_000): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await until(
    'the page to stop changing',
    () =>
      page.evaluate(() => {
        const held = window as unknown as { __lastMarkup?: string };
        const markup = document.body.innerHTML;
        const same = held.__lastMarkup === markup;
        held.__lastMarkup = markup;
        return same ? true : null;
      }),
    timeout,
  );
}

/** Waits until the element stands still inside the window (a row opening, a month sliding in). */
export async function standsStill(page: Page, target: Locator, timeout = 30_000): Promise<void> {
  await settledPoint(page, target, centreOf, timeout);
}

/**
 * The point of the element to press or aim at, once the element has held still (a page sliding in, a row
 * opening) with that point inside the window and, when `uncovered`, nothing else drawn over it.
 */
async function settledPoint(
  page: Page,
  target: Locator,
  aim: (box: Box) => Point,
  timeout: number,
  uncovered = false,
): Promise<Point> {
  const size = page.viewportSize() ?? { width: 420, height: 860 };
  let last: Point | null = null;
  return until(
    'the element to hold still on screen',
    async () => {
      const box = await target.boundingBox();
      const point = box ? aim(box) : null;
      const inside = point != null && point.x >= 0 && point.x < size.width && point.y >= 0 && point.y < size.height;
      const still = inside && last != null && Math.abs(last.x - point.x) < 1 && Math.abs(last.y - point.y) < 1;
      last = point;
      if (!still) return null;
      const hit =
        !uncovered || (await target.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), point));
      return hit ? point : null;
    },
    timeout,
  );
}

export type MouseDrag = {
  /** What is picked up, pressed at its centre (which must be on screen). */
  from: Locator;
  /** Where it goes, looked up once the drag has started. */
  to: Locator;
  /** The point of the target's box to hold over; its centre unless given. */
  aim?: (box: Box) => Point;
  /** Shows that the target takes the item: the mouse is let go only then. */
  hovered: Locator;
  timeout?: number;
};

/**
 * A long-press drag with the mouse, paced by what the page shows rather than by the clock: hold still until the
 * dragged copy shows, glide in steps to the target once it holds still, stay over it until it shows it takes the
 * item, and let go.
 */
export async function dragWithMouse(page: Page, { from, to, aim = centreOf, hovered, timeout = 30_000 }: MouseDrag) {
  const { mouse } = page;
  const copy = page.getByTestId('dragCopy');
  await from.scrollIntoViewIfNeeded();
  const start = await settledPoint(page, from, centreOf, timeout, true);
  await mouse.move(start.x, start.y);
  await mouse.down();
  // The long press picks the item up on its own timer; a move before that would turn it into a scroll.
  await copy.waitFor({ state: 'visible', timeout });
  const end = await settledPoint(page, to, aim, timeout);
  await mouse.move(end.x, end.y, { steps: 15 });
  // Targets are hit-tested on moves: small moves over the target meet any new measure or layout.
  let nudge = 1;
  await until(
    'the target to take the dragged item',
    async () => {
      if (await hovered.isVisible()) return true;
      const box = await to.boundingBox();
      const point = box ? aim(box) : end;
      nudge = -nudge;
      await mouse.move(point.x + nudge, point.y);
      return null;
    },
    timeout,
  );
  await mouse.up();
  await copy.waitFor({ state: 'detached', timeout });
}

/** Two fingers spread apart around a point, as on a touch screen (the mouse has only one pointer). */
export async function pinchOpen(page: Page, at: Point, from: number, to: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (spread: number) => [
    { x: at.x - spread, y: at.y, id: 0 },
    { x: at.x + spread, y: at.y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let spread = from; spread <= to; spread += 5) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
