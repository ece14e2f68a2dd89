import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_PASSWORD, openSignedOut, snapshot, withStandInAndBrowser } from './harness';
import { AppShell } from './screens/AppShell';
import { LoginScreen } from './screens/LoginScreen';

// Sign-in journeys of the demo users beyond the password sign-in itself (login.test.ts).

const env = withStandInAndBrowser();

test('an athlete whose sign-in needs a PIN is asked for it, a wrong one is refused, the right one signs in', async () => {
  const page = await openSignedOut(env);
  const login = new LoginScreen(page);
  await login.logIn('kari', DEMO_PASSWORD);
  await page.getByText('PIN required').waitFor({ timeout: 15_000 });
  await snapshot(page, 'pin-card');
  await login.enterPin('0000');
  await page.getByText('Wrong PIN').waitFor({ timeout: 15_000 });
  await login.enterPin('1357');
  await login.waitUntilGone();
  const stored = await new AppShell(page).storedText(false);
  assert.ok(stored.includes('u-kari'), 'the signed-in athlete is stored');
  await page.close();
});

test('a trainer signs in and sees the coming sessions on the home agenda', async () => {
  const page = await openSignedOut(env);
  await new LoginScreen(page).logIn('anna', DEMO_PASSWORD);
  // The first coming team practice of the demo data, and a questionnaire of her child.
  await page.getByText('U14 practice').first().waitFor({ timeout: 30_000 });
  await page.getByText('Weekly wellness check').waitFor();
  await snapshot(page, 'home-agenda');
  await page.close();
});
