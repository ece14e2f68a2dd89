/*
 * Runs the home agenda as the trainer anna in a real browser, on a fresh page per test. The first
 * three tests use the service's own sessions through `signIn`; the last replaces the agenda's
 * answer inside the browser, to get a length that the test controls. The service is shared and the
 * tests run in the order written, so the session deleted in the second is missing from the agenda
 * that the third one meets. Counts are read at once, without waiting, which is why a wait for
 * drawn items stands before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { logIn, signInToHome, snapshot, withStandInAndBrowser } from './harness';
import { AppShell } from './screens/AppShell';
import { HomeScreen } from './screens/HomeScreen';
import { LoginScreen } from './screens/LoginScreen';
import { TrainerDrawer } from './screens/TrainerDrawer';
import { scrollUntil } from './screens/gestures';

// A trainer's home screen against the stand-in: the agenda by day, paging, deleting, focusing.

const env = withStandInAndBrowser();

const signIn = (userName: string) => signInToHome(env, userName);

test('a trainer sees the coming sessions by day and the next page on scrolling', async () => {
  const { page, home } = await signIn('anna');
  const badges = await home.dayBadges.count();
  assert.ok(badges >= 2, `sessions stand under their days (${badges} day badges)`);
  const first = await home.items.count();
  await snapshot(page, 'home-agenda-days');

  await home.pointAtAgenda();
  await scrollUntil(
    page,
    'scrolling to the end to bring the next page',
    async () => (await home.items.count()) > first,
    1500,
  );
  await page.close();
});

test('a swiped session is deleted and stays gone after a reload', async () => {
  const { page, home } = await signIn('anna');
  assert.ok(await home.rows.first().boundingBox(), 'the row is drawn');
  // The id is kept because `rows.first()` is looked up anew at each use and would mean the next
  // session once this one is gone.
  const id = await home.swipeFirstRowLeft();
  await home.deleteButton.waitFor({ state: 'visible', timeout: 10_000 });
  await snapshot(page, 'home-row-open');
  await home.deleteButton.click();
  await page.getByText('Are you sure you want to delete the session?').waitFor({ timeout: 10_000 });
  // Text is matched by part and without regard to case by default, so a plain 'Delete' would also
  // find the question "Are you sure you want to delete the session?" and the click would fail on
  // two matches.
  await new AppShell(page).alert.getByText('Delete', { exact: true }).click();
  await home.item(id).waitFor({ state: 'detached', timeout: 10_000 });

  await page.reload();
  // An agenda not yet drawn also holds 0 of this session, so the count below proves something only
  // after items have appeared.
  await home.waitForItems();
  assert.equal(await home.item(id).count(), 0, 'the session is gone on the service too');
  await page.close();
});

test('a trainer focuses an athlete from the drawer', async () => {
  const { page, home } = await signIn('anna');
  await home.burger.click();
  const athlete = new TrainerDrawer(page).athletes.first();
  await athlete.waitFor({ timeout: 15_000 });
  // Read from the drawer before the press, so the header can be checked against whichever athlete
  // comes first.
  const name = (await athlete.innerText()).trim();
  await snapshot(page, 'home-drawer');
  await athlete.click();
  await home.focusedAthleteHeader.waitFor({ timeout: 15_000 });
  await home.focusedAthleteHeader.getByText(name).waitFor({ timeout: 15_000 });
  await home.firstItemOrEmpty.waitFor({ timeout: 30_000 });
  await snapshot(page, 'home-focused');
  await page.close();
});

test('an agenda of 200 sessions draws and scrolls without blocking the page', async () => {
  const page = await env.browser.newPage();
  // One day ahead, so that the made sessions all lie in the future.
  const start = Date.now() + 86_400_000;
  // Four sessions to a day, an hour apart, over 50 days. Number 199 gets 49 days (199 / 4 rounded
  // down) and 3 hours (199 % 4) after number 0. Notes stand on every third one, so the cards are
  // not all alike.
  const nodes = Array.from({ length: 200 }, (_, i) => ({
    __typename: 'Practice',
    id: `bulk-${i}`,
    label: `Bulk practice ${i}`,
    teamName: 'U14 Football',
    parentGroupName: null,
    start: start + Math.floor(i / 4) * 86_400_000 + (i % 4) * 3_600_000,
    editable: true,
    durationMinutes: 60,
    rgb: '0,115,217',
    location: 'Main pitch',
    notes: i % 3 ? null : 'Bring water',
    xtraLocation: null,
    attendable: false,
    attendanceEditable: false,
    attSelfReg: false,
    attendedMinutesBefore: null,
    attachments: [],
    avatarsOfChildren: [],
  }));
  // Has to be set before signing in, or the first agenda would come from the service.
  // `hasNextPage: false` tells the app that the 200 are the whole agenda; requests with other
  // operation names still reach the service.
  await page.route(/opname=NewAgenda/, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        data: {
          agenda: {
            __typename: 'AgendaConnection',
            edges: nodes.map((node) => ({ __typename: 'AgendaEdge', node })),
            pageInfo: {
              __typename: 'PageInfo',
              hasNextPage: false,
              hasPreviousPage: false,
              startCursor: null,
              endCursor: null,
            },
          },
        },
      }),
    }),
  );
  await page.goto(env.service.url);
  // Storage belongs to the origin, so the address is opened first. The reload then starts the app
  // without the user whom an earlier test left in the shared browser profile.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await new LoginScreen(page).waitFor();
  await logIn(page, 'anna');
  const home = new HomeScreen(page);
  await home.item('bulk-0').waitFor({ timeout: 30_000 });
  // Not all two hundred cards are in the page at once.
  assert.ok((await home.items.count()) < 200, 'the agenda draws a window of its sessions');

  // Watching starts after the first draw, and without `buffered` earlier entries are not reported,
  // so the cost of loading stays out of the measure. The list hangs on `window` because the later
  // `evaluate` is a separate function that shares nothing else with this one.
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => w.longTasks.push(e.duration))).observe({
      type: 'longtask',
    });
  });
  await home.pointAtAgenda();
  const last = page.getByText('Bulk practice 199');
  // The agenda draws a window of its sessions, so the last one is absent from the page until
  // scrolling comes near it.
  await scrollUntil(page, 'the last session to be drawn', async () => (await last.count()) > 0, 800);
  await page.getByText('Bulk practice 199').waitFor({ timeout: 15_000 });
  // The leading 0 covers an empty list: with no long task, `Math.max()` alone would give
  // -Infinity.
  const longest = await page.evaluate(() => Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks));
  console.log(`longest task while scrolling 200 sessions: ${longest.toFixed(0)} ms`);
  assert.ok(longest < 300, `no long block while scrolling (longest task ${longest.toFixed(0)} ms)`);
  await page.close();
});
