/*
 * Plays through the app's pictures, PDFs and videos in a real browser, both when the media loads
 * and when a route makes it fail. Each test signs in afresh, walks from Home to the screen that
 * holds the media, and then measures what is drawn: bounding boxes, the scale of a transform, the
 * state of the video element or the number of players left. Routes that break a file are set
 * before the press that loads it. The helpers at the top poll, because zoom and scroll settle some
 * time after the input that causes them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';
import { signInToHome, snapshot, withStandInAndBrowser } from './harness';
import { ChatListScreen } from './screens/ChatScreens';
import { ModularContentScreen } from './screens/ContentScreens';
import { DrillScreen } from './screens/DrillScreen';
import { ExerciseScreen } from './screens/ExerciseScreen';
import { pinchOpen } from './screens/gestures';
import { SessionScreen } from './screens/SessionScreen';
import { SessionViews } from './screens/SessionViews';

// Pictures and videos as a user meets them, against the stand-in's real media files: an exercise's
// image viewer, a drill's video, a content picture, and a chat video that plays or fails.

const env = withStandInAndBrowser();

/** The zoom of the shown picture (the scale of its transform) once it meets `expected`, else the last one. */
async function zoomOf(picture: Locator, expected: (zoom: number) => boolean): Promise<number> {
  // NaN fails every comparison the callers make, so a zoom that was never read cannot pass for a
  // good one.
  let zoom = NaN;
  for (let i = 0; i < 20; i++) {
    // In a 2D matrix the field a is the horizontal scale: matrix(2, 0, 0, 2, 0, 0) gives 2. A
    // picture without a transform computes to "none", which DOMMatrix reads as the identity, so it
    // gives 1.
    zoom = await picture.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);
    if (expected(zoom)) break;
    // Twenty tries with 100 ms between them allow about two seconds for the zoom to settle.
    await picture.page().waitForTimeout(100);
  }
  // A zoom that never fits is returned rather than thrown, so the caller's assertion can report
  // the number it got.
  return zoom;
}

/** The first video element of the page: whether it plays, how far it got, and whether it is full screen. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    // Looked up inside the page, since an element cannot be handed back to the test. Without a
    // video the result is time -1, paused and not full screen, which no check for a playing video
    // accepts.
    const video = document.querySelector('video');
    return {
      time: video?.currentTime ?? -1,
      paused: video?.paused ?? true,
      fullScreen: !!video && document.fullscreenElement === video,
    };
  });

/**
 * Used both as visible text and as the accessible name of the failure button, so the tests depend
 * on this exact wording.
 */
const NOT_PLAYABLE = 'This video cannot be played.';

/** The page's uncaught errors, as they come. */
function pageErrors(page: Page): string[] {
  // The caller gets the same array the listener goes on filling, so a check late in a test sees
  // errors raised since this call. Errors raised before the call are not in it.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** Scrolls the header's strip sideways with the mouse wheel until page `index` fills the window. */
async function showPage(page: Page, header: Locator, index: number) {
  const box = (await header.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the header
  // before the first scroll.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const pages = header.getByTestId('carouselPage');
  for (let i = 0; i < 20; i++) {
    const shown = await pages.nth(index).boundingBox();
    // The wanted page is in view when its left edge meets the header's; under two pixels of
    // difference is accepted, as a scroll may stop on a fraction.
    if (shown && Math.abs(shown.x - box.x) < 2) return;
    // A page lying left of the header was overshot, so the wheel turns back; otherwise, also when
    // the page has no box yet, it goes forward by one header width. With a header 400 wide at x 0,
    // page 2 starts at 800, and two turns of 400 bring it to 0 if the strip follows the wheel
    // exactly.
    await page.mouse.wheel(shown && shown.x < box.x ? -box.width : box.width, 0);
    await page.waitForTimeout(100);
  }
  // Throwing here names the page that was not reached, instead of letting a later step time out on
  // a tile that is out of view.
  throw new Error(`page ${index} of the header never came into view`);
}

/**
 * Reaches the conversation as a user does, by the messages button on Home and the chatter's row,
 * and returns once the chat screen is shown. The caller owns the page and closes it.
 */
async function openChat(userName: string, chatterId: string) {
  const { page } = await signInToHome(env, userName);
  await page.getByTestId('homeHeaderMessages').click();
  const list = new ChatListScreen(page);
  await list.row(chatterId).click();
  await page.getByTestId('chatScreen').waitFor({ timeout: 30_000 });
  return page;
}

test('an exercise’s picture opens in the viewer, which zooms with a pinch and the wheel up to ten times', async () => {
  const { page, home } = await signInToHome(env, 'ari');
  await home.item('w-2').click();
  await new SessionScreen(page).view.waitFor({ timeout: 30_000 });
  await page.getByTestId('workoutExercises').getByText('Push-ups').click();
  const exercise = new ExerciseScreen(page);
  await exercise.name.getByText('Push-ups').waitFor({ timeout: 30_000 });

  // The picture tile fills the header, so it can be pressed.
  const tile = page.getByTestId('exerciseImage');
  const header = await page.getByTestId('exerciseHeader').boundingBox();
  const box = await tile.boundingBox();
  // Equal heights show that the tile fills the header, and the floor of 150 rules out a header and
  // tile that have collapsed together.
  assert.ok(header && box && box.height === header.height && box.height > 150, `tile ${JSON.stringify(box)}`);
  await snapshot(page, 'media-exercise-header');
  await tile.click();

  const picture = page.getByTestId('zoomablePicture');
  await page.getByTestId('pictureModalImage').waitFor({ timeout: 15_000 });
  // The viewer has to start at scale 1, or the zooms measured below would have no known starting
  // point.
  assert.equal(await zoomOf(picture, (z) => z === 1), 1);
  const size = page.viewportSize()!;
  const middle = { x: size.width / 2, y: size.height / 2 };
  await pinchOpen(page, middle, 20, 100);
  const pinched = await zoomOf(picture, (z) => z > 1.5);
  assert.ok(pinched > 1.5, `touch pinch zoom ${pinched}`);
  // A positive wheel delta zooms out. Twenty turns of 400 are meant to be more than enough to undo
  // the pinch, so the wheel part starts from 1 again.
  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 400);
  assert.equal(await zoomOf(picture, (z) => z === 1), 1);

  await page.mouse.move(middle.x, middle.y);
  await page.mouse.wheel(0, -300);
  const wheeled = await zoomOf(picture, (z) => z > 1);
  // The upper bound matters too: one turn that already reached ten would leave the limit check
  // below with nothing to show.
  assert.ok(wheeled > 1.5 && wheeled < 10, `wheel zoom ${wheeled}`);

  // A trackpad's pinch arrives as a wheel event with the control key; the page itself does not zoom.
  await page.keyboard.down('Control');
  // Playwright sends the wheel with the modifiers held at that moment, so Control must stay down
  // for the whole loop and be released before the plain wheel turns further on.
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -100);
  await page.keyboard.up('Control');
  assert.equal(await zoomOf(picture, (z) => z === 10), 10, 'no further than ten times');
  // visualViewport.scale is the browser's own pinch zoom; it stays 1 when the viewer handles the
  // gesture and keeps it from the page.
  assert.equal(await page.evaluate(() => window.visualViewport?.scale ?? 1), 1);
  await snapshot(page, 'media-exercise-zoomed');

  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 400);
  assert.equal(await zoomOf(picture, (z) => z === 1), 1, 'back to the whole picture, never smaller');
  await page.getByTestId('pictureModalClose').click();
  await page.getByTestId('pictureModal').waitFor({ state: 'detached' });
  await page.close();
});

test('an exercise’s PDF is drawn whole in the header, on its grey box', async () => {
  const { page, home } = await signInToHome(env, 'ari');
  await home.item('w-2').click();
  await new SessionScreen(page).view.waitFor({ timeout: 30_000 });
  await page.getByTestId('workoutExercises').getByText('Plank').click();
  await new ExerciseScreen(page).name.getByText('Plank').waitFor({ timeout: 30_000 });
  const tile = page.getByTestId('exerciseLink');
  await tile.getByText('PDF', { exact: true }).waitFor({ timeout: 15_000 });
  const header = (await page.getByTestId('exerciseHeader').boundingBox())!;
  const box = (await tile.boundingBox())!;
  const page96 = (await tile.getByTestId('fileThumb').boundingBox())!;
  assert.equal(box.height, header.height);
  // Both boxes are measured from the window's top, so the page's top and bottom can be compared
  // directly with the tile's: a tile from 100 to 300 can hold a page from 152 to 248.
  assert.ok(page96.y >= box.y && page96.y + page96.height <= box.y + box.height, 'the page lies inside its box');
  // Rounded because layout can give fractions of a pixel.
  assert.equal(Math.round(page96.height), 96);
  await snapshot(page, 'media-exercise-pdf');
  await page.close();
});

test('a drill’s video plays full screen and returns to its poster when the user leaves full screen', async () => {
  const { page, home } = await signInToHome(env, 'anna');
  await home.item('p-2').click();
  await new SessionViews(page).drill('p-2-l1').click();
  const drill = new DrillScreen(page);
  await drill.title.getByText('Warm-up jog').waitFor({ timeout: 30_000 });
  const tile = drill.screen.locator('[data-testid$="-video"]');
  await tile.getByTestId('videoPoster').waitFor();
  await tile.getByTestId('videoPlayButton').click();

  // Full screen is granted asynchronously after the press, so it is waited for before playback is
  // judged.
  await page.waitForFunction(() => document.fullscreenElement?.tagName === 'VIDEO', null, { timeout: 15_000 });
  // Playback time past 0.3 seconds shows that frames are really advancing; a video element that is
  // merely present would stay at 0.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3, null, {
    timeout: 15_000,
  });
  assert.equal((await videoState(page)).paused, false);

  // The browser leaves full screen on the user's Escape, which a page's synthetic key press cannot reach.
  await page.evaluate(() => document.exitFullscreen());
  await tile.getByTestId('videoPoster').waitFor({ timeout: 10_000 });
  await tile.getByTestId('videoPlayButton').waitFor();
  // The poster's return is waited for above, so this single look comes after the switch back from
  // the player.
  assert.equal(await page.locator('video').count(), 0, 'the player is gone with full screen');
  assert.equal(await page.evaluate(() => document.fullscreenElement), null);
  await page.close();
});

test('a drill’s video that cannot be loaded says so on its poster and can be tried again', async () => {
  const { page, home } = await signInToHome(env, 'anna');
  const errors = pageErrors(page);
  // Set before the drill is opened, so that even an early load of the file meets the 404. The
  // pattern leaves the host open and fixes the path.
  await page.route('**/media/warmup-jog.mp4', (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await home.item('p-2').click();
  await new SessionViews(page).drill('p-2-l1').click();
  const drill = new DrillScreen(page);
  await drill.title.getByText('Warm-up jog').waitFor({ timeout: 30_000 });
  const tile = drill.screen.locator('[data-testid$="-video"]');
  await tile.getByTestId('videoPlayButton').click();
  await tile.getByRole('button', { name: NOT_PLAYABLE }).waitFor({ timeout: 15_000 });
  await tile.getByTestId('videoPoster').waitFor();
  assert.equal(await page.locator('video').count(), 0, 'no player left behind');
  assert.equal(await page.evaluate(() => document.fullscreenElement), null);
  // A play() cut short by a failed load rejects its promise; left unhandled, that would show up in
  // this list.
  assert.deepEqual(errors, [], 'no uncaught error');
  await snapshot(page, 'media-drill-video-failed');

  // Found again: a press on the failure plays it.
  await page.unroute('**/media/warmup-jog.mp4');
  await tile.getByText(NOT_PLAYABLE).click();
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3, null, {
    timeout: 15_000,
  });
  // The failure text has to go once the video plays, or the tile would claim both at once.
  assert.equal(await tile.getByText(NOT_PLAYABLE).count(), 0);
  await page.close();
});

test('an exercise’s header: a video that cannot be loaded says so, and a Vimeo page link is embedded as written', async () => {
  const { page, home } = await signInToHome(env, 'ari');
  const errors = pageErrors(page);
  await page.route('**/media/pushup-form.mp4', (route) => route.fulfill({ status: 404, body: 'Not found' }));
  // The video host's page, as the stand-in has no Internet.
  await page.route('https://vimeo.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Vimeo</title><body style="background:#fff"><p>Push-up variations</p>',
    }),
  );
  await home.item('w-2').click();
  await new SessionScreen(page).view.waitFor({ timeout: 30_000 });
  await page.getByTestId('workoutExercises').getByText('Push-ups').click();
  await new ExerciseScreen(page).name.getByText('Push-ups').waitFor({ timeout: 30_000 });
  const header = page.getByTestId('exerciseHeader');
  // Fixes the order the indexes below rely on: page 0 is the picture, 1 the video and 2 the
  // embedded link.
  assert.equal(await header.getByTestId('carouselDot').count(), 3, 'a picture, a video and the Vimeo page');

  // The second page, with a sideways scroll of the mouse over the header.
  await showPage(page, header, 1);
  const video = header.getByTestId('videoTile');
  await video.getByTestId('videoPlayButton').click();
  await video.getByText(NOT_PLAYABLE).waitFor({ timeout: 15_000 });
  await video.getByTestId('videoPoster').waitFor();
  assert.deepEqual(errors, [], 'no uncaught error');
  await snapshot(page, 'media-exercise-video-failed');

  await showPage(page, header, 2);
  const frame = header.locator('iframe[data-testid="embedView"]');
  // The whole address is compared, so rewriting the link into another form of address would fail
  // here.
  assert.equal(await frame.getAttribute('src'), 'https://vimeo.com/76979871');
  // Text inside an iframe is out of reach of the page's own locators; frameLocator steps into it.
  // Finding the paragraph shows that the routed page was really loaded, which the src alone does
  // not.
  await page
    .frameLocator('[data-testid="exerciseHeader"] iframe')
    .getByText('Push-up variations')
    .waitFor({ timeout: 15_000 });
  await header.getByTestId('embedLoading').waitFor({ state: 'detached', timeout: 15_000 });
  await snapshot(page, 'media-exercise-vimeo');
  await page.close();
});

test('a content picture is drawn at the window’s width less 30 with the picture’s own aspect ratio', async () => {
  const page = await openChat('anna', 'cg-u14');
  await page.getByTestId('linkd-rondo').click();
  const content = new ModularContentScreen(page);
  await content.title.getByText('Rondo 4v2').waitFor({ timeout: 30_000 });
  const picture = content.screen.getByTestId('contentImage');
  // The seeded set-up picture is 480 × 270.
  await page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="contentImage"]');
      const box = node?.getBoundingClientRect();
      // 480 / 270 is about 1.778, and the box has to come within 0.01 of it. A node not laid out
      // yet gives 0 / 0, which is NaN and fails the comparison, so the wait simply goes on.
      return !!box && Math.abs(box.width / box.height - 480 / 270) < 0.01;
    },
    null,
    { timeout: 15_000 },
  );
  const box = (await picture.boundingBox())!;
  // In a window 1280 wide the picture has to be 1250 wide.
  assert.equal(Math.round(box.width), page.viewportSize()!.width - 30);
  await snapshot(page, 'media-content-picture');
  await page.close();
});

test('a chat video that cannot be loaded ends its spinner and says so on its placeholder', async () => {
  // Two ways to fail: a refused connection gives no answer at all, while a 404 is an answer
  // without a video. Each pass opens its own page, so neither the route nor the error list carries
  // over to the next.
  for (const [failure, fail] of [
    ['refused', (route: Route) => route.abort('connectionrefused')],
    ['missing', (route: Route) => route.fulfill({ status: 404, body: 'Not found' })],
  ] as const) {
    const page = await openChat('anna', 'cg-u14');
    const errors = pageErrors(page);
    await page.route('**/media/warmup.mp4', fail);
    await page.getByTestId('chatMessage-m-7').getByTestId('chatVideo').click();
    const placeholder = page.getByTestId('chatVideoPlaceholder');
    await placeholder.getByText(NOT_PLAYABLE).waitFor({ timeout: 15_000 });
    // Checked after the failure text is shown; the loading state and the failure must not stand
    // side by side.
    assert.equal(await page.getByRole('progressbar').count(), 0, `no spinner left (${failure})`);
    assert.deepEqual(errors, [], `no uncaught error (${failure})`);
    await snapshot(page, `media-chat-video-${failure}`);
    await page.getByTestId('chatModalClose').click();
    // Closing the viewer has to remove the placeholder from the page, not just hide it.
    await placeholder.waitFor({ state: 'detached' });
    await page.close();
  }
});

test('a chat video plays', async () => {
  const page = await openChat('anna', 'cg-u14');
  await page.getByTestId('chatMessage-m-7').getByTestId('chatVideo').click();
  await page.locator('video').waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3, null, {
    timeout: 15_000,
  });
  const state = await videoState(page);
  assert.equal(state.paused, false);
  // count() does not wait, so this look is taken after playback has passed 0.3 seconds.
  assert.equal(await page.getByRole('progressbar').count(), 0, 'the spinner ends once the video plays');
  await snapshot(page, 'media-chat-video-playing');
  await page.getByTestId('chatModalClose').click();
  // Detached rather than hidden: a video left in the page could go on playing unseen.
  await page.locator('video').waitFor({ state: 'detached' });
  await page.close();
});
