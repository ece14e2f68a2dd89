import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestStandIn, type TestClient } from './testClient';

// The reads of one session that the session views send, and the removals they offer.

let s: TestClient;
before(async () => {
  s = await startTestStandIn();
});
after(() => s.close());

/**
 * The root field and the extra selection are spliced into the text, since GraphQL variables can
 * carry values but not field names. Only timezone and id are non-null, so the tests leave
 * sessionId and language out of the variables; the sign-in goes to gql as its own argument.
 */
const READ = (operation: string, field: string, extra = '') =>
  `query ${operation}($sessionId: String, $timezone: String!, $language: String, $id: ID!) {
    ${field}(sessionId: $sessionId, timezone: $timezone, language: $language, id: $id) {
      id label start editable notes showPlan attachments { name url } ${extra}
    }
  }`;

const MEMBERS = `query PracticeMembers($timezone: String!, $id: ID!) {
  practice(timezone: $timezone, id: $id) { id members { personalChatAllowed trainers { id name img } athletes { id name img } } }
}`;

describe('single-session reads', () => {
  test('each kind is read under its own root field; another kind answers nothing', async () => {
    const sid = await s.signIn('anna');
    const cases = [
      ['Practice', 'practice', 'p-2', 'attendedMinutesBefore practicelines { __typename }'],
      ['Game', 'game', 'gm-1', 'attendedMinutesBefore'],
      ['event2', 'event2', 'e-1', 'xtraLocation'],
      ['Workout', 'workout', 'w-2', 'workoutLines { __typename }'],
    ] as const;
    for (const [operation, field, id, extra] of cases) {
      const res = await s.gql(READ(operation, field, extra), { id, timezone: 'UTC' }, sid);
      assert.equal(res.errors, undefined, JSON.stringify(res.errors));
      assert.equal(res.data[field].id, id, field);
      assert.equal(res.data[field].editable, true);
    }
    // p-2 was just read as a practice, so null here means the kind did not match, not that the id
    // is unknown.
    const wrongKind = await s.gql(READ('Game', 'game'), { id: 'p-2', timezone: 'UTC' }, sid);
    assert.equal(wrongKind.data.game, null);
    const workoutAsPractice = await s.gql(READ('Practice', 'practice'), { id: 'w-2', timezone: 'UTC' }, sid);
    assert.equal(workoutAsPractice.data.practice, null);
  });

  test('the practice with a split has notes longer than three lines with links', async () => {
    const sid = await s.signIn('ari');
    const res = await s.gql(
      READ('Practice', 'practice', 'practicelines { __typename }'),
      { id: 'p-2', timezone: 'UTC' },
      sid,
    );
    const { notes, practicelines, editable } = res.data.practice;
    assert.ok(notes.split('\n').length > 3);
    assert.match(notes, /https:\/\/club\.example\//);
    assert.ok(practicelines.some((l: { __typename: string }) => l.__typename === 'Split'));
    // Depends on the caller, not the session: the first test reads the same p-2 as anna and gets
    // true.
    assert.equal(editable, false, 'an athlete sees the plan without editing it');
  });

  test('a session outside the caller’s groups is refused', async () => {
    const sid = await s.signIn('lena');
    const res = await s.gql(READ('Practice', 'practice'), { id: 'p-3', timezone: 'UTC' }, sid);
    // Accepts missing data as well as a null practice. A session of the wrong kind gives null too,
    // so the error below is what shows a refusal.
    assert.equal(res.data?.practice ?? null, null);
    assert.ok(res.errors?.length);
  });

  test('the members of a practice are its group’s trainers and athletes', async () => {
    const sid = await s.signIn('ari');
    const res = await s.gql(MEMBERS, { id: 'p-2', timezone: 'UTC' }, sid);
    const { trainers, athletes } = res.data.practice.members;
    // Sorted because the order is not part of the check, while the full comparison fails on an
    // extra trainer as well as a missing one.
    assert.deepEqual(trainers.map((t: { id: string }) => t.id).sort(), ['u-anna', 'u-bjorn']);
    assert.ok(athletes.some((a: { id: string }) => a.id === 'u-ari'));
  });
});

describe('removals from the session views', () => {
  const REMOVE_DRILL =
    'mutation RemoveDrill($sessionId: ID!, $drillID: ID!) { removeDrill(sessionId: $sessionId, drillID: $drillID) }';
  const DELETE_EXERCISE = 'mutation DeleteExercise($id: ID!) { deleteExercise(id: $id) }';
  // Gives the plan as JSON text, so one pattern finds a drill id at the top level or within a
  // split's sub-practices.
  const lineIds = async (sid: string) => {
    const res = await s.gql(
      READ(
        'Practice',
        'practice',
        'practicelines { ... on Drill { id } ... on Split { id subPractices { practiceLines { ... on Drill { id } } } } }',
      ),
      { id: 'p-2', timezone: 'UTC' },
      sid,
    );
    return JSON.stringify(res.data.practice.practicelines);
  };

  test('only a trainer of the group removes a drill, also inside a split', async () => {
    const athlete = await s.signIn('ari');
    const refused = await s.gql(REMOVE_DRILL, { sessionId: athlete, drillID: 'p-2-s1a-l1' }, athlete);
    assert.match(refused.errors[0].message, /may not/);
    const trainer = await s.signIn('anna');
    // Shows that the drill is still there after the refused attempt; without this, the check at
    // the end would pass for an id that never existed.
    assert.match(await lineIds(trainer), /p-2-s1a-l1/);
    const done = await s.gql(REMOVE_DRILL, { sessionId: trainer, drillID: 'p-2-s1a-l1' }, trainer);
    assert.equal(done.errors, undefined);
    assert.doesNotMatch(await lineIds(trainer), /p-2-s1a-l1/);
  });

  test('an exercise of a planned workout is deleted by its trainer, by no one else', async () => {
    for (const other of [await s.signIn('lena'), await s.signIn('ari')]) {
      const refused = await s.gql(DELETE_EXERCISE, { id: 'w-2-x2' }, other);
      assert.match(refused.errors[0].message, /may not/);
    }
    const trainer = await s.signIn('anna');
    assert.equal((await s.gql(DELETE_EXERCISE, { id: 'w-2-x2' }, trainer)).errors, undefined);
    const res = await s.gql(
      READ('Workout', 'workout', 'workoutLines { ... on Exercise { id } }'),
      { id: 'w-2', timezone: 'UTC' },
      trainer,
    );
    assert.equal(
      res.data.workout.workoutLines.some((l: { id?: string }) => l.id === 'w-2-x2'),
      false,
    );
  });
});
