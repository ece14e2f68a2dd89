import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestStandIn, type TestClient } from './testClient';

// Creating, copying and saving sessions as templates, with the rights the service checks.

const DUPLICATE_PRACTICE = `mutation DuplicatePractice($id: ID!, $start: Long, $groupId: ID) {
  createPractice(input: { copyOf: $id, start: $start, groupID: $groupId }) { __typename id start teamName }
}`;
const COPY_WORKOUTS = `mutation CopyWorkouts($focusedAthletes: [String], $id: ID!, $start: Long) {
  copyWorkouts(input: { copyOf: $id, start: $start, focusedAthletes: $focusedAthletes }) { id start }
}`;
const CREATE_PRACTICE = `mutation CreatePractice($input: SessionInput!) { createPractice(input: $input) { id teamName } }`;
const SAVE_TEMPLATE = `mutation CreateSingleSessionPracticeTemplate($input: ProgramInput!) {
  createSingleSessionPracticeTemplate(input: $input) { id }
}`;
/**
 * Asks for the first 50 documents of a folder, so a template beyond the fiftieth would look
 * missing.
 */
const FOLDER_DOCUMENTS = `query WorkoutsForBuilder($collectionId: String!, $folder: String) {
  user { collection(id: $collectionId) { tree(type: FOLDERS) { documents(first: 50, folder: $folder) {
    edges { node { id name } }
  } } } }
}`;

/**
 * Assigned in before, so these may be read inside tests and helper functions but not while the
 * describe blocks are being set up.
 */
let s: TestClient;
let anna: string;
let bjorn: string;
before(async () => {
  s = await startTestStandIn();
  anna = await s.signIn('anna');
  bjorn = await s.signIn('bjorn');
});
after(() => s.close());

/**
 * Yields undefined when the answer has no errors, so a request that wrongly succeeds fails the
 * assertion instead of raising a TypeError.
 */
const refusal = (res: any) => res.errors?.[0]?.exception;
/**
 * 36 hours is one day plus twelve hours, which is noon of the next day when data.today marks a
 * midnight.
 */
const tomorrowNoon = () => s.service.data.today + 36 * 3_600_000;

describe('creating and copying', () => {
  test('a trainer creates a practice in a group they train, not in another', async () => {
    const created = await s.gql(CREATE_PRACTICE, { input: { groupID: 'g-u14', start: tomorrowNoon() } }, bjorn);
    assert.equal(created.errors, undefined, JSON.stringify(created.errors));
    assert.equal(created.data.createPractice.teamName, 'U14 Football');

    const refused = await s.gql(CREATE_PRACTICE, { input: { groupID: 'g-sprint', start: tomorrowNoon() } }, bjorn);
    // deepEqual also fails on extra fields, so the refusal must hold exactly these two.
    assert.deepEqual(refusal(refused), {
      message: 'Choose one of your groups',
      detailMessage: 'Choose one of your groups',
    });
  });

  test('a practice copy lands at its new start in the chosen group, which must be the trainer’s', async () => {
    // One day after tomorrowNoon, 60 hours past data.today, and compared exactly below to show
    // that the requested start is used.
    const start = tomorrowNoon() + 86_400_000;
    const copy = await s.gql(DUPLICATE_PRACTICE, { id: 'p-1', start, groupId: 'g-sprint' }, anna);
    assert.equal(copy.errors, undefined, JSON.stringify(copy.errors));
    assert.equal(copy.data.createPractice.start, start);
    assert.equal(copy.data.createPractice.teamName, 'Sprinters');
    // Looks into the service's own data to show that the copy was stored and not merely returned.
    assert.ok(s.service.data.sessions.some((x) => x.id === copy.data.createPractice.id));

    // The same request as above with only the user changed, so the refusal comes from bjorn's
    // rights and not from the input.
    const refused = await s.gql(DUPLICATE_PRACTICE, { id: 'p-1', start, groupId: 'g-sprint' }, bjorn);
    assert.equal(refusal(refused)?.message, 'Choose one of your groups');
  });

  test('a workout copied to several athletes is all or nothing', async () => {
    const before = s.service.data.sessions.length;
    const start = tomorrowNoon();
    // The athlete anna may plan for comes first. Copying one by one would already have added a
    // session before the refusal, and the count below would show it.
    const refused = await s.gql(COPY_WORKOUTS, { id: 'w-1', start, focusedAthletes: ['u-kari', 'u-sigga'] }, anna);
    assert.equal(refusal(refused)?.message, 'You cannot plan for this athlete');
    assert.equal(s.service.data.sessions.length, before, 'no copy was made');

    const copies = await s.gql(
      COPY_WORKOUTS,
      { id: 'w-1', start, focusedAthletes: ['u-kari', 'u-rakel', 'u-kari'] },
      anna,
    );
    assert.equal(copies.errors, undefined, JSON.stringify(copies.errors));
    // Three names were sent but u-kari twice, so two copies are expected: a repeated athlete
    // counts once.
    assert.equal(copies.data.copyWorkouts.length, 2);
  });
});

describe('saving a template', () => {
  const practiceTemplates = 'false.PRACTICE_TEMPLATE_2020.u-anna';
  const names = async (folder: string | null) => {
    const res = await s.gql(FOLDER_DOCUMENTS, { collectionId: practiceTemplates, folder }, anna);
    // Checked here so that a failed query is not mistaken for a folder lacking the template.
    assert.equal(res.errors, undefined, JSON.stringify(res.errors));
    return res.data.user.collection.tree.documents.edges.map((e: any) => e.node.name);
  };

  test('goes into the chosen folder, or the top of the collection without one', async () => {
    const inFolder = await s.gql(
      SAVE_TEMPLATE,
      { input: { workoutOrPracticeID: 'p-1', folderID: `folder:${practiceTemplates}:f-pt`, programName: 'Pressing' } },
      anna,
    );
    assert.equal(inFolder.errors, undefined, JSON.stringify(inFolder.errors));
    assert.ok((await names(`folder:${practiceTemplates}:f-pt`)).includes('Pressing'));

    const atTop = await s.gql(SAVE_TEMPLATE, { input: { workoutOrPracticeID: 'p-1', programName: 'Top' } }, anna);
    assert.equal(atTop.errors, undefined, JSON.stringify(atTop.errors));
    assert.ok((await names('root')).includes('Top'));
    // The template without a folder must show up in the root listing alone, not in the folder used
    // a moment ago.
    assert.ok(!(await names(`folder:${practiceTemplates}:f-pt`)).includes('Top'));
  });

  test('refuses another owner’s collection and an unknown folder', async () => {
    // Bjorn names a folder inside anna's collection, and the refusal is about the collection.
    const others = await s.gql(
      SAVE_TEMPLATE,
      { input: { workoutOrPracticeID: 'p-2', folderID: `folder:${practiceTemplates}:f-pt`, programName: 'x' } },
      bjorn,
    );
    assert.equal(refusal(others)?.message, 'You may not change this collection');
    // Anna may change this collection, as the previous test shows, so the unknown last part of the
    // folder id is what gets refused.
    const unknown = await s.gql(
      SAVE_TEMPLATE,
      { input: { workoutOrPracticeID: 'p-1', folderID: `folder:${practiceTemplates}:nope`, programName: 'x' } },
      anna,
    );
    assert.equal(refusal(unknown)?.message, 'Folder not found');
  });
});
