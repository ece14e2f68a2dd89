import assert from 'node:assert/strict';
import { test } from 'node:test';
import { solidPng } from '../stand-in/src/png';
import { logIn, openSignedOut, signInToHome, snapshot, withStandInAndBrowser } from './harness';
import { inject, offline } from './faults';
import { AppShell } from './screens/AppShell';
import { HomeScreen } from './screens/HomeScreen';
import { SettingsScreen } from './screens/SettingsScreen';

// What a new user meets in the first minute: the home header as the agenda first shows, the
// name typed in the settings while the connection is gone, and a new profile picture.

const env = withStandInAndBrowser();

test("the home header's icons are drawn when the first agenda item shows, before any picture has loaded", async () => {
  // The message button is common to both users; the second button differs, a burger for anna and a
  // gear for ari, so one user alone would leave an icon unchecked.
  for (const [userName, buttons] of [
    ['anna', { homeHeaderMessages: 'messageIcon', homeHeaderBurger: 'burgerIcon' }],
    ['ari', { homeHeaderMessages: 'messageIcon', homeHeaderSettings: 'gearIcon' }],
  ] as const) {
    const page = await openSignedOut(env);
    // Pictures come late, as over a slow line: the header must not wait for them.
    await page.route('**/assets/**/*.png', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3_000));
      // The page can be closed while a picture is still waiting out its three seconds; `continue`
      // then rejects, and without the catch that would surface as an unhandled rejection.
      await route.continue().catch(() => {});
    });
    // Signing in happens here, not through `signInToHome`, because the slow route has to be in
    // place before the home screen asks for its pictures.
    await logIn(page, userName);
    const home = new HomeScreen(page);
    await home.items.first().waitFor({ timeout: 30_000 });
    for (const [button, icon] of Object.entries(buttons)) {
      // The size is measured once, with no retry, and is null for an element that is not visible,
      // so an icon that gets its size later fails.
      const box = await page.getByTestId(button).getByTestId(icon).boundingBox();
      assert.ok(box && box.width >= 16 && box.height >= 12, `${button} shows its ${icon} at once`);
      const whole = await page.getByTestId(button).boundingBox();
      assert.deepEqual([whole?.width, whole?.height], [35, 35], `${button} is a whole 35-point circle`);
    }
    await snapshot(page, `first-minute-header-${userName}`);
    await page.close();
  }
});

test('a name typed without a connection keeps every letter, says once that it is not saved, and is saved when the connection is back', async () => {
  const { page } = await signInToHome(env, 'ari');
  const settings = new SettingsScreen(page);
  // Fetched once and read again further down: both checks rely on the service changing this same
  // record in place.
  const ari = env.service.service.findByUserName('ari');
  await settings.open();

  // Cut after the settings have opened, so that their own loading is not what fails.
  const cut = await inject(page, 'service', offline);
  await settings.firstName.click();
  await settings.firstName.press('Control+a');
  await settings.firstName.press('Backspace');
  // Nine characters at 120 ms take about a second, long enough for a save to fail in the middle of
  // the word. Were the field then put back to the saved name, letters would be missing below.
  await page.keyboard.type('Arnór Þór', { delay: 120 });
  assert.equal(await settings.firstName.inputValue(), 'Arnór Þór', 'no letter is taken back');
  await settings.notSaved.waitFor({ timeout: 10_000 });
  assert.equal(await settings.notSaved.count(), 1, 'one notice');
  assert.equal(await new AppShell(page).alert.count(), 0, 'no alert');
  assert.notEqual(ari?.firstName, 'Arnór Þór');
  // Without a blocked request, the checks above would also pass for a field that had sent nothing.
  assert.ok(cut.hits > 0, 'the changes were tried');
  await snapshot(page, 'first-minute-offline-name');

  // Back online: the waiting text goes out by itself, and the notice goes.
  await cut.lift();
  // The service's record is read without waiting, so the notice has to go first; that is the sign
  // that the save came through.
  await settings.notSaved.waitFor({ state: 'detached', timeout: 30_000 });
  assert.equal(ari?.firstName, 'Arnór Þór', 'the service has the whole name');
  assert.equal(await settings.firstName.inputValue(), 'Arnór Þór');

  await page.reload();
  await settings.open();
  assert.equal(await settings.firstName.inputValue(), 'Arnór Þór', 'the name lasts after a reload');
  await page.close();
});

test('a new profile picture shows at once in the settings, without a reload, and stays after one', async () => {
  const { page } = await signInToHome(env, 'sigga');
  const settings = new SettingsScreen(page);
  await settings.open();
  await settings.pickPicture({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(96, [20, 160, 90]) });
  const after = await settings.avatarAddress();
  // The number after `v=` gives the picture a new address, so a cached older one is not drawn in
  // its place. A missing address becomes an empty string and fails here, before `after!` is relied
  // on.
  assert.match(after ?? '', /\/avatars\/u-sigga\.png\?v=\d+$/, 'the new picture has an address of its own');
  const served = await page.evaluate(async (src) => {
    const res = await fetch(src);
    return res.headers.get('content-type');
  }, after!);
  // The content type decides, not the address: that ends in .png, and a PNG was picked, yet the
  // stored picture is expected as JPEG.
  assert.equal(served, 'image/jpeg', 'the uploaded picture is the one drawn');
  await snapshot(page, 'first-minute-new-picture');

  await page.reload();
  await settings.open();
  await page.waitForFunction(
    (src) =>
      document.querySelector<HTMLImageElement>('[data-testid="settingsScreen"] [data-testid="avatar-image"] img')
        ?.src === src,
    after,
    { timeout: 15_000 },
  );
  await page.close();
});

test('a tall photo picked in the browser becomes a square avatar of its middle', async () => {
  const { page } = await signInToHome(env, 'ari');
  const settings = new SettingsScreen(page);
  await settings.open();
  // 270 × 360: red bands of 45 rows above and below a green middle square.
  const photo = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 270;
    canvas.height = 360;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#d00000';
    g.fillRect(0, 0, 270, 360);
    g.fillStyle = '#00a000';
    g.fillRect(0, 45, 270, 270);
    // Drops the `data:image/png;base64,` head; what remains is the bare base64 that `Buffer.from`
    // decodes below.
    return canvas.toDataURL('image/png').split(',')[1];
  });

  await settings.pickPicture({ name: 'tall.png', mimeType: 'image/png', buffer: Buffer.from(photo, 'base64') });
  // Draws the avatar from its current address on a canvas in the page and returns its size and two
  // pixels of the middle column, 5 px from the top and bottom edges.
  const stored = async () =>
    page.evaluate(
      async (src) => {
        const picture = new Image();
        picture.src = src;
        // Until the picture is decoded its natural size may still be 0, and the canvas would be
        // empty.
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        const g = canvas.getContext('2d')!;
        g.drawImage(picture, 0, 0);
        // Read in line: the test runner would wrap a named helper in a function the page does not have.
        const [top, bottom] = [5, canvas.height - 5].map((y) =>
          Array.from(g.getImageData(250, y, 1, 1).data.slice(0, 3)),
        );
        return { size: [canvas.width, canvas.height], top, bottom };
      },
      (await settings.avatarAddress())!,
    );
  const first = await stored();
  assert.deepEqual(first.size, [500, 500]);
  // Green here is 160 and red 208, so the limits leave room for lossy compression. Cropped to the
  // middle, row 5 of 500 comes from about row 3 of the green square; squashed whole, the red band
  // would fill the top 62 rows and row 5 would be red.
  for (const [edge, [r, g]] of Object.entries({ top: first.top, bottom: first.bottom })) {
    assert.ok(g > 120 && r < 60, `the ${edge} edge is the green middle, not the red band (${first[edge as 'top']})`);
  }
  await snapshot(page, 'first-minute-square-picture');

  await page.reload();
  await settings.open();
  await settings.screen.getByTestId('avatar-image').locator('img').first().waitFor({ timeout: 15_000 });
  assert.deepEqual((await stored()).size, [500, 500], 'the square picture is the one kept');
  await page.close();
});
