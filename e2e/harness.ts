import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startStandIn, type StandIn } from '../stand-in/src/server';
import { ARTIFACTS, launchBrowser } from './browser';

export const DEMO_PASSWORD = 'velto-demo';

export type E2E = { service: StandIn; browser: BrowserContext };

/** A stand-in on a free port and a browser, for the tests of one file. */
export function withStandInAndBrowser(): E2E {
  const env = {} as E2E;
  before(async () => {
    env.service = await startStandIn();
    env.browser = await launchBrowser();
  });
  after(async () => {
    await env.browser?.close();
    await env.service?.close();
  });
  return env;
}

/** A new page at the sign-in screen; the browser profile is shared by the tests, so it starts signed out. */
export async function openSignedOut(env: E2E): Promise<Page> {
  const page = await env.browser.newPage();
  await page.goto(env.service.url);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByTestId('usernameField').waitFor({ timeout: 30_000 });
  return page;
}

export async function logIn(page: Page, userName: string, password = DEMO_PASSWORD) {
  await page.getByTestId('usernameField').fill(userName);
  await page.getByTestId('passwordField').fill(password);
  await page.getByTestId('logInButton').click();
}

export async function snapshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
