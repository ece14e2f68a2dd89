import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { startStandIn, type StandIn } from '../stand-in/src/server';
import { ARTIFACTS, launchBrowser } from './browser';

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

test('the web build starts at sign-in when nobody is signed in', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(service.url);
  await page.getByTestId('login-route').waitFor({ timeout: 30_000 });
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, 'first-screen.png') });
  assert.ok(await page.getByTestId('login-route').isVisible());
  assert.deepEqual(errors, []);
});
