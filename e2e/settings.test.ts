import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_PASSWORD, logIn, openSignedOut, snapshot, withStandInAndBrowser } from './harness';
import { AppShell } from './screens/AppShell';
import { LoginScreen } from './screens/LoginScreen';
import { SettingsScreen } from './screens/SettingsScreen';
import { until } from './screens/gestures';

// An athlete changes their name, language and password in the settings, signs in again with the
// new password and signs out. The stand-in keeps its data for the life of this file's process.

const env = withStandInAndBrowser();
const NEW_PASSWORD = 'new-secret-77';

test('a user changes name, language and password in the settings, then signs out', async () => {
  const page = await openSignedOut(env);
  const login = new LoginScreen(page);
  const settings = new SettingsScreen(page);
  await logIn(page, 'ari');
  await login.waitUntilGone();
  await settings.open();

  // The name as typed reaches the service, and is there after a reload.
  await settings.firstName.click();
  await settings.firstName.fill('Arnar');
  const ari = env.service.service.findByUserName('ari');
  await until('the service to have the new name', async () => (ari?.firstName === 'Arnar' ? true : null));
  await page.reload();
  await settings.open();
  assert.equal(await settings.firstName.inputValue(), 'Arnar');

  // Another language: the texts change once they have arrived.
  assert.equal(await settings.title.textContent(), 'Settings');
  await settings.languagePicker.selectOption('is');
  await page.getByText('Stillingar').waitFor({ timeout: 15_000 });
  await page.getByText('SKRÁ ÚT').waitFor();
  await snapshot(page, 'settings-icelandic');
  await page.reload();
  await settings.open();
  await page.getByText('Stillingar').waitFor({ timeout: 15_000 });

  // The new password works from now on; the old one no longer does.
  await settings.changePassword(DEMO_PASSWORD, NEW_PASSWORD);
  await settings.passwordSuccess.waitFor({ timeout: 15_000 });
  await settings.passwordForm.waitFor({ state: 'detached', timeout: 10_000 });
  await settings.signOutButton.click();
  await login.waitFor();
  await logIn(page, 'ari', DEMO_PASSWORD);
  await page.getByText('Wrong user name or password').waitFor({ timeout: 15_000 });
  await logIn(page, 'ari', NEW_PASSWORD);
  await login.waitUntilGone();

  // Signing out ends the session and leaves nothing of the user in the page.
  await settings.open();
  await settings.signOutButton.click();
  await login.waitFor();
  const stored = await new AppShell(page).storedText();
  assert.ok(!stored.includes('u-ari'), 'nothing of the user is stored');
  await page.reload();
  await login.waitFor();
  await page.close();
});
