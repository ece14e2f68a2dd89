import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { logIn, openSignedOut, snapshot, withStandInAndBrowser } from './harness';

// The web application's pages inside the app: a questionnaire answered from the home agenda, and
// the Statistics tab of the user and of a focused athlete.

const env = withStandInAndBrowser();
const DONE_GREEN = 'rgb(119, 204, 0)';

async function signIn(userName: string): Promise<Page> {
  const page = await openSignedOut(env);
  await logIn(page, userName);
  await page.locator('[data-testid^="agendaItem-"]').first().waitFor({ timeout: 30_000 });
  return page;
}

const barColour = (page: Page, id: string) =>
  page
    .getByTestId(`agendaItem-${id}`)
    .getByTestId('agendaColorBar')
    .evaluate((bar) => getComputedStyle(bar).backgroundColor);

test('an athlete answers a questionnaire from the home agenda, which then shows it answered', async () => {
  const page = await signIn('ari');
  const item = page.getByTestId('agendaItem-q-1');
  await item.waitFor({ timeout: 15_000 });
  assert.notEqual(await barColour(page, 'q-1'), DONE_GREEN, 'not answered yet');

  // Every frame notes the scripts the app runs in it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { appScripts: seen });
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) if (node instanceof HTMLScriptElement) seen.push(node.text);
    }).observe(document, { childList: true, subtree: true });
  });
  await item.click();
  const form = page.frameLocator('[data-testid="questionnaireWebView"]');
  // The questions appear only once the app has handed the page the session.
  await form.getByText('How did you sleep?').waitFor({ timeout: 15_000 });
  const frame = page.frames().find((f) => f.url().includes('/questionnaire/'))!;
  const calls = (await frame.evaluate(() => (window as unknown as { appScripts: string[] }).appScripts)).filter(
    (text) => text.startsWith('initSession('),
  );
  assert.equal(calls.length, 1, 'one call');
  // One line, its texts in single quotes; the page gets ari's session and the questionnaire's fields.
  assert.match(calls[0], /^initSession\('[\w-]+', 'qt-wellness', '\d{8}', ('[\w-]+'|undefined), 'q-1', false\)$/);
  let values: unknown[] = [];
  new Function('initSession', calls[0])((...args: unknown[]) => (values = args));
  assert.equal(env.service.service.userOfSession(values[0])?.userName, 'ari');

  await form.getByLabel('How did you sleep?').selectOption('4');
  await form.getByLabel('How sore are your legs?').selectOption('2');
  await snapshot(page, 'questionnaire-form');
  await form.getByText('Send').click();

  await page.getByTestId('questionnaireScreen').waitFor({ state: 'detached', timeout: 15_000 });
  await item.waitFor();
  await page.waitForFunction(
    (green) => {
      const bar = document.querySelector('[data-testid="agendaItem-q-1"] [data-testid="agendaColorBar"]');
      return !!bar && getComputedStyle(bar).backgroundColor === green;
    },
    DONE_GREEN,
    { timeout: 15_000 },
  );
  await snapshot(page, 'questionnaire-answered');

  await page.reload();
  await item.waitFor({ timeout: 30_000 });
  assert.equal(await barColour(page, 'q-1'), DONE_GREEN, 'still answered after a reload');
  await page.close();
});

test('the Statistics tab shows the user, and the athlete a trainer focuses', async () => {
  const page = await signIn('anna');
  await page.getByTestId('StatisticsTabButton').click();
  const stats = page.frameLocator('[data-testid="statisticsWebView"]');
  await stats.getByText('Statistics: Anna Jónsdóttir').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('megaHeaderBack').count(), 0, 'no way back without a focus');
  await snapshot(page, 'statistics-own');

  await page.getByTestId('HomeTabButton').filter({ visible: true }).click();
  await page.getByTestId('homeHeaderBurger').click();
  const athlete = page.locator('[data-testid^="drawerAthlete-"]').first();
  await athlete.waitFor({ timeout: 15_000 });
  const name = (await athlete.innerText()).trim();
  await athlete.click();
  await page.getByTestId('focusedAthleteStatistics').click();
  await stats.getByText(new RegExp(`^Statistics: ${name}`)).waitFor({ timeout: 15_000 });
  await snapshot(page, 'statistics-focused');

  // Back leads to the focused athlete's home.
  await page.getByTestId('megaHeaderBack').click();
  await page.getByTestId('focusedAthleteHeader').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await page.close();
});
