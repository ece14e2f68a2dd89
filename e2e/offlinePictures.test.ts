import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { disconnect } from './faults';
import { signInToHome, snapshot, withStandInAndBrowser } from './harness';
import { CalendarScreen } from './screens/CalendarScreen';

// Pictures that could not load while the browser was offline load once it is back online.
// A file of its own: the browser's cache starts empty, so the Calendar tab's icons were never fetched.

const env = withStandInAndBrowser();

/** Whether the tab button's icon has loaded and is drawn (a failed picture draws none). */
async function iconDrawn(button: Locator): Promise<boolean> {
  const loaded = await button
    .locator('img')
    .evaluateAll((images) =>
      images.map((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
    );
  return loaded.length === 1 && loaded[0];
}

test('the tab icons first drawn offline are drawn once the connection returns', async () => {
  const { page } = await signInToHome(env, 'anna');
  const network = await disconnect(page);
  const calendar = new CalendarScreen(page);
  await calendar.open();
  // The Calendar tab's bar: its Home icon and its own active icon were never fetched before.
  const tabs = [page.getByTestId('HomeTabButton'), page.getByTestId('CalendarTabButton')].map((tab) =>
    tab.locator('visible=true'),
  );
  for (const tab of tabs) await tab.locator('img').waitFor({ state: 'detached', timeout: 10_000 });
  await snapshot(page, 'tab-icons-offline');

  await network.reconnect();
  for (const tab of tabs) {
    await tab.locator('img').waitFor({ timeout: 15_000 });
    await page.waitForFunction((img) => (img as HTMLImageElement).complete, await tab.locator('img').elementHandle());
    assert.ok(await iconDrawn(tab), 'the icon is drawn again');
  }
  await snapshot(page, 'tab-icons-online');
  await page.close();
});
