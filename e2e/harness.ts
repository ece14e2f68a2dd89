import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startStandIn, type StandIn } from '../stand-in/src/server';
import { ARTIFACTS, launchBrowser } from './browser';
import { LoginScreen } from './screens/LoginScreen';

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
  await new LoginScreen(page).waitFor();
  return page;
}

/** Signs in from the sign-in screen. */
export async function logIn(page: Page, userName: string, password = DEMO_PASSWORD) {
  await new LoginScreen(page).logIn(userName, password);
}

export async function snapshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
