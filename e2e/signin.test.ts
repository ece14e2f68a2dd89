import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_PASSWORD, logIn, openSignedOut, snapshot, withStandInAndBrowser } from './harness';

// Sign-in journeys of the demo users beyond the password sign-in itself (login.test.ts).

const env = withStandInAndBrowser();

test('an athlete whose sign-in needs a PIN is asked for it, a wrong one is refused, the right one signs in', async () => {
  const page = await openSignedOut(env);
  await logIn(page, 'kari', DEMO_PASSWORD);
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
  const page = await openSignedOut(env);
  await logIn(page, 'anna', DEMO_PASSWORD);
  // The first coming team practice of the demo data, and a questionnaire of her child.
  await page.getByText('U14 practice').first().waitFor({ timeout: 30_000 });
  await page.getByText('Weekly wellness check').waitFor();
  await snapshot(page, 'home-agenda');
  await page.close();
});
