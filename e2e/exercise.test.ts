import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { logIn, openSignedOut, snapshot, storedSignIn, withStandInAndBrowser } from './harness';
import { ExerciseScreen } from './screens/ExerciseScreen';
import { HomeScreen } from './screens/HomeScreen';
import { SessionScreen } from './screens/SessionScreen';

// An athlete logs a workout's exercise against the stand-in: the workout opens from the home agenda, an
// exercise from the session screen.

const env = withStandInAndBrowser();
const WORKOUT = 'w-2';

/**
 * Starts from the home screen and returns once the sets are shown. The index counts the session's
 * exercises from 0.
 */
async function openExercise(page: Page, index: number): Promise<ExerciseScreen> {
  const home = new HomeScreen(page);
  await home.waitForItems();
  await home.item(WORKOUT).click();
  const session = new SessionScreen(page);
  await session.exercises.nth(index).click({ timeout: 30_000 });
  const exercise = new ExerciseScreen(page);
  await exercise.waitForSets();
  return exercise;
}

/**
 * A busy page, as on a loaded machine: a task queued while a text field takes the focus runs only
 * after the first key typed into it.
 */
const slowFocusTasks = (page: Page) =>
  page.evaluate(() => {
    // The real timer is kept, because held tasks are released through it.
    const later = window.setTimeout;
    let held: (() => void)[] = [];
    document.addEventListener('input', () => {
      // The list is swapped before the tasks are queued, so anything held later waits for the next
      // input.
      const due = held;
      held = [];
      for (const run of due) later(run, 0);
    });
    window.setTimeout = ((run: TimerHandler, ms?: number, ...rest: unknown[]) => {
      // window.event is the event being handled at this moment, which tells a timer set inside a
      // focus handler from the others.
      const event = window.event;
      const focusing = event?.type === 'focus' || event?.type === 'focusin';
      if (focusing && event.target instanceof HTMLInputElement && typeof run === 'function') {
        held.push(() => run(...rest));
        // No timer exists yet, so there is no id to give; clearTimeout(0) does nothing, and a held
        // task cannot be cancelled.
        return 0;
      }
      return later(run, ms, ...rest);
    }) as typeof window.setTimeout;
  });

const cellValues = (exercise: ExerciseScreen, set: number, cells: number) =>
  Promise.all(Array.from({ length: cells }, (_, c) => exercise.cell(set, c).inputValue()));

test('values typed quickly into several cells, a set added and one removed, all last after closing and a reload', async () => {
  const page = await openSignedOut(env);
  await logIn(page, 'ari');
  await storedSignIn(page);
  // The patch lives in the current document only: it covers the typing below, and the reload drops
  // it.
  await slowFocusTasks(page);
  let exercise = await openExercise(page, 0);
  await exercise.name.getByText('Back squat').waitFor();
  assert.equal(await exercise.rows.count(), 3);

  // Quickly from cell to cell: each keeps its own pending save.
  await exercise.typeInto(0, 0, '10');
  await exercise.typeInto(0, 1, '62.5');
  await exercise.typeInto(1, 0, '9');
  await exercise.typeInto(1, 1, '60');

  await exercise.addSet();
  await exercise.rows.nth(3).waitFor();
  // The row was awaited first because a missing cell would satisfy this condition too. Typing or
  // removing goes on only once the new set can be edited.
  await page.waitForFunction(() => !document.querySelector('[data-testid="setCell-3-0"][readonly]'), null, {
    timeout: 15_000,
  });
  // Rows go from 4 to 3 to 2, so the added set and one of the first three are removed. Each
  // removal is awaited before the next.
  await exercise.removeSet();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="setRow-"]').length === 3);
  await exercise.removeSet();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="setRow-"]').length === 2);
  // Replaces the 60 typed before; finding 60 later would mean that this last save was lost.
  await exercise.typeInto(1, 1, '57.5');
  await snapshot(page, 'exercise-sets-typed');
  // Closed at once: the last value is still inside its save delay.
  await exercise.close();
  await new SessionScreen(page).exercises.first().waitFor();

  // The session screen is already showing, so openExercise, which begins at the home agenda, does
  // not fit here.
  exercise = await (async () => {
    await new SessionScreen(page).exercises.first().click();
    const reopened = new ExerciseScreen(page);
    await reopened.waitForSets();
    return reopened;
  })();
  assert.deepEqual(await cellValues(exercise, 0, 2), ['10', '62.5']);
  assert.deepEqual(await cellValues(exercise, 1, 2), ['9', '57.5']);
  assert.equal(await exercise.rows.count(), 2);

  await page.reload();
  // No log-in follows the reload: the page must come back to the home agenda still signed in.
  exercise = await openExercise(page, 0);
  assert.deepEqual(await cellValues(exercise, 0, 2), ['10', '62.5']);
  assert.deepEqual(await cellValues(exercise, 1, 2), ['9', '57.5']);
  assert.equal(await exercise.rows.count(), 2);

  const squat = env.service.service.data.sessions.find((s) => s.id === WORKOUT);
  assert.ok(squat && squat.kind === 'Workout');
  const line = squat.lines[0];
  assert.ok(line.kind === 'exercise');
  assert.deepEqual(
    line.sets.filter((x) => !x.deleted).map((x) => x.cells.map((c) => c.performed)),
    [
      ['10', '62.5'],
      ['9', '57.5'],
    ],
  );
  await snapshot(page, 'exercise-sets-after-reload');
  await page.close();
});

test('the statistics tab draws the chart, and the history lists earlier sessions', async () => {
  const page = await openSignedOut(env);
  await logIn(page, 'ari');
  await storedSignIn(page);
  const exercise = await openExercise(page, 0);

  await exercise.tab('stats').click();
  await page.getByTestId('weightStats').waitFor({ timeout: 15_000 });
  await page.getByTestId('weightStats-title').getByText('Max Weight (kg)').waitFor({ timeout: 15_000 });
  await page.getByTestId('lineChartPlot').first().waitFor();
  assert.ok((await page.getByTestId('lineChartDot').count()) >= 4, 'a dot per earlier session');
  await page.getByTestId('countStats-0').waitFor();
  const pill = page.getByTestId('weightStats-preset');
  const before = await pill.innerText();
  await pill.click();
  await page.waitForFunction(
    (label) => document.querySelector('[data-testid="weightStats-preset"]')?.textContent !== label,
    before,
  );
  await snapshot(page, 'exercise-stats');

  await exercise.tab('history').click();
  await page.getByTestId('historyEntry').first().waitFor({ timeout: 15_000 });
  assert.ok((await page.getByTestId('historyEntry').count()) >= 5);
  await page.getByTestId('historyEntry').first().getByText('SET 1', { exact: true }).waitFor();
  // Text matching collapses runs of spaces even when exact, so the double space is not itself
  // checked.
  await page.getByTestId('historyEntry').first().getByText('8  - 42.5 KG', { exact: true }).first().waitFor();
  await snapshot(page, 'exercise-history');

  // The chosen tab is kept for the next exercise opened.
  await exercise.close();
  await new SessionScreen(page).exercises.nth(1).click();
  // Waits for the history and not for the sets, since no tab is clicked after opening this
  // exercise.
  await page.getByTestId('exerciseHistory').waitFor({ timeout: 15_000 });
  await page.close();
});
