import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { logIn, openSignedOut, signInToHome, snapshot, withStandInAndBrowser } from './harness';
import { CollectionsScreen } from './screens/CollectionsScreen';
import { DrillScreen } from './screens/DrillScreen';
import { HomeScreen } from './screens/HomeScreen';
import { ProgramScreens } from './screens/ProgramScreens';
import { SessionFlows } from './screens/SessionFlows';
import { SessionScreen } from './screens/SessionScreen';
import { until } from './screens/gestures';

// The Collections tab against the stand-in, as a trainer uses it: collections, folders, search,
// the preview and its star, a document that opens elsewhere; the folder panel swiped open, also in the
// brand build; and a practice's drills one by one.

const env = withStandInAndBrowser();
// The brand build (`npm run build:web:brand`), when built.
const brandRoot = path.resolve(__dirname, '../dist-brand');
const brand = existsSync(path.join(brandRoot, 'index.html')) ? withStandInAndBrowser({ webRoot: brandRoot }) : null;

const ANNA = (kind: string) => `false.${kind}.u-anna`;
const ANNA_DOCS = ANNA('DOCUMENT');
const BJORN_DOCS = 'false.DOCUMENT.u-bjorn';
const SEASON_PLAN = `doc:${BJORN_DOCS}:doc-bjorn-plan`;
const CORE_CIRCUIT = `doc:${ANNA('WORKOUT_TEMPLATE')}:wt-core`;

test('a trainer browses collections, folders and a search, stars a document, and finds the last collection again', async () => {
  const page = await openSignedOut(env);
  await logIn(page, 'anna');
  await new HomeScreen(page).agenda.waitFor({ timeout: 30_000 });
  const collections = new CollectionsScreen(page);
  await collections.open();

  await collections.headerTitle.getByText('Your Library').waitFor();
  await collections.folderRow.getByText('All drills', { exact: true }).waitFor();
  assert.equal(await collections.cards.count(), 20, 'the first page of the drills');
  assert.equal(await collections.tab(ANNA('DRILL')).getAttribute('aria-selected'), 'true');
  await snapshot(page, 'collections-drills');

  // A tab chooses a collection; a folder inside a folder narrows the grid.
  await collections.tab(ANNA_DOCS).click();
  await collections.folderRow.getByText('All documents', { exact: true }).waitFor();
  await collections.chooseFolder([`folder:${ANNA_DOCS}:f-season`], `folder:${ANNA_DOCS}:f-season-cups`);
  assert.deepEqual(await collections.cardNames(1), ['Cup information']);
  await collections.folderRow.getByText('Tournaments', { exact: true }).waitFor();

  // A search looks through the whole collection; clearing it returns to the folder.
  await collections.searchFor('rules');
  assert.deepEqual(await collections.cardNames(1), ['Club rules']);
  await collections.search.fill('');
  assert.deepEqual(await collections.cardNames(1), ['Cup information']);

  // Another trainer's library from the header; a document without an address opens the preview.
  await collections.chooseInHeader(BJORN_DOCS);
  await collections.headerTitle.getByText('Björn Sigurðsson').waitFor();
  await collections.folderRow.getByText('All documents', { exact: true }).waitFor();
  assert.deepEqual((await collections.cardNames(2)).sort(), ['Scouting notes', 'Season plan']);
  await collections.document(SEASON_PLAN).click();
  await collections.preview.getByTestId('documentPreviewTitle').getByText('Season plan').waitFor({ timeout: 15_000 });
  await collections.preview.getByTestId('previewFavorite').click();
  await collections.preview.getByTestId('previewFavorite').getByTestId('starFilled').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'close' }).click();
  await page.getByTestId(`documentFavorite-${SEASON_PLAN}`).waitFor({ timeout: 10_000 });
  assert.deepEqual(env.service.service.data.favorites['u-anna'], ['doc-bjorn-plan']);

  // Back to one's own workouts.
  await collections.chooseInHeader(ANNA('WORKOUT_TEMPLATE'));
  await collections.folderRow.getByText('All workouts', { exact: true }).waitFor();
  await snapshot(page, 'collections-workouts');

  // The unread workout template is marked read and opens its program.
  await page.getByTestId(`documentUnread-${CORE_CIRCUIT}`).waitFor();
  await collections.document(CORE_CIRCUIT).click();
  const program = new ProgramScreens(page);
  await program.session(1, 1).waitFor({ timeout: 15_000 });
  assert.equal(await program.detail.getByTestId('programName').textContent(), 'Core circuit');
  assert.match((await program.session(1, 1).textContent()) ?? '', /DAY 1.*Core circuit.*30 MIN/);
  await until('the service to hold the program as read', async () =>
    env.service.service.data.unread['u-anna']?.includes('wt-core') ? null : true,
  );
  assert.deepEqual(env.service.service.data.unread['u-anna'], []);

  // After a reload the tab opens on the collection chosen last.
  await page.reload();
  await new HomeScreen(page).agenda.waitFor({ timeout: 30_000 });
  await collections.open();
  await collections.folderRow.getByText('All workouts', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await collections.tab(ANNA('WORKOUT_TEMPLATE')).getAttribute('aria-selected'), 'true');
  assert.equal(await page.evaluate(() => localStorage.getItem('LAST_COLLECTION_ID')), ANNA('WORKOUT_TEMPLATE'));
  assert.equal(await page.getByTestId(`documentUnread-${CORE_CIRCUIT}`).count(), 0, 'still read');
  await snapshot(page, 'collections-after-reload');
  await page.close();
});

/** A swipe from the left edge opens the folder panel; a folder chosen in it narrows the grid. */
async function swipeToFolder(page: Page, build: string) {
  const collections = new CollectionsScreen(page);
  await collections.cards.first().waitFor({ timeout: 30_000 });
  await collections.swipeFolderPanelOpen();
  await snapshot(page, `collections-panel-swiped-${build}`);
  const folder = collections.folderPanel.locator('[data-testid^="folderName-"]').first();
  const name = (await folder.innerText()).trim();
  await folder.click();
  await collections.folderRow.getByText(name, { exact: true }).waitFor({ timeout: 15_000 });
}

test('the folder panel swipes open from the left edge', async () => {
  const { page } = await signInToHome(env, 'anna');
  await new CollectionsScreen(page).open();
  await swipeToFolder(page, 'default');
  await page.close();
});

test(
  'in the brand build, where the trainer’s bar has no Collections tab, the templates open there and swipe too',
  {
    skip: !brand,
  },
  async () => {
    const { page } = await signInToHome(brand!, 'anna');
    await new SessionFlows(page).newIndividualWorkout('Select from templates');
    await swipeToFolder(page, 'brand');
    await page.close();
  },
);

test('a practice’s drills page one by one, with their media, a video page and the no-content text', async () => {
  const page = await openSignedOut(env);
  await logIn(page, 'anna');
  const home = new HomeScreen(page);
  await home.agenda.waitFor({ timeout: 30_000 });
  await home.waitForItems();
  await home.item('p-2').click();
  const session = new SessionScreen(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    // Content documents sit behind a token: the path after it names the document.
    if (request.url().includes('/content/drill/'))
      asked.push(new URL(request.url()).pathname.replace(/^\/store\/[\w-]+/, ''));
  });
  await session.drill('Warm-up jog').click({ timeout: 30_000 });

  const drill = new DrillScreen(page);
  await drill.waitForTitle('Warm-up jog');
  assert.equal(await drill.screen.getByTestId('drillMinutes').innerText(), 'MIN\n10');
  assert.deepEqual(await drill.mediaKinds(), [
    'image',
    'video',
    'youtube',
    'vimeo',
    'image',
    'youtube',
    'youtube',
    'link',
  ]);
  await drill.screen.getByText('Raise the pulse and loosen up before the ball work.').waitFor();
  assert.equal(await drill.message.count(), 0, 'paragraphs and media: no message');
  assert.equal(await drill.screen.getByTestId('fileThumb').innerText(), 'PDF');
  await snapshot(page, 'drill-media');

  // A picture opens full screen and closes again.
  await drill.media.first().click();
  await page.getByTestId('pictureModalImage').waitFor();
  await page.getByTestId('pictureModalClose').click();
  await page.getByTestId('pictureModal').waitFor({ state: 'detached' });

  // A YouTube entry opens in the attachment page under its name, as the embed page a frame can show.
  await drill.media.nth(2).click();
  const attachment = page.getByTestId('attachmentScreen');
  await attachment.waitFor({ timeout: 10_000 });
  assert.match(
    (await page.locator('iframe').last().getAttribute('src')) ?? '',
    /^https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ\?/,
  );
  await page.getByText('Jogging form', { exact: true }).last().waitFor();
  await page.getByLabel(/back/i).last().click();
  await attachment.waitFor({ state: 'detached' });

  await drill.next.click();
  await drill.waitForTitle('Rondo 4v2');
  await drill.screen.getByText('Four keep the ball from two, two touches each.').waitFor({ timeout: 10_000 });
  assert.equal(await drill.message.count(), 0, 'paragraphs only: no message');

  // A drill seen once shows again at once, without asking.
  const before = asked.length;
  await drill.previous.click();
  await drill.waitForTitle('Warm-up jog');
  await drill.screen.getByText('Raise the pulse and loosen up before the ball work.').waitFor();
  assert.equal(await drill.screen.getByTestId('drillLoading').count(), 0);
  assert.equal(asked.length, before, 'no second request');
  assert.deepEqual(asked, ['/content/drill/d-warmup-jog.json', '/content/drill/d-rondo.json']);

  // On through the split's drills, in plan order, to the last one, which has no content.
  for (const name of ['Rondo 4v2', '1v1 defending', 'Finishing from crosses', 'Small-sided game 5v5']) {
    await drill.next.click();
    await drill.waitForTitle(name);
  }
  await drill.message.getByText('This drill has no content').waitFor();
  assert.equal(await drill.next.isDisabled(), true, 'the last drill');
  await snapshot(page, 'drill-paged-back');
  await page.close();
});
