/*
 * Signs a demo user in through a real browser, once with the right password and once with a wrong
 * one. Both tests share the environment made at the top of the module, while each opens a
 * signed-out page of its own and closes it as its last step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_PASSWORD, openSignedOut, snapshot, withStandInAndBrowser } from './harness';
import { AppShell } from './screens/AppShell';
import { LoginScreen } from './screens/LoginScreen';

// The sign-in screen against the stand-in's demo users.

const env = withStandInAndBrowser();

test('a trainer signs in and lands on Home; the password is kept nowhere in the page', async () => {
  const page = await openSignedOut(env);
  const login = new LoginScreen(page);
  await login.logIn('anna', DEMO_PASSWORD);
  await login.waitUntilGone();
  const shell = new AppShell(page);
  await shell.home.waitFor({ timeout: 30_000 });
  await snapshot(page, 'login-home');
  // Read after Home is up, when sign-in has finished storing. Finding u-anna first shows that the
  // text really holds the session; an empty text would pass the password check below for nothing.
  const stored = await shell.storedText();
  assert.ok(stored.includes('u-anna'), 'the signed-in user is stored');
  assert.ok(!stored.includes(DEMO_PASSWORD), 'the password is not stored');
  await page.close();
});

test("a wrong password shows the service's text on the card and keeps the fields", async () => {
  const page = await openSignedOut(env);
  const login = new LoginScreen(page);
  await login.logIn('anna', 'not-the-password');
  await page.getByText('Wrong user name or password').waitFor({ timeout: 15_000 });
  await snapshot(page, 'login-wrong-password');
  assert.equal(await login.username.inputValue(), 'anna');
  // count() looks once without waiting, so the wait for the error text has to come first.
  assert.equal(await login.spinner.count(), 0);
  // The stand-in's lookup places the browser in Iceland: the electronic ID stays on offer.
  await login.electronicId.waitFor();
  await page.close();
});
