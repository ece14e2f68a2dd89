import assert from 'node:assert/strict';
import { test } from 'node:test';
import { snapshot, withStandInAndBrowser } from './harness';
import { AppShell } from './screens/AppShell';
import { LoginScreen } from './screens/LoginScreen';

const env = withStandInAndBrowser();

test('the web build starts at sign-in when nobody is signed in', async () => {
  const page = await env.browser.newPage();
  // Listening starts before the page is loaded, so errors thrown during start-up are caught too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(env.service.url);
  const login = new LoginScreen(page);
  await login.route.waitFor({ timeout: 30_000 });
  await snapshot(page, 'first-screen');
  assert.ok(await login.route.isVisible());
  assert.deepEqual(errors, []);
});

/** A sign-in that the service refuses as in use on another device, up to the alert that says so. */
async function signInInUseElsewhere() {
  // The route must be in place before the sign-in is sent. It belongs to this page alone, and
  // because the matching request gets its answer here, the password typed below is not checked by
  // the service. The refusal travels with status 200, in the body's fields.
  const page = await env.browser.newPage();
  await page.route(/JsonLoginRequestQuery2/, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ _userFriendlyRejection: 'Logged on elsewhere', _resultCode: 'UserIsLoggedOnElsewhere' }),
    }),
  );
  await page.goto(env.service.url);
  const login = new LoginScreen(page);
  await login.waitFor();
  // Kept from before the alert, so that a test can tell whether a press moved the app to another
  // address.
  const appAddress = page.url();
  await login.logIn('anna', 'whatever');
  const dialog = new AppShell(page).alertTitled('Logged on elsewhere');
  await dialog.waitFor({ timeout: 15_000 });
  return { page, login, dialog, appAddress };
}

test('an alert with two buttons is shown in the page and can be answered', async () => {
  const { page, dialog } = await signInInUseElsewhere();
  // One press has to answer the alert as a whole, so both buttons are known to be there first.
  assert.equal(await dialog.getByRole('button').count(), 2);
  await dialog.getByRole('button', { name: 'Disconnect' }).waitFor();
  await snapshot(page, 'alert');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Answered: no dialog is left waiting with both buttons.
  await page.getByRole('button', { name: 'Disconnect' }).waitFor({ state: 'detached', timeout: 5_000 });
  await page.close();
});

test('"Disconnect" opens the devices page in a new tab and leaves the app where it was', async () => {
  const { page, login, dialog, appAddress } = await signInInUseElsewhere();

  // Not awaited yet: the wait has to be running before the press, or a tab that opens quickly
  // would be missed.
  const opened = env.browser.waitForEvent('page', { timeout: 15_000 });
  await dialog.getByRole('button', { name: 'Disconnect' }).click();
  const devices = await opened;
  await devices.getByText('Your devices').waitFor({ timeout: 15_000 });
  assert.match(devices.url(), /\/devices\/\?variant=/);
  // A null opener means that the devices page has no handle on the window that opened it.
  assert.equal(await devices.evaluate(() => window.opener), null, 'the new tab cannot reach the app');

  assert.equal(page.url(), appAddress, 'the app keeps its page');
  await login.waitFor();
  // The press must also close the alert in the first page, though its effect shows in another tab.
  assert.equal(await page.getByRole('button', { name: 'Disconnect' }).count(), 0, 'the alert is answered');
  await devices.close();
  await page.close();
});
