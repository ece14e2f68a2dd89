import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { startTestStandIn, type TestClient } from './testClient';

// Games and events read through the practice reads (members, attendance, plan), their creation,
// a practice's length as its plan gives it and a sub-practice's label apart from its comment.

let s: TestClient;
beforeEach(async () => {
  s?.close();
  s = await startTestStandIn();
});
after(() => s.close());

const MEMBERS = `query PracticeMembers($timezone: String!, $id: ID!) {
  practice(timezone: $timezone, id: $id) {
    id members { trainers { id } athletes { id } }
    attendable attendanceEditable attendance { athleteGuid attendance }
  }
}`;
const REGISTER = `mutation UpdateAttendance($input: AttendanceInput!) {
  updatePracticeAttendance(input: $input) { athleteGuid attendance }
}`;
const PLAN = `query PracticeWithLines($timezone: String!, $id: ID!) {
  practice(timezone: $timezone, id: $id) {
    id durationMinutes
    practicelines { ... on Drill { id minutes } ... on Split { id subPractices { id label comment } } }
  }
}`;

describe('games and events through the practice reads', () => {
  test('members and attendance by role: the team and its families, never another team', async () => {
    // [user, session, rows the caller sees, or null when the read is refused]
    const cases = [
      ['anna', 'gm-1', 7],
      ['bjorn', 'gm-1', 7],
      ['ari', 'gm-1', 1],
      ['sigga', 'gm-1', 1],
      ['anna', 'e-2', 6],
      ['sara', 'gm-1', null],
      ['ari', 'gm-3', null],
      ['ari', 'e-2', null],
    ] as const;
    for (const [user, id, rows] of cases) {
      const res = await s.gql(MEMBERS, { id, timezone: 'UTC' }, await s.signIn(user));
      const label = `${user} reads ${id}`;
      if (rows === null) {
        assert.equal(res.data?.practice ?? null, null, label);
        // The refusal is worded as not found. With no error at all the fallback text fails the
        // match, so a bare null does not pass.
        assert.match(res.errors?.[0]?.message ?? '', /not found/i, label);
        continue;
      }
      assert.equal(res.errors, undefined, `${label}: ${JSON.stringify(res.errors)}`);
      assert.equal(res.data.practice.id, id, label);
      // The list of athletes is not narrowed for ari and sigga, who see a single attendance row
      // below: membership is shown to them as a team, attendance by role.
      assert.ok(res.data.practice.members.athletes.length >= 6, label);
      assert.ok(
        res.data.practice.members.trainers.some((t: { id: string }) => t.id === 'u-anna'),
        label,
      );
      assert.equal(res.data.practice.attendance.length, rows, label);
      assert.equal(res.data.practice.attendable, true, label);
    }
  });

  test('a game is registered by its trainer, and an athlete of another team may not', async () => {
    // The same input goes out under both sign-ins, so only the caller can explain the different
    // outcome. The game's id travels as practiceGuid.
    const input = { practiceGuid: 'gm-1', athleteGuid: 'u-mia', attendance: 'Sick' };
    const refused = await s.gql(REGISTER, { input }, await s.signIn('sara'));
    assert.match(refused.errors?.[0]?.message ?? '', /not found/i);
    const anna = await s.signIn('anna');
    const done = await s.gql(REGISTER, { input }, anna);
    assert.deepEqual(done.data.updatePracticeAttendance, { athleteGuid: 'u-mia', attendance: 'Sick' });
    const read = await s.gql(MEMBERS, { id: 'gm-1', timezone: 'UTC' }, anna);
    const mia = read.data.practice.attendance.find((r: { athleteGuid: string }) => r.athleteGuid === 'u-mia');
    assert.equal(mia.attendance, 'Sick');
  });

  test('a created game or event is typed as the schema says and read back as its own kind', async () => {
    const CREATE = (field: string) => `mutation M($input: SessionInput!) {
      ${field}(input: $input) { __typename id teamName }
    }`;
    const anna = await s.signIn('anna');
    for (const [field, read, typename] of [
      ['createTeamGame', 'game', 'Game'],
      ['createTeamEvent', 'event2', 'Event'],
    ] as const) {
      // Months count from zero in Date.UTC, so this is noon UTC on 5 January 2030, in
      // milliseconds.
      const res = await s.gql(CREATE(field), { input: { groupID: 'g-u14', start: Date.UTC(2030, 0, 5, 12) } }, anna);
      assert.equal(res.errors, undefined, JSON.stringify(res.errors));
      const made = res.data[field];
      // The creating mutation answers with type Practice for both kinds; only the read below,
      // under the kind's own root field, gives Game or Event.
      assert.equal(made.__typename, 'Practice');
      assert.equal(made.teamName, 'U14 Football');
      const back = await s.gql(
        `query R($timezone: String!, $id: ID!) { ${read}(timezone: $timezone, id: $id) { __typename id } }`,
        { id: made.id, timezone: 'UTC' },
        anna,
      );
      assert.deepEqual(back.data[read], { __typename: typename, id: made.id });
      const members = await s.gql(MEMBERS, { id: made.id, timezone: 'UTC' }, anna);
      // Attendance rows are there without any registration: seven for the new session, as many as
      // anna sees for gm-1.
      assert.equal(members.data.practice.attendance.length, 7);
    }
    // Only a trainer of the group creates one.
    for (const [user, group] of [
      ['ari', 'g-u14'],
      ['bjorn', 'g-sprint'],
    ]) {
      const res = await s.gql(
        CREATE('createTeamGame'),
        { input: { groupID: group, start: Date.UTC(2030, 0, 5) } },
        await s.signIn(user),
      );
      assert.equal(res.data?.createTeamGame ?? null, null, user);
      assert.ok(res.errors?.length, user);
    }
  });
});

describe('a practice plan as the service counts it', () => {
  test('the length follows the drills, a split counting its longest part; a plan without drills keeps its own', async () => {
    const anna = await s.signIn('anna');
    const plan = async (id: string) => (await s.gql(PLAN, { id, timezone: 'UTC' }, anna)).data.practice;
    // Warm-up 10, rondo 15, the split's longest part 20, small-sided game 20.
    assert.equal((await plan('p-2')).durationMinutes, 65);
    const first = (await plan('p-2')).practicelines[0];
    await s.gql(
      `mutation UpdateDrill($input: DrillAchievementInput!) { updateDrill(input: $input) { id minutes } }`,
      { input: { drillID: first.id, minutes: 25 } },
      anna,
    );
    // 65 less the warm-up's old 10 plus its new 25 makes 80, so the length follows the edit
    // without being set itself.
    assert.equal((await plan('p-2')).durationMinutes, 80);
    // There are no drills to count yet, so the 75 minutes given in the input must come back
    // unchanged.
    const created = await s.gql(
      `mutation CreatePractice($input: SessionInput!) { createPractice(input: $input) { id durationMinutes } }`,
      { input: { groupID: 'g-u14', start: Date.UTC(2030, 0, 5), durationMinutes: 75 } },
      anna,
    );
    assert.equal(created.data.createPractice.durationMinutes, 75);
  });

  test('a sub-practice keeps its label apart from the comment the trainer gives it', async () => {
    const anna = await s.signIn('anna');
    // Finds the first line with subPractices, a field the query selects for splits only, and reads
    // the plan anew on each call.
    const split = async () =>
      (await s.gql(PLAN, { id: 'p-2', timezone: 'UTC' }, anna)).data.practice.practicelines.find(
        (l: { subPractices?: unknown }) => l.subPractices,
      );
    const [defenders] = (await split()).subPractices;
    // The id is compared with itself; what the check pins down is the label and the comment, and
    // that no other keys are returned.
    assert.deepEqual(defenders, { id: defenders.id, label: '', comment: 'Defenders' });
    // The new text goes in as notes and comes back as comment; the label must not change.
    const res = await s.gql(
      `mutation UpdateSubPractice($input: SubPracticeInput!) { updateSubPractice(input: $input) { id label comment } }`,
      { input: { id: defenders.id, notes: 'Back four' } },
      anna,
    );
    assert.deepEqual(res.data.updateSubPractice, { id: defenders.id, label: '', comment: 'Back four' });
    assert.equal((await split()).subPractices[0].comment, 'Back four');
  });
});
