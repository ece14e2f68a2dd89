import assert from 'node:assert/strict';
import { test } from 'node:test';
import { logIn, openSignedOut, snapshot, withStandInAndBrowser } from './harness';
import { HomeScreen } from './screens/HomeScreen';
import { PracticeBuilderScreen } from './screens/PracticeBuilderScreen';

// A trainer edits a practice in the builder. The session screen is not built yet: the address's
// `testPage=practiceBuilder` puts its timed plan and its modify action in its place.

const env = withStandInAndBrowser();

test('a trainer drags a drill from the library into the plan, and it is there after a reload', async () => {
  const page = await openSignedOut(env);
  await logIn(page, 'anna');
  const home = new HomeScreen(page);
  await home.agenda.waitFor({ timeout: 30_000 });
  await page.goto(`${env.service.url}/?testPage=practiceBuilder`);
  await home.waitForItems();
  await home.item('p-3').click();
  await page.getByTestId('practiceSessionModify').click();

  const builder = new PracticeBuilderScreen(page);
  // An existing practice slides from the library to its plan.
  await builder.zone('line:p-3-l1').first().waitFor({ timeout: 30_000 });
  const before = await builder.planDrills();
  await snapshot(page, 'builder-plan');

  await page.getByTestId('builderLibraryButton').click();
  const card = builder.libraryPage.getByText('Rondo 4v2').first();
  await card.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  const lastKey = `after:${before.length ? 'p-3-l2' : ''}`;
  await builder.drag(await builder.centre(card as never), async () => builder.centre(builder.zone(lastKey)));
  // The new line shows once the builder has drawn the answer; a loaded machine may take a while.
  let added = await builder.planDrills();
  for (let i = 0; i < 60 && added.length < before.length + 1; i++) {
    await page.waitForTimeout(250);
    added = await builder.planDrills();
  }
  await snapshot(page, 'builder-after-drop');
  assert.equal(added.length, before.length + 1, `one drill more (${added.join(' | ')})`);
  assert.match(added.at(-1)!, /Rondo 4v2/);
  await snapshot(page, 'builder-added');

  // The service has it: after a reload the plan opens with the new drill last.
  await page.reload();
  await home.waitForItems();
  await home.item('p-3').click();
  await page.getByTestId('practiceSessionModify').click();
  await builder.zone('line:p-3-l1').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  assert.match((await builder.planDrills()).at(-1)!, /Rondo 4v2/);
  await page.close();
});
