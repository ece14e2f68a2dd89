import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { ARTIFACTS } from './browser';
import { logIn, openSignedOut, signInToHome, snapshot, withStandInAndBrowser } from './harness';
import { HomeScreen } from './screens/HomeScreen';
import { LoginScreen } from './screens/LoginScreen';
import { TermsScreen } from './screens/TermsScreen';
import { TrainerDrawer } from './screens/TrainerDrawer';
import { pageAtRest } from './screens/gestures';

// What a new user meets first: the agenda rows under the mouse, attendance from the home agenda,
// the side menu, the terms gate and the logos.

const env = withStandInAndBrowser();

const signIn = (userName: string) => signInToHome(env, userName);

test('a mouse drag over a row that cannot swipe opens nothing; a click opens the session', async () => {
  const { page, home } = await signIn('ari');
  // An athlete may change none of the team's sessions.
  await home.dragRow('p-2', -200);
  // A session opened by the drag could appear a little late; counting before the page has settled
  // would miss it.
  await pageAtRest(page);
  assert.equal(await home.sessionScreen.count(), 0, 'the drag opened nothing');
  assert.ok(await home.item('p-2').isVisible(), 'the agenda is still shown');

  // The same row answers a plain click, which shows that the drag above was ignored and that the
  // row is not simply dead.
  await home.item('p-2').getByText('U14 practice').first().click();
  await home.sessionScreen.waitFor({ timeout: 10_000 });
  await page.close();
});

test('pressing an open row closes it and opens the session', async () => {
  const { page, home } = await signIn('anna');
  const id = await home.swipeFirstRowLeft();
  await home.deleteButton.waitFor({ state: 'visible', timeout: 10_000 });
  // The row's content has slid left with the menu; click its middle.
  const box = await home.row(id).boundingBox();
  // Takes the row's box after the slide, so a negative x is normal: at x -80 and width 400 the
  // click lands at 120, still on the content.
  await page.mouse.click((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + 20);
  await home.sessionScreen.waitFor({ timeout: 10_000 });
  // The session screen alone could belong to another row; the id ties it to the one that was
  // swiped.
  await page.getByTestId(`session-${id}`).waitFor({ state: 'attached', timeout: 10_000 });
  await page.close();
});

test('an athlete registers attendance from the home agenda, and it lasts after a reload', async () => {
  const { page, home } = await signIn('ari');
  // A locator holds no element, it searches again at each use, so the same `chip` serves before
  // and after its text changes.
  const chip = home.attendanceChip('p-2', 'u-ari');
  await chip.waitFor({ timeout: 15_000 });
  await chip.click();
  await home.attendanceChoice('Attended').click();
  await chip.getByText('ATTENDING').waitFor({ timeout: 10_000 });

  // The text seen before this could be the page's own state; after the reload it has to come from
  // what was kept.
  await page.reload();
  await home.waitForItems();
  await home.attendanceChip('p-2', 'u-ari').getByText('ATTENDING').waitFor({ timeout: 15_000 });
  await page.close();
});

test("a family member sees only their own child's attendance, not the team's", async () => {
  const { page, home } = await signIn('sigga');
  await home.attendanceChip('p-2', 'u-kari').waitFor({ timeout: 15_000 });
  // The wait above makes sure that the chips are drawn, so one means one and not a list still
  // filling.
  assert.equal(await home.attendanceChips('p-2').count(), 1, 'one chip: the child');
  const text = await home.item('p-2').innerText();
  assert.ok(text.includes('Kári Jónsson'), text);
  assert.ok(!text.includes('Óli Pétursson'), 'no other athlete of the team');
  await page.close();
});

test('the trainer swipes the side menu open and shut; athletes stand in the language’s order', async () => {
  const { page, home } = await signIn('anna');
  const drawer = new TrainerDrawer(page);
  await home.swipeSideMenu('open');
  await drawer.athletes.first().waitFor({ state: 'visible', timeout: 10_000 });
  const names = (await drawer.athletes.allInnerTexts()).map((n) => n.trim());
  const oli = names.findIndex((n) => n.startsWith('Óli'));
  const vala = names.findIndex((n) => n.startsWith('Vala'));
  // By character code Ó comes after V, so a plain sort would put Vala first. `oli >= 0` is needed
  // because a missing Óli gives -1, which would let the comparison pass; a missing Vala fails it
  // by itself.
  assert.ok(oli >= 0 && vala > oli, `Óli before Vala: ${names.join(', ')}`);

  await home.swipeSideMenu('close');
  // A closed menu draws nothing.
  await drawer.athletes.first().waitFor({ state: 'detached', timeout: 10_000 });
  await page.close();
});

test('a user meets the terms, declines the one that signs out, and lands on sign-in with no request left', async () => {
  const page = await openSignedOut(env);
  await logIn(page, 'lena');
  const terms = new TermsScreen(page);
  await terms.category('Privacy policy').waitFor({ timeout: 30_000 });
  await terms.logo.waitFor();
  await terms.accept.click();
  await terms.category('Photos at club events').waitFor({ timeout: 10_000 });
  await terms.accept.click();
  await terms.category('Club rules').waitFor({ timeout: 10_000 });

  const sessionless: string[] = [];
  // Listening starts before the decline, so requests sent while signing out are seen as well.
  page.on('request', (request) => {
    const url = request.url();
    // The value must not be empty: `?opname=X&sessionId=` is collected, `?opname=X&sessionId=abc`
    // is not.
    if (/\/veltoweb\?opname=/.test(url) && !/[?&]sessionId=[^&]+/.test(url)) sessionless.push(url);
  });
  await terms.decline.click();
  const login = new LoginScreen(page);
  await login.waitFor();
  // Nothing on the page marks the end of late requests, so the test gives them a second and a half
  // to show themselves.
  await page.waitForTimeout(1_500);
  assert.deepEqual(sessionless, [], 'no GraphQL request went out without a session');

  // Landing on sign-in again shows that the sign-out also cleared the stored user, not just the
  // screen.
  await page.reload();
  await login.waitFor();
  await page.close();
});

test('the sign-in screen and the home header show the build’s logo', async () => {
  const page = await openSignedOut(env);
  const logo = page.getByTestId('signInLogo');
  await logo.waitFor({ timeout: 30_000 });
  const size = await logo.boundingBox();
  assert.ok(size && size.width > 100 && size.height > 40, 'a logo of a size to see');
  await snapshot(page, 'signin-logo');
  await logIn(page, 'ari');
  const home = new HomeScreen(page);
  await home.header.getByTestId('homeHeaderLogo').waitFor({ timeout: 30_000 });
  await home.header.screenshot({ path: path.join(ARTIFACTS, 'home-header-logo.png') });
  await page.close();
});
