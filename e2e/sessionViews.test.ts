import assert from 'node:assert/strict';
import { test } from 'node:test';
import { logIn, openSignedOut, snapshot, withStandInAndBrowser } from './harness';
import { HomeScreen } from './screens/HomeScreen';
import { SessionViews } from './screens/SessionViews';

// The session's plan, workout and notes views against the stand-in, each alone on the kit page of single
// views, where the test sees what a view hands its screen.

const env = withStandInAndBrowser();

async function signedIn(userName: string) {
  const page = await openSignedOut(env);
  await logIn(page, userName);
  await new HomeScreen(page).agenda.waitFor({ timeout: 30_000 });
  return { page, views: new SessionViews(page) };
}

/**
 * Formats in the time zone of the test process, so the comparison with the drawn times holds only
 * while the browser runs in the same zone.
 */
const clock = (ms: number) => new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }).format(ms);
const MIN = 60_000;

test('a practice with a split shows its plan with the start of every drill', async () => {
  const { page, views } = await signedIn('ari');
  await views.open(env.service.url, { view: 'plan', id: 'p-2' });
  await views.plan.waitFor({ timeout: 30_000 });
  // The numbers are minutes after the stored start. 10 + 15 puts both branches of the split at 25,
  // hence the repeated value, and the longer branch of 20 puts the last drill at 25 + 20 = 45.
  const start = env.service.service.session('p-2')!.start;
  // 10 and 15 minutes, a comment, a split of 20 | 15 (+ comment), then the last drill after the longer branch.
  const expected = [0, 10, 25, 25, 45].map((m) => clock(start + m * MIN));
  assert.deepEqual(await views.drillStarts.allInnerTexts(), expected);
  await page.getByText('Defenders').first().waitFor();
  await page.getByText('Water break, talk about pressing triggers').waitFor();
  await snapshot(page, 'session-plan');

  await views.drill('p-2-s1b-l1').click();
  await page.getByText('drill 3 of 5').waitFor();
  // count() does not wait, so the text awaited just before matters: on a page still loading, zero
  // would prove nothing.
  assert.equal(await views.drillDelete('p-2-l1').count(), 0, 'an athlete has no DELETE');
  await page.close();
});

test('a trainer swipes a drill away and it stays gone after a reload', async () => {
  const { page, views } = await signedIn('anna');
  await views.open(env.service.url, { view: 'plan', id: 'p-2' });
  await views.drill('p-2-l2').waitFor({ timeout: 30_000 });
  await views.swipeLeft('p-2-l2');
  // The button has to be visible before it is pressed, as the swipe is what brings it out.
  await views.drillDelete('p-2-l2').waitFor({ state: 'visible', timeout: 10_000 });
  await snapshot(page, 'session-plan-swiped');
  await views.drillDelete('p-2-l2').click();
  await views.drill('p-2-l2').waitFor({ state: 'detached', timeout: 10_000 });

  // The row leaving the page shows only the page's own state; a reload makes the view read the
  // session again.
  await page.reload();
  await views.plan.waitFor({ timeout: 30_000 });
  assert.equal(await views.drill('p-2-l2').count(), 0, 'the drill is gone on the service too');
  // Five starts less the deleted drill leave four.
  assert.equal(await views.drillStarts.count(), 4);
  await page.close();
});

test('a workout lists its exercises and comments, and a press hands on its place', async () => {
  const { page, views } = await signedIn('ari');
  await views.open(env.service.url, { view: 'workout', id: 'w-2' });
  await views.exercises.waitFor({ timeout: 30_000 });
  await page.getByText('Back squat').waitFor();
  await page.getByText('Plank').waitFor();
  await page.getByText('Rest 90 s between sets').waitFor();
  await snapshot(page, 'session-workout');
  await views.exercise('w-2-x2').click();
  await page.getByText('exercise 1 of 3').waitFor();
  await page.close();
});

test('long notes show three lines and SEE MORE, which opens them whole', async () => {
  const { page, views } = await signedIn('ari');
  await views.open(env.service.url, { view: 'notes', id: 'p-2' });
  await views.seeMore.waitFor({ timeout: 30_000 });
  await snapshot(page, 'session-notes');
  await views.seeMore.click();
  await views.noteScreenText.waitFor({ timeout: 15_000 });
  await views.noteScreenText.getByText('https://club.example/video/u14-week-18').waitFor();
  assert.match(await views.noteScreenText.innerText(), /We finish with a 5v5 game\./);
  await page.getByTestId('modalHeaderBack').click();
  await views.seeMore.waitFor();
  await page.close();
});
