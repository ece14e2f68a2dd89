import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startStandIn, type StandIn } from '../stand-in/src/server';
import { ARTIFACTS, launchBrowser } from './browser';

// Sign-in journeys against the stand-in's demo users.

const PASSWORD = 'velto-demo';
// The navigator still draws a placeholder for the sign-in route and there is no home screen yet.
const WAITING_FOR_SCREENS = 'the sign-in and home screens are not registered in the navigator yet';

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

describe('sign-in', { skip: WAITING_FOR_SCREENS }, () => {
  test('a trainer signs in and sees the home agenda', async () => {
    const page = await openLogin();
    await logIn(page, 'anna', PASSWORD);
    // The first coming team practice of the demo data.
    await page.getByText('U14 practice').first().waitFor({ timeout: 30_000 });
    await snapshot(page, 'home-trainer');
    assert.equal(await page.getByTestId('usernameField').count(), 0);
    await page.close();
  });

  test('an athlete whose sign-in needs a PIN signs in after typing it', async () => {
    const page = await openLogin();
    await logIn(page, 'kari', PASSWORD);
    await page.getByText('PIN required').waitFor({ timeout: 15_000 });
    await snapshot(page, 'pin-card');
    await page.getByTestId('passwordField').fill('1357');
    await page.getByTestId('logInButton').click();
    await page.getByTestId('usernameField').waitFor({ state: 'detached', timeout: 30_000 });
    await page.close();
  });

  test("a wrong password shows the service's text and keeps the card", async () => {
    const page = await openLogin();
    await logIn(page, 'anna', 'not-the-password');
    await page.getByText('Wrong user name or password').waitFor({ timeout: 15_000 });
    await snapshot(page, 'wrong-password');
    assert.equal(await page.getByTestId('usernameField').inputValue(), 'anna');
    await page.close();
  });
});
