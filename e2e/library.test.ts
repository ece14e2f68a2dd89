import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signInToHome, snapshot, withStandInAndBrowser } from './harness';
import { CollectionsScreen } from './screens/CollectionsScreen';
import { PracticeBuilderScreen } from './screens/PracticeBuilderScreen';
import { SessionScreen } from './screens/SessionScreen';
import { scrollUntil } from './screens/gestures';

// The drills library against the stand-in as a trainer meets it: the Collections tab pages on as it
// scrolls and narrows to a folder; the practice builder's library opens a drill's preview.

const env = withStandInAndBrowser();

/**
 * Middle part of a folder entry's id; the menu choice below becomes
 * `folder:false.DRILL.u-anna:f-passing`.
 */
const DRILLS = 'false.DRILL.u-anna';
/**
 * Matches on the start of the test id, so it finds the cards whatever document they stand for.
 */
const cards = (page: Page) => page.locator('[data-testid^="documentCard-"]');

test('the drills library pages on as it scrolls and narrows to a folder', async () => {
  const { page } = await signInToHome(env, 'anna');
  const collections = new CollectionsScreen(page);
  await collections.open();
  // The count below does not wait, so the folder row has to be there first.
  await collections.folderRow.getByText('All drills', { exact: true }).waitFor();
  assert.equal(await cards(page).count(), 20, 'the first page');
  await page.getByTestId('folderCrumb-f-warmup').getByText('WARM-UP').first().waitFor({ timeout: 10_000 });

  // Puts the pointer 60 px inside the list's top left corner, so that the scrolling acts on the
  // list and not on what surrounds it.
  const box = await page.getByTestId('documentList').boundingBox();
  await page.mouse.move((box?.x ?? 0) + 60, (box?.y ?? 0) + 60);
  await scrollUntil(page, 'scrolling to the end to bring the next page', async () => (await cards(page).count()) > 20);
  // The first 20 cards stay in the page and 12 join them; a list that dropped cards on scrolling
  // would not reach 32.
  assert.equal(await cards(page).count(), 32, 'scrolling to the end brought the next page');
  await snapshot(page, 'library-paged');

  await collections.chooseFolder([], `folder:${DRILLS}:f-passing`);
  // Compares names and order together, so a right set in the wrong order fails too.
  assert.deepEqual(await collections.cardNames(3), ['Rondo 4v2', 'Passing triangle', 'Long ball switch']);
  await collections.folderRow.getByText(/passing/i).waitFor();
  await page.close();
});

test('a drill pressed in the practice builder’s library shows its preview with media, text and link', async () => {
  const { page, home } = await signInToHome(env, 'anna');
  const session = new SessionScreen(page);
  await home.item('p-3').click();
  await session.plan.waitFor({ timeout: 30_000 });
  await session.optionsButton.click();
  await session.menuEntry('onModifyExercisesPress').click();
  const builder = new PracticeBuilderScreen(page);
  // The builder opens on its plan, and the library is asked for once that page is shown.
  await builder.waitForPageShown('plan');
  await builder.showLibrary();

  await builder.document('Rondo 4v2').click();
  const preview = page.getByTestId('previewComponent');
  await preview.getByTestId('documentPreviewTitle').getByText('Rondo 4v2').waitFor({ timeout: 15_000 });
  await preview.getByTestId('documentPreviewMedia').waitFor();
  await preview.getByTestId('videoPlayButton').waitFor();
  // Matches a part, as the description may hold more text; the link below has to match whole.
  await preview.getByText('Four keep the ball from two.', { exact: false }).waitFor({ timeout: 15_000 });
  await preview.getByText('https://example.org/rondo', { exact: true }).waitFor();
  assert.equal(await preview.getByTestId('carouselDot').count(), 2, 'an image and a video');
  await snapshot(page, 'library-preview');
  await page.getByRole('button', { name: 'close' }).click();
  await preview.waitFor({ state: 'detached', timeout: 10_000 });
  await page.close();
});
