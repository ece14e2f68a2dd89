/*
 * Follows the demo users through sign-in with a PIN, with a password alone and with the electronic
 * ID. A journey counts as finished once the login screen is gone or the home content has appeared,
 * and several then look for the user's id in what the page has stored. The PIN journey of the
 * parent hands a value from one signed-in page to a second, signed-out one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_PASSWORD, openSignedOut, signInToHome, snapshot, storedSignIn, withStandInAndBrowser } from './harness';
import { HomeScreen } from './screens/HomeScreen';
import { AppShell } from './screens/AppShell';
import { SettingsScreen } from './screens/SettingsScreen';
import { LoginScreen } from './screens/LoginScreen';

// Sign-in journeys of the demo users beyond the password sign-in itself (login.test.ts).

const env = withStandInAndBrowser();

test('an athlete whose sign-in needs a PIN is asked for it, a wrong one is refused, the right one signs in', async () => {
  const page = await openSignedOut(env);
  const login = new LoginScreen(page);
  await login.logIn('kari', DEMO_PASSWORD);
  await page.getByText('PIN required').waitFor({ timeout: 15_000 });
  await snapshot(page, 'pin-card');
  // The refusal leaves the PIN card open, so the second PIN is entered without repeating the user
  // name and password.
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

test('the PIN a parent reads in her settings signs her child in', async () => {
  const { page } = await signInToHome(env, 'sigga');
  const settings = new SettingsScreen(page);
  await settings.open();
  const row = settings.screen.getByTestId('family-u-kari');
  // Waits for digits after the label, so that a row drawn before its PIN has arrived is not read
  // too early.
  await row.getByText(/^PIN: \d+$/).waitFor({ timeout: 15_000 });
  // Only the digits may be typed into the card: "PIN: 1357" becomes "1357".
  const pin = (await row.getByText(/^PIN: /).innerText()).replace('PIN: ', '');
  await snapshot(page, 'settings-family-pin');
  await page.close();

  const child = await openSignedOut(env);
  const login = new LoginScreen(child);
  await login.logIn('kari', DEMO_PASSWORD);
  await child.getByText('PIN required').waitFor({ timeout: 15_000 });
  await login.enterPin(pin);
  await login.waitUntilGone();
  assert.ok((await new AppShell(child).storedText(false)).includes('u-kari'), 'Kári is signed in');
  await child.close();
});

// The wait for the popup has to start together with the press, because a window that opens before
// anyone listens would be missed. The account is then chosen in that window, which closes by
// itself, and the first page carries on with the sign-in.
test('a trainer signs in with the electronic ID through its own window and stays signed in after a reload', async () => {
  const page = await openSignedOut(env);
  const login = new LoginScreen(page);
  // The stand-in's geo-IP lookup places the browser in Iceland.
  const [identity] = await Promise.all([page.waitForEvent('popup'), login.electronicId.click()]);
  await page.getByText('Electronic ID').first().waitFor();
  await snapshot(page, 'eid-waiting');
  await identity.getByRole('button', { name: /Anna/ }).click();
  // The test does not close the window; it has to go away as a result of the choice made in it.
  await identity.waitForEvent('close', { timeout: 15_000 });

  // One account without a PIN: signed in at once.
  await login.waitUntilGone();
  const home = new HomeScreen(page);
  await home.waitForItems();
  await storedSignIn(page);
  assert.ok((await new AppShell(page).storedText(false)).includes('u-anna'), 'the chosen account is stored');
  await page.reload();
  await home.waitForItems();
  // The home items are awaited first because count() looks once without waiting, and a page still
  // starting up could show no login screen either.
  assert.equal(await login.route.count(), 0, 'still signed in after the reload');
  await page.close();
});
