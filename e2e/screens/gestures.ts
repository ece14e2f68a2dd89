import type { Locator, Page } from 'playwright-core';

/** Drags a row to the left with the mouse, as a finger swipes it open. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not drawn');
  const { mouse } = page;
  // Clear of the side menu's edge strip at the screen's right edge.
  await mouse.move(box.x + box.width - 40, box.y + box.height / 2);
  await mouse.down();
  for (let step = 1; step <= 10; step++) await mouse.move(box.x + box.width - 40 - step * 20, box.y + box.height / 2);
  await mouse.up();
}
