import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { logIn, openSignedOut, snapshot, withStandInAndBrowser } from './harness';
import { LoginScreen } from './screens/LoginScreen';
import { ChatListScreen, ChatScreen, NewChatScreen } from './screens/ChatScreens';
import { CollectionsScreen } from './screens/CollectionsScreen';
import { ModularContentScreen, ReportScreen } from './screens/ContentScreens';

// A trainer opens a content document and a report from the Collections tab.

const env = withStandInAndBrowser();
const DRILLS = 'false.DRILL.u-anna';
const DOCUMENTS = 'false.DOCUMENT.u-anna';
/**
 * The same string names the row in the list and the attachment of the sent message; it is built
 * from the collection's id and the document's own: doc:false.DRILL.u-anna:d-rondo.
 */
const RONDO = `doc:${DRILLS}:d-rondo`;
const REPORT = `doc:${DOCUMENTS}:doc-season-report`;
const REPORT_HOST = 'https://reports.velto.example/';

/**
 * Counts over the whole module and is never reset. The check for exactly 1 holds because the first
 * test opens no report and the phone widths come later; a test that opens a report must not be put
 * in front of it.
 */
let reportReads = 0;

/** Signed in as the trainer, in a window `width` points wide when given (the app reads it at start). */
async function signedIn(width?: number): Promise<Page> {
  const page = await openSignedOut(env);
  // Resizing alone is not enough for an app that reads its width at start, hence the reload. The
  // sign-in screen has to be back before logIn types into it.
  if (width) {
    await page.setViewportSize({ width, height: 720 });
    await page.reload();
    await new LoginScreen(page).waitFor();
  }
  // The report server is another https host; here the stand-in answers for it.
  await page.route(`${REPORT_HOST}**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const answer = await fetch(`${env.service.url}${path}`);
    await route.fulfill({
      status: answer.status,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body: await answer.text(),
    });
  });
  // Attached before sign-in, so no report request of this page is missed. Routed requests raise
  // this event too.
  page.on('request', (request) => {
    if (request.url().includes('/ozureport/')) reportReads++;
  });
  await logIn(page, 'anna');
  await page.getByTestId('homeAgenda').waitFor({ timeout: 30_000 });
  return page;
}

/** The Collections tab, narrowed to the folder holding the document. */
async function openFolder(page: Page, collectionId: string, folderId: string) {
  const collections = new CollectionsScreen(page);
  await collections.open();
  // A tab that is already selected is left alone, so the helper works whichever collection opens
  // first.
  if ((await collections.tab(collectionId).getAttribute('aria-selected')) !== 'true') {
    await collections.tab(collectionId).click();
  }
  await collections.chooseFolder([], `folder:${collectionId}:${folderId}`);
  return collections;
}

async function openRondo(page: Page): Promise<ModularContentScreen> {
  const collections = await openFolder(page, DRILLS, 'f-passing');
  await collections.document(RONDO).click({ timeout: 30_000 });
  const content = new ModularContentScreen(page);
  await content.title.getByText('Rondo 4v2').waitFor({ timeout: 15_000 });
  return content;
}

test('a trainer reads a content document, stars it for good and shares it to a chat', async () => {
  const page = await signedIn();
  const content = await openRondo(page);
  await content.screen.getByTestId('contentImage').waitFor();
  await content.screen.getByTestId('videoTile').waitFor();
  await content.screen.getByText('Rondo in play', { exact: true }).waitFor();
  await content.screen.getByText('Four keep the ball from two.', { exact: false }).waitFor();
  await snapshot(page, 'modular-content');

  await content.star.click();
  await content.star.getByTestId('starFilled').waitFor({ timeout: 10_000 });
  // The reload throws away what the page held in memory, so the filled star found afterwards has
  // to come from something kept.
  await page.reload();
  await page.getByTestId('homeAgenda').waitFor({ timeout: 30_000 });
  const again = await openRondo(page);
  await again.star.getByTestId('starFilled').waitFor({ timeout: 15_000 });
  assert.deepEqual(env.service.service.data.favorites['u-anna'], ['d-rondo']);

  await again.share.click();
  const newChat = new NewChatScreen(page);
  await newChat.search.fill('vala ó');
  await newChat.contact('u-vala').click();
  const chat = new ChatScreen(page);
  await chat.screen.waitFor({ timeout: 15_000 });
  // The attachment has to be in the chat before the text is sent, as the check below expects both
  // to arrive.
  await chat.screen.getByTestId('attachmentBlock').getByText('Rondo 4v2').waitFor({ timeout: 10_000 });
  await chat.send('Have a look at this one');
  await chat.message('Have a look at this one').waitFor({ timeout: 15_000 });
  await snapshot(page, 'modular-content-shared');

  // The service holds the shared drill and the message; the conversation shows it after a reload.
  const sent = env.service.service.data.messages.filter((m) => m.from === 'u-anna' && m.to === 'u-vala');
  // The text and the attachment are looked for separately, so the test passes whether they travel
  // as one message or as two.
  assert.ok(sent.some((m) => m.text === 'Have a look at this one'));
  assert.ok(
    sent.some((m) => m.attachments?.some((a) => a.guid === RONDO)),
    JSON.stringify(sent),
  );
  await page.reload();
  await page.getByTestId('homeAgenda').waitFor({ timeout: 30_000 });
  await page.getByTestId('homeHeaderMessages').click();
  await new ChatListScreen(page).row('u-vala').click({ timeout: 15_000 });
  await chat.message('Have a look at this one').waitFor({ timeout: 15_000 });
  await page.close();
});

test('a trainer opens the season report, sees its widgets and the clips of one', async () => {
  const page = await signedIn();
  const collections = await openFolder(page, DOCUMENTS, 'f-season');
  await collections.document(REPORT).click({ timeout: 30_000 });
  const report = new ReportScreen(page);
  await report.screen.waitFor({ timeout: 20_000 });
  await report.screen.getByText('VELTO U17', { exact: true }).waitFor();
  await report.screen.getByText('Velto U17 - Rivals FC 3-1', { exact: true }).waitFor();
  await report.screen.getByText('Attack', { exact: true }).waitFor();
  // The third ring shows that a value above the whole is written as it is and not cut to 100%. The
  // order of the widgets is checked as well.
  assert.deepEqual(await report.percents.allInnerTexts(), ['75%', '50%', '150%']);
  await report.screen.getByText('ON TARGET', { exact: true }).waitFor();
  // Playwright trims and collapses white space even for an exact match, so the space at the end
  // makes no difference here.
  await report.screen.getByText('Sprint ', { exact: true }).waitFor();
  await snapshot(page, 'report');

  await report.widget('comparison').click();
  await report.videoScreen.waitFor({ timeout: 10_000 });
  assert.equal(await report.videoScreen.getByTestId('reportClip').count(), 2);
  await report.videoBack.click();
  await report.screen.getByText('Attack', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(reportReads, 1, 'coming back from the clips shows the same report');
  await page.close();
});

test('the report fits a 320 and a 420 phone, and its clips screen leads back with "Back"', async () => {
  for (const width of [320, 420]) {
    const page = await signedIn(width);
    const collections = await openFolder(page, DOCUMENTS, 'f-season');
    await collections.document(REPORT).click({ timeout: 30_000 });
    const report = new ReportScreen(page);
    await report.screen.getByText('Attack', { exact: true }).waitFor({ timeout: 20_000 });
    // Every cell, its ring and its labels lie inside the window.
    const cells = report.screen.locator('[data-testid^="reportWidget-"]');
    // Without this, an empty list would skip the loop below and the test would pass having
    // measured nothing.
    assert.ok((await cells.count()) >= 3);
    for (const cell of await cells.all()) {
      await cell.scrollIntoViewIfNeeded();
      const box = (await cell.boundingBox())!;
      // At 320, a cell at x 16 may be up to 304 wide; one more and its right edge would leave the
      // window.
      assert.ok(box.x >= 0 && box.x + box.width <= width, `cell ${JSON.stringify(box)} at ${width}`);
      for (const part of await cell.locator('svg, [dir="auto"]').all()) {
        const inner = await part.boundingBox();
        // A part that is not rendered has no box and cannot stick out, so it is passed over.
        if (inner) assert.ok(inner.x >= 0 && inner.x + inner.width <= width, `part ${JSON.stringify(inner)}`);
      }
    }
    // The loop has scrolled the report down to its last cells; going back to the top gives the
    // picture the same starting place each time.
    await report.screen.getByTestId('reportBody').evaluate((body) => body.scrollTo(0, 0));
    await snapshot(page, `report-${width}`);

    await report.widget('comparison').click();
    await report.videoScreen.waitFor({ timeout: 10_000 });
    await report.videoBack.getByText('Back', { exact: true }).waitFor();
    await snapshot(page, `report-clips-${width}`);
    await report.videoBack.click();
    await report.screen.getByText('Attack', { exact: true }).waitFor({ timeout: 10_000 });
    await page.close();
  }
});
