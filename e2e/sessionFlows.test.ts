import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_PASSWORD, logIn, openSignedOut, snapshot, withStandInAndBrowser } from './harness';
import { CollectionsScreen } from './screens/CollectionsScreen';
import { HomeScreen } from './screens/HomeScreen';
import { PracticeBuilderScreen } from './screens/PracticeBuilderScreen';
import { SessionFlows } from './screens/SessionFlows';
import { pageAtRest } from './screens/gestures';

// A trainer creates a practice from the create menu, and from a session's options menu copies it to
// another day and saves it as a template.

const env = withStandInAndBrowser();

const TEMPLATES = 'false.PRACTICE_TEMPLATE_2020.u-anna';

async function signIn() {
  const page = await openSignedOut(env);
  await logIn(page, 'anna');
  const home = new HomeScreen(page);
  await home.agenda.waitFor({ timeout: 30_000 });
  await home.waitForItems();
  return { page, home, flows: new SessionFlows(page) };
}

/** The first practice on the shown agenda that starts tomorrow or later. */
async function shownPractice(home: HomeScreen) {
  const { sessions, today } = env.service.service.data;
  const ids = await home.items.evaluateAll((items) => items.map((i) => i.getAttribute('data-testid')!.slice(11)));
  const practice = ids
    .map((id) => sessions.find((s) => s.id === id))
    .find((s) => s?.kind === 'Practice' && s.start >= today + 86_400_000);
  assert.ok(practice, `a coming practice among ${ids.join(', ')}`);
  return practice;
}

test('a trainer creates a practice for a group from the create menu and lands in its builder', async () => {
  const { page, flows } = await signIn();
  const { sessions } = env.service.service.data;
  const before = new Set(sessions.map((s) => s.id));
  await flows.newTeamPractice();
  await flows.groupCard('g-u14').click();
  const builder = new PracticeBuilderScreen(page);
  await builder.planPage.waitFor({ timeout: 20_000 });

  // The one practice made is the group's, and the builder is open on it: a practice, with its plan and
  // info tabs and a finish (not a cancel) for a practice that exists.
  const made = sessions.filter((s) => !before.has(s.id));
  assert.equal(made.length, 1, 'one practice made');
  const created = made[0];
  assert.equal(created.kind, 'Practice');
  assert.equal('group' in created ? created.group : null, 'g-u14');
  await page.getByText('Practice', { exact: true }).first().waitFor();
  await page.getByTestId('planTab-info').waitFor();
  assert.equal((await page.getByTestId('builderFinish').innerText()).trim(), 'FINISH');
  await page.getByTestId('builderDuration').getByText(`${created.durationMinutes} min`).waitFor({ timeout: 10_000 });
  await snapshot(page, 'session-flows-created');

  // The service holds it: after a reload the agenda shows it.
  await page.reload();
  await new HomeScreen(page).item(created.id).waitFor({ timeout: 30_000 });
  await page.close();
});

test('a session copied to another day shows on the home agenda, and after a reload', async () => {
  const { page, home, flows } = await signIn();
  const original = await shownPractice(home);
  const before = new Set(env.service.service.data.sessions.map((s) => s.id));
  await home.item(original.id).click();
  await flows.sessionMenu('onCopyPress');
  await flows.groupCard('g-sprint').click();

  // The day before the original, early, so that it stands on the first page of the agenda. The picker
  // sets the hour and minute and keeps the original's seconds (a practice made by another journey has some).
  const day = new Date(original.start - 86_400_000);
  day.setHours(6, 5);
  await flows.copyTo(day);
  await page.getByTestId('copySessionScreen').waitFor({ state: 'detached', timeout: 15_000 });
  const made = env.service.service.data.sessions.filter((s) => !before.has(s.id));
  assert.equal(made.length, 1, 'one copy made');
  const copy = made[0];
  assert.equal(copy.start, day.getTime());
  // The copy opens in place of the copy screen; back from it and from the original is home.
  await flows.session(copy.id).waitFor({ state: 'attached', timeout: 15_000 });
  for (let i = 0; i < 3 && !(await home.agenda.isVisible()); i++) {
    await flows.back.click();
    await pageAtRest(page);
  }
  await home.item(copy.id).waitFor({ timeout: 15_000 });
  await snapshot(page, 'session-flows-copied');
  await page.reload();
  await home.item(copy.id).waitFor({ timeout: 30_000 });
  await page.close();
});

test('a practice saved as a template lies in the chosen folder of the collection', async () => {
  const { page, home, flows } = await signIn();
  const original = await shownPractice(home);
  await home.item(original.id).click();
  await flows.sessionMenu('onSaveTemplatePress');
  await flows.saveTemplate('Pressing session', `folder:${TEMPLATES}:f-pt`);
  await page.getByTestId('templateSave').getByText('DONE').waitFor({ timeout: 15_000 });
  await page.getByTestId('saveTemplateScreen').waitFor({ state: 'detached', timeout: 10_000 });
  await snapshot(page, 'session-flows-template');

  // After a reload the template lies in its folder of the Collections tab.
  await page.reload();
  await home.waitForItems();
  const collections = new CollectionsScreen(page);
  await collections.open();
  await collections.tab(TEMPLATES).click();
  await collections.chooseFolder([], `folder:${TEMPLATES}:f-pt`);
  await collections.cards.filter({ hasText: 'Pressing session' }).waitFor({ timeout: 15_000 });
  await page.close();

  // Read back through the service, as the collections tab reads a folder.
  const url = env.service.url;
  const login = await fetch(`${url}/veltoweb/?json=is.velto.json.JsonLoginRequestQuery2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ _userName: 'anna', _pwd: DEMO_PASSWORD }),
  }).then((r) => r.json());
  const read = await fetch(
    `${url}/veltoweb?opname=WorkoutsForBuilder&operation=graphql&sessionId=${login._sessionId}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: `query WorkoutsForBuilder($collectionId: String!, $folder: String) {
        user { collection(id: $collectionId) { tree(type: FOLDERS) { documents(first: 50, folder: $folder) {
          edges { node { name } } } } } } }`,
        variables: { collectionId: TEMPLATES, folder: `folder:${TEMPLATES}:f-pt` },
      }),
    },
  ).then((r) => r.json());
  const names = read.data.user.collection.tree.documents.edges.map((e: { node: { name: string } }) => e.node.name);
  assert.ok(names.includes('Pressing session'), JSON.stringify(names));
});
