import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { inject, offline } from './faults';
import { signInToHome, snapshot, withStandInAndBrowser } from './harness';
import { CalendarScreen } from './screens/CalendarScreen';
import { pageAtRest, standsStill, until } from './screens/gestures';
import { HomeScreen } from './screens/HomeScreen';
import { ProgramScreens } from './screens/ProgramScreens';
import { SessionScreen } from './screens/SessionScreen';

// The calendar tab and the session screen with the mouse against the stand-in: a press on a swiped-open
// day row, a month that could not be read, a six-week month in a narrow window, a long note edited, and
// the home agenda pulled to refresh; in the brand build, a program's week copied to one's own calendar.

const env = withStandInAndBrowser();
// The Programs tab is in brand builds only (`npm run build:web:brand`).
const brandRoot = path.resolve(__dirname, '../dist-brand');
const brand = existsSync(path.join(brandRoot, 'index.html')) ? withStandInAndBrowser({ webRoot: brandRoot }) : null;

// The browser runs on this machine, in its time zone.
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const monthKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
const stored = (id: string) => env.service.service.session(id) as unknown as { notes: string; label: string };

/** Opens the calendar and a day of this month that lists a practice; gives the day and the practice. */
async function dayWithPractice(calendar: CalendarScreen): Promise<{ day: string; practice: string }> {
  const thisMonth = monthKey(new Date());
  await calendar.dots(thisMonth).first().waitFor({ timeout: 30_000 });
  for (const day of (await calendar.daysWithDots(thisMonth)).filter((d) => d.startsWith(thisMonth))) {
    await calendar.day(day).click();
    await calendar.items.first().waitFor({ timeout: 15_000 });
    const ids = await calendar.items.evaluateAll((items) =>
      items.map((i) => (i.getAttribute('data-testid') ?? '').replace('agendaItem-', '')),
    );
    const practice = ids.find((id) => id.startsWith('p-'));
    if (practice) return { day, practice };
  }
  throw new Error('no day of this month lists a practice');
}

test('a press on a swiped-open day row only closes it; the next press opens the session', async () => {
  const { page } = await signInToHome(env, 'anna');
  const calendar = new CalendarScreen(page);
  await calendar.open();
  const { practice } = await dayWithPractice(calendar);

  const card = calendar.item(practice);
  const closedAt = (await card.boundingBox())!.x;
  const cardAt = async () => (await card.boundingBox())?.x ?? NaN;
  await calendar.swipeOpen(practice);
  await calendar.moveButton.waitFor({ state: 'visible', timeout: 10_000 });
  await until('the row to stand open', async () => ((await cardAt()) < closedAt - 100 ? true : null), 10_000);
  await standsStill(page, card);
  // On the part of the card still in the window, left of the menu (the open row takes the press itself).
  const open = (await card.boundingBox())!;
  await page.mouse.click(open.x + open.width - 180, open.y + 20);
  await until('the row to close', async () => (Math.abs((await cardAt()) - closedAt) < 1 ? true : null), 10_000);
  await pageAtRest(page);
  assert.equal(await page.getByTestId('sessionScreen').count(), 0, 'the press only closed the row');
  await snapshot(page, 'calendar-row-closed');

  await calendar.item(practice).click({ position: { x: 30, y: 20 } });
  await new SessionScreen(page).view.waitFor({ timeout: 30_000 });
  await page.close();
});

test('a month that cannot be read says so beside the grid, its days still open, and one retry reads it', async () => {
  const { page } = await signInToHome(env, 'anna');
  const calendar = new CalendarScreen(page);
  const cut = await inject(page, { graphql: 'Calendar' }, offline);
  await calendar.open();
  await calendar.failure.getByText('No internet connection').waitFor({ timeout: 30_000 });
  assert.equal(await calendar.retry.count(), 1, 'one retry');
  assert.equal(await calendar.dayFailure.count(), 0, 'the day read, so only the month fails');

  // The band lies under the grid, not over its last weeks.
  const grid = await calendar.pager.boundingBox();
  const band = await calendar.failure.boundingBox();
  assert.ok(grid && band && band.y >= grid.y + grid.height - 1, 'the failure is below the month');
  await snapshot(page, 'calendar-month-failed');

  // The last day of the month, in the grid's last row, still opens its agenda.
  const now = new Date();
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  const before = await calendar.title.innerText();
  await calendar.day(dayText(last)).click();
  await calendar.title.filter({ hasNotText: before }).waitFor({ timeout: 10_000 });
  assert.match(await calendar.title.innerText(), new RegExp(`\\b${pad(last.getDate())}\\.`));

  await cut.lift();
  await calendar.retry.click();
  await calendar.dots(monthKey(now)).first().waitFor({ timeout: 30_000 });
  await calendar.failure.waitFor({ state: 'detached', timeout: 10_000 });
  await page.close();
});

/** The nearest month, from this one on, whose grid (Monday first) needs six weeks. */
function sixWeekMonth(now: Date): { offset: number; last: Date } {
  for (let offset = 0; offset < 12; offset++) {
    const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
    const last = new Date(now.getFullYear(), now.getMonth() + offset + 1, 0);
    const lead = (first.getDay() + 6) % 7;
    if (lead + last.getDate() > 35) return { offset, last };
  }
  throw new Error('no six-week month within a year');
}

test('in a 320-point window a six-week month fits, and its last day can be pressed', async () => {
  const { page } = await signInToHome(env, 'anna', { width: 320, height: 720 });
  const calendar = new CalendarScreen(page);
  await calendar.open();
  const now = new Date();
  const { offset, last } = sixWeekMonth(now);
  for (let i = 0; i < offset; i++) {
    const shown = monthKey(new Date(now.getFullYear(), now.getMonth() + i + 1, 1));
    await calendar.turnMonth(1);
    await calendar.month(shown).locator('visible=true').waitFor({ timeout: 10_000 });
    await standsStill(page, calendar.month(shown).locator('visible=true'));
  }
  const cell = calendar.day(dayText(last)).locator('visible=true');
  // The shown month's days may be drawn a batch after the month itself: wait for the day to stand.
  await standsStill(page, cell);
  const grid = await calendar.pager.boundingBox();
  const box = await cell.boundingBox();
  assert.ok(grid && box, 'the last day is drawn');
  assert.ok(box.y + box.height <= grid.y + grid.height + 0.5, 'the last week lies inside the pager');
  assert.ok(box.x >= 0 && box.x + box.width <= 320, 'the last day lies inside the window');
  await snapshot(page, 'calendar-320-six-weeks');
  await cell.click();
  await calendar.title.filter({ hasText: new RegExp(`\\b${pad(last.getDate())}\\.`) }).waitFor({ timeout: 10_000 });
  await page.close();
});

const LONG_NOTE = [
  'First line of the new plan.',
  'Second: passing in pairs.',
  'Third: small-sided games.',
  'Fourth: finishing.',
  'Fifth: cool down and stretch.',
].join('\n');

test('after a long note is edited SEE MORE shows again, also after a reload', async () => {
  const { page } = await signInToHome(env, 'anna');
  const calendar = new CalendarScreen(page);
  const session = new SessionScreen(page);
  await calendar.open();
  const { day, practice } = await dayWithPractice(calendar);
  await calendar.item(practice).click();
  await session.view.waitFor({ timeout: 30_000 });

  const editNote = async (text: string) => {
    await session.optionsButton.click();
    await session.menuEntry('onEditNotePress').click();
    const input = page.getByTestId('sessionNoteInput');
    await input.waitFor({ timeout: 15_000 });
    await input.fill(text);
    await page.getByTestId('modalHeaderDone').click();
    await session.view.waitFor({ timeout: 15_000 });
    await page.getByTestId('sessionNotesText').getByText(text.split('\n')[0]).waitFor({ timeout: 15_000 });
  };

  // Short first: nothing to see more of; then long, which is measured afresh.
  await editNote('Bring water');
  await pageAtRest(page);
  assert.equal(await session.notes.count(), 0, 'a short note shows whole');
  await editNote(LONG_NOTE.replace('plan', 'week'));
  await session.notes.waitFor({ state: 'visible', timeout: 10_000 });
  // Long again, as long as before: its preview is as high, and it is still cut.
  await editNote(LONG_NOTE);
  await session.notes.waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(stored(practice).notes, LONG_NOTE, 'DONE left once the service held the note');
  await snapshot(page, 'session-long-note');

  await page.reload();
  await new HomeScreen(page).waitForItems();
  await calendar.open();
  await calendar.day(day).click();
  await calendar.item(practice).click();
  await session.view.waitFor({ timeout: 30_000 });
  await page.getByTestId('sessionNotesText').getByText('First line of the new plan.').waitFor({ timeout: 15_000 });
  await session.notes.waitFor({ state: 'visible', timeout: 10_000 });
  await session.notes.click();
  await page.getByTestId('sessionNoteText').getByText('Fifth: cool down and stretch.').waitFor({ timeout: 15_000 });
  await page.close();
});

test('the home agenda pulled down with the mouse reads itself again', async () => {
  const { page, home } = await signInToHome(env, 'anna');
  const id = (await home.items.first().getAttribute('data-testid'))!.replace('agendaItem-', '');
  const renamed = `${stored(id).label} (moved indoors)`;
  // The service changes behind the shown agenda.
  stored(id).label = renamed;
  assert.equal(await home.item(id).getByText(renamed).count(), 0);

  await home.pullToRefresh();
  await home.item(id).getByText(renamed).waitFor({ timeout: 15_000 });
  await snapshot(page, 'home-pulled');

  await page.reload();
  await home.item(id).getByText(renamed).waitFor({ timeout: 30_000 });
  await page.close();
});

test('the calendar pulled down with the mouse reads the month and the day again', async () => {
  const { page } = await signInToHome(env, 'anna');
  const calendar = new CalendarScreen(page);
  await calendar.open();
  const { practice } = await dayWithPractice(calendar);
  const renamed = `${stored(practice).label} (new pitch)`;
  stored(practice).label = renamed;
  assert.equal(await calendar.item(practice).getByText(renamed).count(), 0);

  await calendar.pullToRefresh();
  await calendar.item(practice).getByText(renamed).waitFor({ timeout: 15_000 });
  await page.close();
});

test('an athlete copies one week of a program to his own calendar with its plus, and finds it after a reload', async (t) => {
  if (!brand) return t.skip('needs `npm run build:web:brand`');
  const { page } = await signInToHome(brand, 'ari');
  const data = brand.service.service.data;
  const before = new Set(data.sessions.map((s) => s.id));
  const copies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().includes('JsonWorkoutCopyRequest')) copies.push(JSON.parse(request.postData() ?? '{}'));
  });
  const programs = new ProgramScreens(page);
  await programs.open();
  await programs.card('pr-preseason').click();
  const plus = page.getByTestId('programWeek-2-add');
  await plus.waitFor({ timeout: 15_000 });
  await snapshot(page, 'program-week-plus');

  await plus.click();
  await programs.startNext.waitFor();
  const start = new Date();
  start.setDate(start.getDate() + 3);
  await programs.startDateInput.fill(dayText(start));
  await programs.startNext.click();
  await programs.selector.waitFor();
  await programs.done.click();
  // The copy leaves for the tab's first screen.
  await programs.list.waitFor({ timeout: 20_000 });

  assert.equal(copies.length, 1);
  // Without a target and nobody focused, the copy names nobody: the service copies for the user himself.
  assert.equal(copies[0]._focusedAthlete, null);
  assert.ok(!('_teamAthlete' in copies[0]) && !('_focusedAthletes' in copies[0]), 'no target field');
  const made = brand.service.service.data.sessions.filter((s) => !before.has(s.id));
  assert.ok(made.length > 0, 'the week is in the calendar');
  assert.ok(made.every((s) => (s as { athlete?: string }).athlete === 'u-ari'));

  await page.reload();
  const first = made.sort((a, b) => a.start - b.start)[0];
  await page
    .getByTestId('HomeTabButton')
    .first()
    .click()
    .catch(() => {});
  await page.getByTestId(`agendaItem-${first.id}`).first().waitFor({ timeout: 30_000 });
});
