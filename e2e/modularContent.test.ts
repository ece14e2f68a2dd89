import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { logIn, openSignedOut, snapshot, withStandInAndBrowser } from './harness';
import { ChatScreen, NewChatScreen } from './screens/ChatScreens';
import { ModularContentScreen, ReportScreen } from './screens/ContentScreens';

// A trainer opens content documents and a report from the collections (the test page that the
// collections tab shows while the address carries `testPage=content`).

const env = withStandInAndBrowser();
const RONDO = 'doc:false.DRILL.u-anna:d-rondo';
const REPORT_HOST = 'https://reports.velto.example/';

async function openCollections(page: Page) {
  await page.getByTestId('CollectionsTabButton').first().click();
  await page.getByTestId('contentTestPage').waitFor({ timeout: 30_000 });
}

let reportReads = 0;

async function signedInOnTestPage(): Promise<Page> {
  const page = await openSignedOut(env);
  // The report server is another https host; here the stand-in answers for it.
  await page.route(`${REPORT_HOST}**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    reportReads++;
    const answer = await fetch(`${env.service.url}${path}`);
    await route.fulfill({
      status: answer.status,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body: await answer.text(),
    });
  });
  await logIn(page, 'anna');
  await page.getByTestId('homeAgenda').waitFor({ timeout: 30_000 });
  await page.goto(`${env.service.url}/?testPage=content`);
  await page.getByTestId('homeAgenda').waitFor({ timeout: 30_000 });
  await openCollections(page);
  return page;
}

async function openRondo(page: Page): Promise<ModularContentScreen> {
  await page.getByTestId(`document-${RONDO}`).click({ timeout: 30_000 });
  const content = new ModularContentScreen(page);
  await content.title.getByText('Rondo 4v2').waitFor({ timeout: 15_000 });
  return content;
}

test('a trainer reads a content document, stars it for good and shares it to a chat', async () => {
  const page = await signedInOnTestPage();
  const content = await openRondo(page);
  await content.screen.getByTestId('contentImage').waitFor();
  await content.screen.getByTestId('videoTile').waitFor();
  await content.screen.getByText('Rondo in play', { exact: true }).waitFor();
  await content.screen.getByText('Four keep the ball from two.', { exact: false }).waitFor();
  await snapshot(page, 'modular-content');

  await content.star.click();
  await content.star.getByTestId('starFilled').waitFor({ timeout: 10_000 });
  await page.reload();
  await page.getByTestId('homeAgenda').waitFor({ timeout: 30_000 });
  await openCollections(page);
  const again = await openRondo(page);
  await again.star.getByTestId('starFilled').waitFor({ timeout: 15_000 });
  assert.deepEqual(env.service.service.data.favorites['u-anna'], ['d-rondo']);

  await again.share.click();
  const newChat = new NewChatScreen(page);
  await newChat.search.fill('vala ó');
  await newChat.contact('u-vala').click();
  const chat = new ChatScreen(page);
  await chat.screen.waitFor({ timeout: 15_000 });
  await chat.screen.getByTestId('attachmentBlock').getByText('Rondo 4v2').waitFor({ timeout: 10_000 });
  await chat.send('Have a look at this one');
  await chat.message('Have a look at this one').waitFor({ timeout: 15_000 });
  await snapshot(page, 'modular-content-shared');
  await page.close();
});

test('a trainer opens the season report, sees its widgets and the clips of one', async () => {
  const page = await signedInOnTestPage();
  await page.getByTestId('openSeasonReport').click();
  const report = new ReportScreen(page);
  await report.screen.waitFor({ timeout: 20_000 });
  await report.screen.getByText('VELTO U17', { exact: true }).waitFor();
  await report.screen.getByText('Velto U17 - Rivals FC 3-1', { exact: true }).waitFor();
  await report.screen.getByText('Attack', { exact: true }).waitFor();
  assert.deepEqual(await report.percents.allInnerTexts(), ['75%', '50%', '150%']);
  await report.screen.getByText('ON TARGET', { exact: true }).waitFor();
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
