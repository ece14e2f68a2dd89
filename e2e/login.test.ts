import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startStandIn, type StandIn } from '../stand-in/src/server';
import { ARTIFACTS, launchBrowser } from './browser';

// The sign-in screen against the stand-in's demo users.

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

test('a trainer signs in and lands on Home; the password is kept nowhere in the page', async () => {
  const page = await openLogin();
  await logIn(page, 'anna', PASSWORD);
  await page.getByTestId('login-route').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId(/Home/).first().waitFor({ timeout: 30_000 });
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, 'login-home.png') });
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  assert.ok(stored.includes('u-anna'), 'the signed-in user is stored');
  assert.ok(!stored.includes(PASSWORD), 'the password is not stored');
  await page.close();
});

test("a wrong password shows the service's text on the card and keeps the fields", async () => {
  const page = await openLogin();
  await logIn(page, 'anna', 'not-the-password');
  await page.getByText('Wrong user name or password').waitFor({ timeout: 15_000 });
  await page.screenshot({ path: path.join(ARTIFACTS, 'login-wrong-password.png') });
  assert.equal(await page.getByTestId('usernameField').inputValue(), 'anna');
  assert.equal(await page.getByTestId('logInButton-spinner').count(), 0);
  // The electronic ID cannot be offered in the browser.
  assert.equal(await page.getByText('Login with Electronic ID').count(), 0);
  await page.close();
});
