import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { signInToHome, snapshot, withStandInAndBrowser } from './harness';
import { ProgramScreens } from './screens/ProgramScreens';

// Programs in a brand build (`npm run build:web:brand`, which has the Programs tab): a trainer
// reads a program's weeks and days and sends it to the athlete picker; an athlete starts a
// workout program for themselves on chosen days and at a chosen time, and finds it in the
// calendar, also after a reload.

const webRoot = path.resolve(__dirname, '../dist-brand');
if (!existsSync(path.join(webRoot, 'index.html'))) throw new Error('Run `npm run build:web:brand` first');

const env = withStandInAndBrowser({ webRoot });

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

test('a trainer opens a program, reads its weeks and days, previews a day and is asked whom it is for', async () => {
  const { page } = await signInToHome(env, 'anna');
  const programs = new ProgramScreens(page);
  await programs.open();
  await programs.card('pr-preseason').click();
  await programs.week(1).waitFor({ timeout: 15_000 });
  assert.equal(await programs.weeksText.textContent(), '2 weeks');
  assert.match((await programs.session(1, 1).textContent()) ?? '', /DAY 1.*Strength A.*45 MIN/);
  assert.match((await programs.session(1, 2).textContent()) ?? '', /DAY 2.*Possession practice/);
  assert.match((await programs.session(1, 3).textContent()) ?? '', /DAY 3/);
  assert.match((await programs.session(2, 1).textContent()) ?? '', /DAY 1.*Speed session/);
  await snapshot(page, 'program-detail');

  // A workout program: a trainer picks athletes first, and comes back to this program's start date.
  await programs.addButton.click();
  const ari = page.getByTestId('athleteRow-g-u14:u-ari');
  await ari.waitFor({ timeout: 15_000 });
  assert.equal(await programs.detail.isVisible(), false, 'the picker stands in front of the program');
  await ari.click();
  await page.getByTestId('athletesNext').click();
  await programs.startNext.waitFor({ timeout: 10_000 });
  await programs.detail.waitFor();
  assert.equal(await programs.detail.getByTestId('programName').textContent(), 'Pre-season 4 weeks');
  await snapshot(page, 'program-start-after-picker');

  // A session opens read-only as the day of the program it is.
  await page.reload();
  await programs.open();
  await programs.card('pr-preseason').click();
  await programs.session(1, 2).click();
  const preview = page.getByTestId('sessionScreen');
  await preview.getByTestId('session-ps-2').waitFor({ state: 'attached', timeout: 15_000 });
  // The add bar stands only on a program's preview.
  await page.getByTestId('sessionAddButton').waitFor();
});

test('an athlete starts a program on chosen days and a chosen time, and finds it in the calendar', async () => {
  const { page } = await signInToHome(env, 'ari');
  const data = env.service.service.data;
  const before = new Set(data.sessions.map((s) => s.id));
  const programs = new ProgramScreens(page);
  await programs.open();
  await programs.card('pr-preseason').click();
  await programs.week(2).waitFor({ timeout: 15_000 });

  // No one to pick for oneself: straight to the start date, tomorrow by default.
  await programs.addButton.click();
  await programs.startNext.waitFor();
  const start = new Date();
  start.setDate(start.getDate() + 2);
  await programs.startDateInput.fill(dayText(start));
  await programs.startNext.click();
  await programs.selector.waitFor();

  // The first training day on the weekday after the start day, at 08:15.
  const weekday = (start.getDay() + 1) % 7;
  await programs.weekday(0, weekday).click();
  await programs.time(0).click();
  await programs.timeInput.fill('08:15');
  await programs.setTime.click();
  await page.waitForFunction(() =>
    /8:15/.test(document.querySelector('[data-testid="trainingDay-0-time"]')?.textContent ?? ''),
  );
  await snapshot(page, 'program-training-days');
  await programs.done.click();

  // Without the page's notification permission the app itself opens the Calendar.
  await page.getByTestId('calendarScreen').waitFor({ timeout: 20_000 });

  const made = data.sessions.filter((s) => !before.has(s.id));
  assert.equal(made.length, 4);
  const first = new Date(made.map((s) => s.start).sort((a, b) => a - b)[0]);
  const expected = new Date(start);
  expected.setDate(start.getDate() + 1);
  assert.equal(dayText(first), dayText(expected));
  assert.equal(`${pad(first.getHours())}:${pad(first.getMinutes())}`, '08:15');

  // They last: the home agenda shows the first of them after a reload.
  await page.reload();
  const firstId = made.find((s) => s.start === first.getTime())!.id;
  await page.getByTestId(`agendaItem-${firstId}`).first().waitFor({ timeout: 30_000 });
  await snapshot(page, 'program-generated-agenda');
});
