import assert from 'node:assert/strict';
import { test } from 'node:test';
import { logIn, openSignedOut, snapshot, withStandInAndBrowser } from './harness';
import { HomeScreen } from './screens/HomeScreen';
import { SessionScreen } from './screens/SessionScreen';
import { TrainerDrawer } from './screens/TrainerDrawer';
import { WorkoutBuilderScreen } from './screens/WorkoutBuilderScreen';

// A trainer builds a workout for an athlete with the mouse against the stand-in: the create menu's
// workout entry (with the athlete focused, so no athlete picker), two exercises dragged in from the
// library, a note, a move, a deletion on the delete zone, the duration, finish; all of it is kept.

const env = withStandInAndBrowser();

test('a trainer builds a workout for an athlete by dragging, and it lasts after a reload', async () => {
  const page = await openSignedOut(env);
  await logIn(page, 'anna');
  const home = new HomeScreen(page);
  await home.waitForItems();
  await home.burger.click();
  const athlete = new TrainerDrawer(page).athletes.first();
  await athlete.waitFor({ timeout: 15_000 });
  await athlete.click();
  await home.focusedAthleteHeader.waitFor({ timeout: 15_000 });

  const before = new Set(env.service.service.data.sessions.map((s) => s.id));
  await page.getByTestId('focusedAthletePlus').click();
  await page.getByText('New Individual Workout').click();
  const builder = new WorkoutBuilderScreen(page);
  await builder.screen.waitFor({ timeout: 30_000 });
  await builder.finishButton.getByText('FINISH').waitFor({ timeout: 15_000 });

  await builder.chooseLibrary('false.EXERCISE_SET.u-anna', 'Strength');
  await builder.document('Back squat').waitFor({ timeout: 15_000 });
  await snapshot(page, 'workout-library');

  // The first exercise onto the empty plan, the second in front of it.
  await builder.drag(builder.document('Back squat'), 'emptyDropZone');
  await builder.line(0).getByText('Back squat').waitFor({ timeout: 15_000 });
  await builder.drag(builder.document('Deadlift'), 'workoutLine-0', -20);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="workoutLine-"]').length === 2, undefined, {
    timeout: 15_000,
  });
  await builder.showPlan();
  assert.deepEqual(await builder.lineTexts(), ['Deadlift', 'Back squat']);

  // A note, then a move of the first line to the end, and the note goes on the delete zone.
  await builder.addNote('Rest 2 minutes between sets');
  await builder.line(2).getByText('Rest 2 minutes between sets').waitFor({ timeout: 15_000 });
  await builder.drag('workoutLine-0', 'workoutEndZone');
  await builder.waitForLines(['Back squat', 'Rest 2 minutes between sets', 'Deadlift']);
  await snapshot(page, 'workout-plan');
  await builder.drag('workoutLine-1', 'deleteDropZone');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="workoutLine-"]').length === 2, undefined, {
    timeout: 15_000,
  });
  assert.deepEqual(await builder.lineTexts(), ['Back squat', 'Deadlift']);

  await builder.setDuration('45');
  await builder.finishButton.click();
  const session = new SessionScreen(page);
  await session.exercises.getByText('Back squat').waitFor({ timeout: 15_000 });

  // The service has it all, and after a reload the athlete's agenda shows it with its exercises.
  const created = env.service.service.data.sessions.find((s) => !before.has(s.id));
  assert.ok(created && created.kind === 'Workout');
  assert.equal(created.durationMinutes, 45);
  assert.equal(created.completed, false, 'a trainer’s workout for an athlete is not done yet');
  await page.reload();
  await home.waitForItems();
  if (!(await home.focusedAthleteHeader.isVisible())) {
    await home.burger.click();
    await new TrainerDrawer(page).athletes.first().click();
  }
  await home.screen.getByTestId(`agendaItem-${created.id}`).click();
  await session.exercises.getByText('Deadlift').waitFor({ timeout: 30_000 });
  assert.deepEqual(
    (await session.exercises.allInnerTexts()).map((t) => t.trim().split('\n')[0]),
    ['Back squat', 'Deadlift'],
  );
  await snapshot(page, 'workout-after-reload');
  await page.close();
});
