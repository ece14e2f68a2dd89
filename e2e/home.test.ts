import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { logIn, openSignedOut, snapshot, withStandInAndBrowser } from './harness';

// A trainer's home screen against the stand-in: the agenda by day, paging, deleting, focusing.

const env = withStandInAndBrowser();

async function signIn(userName: string): Promise<Page> {
  const page = await openSignedOut(env);
  await logIn(page, userName);
  await page.getByTestId('homeAgenda').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="agendaItem-"]').first().waitFor({ timeout: 30_000 });
  return page;
}

const items = (page: Page) => page.locator('[data-testid^="agendaItem-"]');

test('a trainer sees the coming sessions by day and the next page on scrolling', async () => {
  const page = await signIn('anna');
  const badges = await page.locator('[data-testid^="agendaDayBadge"]').count();
  assert.ok(badges >= 2, `sessions stand under their days (${badges} day badges)`);
  const first = await items(page).count();
  await snapshot(page, 'home-agenda-days');

  const list = page.getByTestId('homeAgenda');
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  for (let i = 0; i < 20 && (await items(page).count()) <= first; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  assert.ok((await items(page).count()) > first, 'scrolling to the end brought the next page');
  await page.close();
});

test('a swiped session is deleted and stays gone after a reload', async () => {
  const page = await signIn('anna');
  const row = page.locator('[data-testid^="agendaRow-"]').first();
  const testId = (await row.getAttribute('data-testid')) ?? '';
  const id = testId.replace('agendaRow-', '');
  const box = await row.boundingBox();
  assert.ok(box, 'the row is drawn');
  // Swipe left with the mouse.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width - 20 - step * 20, box.y + box.height / 2);
  await page.mouse.up();
  const remove = page.getByTestId('agendaDeleteButton').first();
  await remove.waitFor({ state: 'visible', timeout: 10_000 });
  await snapshot(page, 'home-row-open');
  await remove.click();
  await page.getByText('Are you sure you want to delete the session?').waitFor({ timeout: 10_000 });
  await page.getByTestId('alert-dialog').getByText('DELETE', { exact: true }).click();
  await page.getByTestId(`agendaItem-${id}`).waitFor({ state: 'detached', timeout: 10_000 });

  await page.reload();
  await page.locator('[data-testid^="agendaItem-"]').first().waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId(`agendaItem-${id}`).count(), 0, 'the session is gone on the service too');
  await page.close();
});

test('a trainer focuses an athlete from the drawer', async () => {
  const page = await signIn('anna');
  await page.getByTestId('homeHeaderBurger').click();
  const athlete = page.locator('[data-testid^="drawerAthlete-"]').first();
  await athlete.waitFor({ timeout: 15_000 });
  const name = (await athlete.innerText()).trim();
  await snapshot(page, 'home-drawer');
  await athlete.click();
  await page.getByTestId('focusedAthleteHeader').waitFor({ timeout: 15_000 });
  await page.getByTestId('focusedAthleteHeader').getByText(name).waitFor({ timeout: 15_000 });
  await page
    .getByTestId('homeFocusedScreen')
    .locator('[data-testid^="agendaItem-"], [data-testid="homeEmpty"]')
    .first()
    .waitFor({ timeout: 30_000 });
  await snapshot(page, 'home-focused');
  await page.close();
});

test('an agenda of 200 sessions draws and scrolls without blocking the page', async () => {
  const page = await env.browser.newPage();
  const start = Date.now() + 86_400_000;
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
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByTestId('usernameField').waitFor({ timeout: 30_000 });
  await logIn(page, 'anna');
  await page.getByTestId('agendaItem-bulk-0').waitFor({ timeout: 30_000 });
  // Not all two hundred cards are in the page at once.
  assert.ok((await items(page).count()) < 200, 'the agenda draws a window of its sessions');

  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => w.longTasks.push(e.duration))).observe({
      type: 'longtask',
    });
  });
  const box = await page.getByTestId('homeAgenda').boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  const last = page.getByText('Bulk practice 199');
  for (let i = 0; i < 120 && (await last.count()) === 0; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(50);
  }
  await page.getByText('Bulk practice 199').waitFor({ timeout: 15_000 });
  const longest = await page.evaluate(() => Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks));
  console.log(`longest task while scrolling 200 sessions: ${longest.toFixed(0)} ms`);
  assert.ok(longest < 300, `no long block while scrolling (longest task ${longest.toFixed(0)} ms)`);
  await page.close();
});
