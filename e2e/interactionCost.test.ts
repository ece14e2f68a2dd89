/*
 * Counts the GraphQL operations that one action in a practice causes, then checks what the trainer
 * sees when such an operation fails. Both tests sign in as anna and work on the first drill of
 * session `p-2` in the same service. The first leaves that drill at 7 minutes, so the second reads
 * the saved value from the field and does not assume a number.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { inject, offline } from './faults';
import { signInToHome, snapshot, withStandInAndBrowser } from './harness';
import { graphqlLog } from './requestLog';
import { AppShell } from './screens/AppShell';
import { SessionScreen } from './screens/SessionScreen';

// What a trainer's practice costs in requests, with the mouse against the stand-in: opening it reads it
// once, a drill-minutes change sends the change and the session's refetch; and a change the service
// never gets says so and shows the saved minutes again, as the service holds them after a reload.

const env = withStandInAndBrowser();

/**
 * Formats in the test process's time zone, so it matches the page's text while the browser runs in
 * the same zone and writes times such as 9:05 AM.
 */
const clock = (ms: number) => new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }).format(ms);
const MIN = 60_000;
const stored = (id: string) => env.service.service.session(id) as unknown as { start: number };

test("a practice's opening reads it once and a minutes change sends only itself and the session's refetch", async () => {
  const { page, home } = await signInToHome(env, 'anna');
  const session = new SessionScreen(page);
  // Made after the home screen is drawn, and `during` gives the operations of one action, so the
  // agenda's reads stay out of the count.
  const log = graphqlLog(page);
  const opened = await log.during(async () => {
    await home.item('p-2').click();
    await session.plan.waitFor({ timeout: 30_000 });
  });
  assert.equal(opened.filter((name) => name === 'Practice').length, 1, `one Practice read (${opened.join(', ')})`);
  // A set drops repeats: three names with one repeated give size 2 against length 3, and the check
  // fails.
  assert.equal(new Set(opened).size, opened.length, `no read twice (${opened.join(', ')})`);

  const changed = await log.during(() => session.typeMinutes('p-2-l1', '7'));
  // Order counts here: the refetch has to follow the change to bring back its result.
  assert.deepEqual(changed, ['UpdateDrill', 'Practice']);
  await page.close();
});

test('a minutes change the service never gets says so and shows the saved minutes, which a reload confirms', async () => {
  const { page, home } = await signInToHome(env, 'anna');
  const session = new SessionScreen(page);
  await home.item('p-2').click();
  await session.plan.waitFor({ timeout: 30_000 });
  const input = session.minutesInput('p-2-l1');
  const saved = await input.inputValue();
  const start = stored('p-2').start;

  // Fails this one operation by name; the practice's other requests still go through.
  const cut = await inject(page, { graphql: 'UpdateDrill' }, offline);
  await session.typeMinutes('p-2-l1', '3');
  const alert = new AppShell(page).alert;
  await alert.getByText('No internet connection').waitFor({ timeout: 15_000 });
  await snapshot(page, 'cost-minutes-failed');
  await alert.getByText(/^OK$/i).click();
  assert.equal(await input.inputValue(), saved, 'the field shows the saved minutes');
  // The second drill starts when the first ends, so with 15 saved minutes and a start at 6:00 PM
  // it has to read 6:15 PM. This catches a field put back while the times still follow the failed
  // change.
  await session.drillStarts
    .nth(1)
    .getByText(clock(start + Number(saved) * MIN))
    .waitFor({ timeout: 10_000 });
  await cut.lift();

  await page.reload();
  await home.waitForItems();
  await home.item('p-2').click();
  await session.plan.waitFor({ timeout: 30_000 });
  assert.equal(await session.minutesInput('p-2-l1').inputValue(), saved);
  await page.close();
});
