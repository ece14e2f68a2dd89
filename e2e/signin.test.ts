import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startStandIn, type StandIn } from '../stand-in/src/server';
import { ARTIFACTS, launchBrowser } from './browser';

// Sign-in journeys of the demo users beyond the password sign-in itself (login.test.ts).

const PASSWORD = 'velto-demo';

let service: StandIn;
let browser: BrowserContext;

before(async () => {
  service = await startStandIn();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await service?.close();
});

async function openLogin(): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(service.url);
  // The browser profile is shared by the tests: start signed out.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByTestId('usernameField').waitFor({ timeout: 30_000 });
  return page;
}

async function logIn(page: Page, userName: string, password: string) {
  await page.getByTestId('usernameField').fill(userName);
  await page.getByTestId('passwordField').fill(password);
  await page.getByTestId('logInButton').click();
}

async function snapshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

test('an athlete whose sign-in needs a PIN is asked for it, a wrong one is refused, the right one signs in', async () => {
  const page = await openLogin();
  await logIn(page, 'kari', PASSWORD);
  await page.getByText('PIN required').waitFor({ timeout: 15_000 });
  await snapshot(page, 'pin-card');
  await page.getByTestId('passwordField').fill('0000');
  await page.getByTestId('logInButton').click();
  await page.getByText('Wrong PIN').waitFor({ timeout: 15_000 });
  await page.getByTestId('passwordField').fill('1357');
  await page.getByTestId('logInButton').click();
  await page.getByTestId('login-route').waitFor({ state: 'detached', timeout: 30_000 });
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.ok(stored.includes('u-kari'), 'the signed-in athlete is stored');
  await page.close();
});

test('a trainer signs in and sees the coming sessions on the home agenda', async () => {
  const page = await openLogin();
  await logIn(page, 'anna', PASSWORD);
  // The first coming team practice of the demo data, and a questionnaire of her child.
  await page.getByText('U14 practice').first().waitFor({ timeout: 30_000 });
  await page.getByText('Weekly wellness check').waitFor();
  await snapshot(page, 'home-agenda');
  await page.close();
});
