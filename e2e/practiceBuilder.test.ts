import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signInToHome, snapshot, withStandInAndBrowser } from './harness';
import { until } from './screens/gestures';
import { HomeScreen } from './screens/HomeScreen';
import { PracticeBuilderScreen } from './screens/PracticeBuilderScreen';
import { SessionScreen } from './screens/SessionScreen';

// A trainer opens a practice from the home agenda, modifies it from the session screen's options menu and
// edits the plan in the builder with the mouse; the session screen shows the new plan with its times, and
// so does it after a reload, since the service holds every change.

const env = withStandInAndBrowser();

const MIN = 60_000;
const clock = (ms: number) => new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }).format(ms);

type StoredLine =
  | { kind: 'drill'; name: string; minutes: number }
  | { kind: 'comment'; text: string }
  | { kind: 'split'; subPractices: { label: string; lines: unknown[] }[] };
const stored = () => env.service.service.session('p-3') as unknown as { start: number; lines: StoredLine[] };
const idOf = (position: number) => (stored().lines[position] as unknown as { id: string }).id;
/** The service's plan as one line of text per entry. */
const storedPlan = () =>
  stored().lines.map((line) =>
    line.kind === 'drill'
      ? `${line.name} ${line.minutes}`
      : line.kind === 'split'
        ? `split of ${line.subPractices.length}`
        : `note ${line.text}`,
  );

async function waitForStoredPlan(expected: string[]) {
  await until(
    () => `the service to hold ${expected.join(', ')} (it holds ${storedPlan().join(', ')})`,
    async () => (storedPlan().join('|') === expected.join('|') ? true : null),
  );
}

async function openSession(home: HomeScreen, session: SessionScreen) {
  await home.waitForItems();
  await home.item('p-3').click();
  await session.plan.waitFor({ timeout: 30_000 });
}

/** The session screen's drills, top to bottom, each with its start time (without the minutes' unit). */
async function sessionPlan(session: SessionScreen): Promise<string[]> {
  const rows = session.plan.locator('[data-testid="drillItem"]');
  return (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').replace(/ MIN$/, '').trim());
}

async function waitForSessionPlan(session: SessionScreen, expected: string[]) {
  let shown: string[] = [];
  await until(
    () => `the session plan to read ${expected.join(', ')} (it reads ${shown.join(', ')})`,
    async () => {
      shown = await sessionPlan(session);
      return shown.join('|') === expected.join('|') ? true : null;
    },
  );
}

test('a trainer edits a practice plan by dragging, and the session shows it, also after a reload', async () => {
  const { page, home } = await signInToHome(env, 'anna');
  const session = new SessionScreen(page);
  await openSession(home, session);
  assert.deepEqual(storedPlan(), ['A-skips 10', 'Block starts 25']);

  await session.optionsButton.click();
  await session.menuEntry('onModifyExercisesPress').click();
  const builder = new PracticeBuilderScreen(page);
  // An existing practice slides from the library to its plan by itself.
  await builder.waitForPlan(['A-skips', 'Block starts']);
  await builder.waitForPageShown('plan');
  await snapshot(page, 'builder-plan');

  // Two drills from the library: one after the last line, one in front of the first.
  await builder.showLibrary();
  await builder.dragDocument('Rondo 4v2', builder.zone('after:p-3-l2'));
  await builder.waitForPlan(['A-skips', 'Block starts', 'Rondo 4v2']);
  // A drop from the library goes back to the library.
  await builder.waitForPageShown('library');
  await builder.dragDocument('Passing triangle', builder.lineZone('A-skips'));
  await builder.waitForPlan(['Passing triangle', 'A-skips', 'Block starts', 'Rondo 4v2']);
  await waitForStoredPlan(['Passing triangle 10', 'A-skips 10', 'Block starts 25', 'Rondo 4v2 10']);
  await builder.showPlan();
  await snapshot(page, 'builder-two-added');

  // The first drill dropped in front of the last goes down two places.
  await builder.moveDrill('Passing triangle', builder.lineZone('Rondo 4v2'));
  await builder.waitForPlan(['A-skips', 'Block starts', 'Passing triangle', 'Rondo 4v2']);

  // A click in the minutes field types there; it does not open the drill. One keystroke is one send: each
  // change goes at once, and two in flight together could reach the service in either order.
  await builder.typeMinutes('Passing triangle', '5');
  await waitForStoredPlan(['A-skips 10', 'Block starts 25', 'Passing triangle 5', 'Rondo 4v2 10']);

  await builder.addSplit(3);
  let labels: string[] = [];
  await until(
    () => `the split with its three labels (it shows ${labels.join(', ')})`,
    async () => {
      labels = (await builder.subPracticeLabels.allInnerTexts()).map((l) => l.trim());
      return labels.join('|') === 'SPLIT 1|SPLIT 2|SPLIT 3' ? true : null;
    },
  );
  await page.getByTestId('splitSpinner').waitFor({ state: 'detached', timeout: 30_000 });
  await snapshot(page, 'builder-split');

  await builder.deleteDrill('Block starts');
  await builder.waitForPlan(['A-skips', 'Passing triangle', 'Rondo 4v2']);
  const expected = ['A-skips 10', 'Passing triangle 5', 'Rondo 4v2 10', 'split of 3'];
  await waitForStoredPlan(expected);
  await snapshot(page, 'builder-edited');

  // Finishing goes back to the session screen, which shows the new plan and its start times.
  await builder.finishButton.click();
  const { start } = stored();
  const shownPlan = [
    `${clock(start)} A-skips`,
    `${clock(start + 10 * MIN)} Passing triangle`,
    `${clock(start + 15 * MIN)} Rondo 4v2`,
  ];
  const checkSessionPlan = async () => {
    await waitForSessionPlan(session, shownPlan);
    assert.equal(await session.plan.getByTestId('planSplit').count(), 1);
    assert.equal(await session.plan.locator('[data-testid^="subPractice-"]').count(), 3);
    assert.equal(await session.minutesInput(idOf(1)).inputValue(), '5');
  };
  await checkSessionPlan();
  await snapshot(page, 'session-after-builder');

  await page.reload();
  await openSession(home, session);
  await checkSessionPlan();
  assert.deepEqual(storedPlan(), expected);
  await page.close();
});
