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
