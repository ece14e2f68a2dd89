import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signInToHome, snapshot, withStandInAndBrowser } from './harness';
import { AppShell } from './screens/AppShell';
import { SessionScreen } from './screens/SessionScreen';
import { until } from './screens/gestures';

// The session screen against the stand-in: a trainer's practice with its plan, members, drill
// minutes and attendance register, the menu's note and delete, and an athlete's workout marked done.

const env = withStandInAndBrowser();

/**
 * Formats in the time zone of the test process, so the browser must draw its times in the same
 * zone for the texts to match.
 */
const clock = (ms: number) => new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }).format(ms);
const MIN = 60_000;
/**
 * Asks the service anew on each call, so a polling check sees later changes. The cast is unchecked
 * and names just the fields these tests read.
 */
const stored = (id: string) =>
  env.service.service.session(id) as unknown as {
    start: number;
    attendance: Record<string, string>;
    completed?: boolean;
  };

/**
 * Waits for the session view only; the plan or the exercises inside it may come later, so the
 * tests wait for those themselves.
 */
async function openFromHome(userName: string, id: string) {
  const { page, home } = await signInToHome(env, userName);
  const session = new SessionScreen(page);
  await home.item(id).click();
  await session.view.waitFor({ timeout: 30_000 });
  return { page, home, session };
}

test('a trainer reads a practice, changes drill minutes and registers everyone, and all of it lasts', async () => {
  const { page, home, session } = await openFromHome('anna', 'p-2');
  const start = stored('p-2').start;
  await session.title.getByText('U14 practice').waitFor();
  await session.tab('plan').getByText('PLAN').waitFor();
  await session.tab('members').getByText('MEMBERS').waitFor();
  await session.plan.waitFor({ timeout: 15_000 });
  await session.notes.waitFor();
  await snapshot(page, 'session-practice');

  await session.tab('members').click();
  await session.members.waitFor({ timeout: 15_000 });
  await session.tab('plan').click();
  await session.plan.waitFor();

  await session.registerButton.click();
  await session.register.waitFor({ timeout: 15_000 });
  // count() does not wait, so the register must be up first. The number is later expected both in
  // the attendance widget and on the service.
  const rows = await session.registerRows.count();
  assert.ok(rows >= 2, `the register lists the athletes (${rows})`);
  await session.selectAll.getByText('SELECT ALL').click();
  // The flipped label shows that the selection took before the register is left.
  await session.selectAll.getByText('DESELECT ALL').waitFor();
  await snapshot(page, 'session-register');
  await session.back.click();
  await session.attendedCount.getByText(String(rows)).waitFor({ timeout: 10_000 });

  // 10 → 12 minutes: every later drill starts two minutes later at once.
  await session.typeMinutes('p-2-l1', '12');
  await session.drillStarts
    .nth(1)
    .getByText(clock(start + 12 * MIN))
    .waitFor({ timeout: 10_000 });
  // The fifth drill began 45 minutes in, and the two added minutes make it 47. innerText() reads
  // once, so this follows the wait on the second drill.
  assert.equal(await session.drillStarts.nth(4).innerText(), clock(start + 47 * MIN));
  // The unit stands under the number typed, inside the drill's minutes box.
  const input = (await session.minutesInput('p-2-l1').boundingBox())!;
  const unit = (await session.minutesUnit('p-2-l1').boundingBox())!;
  // With an input at y 100 and 24 high, the unit must start at 123 or lower and end by 144.
  assert.ok(
    unit.y >= input.y + input.height - 1 && unit.y + unit.height <= input.y + 44,
    `MIN ${JSON.stringify(unit)}`,
  );
  assert.ok(Math.abs(unit.x + unit.width / 2 - (input.x + input.width / 2)) < 2, 'centred under the number');

  // Wait for the service to hold every change before leaving the page.
  await until('the service to hold every attendance', async () =>
    Object.values(stored('p-2').attendance).filter((v) => v === 'Attended').length === rows ? true : null,
  );

  await page.reload();
  await home.waitForItems();
  await home.item('p-2').click();
  await session.plan.waitFor({ timeout: 30_000 });
  await session.drillStarts
    .nth(1)
    .getByText(clock(start + 12 * MIN))
    .waitFor({ timeout: 10_000 });
  assert.equal(await session.minutesInput('p-2-l1').inputValue(), '12');
  await session.minutesUnit('p-2-l1').waitFor();
  await session.attendedCount.getByText(String(rows)).waitFor({ timeout: 10_000 });
  await page.close();
});

test("a trainer edits a session's note and deletes it from the menu, after a confirmation", async () => {
  const { page, home, session } = await openFromHome('anna', 'p-2');
  await session.optionsButton.click();
  await session.menuEntry('onEditNotePress').click();
  const input = page.getByTestId('sessionNoteInput');
  await input.waitFor({ timeout: 15_000 });
  await input.fill('Bring bibs and cones');
  await page.getByTestId('modalHeaderDone').click();
  await page.getByTestId('sessionNotesText').getByText('Bring bibs and cones').waitFor({ timeout: 15_000 });

  await session.optionsButton.click();
  await session.menuEntry('onDeletePress').click();
  const alert = new AppShell(page).alert;
  await alert.getByText('Are you sure you want to delete the session?').waitFor({ timeout: 10_000 });
  // Without exact, the text would also match the question above the button, as matching otherwise
  // ignores case and accepts parts.
  await alert.getByText('Delete', { exact: true }).click();
  await home.item('p-2').waitFor({ state: 'detached', timeout: 15_000 });

  await page.reload();
  await home.waitForItems();
  // count() would also give 0 on an agenda still loading, hence the wait for items before it.
  assert.equal(await home.item('p-2').count(), 0, 'the session is gone on the service too');
  await page.close();
});

test('an athlete opens a workout and marks it done, which lasts after a reload', async () => {
  const { page, home, session } = await openFromHome('ari', 'w-2');
  await page.getByTestId('workoutExercises').waitFor({ timeout: 15_000 });
  const big = session.bigDoneButton;
  await big.getByText('NOT COMPLETED').waitFor({ timeout: 10_000 });
  await big.click();
  // Exact, because NOT COMPLETED contains this text too and would pass before the change.
  await big.getByText('COMPLETED', { exact: true }).waitFor({ timeout: 10_000 });
  // A missing or false flag gives null, which keeps the polling going. Reloading before the
  // service has the change could lose it.
  await until('the service to hold the workout as done', async () => (stored('w-2').completed ? true : null));
  await snapshot(page, 'session-workout-done');

  await page.reload();
  await home.waitForItems();
  await home.item('w-2').click();
  await session.bigDoneButton.getByText('COMPLETED', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(stored('w-2').completed, true);
  await page.close();
});
