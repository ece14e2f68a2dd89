import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signInToHome, withStandInAndBrowser } from './harness';
import { AppShell } from './screens/AppShell';
import { CalendarScreen } from './screens/CalendarScreen';
import { DrillScreen } from './screens/DrillScreen';
import { SessionScreen } from './screens/SessionScreen';

// The browser's back button goes back one screen in the app, as a phone's back does, and never leaves it.

const env = withStandInAndBrowser();

/** Marks the loaded page, so that a later check tells whether it was ever unloaded. */
async function markPage(page: Page) {
  await page.evaluate(() => ((window as unknown as { loadedOnce: boolean }).loadedOnce = true));
}
async function stillLoaded(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { loadedOnce?: boolean }).loadedOnce === true);
}

test('the browser’s back button goes back a screen at a time, across tabs, and never leaves the app', async () => {
  const { page, home } = await signInToHome(env, 'anna');
  const shell = new AppShell(page);
  const address = page.url();
  await markPage(page);

  await home.item('p-2').click();
  const session = new SessionScreen(page);
  await session.drill('Warm-up jog').click({ timeout: 30_000 });
  const drill = new DrillScreen(page);
  await drill.waitForTitle('Warm-up jog');

  await shell.browserBack();
  await drill.screen.waitFor({ state: 'hidden' });
  await session.plan.waitFor();
  await shell.browserBack();
  await home.agenda.waitFor();
  await session.screen.waitFor({ state: 'hidden' });

  // A tab's first screen goes back to Home, as the phone's tabs do.
  const calendar = new CalendarScreen(page);
  await calendar.open();
  await shell.browserBack();
  await home.agenda.waitFor();
  await calendar.screen.waitFor({ state: 'hidden' });

  // At the first screen there is nowhere to go back to: the app stays.
  await shell.browserBack();
  await shell.browserBack();
  await home.waitForItems();
  assert.equal(page.url(), address);
  assert.ok(await stillLoaded(page), 'the page was never left');

  // A reload starts the app on its first screen, and back still stays in it.
  await page.reload();
  await home.waitForItems();
  await markPage(page);
  await home.item('p-2').click();
  await session.plan.waitFor({ timeout: 30_000 });
  await shell.browserBack();
  await home.agenda.waitFor();
  await shell.browserBack();
  await home.waitForItems();
  assert.ok(await stillLoaded(page), 'the page was never left after the reload');
  await page.close();
});
