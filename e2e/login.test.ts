import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_PASSWORD, logIn, openSignedOut, snapshot, withStandInAndBrowser } from './harness';

// The sign-in screen against the stand-in's demo users.

const env = withStandInAndBrowser();

test('a trainer signs in and lands on Home; the password is kept nowhere in the page', async () => {
  const page = await openSignedOut(env);
  await logIn(page, 'anna', DEMO_PASSWORD);
  await page.getByTestId('login-route').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId(/Home/).first().waitFor({ timeout: 30_000 });
  await snapshot(page, 'login-home');
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  assert.ok(stored.includes('u-anna'), 'the signed-in user is stored');
  assert.ok(!stored.includes(DEMO_PASSWORD), 'the password is not stored');
  await page.close();
});

test("a wrong password shows the service's text on the card and keeps the fields", async () => {
  const page = await openSignedOut(env);
  await logIn(page, 'anna', 'not-the-password');
  await page.getByText('Wrong user name or password').waitFor({ timeout: 15_000 });
  await snapshot(page, 'login-wrong-password');
  assert.equal(await page.getByTestId('usernameField').inputValue(), 'anna');
  assert.equal(await page.getByTestId('logInButton-spinner').count(), 0);
  // The electronic ID cannot be offered in the browser.
  assert.equal(await page.getByText('Login with Electronic ID').count(), 0);
  await page.close();
});
