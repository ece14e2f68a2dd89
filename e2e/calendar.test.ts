/*
 * Drives one browser page through a single long scenario in which each step relies on the state
 * left by the one before. The day and practice found while walking the dotted days are carried
 * through the month turn, then used for the move and for the check after a reload. Dates pass
 * between steps as local year-month-day text, which is also how the calendar's cells are looked
 * up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { logIn, openSignedOut, snapshot, withStandInAndBrowser } from './harness';
import { CalendarScreen } from './screens/CalendarScreen';
import { HomeScreen } from './screens/HomeScreen';
import { until } from './screens/gestures';

// A trainer's calendar tab against the stand-in: the month's dots, a day's sessions, turning the
// month and coming back, and moving a session to another day.

const env = withStandInAndBrowser();

// The browser runs on this machine, in its time zone.
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const monthKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

/**
 * An element that isn't rendered has no box and counts as out of view. The one-pixel slack absorbs
 * fractional positions; only the horizontal extent is checked.
 */
async function inView(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const width = locator.page().viewportSize()?.width ?? 0;
  return !!box && box.x > -1 && box.x + box.width <= width + 1;
}

async function waitInView(locator: Locator, what: string) {
  await until(what, async () => ((await inView(locator)) ? true : null));
}

test('a trainer finds a day of this month, turns the month and back, and moves a session for good', async () => {
  const page = await openSignedOut(env);
  await logIn(page, 'anna');
  await new HomeScreen(page).waitForItems();
  const calendar = new CalendarScreen(page);
  await calendar.open();

  const now = new Date();
  const today = dayText(now);
  const thisMonth = monthKey(now);
  // count() does not wait, so without this the zero count for today would also pass on a grid
  // still loading.
  await calendar.dots(thisMonth).first().waitFor({ timeout: 30_000 });
  await snapshot(page, 'calendar-month');
  // Today is selected: its dots are under the selection.
  assert.equal(await calendar.dots(thisMonth, today).count(), 0);

  // A day with sessions and a practice on it.
  let source: string | null = null;
  let practice: string | null = null;
  // The prefix filter drops days of neighbouring months, so the later move starts from this month.
  for (const day of (await calendar.daysWithDots(thisMonth)).filter((d) => d.startsWith(thisMonth))) {
    await calendar.day(day).click();
    await calendar.items.first().waitFor({ timeout: 15_000 });
    const ids = await calendar.items.evaluateAll((items) =>
      items.map((i) => (i.getAttribute('data-testid') ?? '').replace('agendaItem-', '')),
    );
    practice = ids.find((id) => id.startsWith('p-')) ?? null;
    if (practice) {
      source = day;
      break;
    }
  }
  assert.ok(source && practice, 'a day of this month lists a practice');
  await snapshot(page, 'calendar-day');

  // To the next month and back to today.
  await calendar.nextMonth();
  // Starting from day 1 avoids overflow: 31 January plus one month would land in March. December
  // rolls over into January.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  await waitInView(calendar.month(monthKey(next)), 'the next month is shown');
  await calendar.goToToday.click();
  await waitInView(calendar.month(thisMonth), 'today brings the month back');
  await calendar.goToToday.waitFor({ state: 'detached', timeout: 10_000 });
  const todayTitle = now.toLocaleDateString('en', { weekday: 'long', day: '2-digit', month: 'long', year: 'numeric' });
  // Reorders the English date to the app's form: "Wednesday, March 05, 2025" becomes "WEDNESDAY,
  // 05. MARCH 2025".
  assert.equal(
    (await calendar.title.innerText()).trim(),
    todayTitle.replace(/^(\w+), (\w+) (\d+), (\d+)$/, '$1, $3. $2 $4').toUpperCase(),
  );

  // Move the practice to another day of the month.
  const [y, m, d] = source.split('-').map(Number);
  // m is 1-based here, so day 0 of index m is the last day of month m: 2025-02 gives 28.
  const lastDay = new Date(y, m, 0).getDate();
  // Steps forward, or back from the last day (30 to 31, but 31 to 30), so the target stays in the
  // month.
  const target = dayText(new Date(y, m - 1, d < lastDay ? d + 1 : d - 1));
  await calendar.day(source).click();
  await calendar.item(practice).waitFor({ timeout: 15_000 });
  await calendar.swipeOpen(practice);
  await calendar.moveButton.waitFor({ state: 'visible', timeout: 10_000 });
  await calendar.moveButton.click();
  await page.getByTestId('datePickerDate').fill(target);
  await page.getByTestId('sessionStartPickerDone').click();
  await calendar.item(practice).waitFor({ state: 'detached', timeout: 10_000 });
  await calendar.day(target).click();
  await calendar.item(practice).waitFor({ timeout: 15_000 });
  await snapshot(page, 'calendar-moved');

  await page.reload();
  await new HomeScreen(page).waitForItems();
  await calendar.open();
  await calendar.day(target).click();
  await calendar.item(practice).waitFor({ timeout: 15_000 });
  await calendar.day(source).click();
  // Waits for the agenda rather than an item, since the day may now be empty.
  await calendar.agenda.waitFor({ timeout: 15_000 });
  assert.equal(await calendar.item(practice).count(), 0, 'the practice left its old day on the service too');
  await page.close();
});
