/*
 * Drags lines of a plan with raw mouse input and checks where they land. Each test opens a fresh
 * kit page, measures zones in viewport pixels, glides the pointer there after a long press, and
 * releases. The page reports its own state as text (the order of the lines, the last press,
 * whether it is scrolling), and the assertions read that text, not the component's internals.
 * Waiting for the hover, scroll or delete state before letting go keeps a drop from racing the
 * drag.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { snapshot, withStandInAndBrowser } from './harness';
import { serveKitPages } from './kitPages';

// The drag kit on a long plan of drills, driven with the mouse as a trainer drags lines: press, hold, move,
// release.

const env = withStandInAndBrowser();
/**
 * Has to outlast the list's long-press delay; with a shorter hold the glide would start before the
 * line is picked up.
 */
const HOLD_MS = 450;

async function openLab(): Promise<Page> {
  await serveKitPages(env.browser, env.service.url);
  const page = await env.browser.newPage();
  await page.goto(`${env.service.url}/kit/drag-kit`);
  await page.getByTestId('order').waitFor({ timeout: 30_000 });
  return page;
}

/**
 * Line ids from top to bottom. An empty text gives [''], so the length is 1 and not 0 when no line
 * is left.
 */
const order = async (page: Page) => ((await page.getByTestId('order').innerText()) || '').split(',');

/**
 * The box is measured in viewport pixels, the same space page.mouse uses. Nothing is scrolled into
 * view here, so the element must already be on screen.
 */
async function centre(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Press and hold until the long press picks the line up, then glide to (x, y) in steps. */
async function pickUpAndMove(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS);
  const steps = 12;
  // Starting at 1 makes the last step land exactly on the target: a glide of 120 px goes 10, 20,
  // up to 120. The 16 ms pause is about one frame, so the page can react between moves.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await page.waitForTimeout(16);
  }
}

/** The line zone under a point, as the user sees it. */
const zoneAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      // Looks through every layer under the point, topmost first, so something drawn over the list
      // without a zone of its own does not hide the line below.
      for (const el of document.elementsFromPoint(px, py)) {
        const zone = el.closest('[data-testid^="zone-"]');
        if (zone) return zone.getAttribute('data-testid')!.replace('zone-', '');
      }
      return null;
    },
    [x, y],
  );

test('a line dragged onto another line moves in front of it, and a drag presses nothing', async () => {
  const page = await openLab();
  const target = await centre(page, 'zone-l0');
  // Both centres are measured before the press, while nothing has moved yet.
  await pickUpAndMove(page, await centre(page, 'zone-l3'), { x: target.x, y: target.y - 10 });
  await page.getByTestId('dragCopy').waitFor({ timeout: 5_000 });
  await snapshot(page, 'dragkit-hover');
  await page.mouse.up();
  assert.deepEqual((await order(page)).slice(0, 5), ['l3', 'l0', 'l1', 'l2', 'l4']);
  assert.equal(await page.getByTestId('dragCopy').count(), 0, 'the copy under the pointer is gone');
  assert.equal(await page.getByTestId('pressed').innerText(), '', 'the drag was not also a press');

  // A short click is a press and moves nothing.
  const line = await centre(page, 'zone-l1');
  // Down and up follow each other without a hold. It also proves that the pressed text does fill,
  // which gives the empty check above its meaning.
  await page.mouse.click(line.x, line.y);
  await page.getByTestId('pressed').getByText('l1').waitFor({ timeout: 5_000 });
  assert.deepEqual((await order(page)).slice(0, 3), ['l3', 'l0', 'l1']);
  await page.close();
});

test('holding a line near the bottom edge scrolls the plan, and the drop lands on the zone under the pointer', async () => {
  const page = await openLab();
  const viewport = page.viewportSize()!;
  const start = await centre(page, 'zone-l1');
  await pickUpAndMove(page, start, { x: start.x, y: viewport.height - 40 });
  await page.getByTestId('autoScrolling').getByText('scrolling').waitFor({ timeout: 5_000 });
  // The pointer rests 40 px above the bottom edge all this time, so the plan has to keep scrolling
  // without further moves.
  await page.waitForTimeout(2_000);
  await snapshot(page, 'dragkit-autoscroll');

  // Back in the middle the run stops and the real list jumps to where the copy stood.
  const drop = { x: start.x, y: 420 };
  // Ends at y 420 whatever the window height: with 800 px it starts from 760 and takes six steps
  // of about 57 px.
  for (let i = 1; i <= 6; i++) await page.mouse.move(start.x, viewport.height - 40 - ((viewport.height - 460) * i) / 6);
  await page.mouse.move(drop.x, drop.y);
  await page.getByTestId('autoScrolling').getByText('still').waitFor({ timeout: 5_000 });
  await page.waitForTimeout(300);
  // The scroll offset may sit on the plan element or on its first descendant, so the larger of the
  // two counts.
  const scrolled = await page.getByTestId('plan').evaluate((el) => {
    const scroller = el.scrollTop > 0 ? el : (el.querySelector('*') as HTMLElement | null);
    return Math.max(el.scrollTop, scroller?.scrollTop ?? 0);
  });
  assert.ok(scrolled > 200, `the plan scrolled (${scrolled} px)`);
  // One more move after the list has jumped, so the drag meets the lines now under the pointer.
  // The zone is then read at this same point.
  await page.mouse.move(drop.x, drop.y + 2);
  const under = await zoneAt(page, drop.x, drop.y + 2);
  // A drop on l1 itself, or in front of l2, would leave the order as it was and prove nothing.
  assert.ok(under && under !== 'l1' && under !== 'l2', `a zone far down the plan is under the pointer (${under})`);
  await page.mouse.up();

  const lines = await order(page);
  // Dropped on l12, for example, the order reads l11, l1, l12. If l1 were lost, indexOf would give
  // -1 and the check below would fail.
  assert.equal(lines[lines.indexOf('l1') + 1], under, 'the line lands in front of the zone it was dropped on');
  assert.ok(lines.indexOf('l1') > 5, `the line went down the plan (${lines.join(',')})`);
  await page.close();
});

test('a line dropped on the delete target is removed', async () => {
  const page = await openLab();
  const viewport = page.viewportSize()!;
  await pickUpAndMove(page, await centre(page, 'zone-l2'), { x: viewport.width - 60, y: viewport.height - 60 });
  await page.getByTestId('deleteDropZoneActive').waitFor({ timeout: 5_000 });
  await snapshot(page, 'dragkit-delete');
  await page.mouse.up();
  const lines = await order(page);
  assert.equal(lines.includes('l2'), false, 'the line is gone');
  // Counts on a plan of 30 lines, so that no other line went along with l2.
  assert.equal(lines.length, 29);
  assert.equal(await page.getByTestId('deleteDropZone').count(), 0, 'the delete target shows only while dragging');
  await page.close();
});

test('the split card keeps the number it showed when cancelled', async () => {
  const page = await openLab();
  await page.getByTestId('openNumberCard').click();
  await page.getByTestId('numberCardValue').getByText('2').waitFor({ timeout: 5_000 });
  await page.getByTestId('numberCardPlus').click();
  await page.getByTestId('numberCardPlus').click();
  await page.getByText('CANCEL', { exact: true }).click();
  // The first card must be gone before the next opens, or the check for 4 could read the old one.
  // The count runs 2, 3, 4, and after the cancel it comes back as 4, not 2.
  await page.getByTestId('numberCardValue').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('openNumberCard').click();
  await page.getByTestId('numberCardValue').getByText('4').waitFor({ timeout: 5_000 });
  await page.getByText('DONE', { exact: true }).click();
  await page.getByText('splits: 4').waitFor({ timeout: 5_000 });
  await page.close();
});
