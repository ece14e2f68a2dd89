import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { logIn, openSignedOut, snapshot, withStandInAndBrowser } from './harness';

// The library views against the stand-in, on the test page that the collections tab shows while
// the address carries `testPage=library`: paging, a folder, the preview and its star.

const env = withStandInAndBrowser();

const DRILLS = 'false.DRILL.u-anna';
const RONDO = `doc:${DRILLS}:d-rondo`;
const cards = (page: Page) => page.locator('[data-testid^="documentCard-"]');

async function openLibrary(page: Page) {
  await page.getByTestId('CollectionsTabButton').first().click();
  await page.getByTestId('libraryTestPage').waitFor({ timeout: 30_000 });
  await cards(page).first().waitFor({ timeout: 30_000 });
}

async function signedInOnTestPage(): Promise<Page> {
  const page = await openSignedOut(env);
  await logIn(page, 'anna');
  await page.getByTestId('homeAgenda').waitFor({ timeout: 30_000 });
  await page.goto(`${env.service.url}/?testPage=library`);
  await page.getByTestId('homeAgenda').waitFor({ timeout: 30_000 });
  await openLibrary(page);
  return page;
}

test('the library pages on as it scrolls, narrows to a folder, and a star set in the preview stays', async () => {
  const page = await signedInOnTestPage();
  assert.equal(await cards(page).count(), 20, 'the first page');
  await page.getByTestId('folderCrumb-f-warmup').getByText('WARM-UP').waitFor({ timeout: 10_000 });

  const box = await page.getByTestId('documentList').boundingBox();
  await page.mouse.move((box?.x ?? 0) + 60, (box?.y ?? 0) + 60);
  for (let i = 0; i < 20 && (await cards(page).count()) <= 20; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(300);
  }
  assert.equal(await cards(page).count(), 32, 'scrolling to the end brought the next page');
  await snapshot(page, 'library-paged');

  await page.getByTestId(`folderName-folder:${DRILLS}:f-passing`).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="documentCard-"]').length === 3);
  assert.deepEqual(await cards(page).allInnerTexts(), ['Rondo 4v2', 'Passing triangle', 'Long ball switch']);

  await page.getByTestId(`document-${RONDO}`).click();
  const preview = page.getByTestId('previewComponent');
  await preview.getByTestId('documentPreviewTitle').getByText('Rondo 4v2').waitFor({ timeout: 15_000 });
  await preview.getByTestId('documentPreviewMedia').waitFor();
  await preview.getByTestId('videoPlayButton').waitFor();
  await preview.getByText('Four keep the ball from two.', { exact: false }).waitFor({ timeout: 15_000 });
  await preview.getByText('https://example.org/rondo', { exact: true }).waitFor();
  assert.equal(await preview.getByTestId('carouselDot').count(), 2, 'an image and a video');
  await snapshot(page, 'library-preview');

  await preview.getByTestId('previewFavorite').click();
  await preview.getByTestId('previewFavorite').getByTestId('starFilled').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'close' }).click();
  await page.getByTestId(`documentFavorite-${RONDO}`).waitFor({ timeout: 10_000 });

  await page.reload();
  await page.getByTestId('homeAgenda').waitFor({ timeout: 30_000 });
  await openLibrary(page);
  await page.getByTestId(`folderName-folder:${DRILLS}:f-passing`).click();
  await page.getByTestId(`documentFavorite-${RONDO}`).waitFor({ timeout: 15_000 });
  assert.deepEqual(env.service.service.data.favorites['u-anna'], ['d-rondo']);
  await snapshot(page, 'library-favourite-after-reload');
  await page.close();
});
