import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startStandIn, type StandIn, type StandInOptions } from '../stand-in/src/server';
import { ARTIFACTS, launchBrowser } from './browser';
import { HomeScreen } from './screens/HomeScreen';
import { LoginScreen } from './screens/LoginScreen';

export const DEMO_PASSWORD = 'velto-demo';

export type E2E = { service: StandIn; browser: BrowserContext };

/** A stand-in on a free port and a browser, for the tests of one file; `options` pick another build. */
export function withStandInAndBrowser(options?: StandInOptions): E2E {
  const env = {} as E2E;
  before(async () => {
    env.service = await startStandIn(options);
    env.browser = await launchBrowser();
  });
  after(async () => {
    await env.browser?.close();
    await env.service?.close();
  });
  return env;
}

export type WindowSize = { width: number; height: number };

/**
 * A new page at the sign-in screen; the browser profile is shared by the tests, so it starts signed out.
 * The app reads the window's size at start: `size` is set before it loads.
 */
export async function openSignedOut(env: E2E, size?: WindowSize): Promise<Page> {
  const page = await env.browser.newPage();
  if (size) await page.setViewportSize(size);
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

/** Waits until the signed-in record is stored, so that a reload or a new address keeps the user. */
export async function storedSignIn(page: Page) {
  await page.waitForFunction(
    () => (localStorage.getItem('@ZuduState::User') ?? '').includes('"isLoggedIn":true'),
    null,
    { timeout: 30_000 },
  );
}

/** A new page signed in as the user, once their home agenda has drawn its first sessions. */
export async function signInToHome(
  env: E2E,
  userName: string,
  size?: WindowSize,
): Promise<{ page: Page; home: HomeScreen }> {
  const page = await openSignedOut(env, size);
  await logIn(page, userName);
  const home = new HomeScreen(page);
  await home.agenda.waitFor({ timeout: 30_000 });
  await home.waitForItems();
  return { page, home };
}

export async function snapshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
