/*
 * Exercises program and template sessions through a test client: GraphQL queries read previews and
 * planned sessions, JSON requests generate or copy sessions onto calendars. Many tests then look
 * straight into the service's data, since the client exposes the running service beside its
 * request methods. The client is shared by the helpers and replaced before each test, so what one
 * test plans is not there for the next. Planned sessions are recognised by a start in 2030 or
 * later.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { TeamSession, WorkoutRecord } from './data';
import { startTestStandIn, type TestClient } from './testClient';

// Sessions of programs and of the collections' templates: their previews, and their generation
// and week copies onto calendars.

let s: TestClient;
// Closes the previous test's client before starting a new one; on the first run there is none yet,
// hence the optional call. The last client is left for the after hook.
beforeEach(async () => {
  s?.close();
  s = await startTestStandIn();
});
after(() => s.close());

const WORKOUT = `query Workout($timezone: String!, $id: ID!) {
  workout(timezone: $timezone, id: $id) {
    id label editable durationMinutes
    workoutLines { __typename ... on Exercise { id name sets { id } } ... on InlineComment { id txt } }
  }
}`;
/**
 * Only drills ask for an id and a name here. Other kinds of line come back with just their
 * __typename.
 */
const PRACTICE = `query Practice($timezone: String!, $id: ID!) {
  practice(timezone: $timezone, id: $id) {
    id label editable attendance { athleteGuid }
    practicelines { __typename ... on Drill { id name } }
  }
}`;

/**
 * Comments and splits carry no name in these queries, so they are dropped and the result holds
 * only exercise or drill names.
 */
const names = (lines: { name?: string }[]) => lines.map((l) => l.name).filter(Boolean);

/**
 * Asks for one session a week, on Monday at 07:00, starting on a Monday, so a template's single
 * session falls on that first day. The target is spread in last and says for whom to plan:
 * athletes, a team, or nobody when it is empty.
 */
const generation = (sid: string, programGuid: string, target: Record<string, unknown>) =>
  s.json('JsonProgramGenerationRequest', {
    _sessionId: sid,
    _programGuid: programGuid,
    // 2030-01-07 is a Monday.
    _firstDayDDMMYYYY: '07.01.2030',
    _regularity: { _weekDaysTuvroStyle: [{ _dayIndex1to7: 1, _timeHHMM: '07:00', _weekDayCode: 'Monday' }] },
    ...target,
  });

/**
 * Works only while the seeded sessions all start before 2030. It filters afresh on each call, so
 * call it after the request whose result you want to see.
 */
const plannedFrom2030 = () => s.service.data.sessions.filter((x) => x.start >= Date.UTC(2030, 0, 1));

describe('program session previews', () => {
  test('a program’s and a template’s sessions read as workouts and practices with their plans, editable by nobody', async () => {
    const anna = await s.signIn('anna');
    const ari = await s.signIn('ari');
    // [caller, query, field, id, label, some names of its lines]
    const cases = [
      [anna, WORKOUT, 'workout', 'ps-1', 'Strength A', ['Back squat']],
      [ari, WORKOUT, 'workout', 'ps-3', 'Core circuit', ['Plank', 'Side plank']],
      [anna, PRACTICE, 'practice', 'ps-2', 'Possession practice', ['Warm-up jog', 'Rondo 4v2']],
      [anna, WORKOUT, 'workout', 'wt-core-1', 'Core circuit', ['Plank']],
      [ari, PRACTICE, 'practice', 'pt-possession-1', 'Possession practice', ['Rondo 4v2']],
    ] as const;
    // The ids ending in -1 are template sessions: templatePrograms names a template's one session
    // after its guid, so wt-core holds wt-core-1. The ps- ids are sessions' own guids.
    for (const [sid, query, field, id, label, some] of cases) {
      const res = await s.gql(query, { id, timezone: 'UTC' }, sid);
      assert.equal(res.errors, undefined, `${id}: ${JSON.stringify(res.errors)}`);
      const read = res.data[field];
      assert.equal(read.id, id);
      assert.equal(read.label, label);
      assert.equal(read.editable, false, id);
      const lines = field === 'workout' ? read.workoutLines : read.practicelines;
      for (const name of some) assert.ok(names(lines).includes(name), `${id} holds ${name}`);
    }
    // Its exercises and drills open from the preview.
    const [squat] = (await s.gql(WORKOUT, { id: 'ps-1', timezone: 'UTC' }, ari)).data.workout.workoutLines;
    // The exercise is asked for by its line id alone, without naming the session it belongs to.
    // This relies on the squat being the first line of ps-1.
    const exercise = await s.gql(
      `query ExerciseSets($id: ID!, $timezone: String!) { exercise(id: $id, timezone: $timezone) { id name exerciseComment { isEditable } } }`,
      { id: squat.id, timezone: 'UTC' },
      ari,
    );
    assert.deepEqual(exercise.data.exercise, {
      id: squat.id,
      name: 'Back squat',
      exerciseComment: { isEditable: false },
    });
    const [jog] = (await s.gql(PRACTICE, { id: 'ps-2', timezone: 'UTC' }, ari)).data.practice.practicelines;
    const drill = await s.gql(
      `query D($id: ID!, $timezone: String!) { practiceDrill(id: $id, timezone: $timezone) { id name } }`,
      { id: jog.id, timezone: 'UTC' },
      ari,
    );
    assert.deepEqual(drill.data.practiceDrill, { id: jog.id, name: 'Warm-up jog' });
    // A workout session is not a practice, and without a session nothing is read.
    assert.equal((await s.gql(PRACTICE, { id: 'ps-1', timezone: 'UTC' }, anna)).data?.practice ?? null, null);
    // Without a session the query must answer with errors, not merely with an empty workout.
    assert.ok((await s.gql(WORKOUT, { id: 'ps-1', timezone: 'UTC' }, null)).errors?.length);
  });
});

describe('templates are generated and copied as programs are', () => {
  test('a workout template assigned to an athlete lands on his calendar with its exercises, sets not yet done', async () => {
    const anna = await s.signIn('anna');
    const res = await generation(anna, 'wt-strength-a', { _focusedAthletes: ['u-ari'] });
    assert.deepEqual(res.body, {});
    const [made] = plannedFrom2030() as WorkoutRecord[];
    assert.equal(made.kind, 'Workout');
    assert.equal(made.athlete, 'u-ari');
    assert.equal(new Date(made.start).toISOString(), '2030-01-07T07:00:00.000Z');
    const read = await s.gql(WORKOUT, { id: made.id, timezone: 'UTC' }, await s.signIn('ari'));
    assert.ok(names(read.data.workout.workoutLines).includes('Back squat'));
    // Comment lines have no sets and add nothing. The length is checked as well because every() is
    // true for an empty list, so a copy that lost its sets would otherwise pass.
    const cells = made.lines.flatMap((l) => (l.kind === 'exercise' ? l.sets.flatMap((x) => x.cells) : []));
    assert.ok(cells.length > 0 && cells.every((c) => c.performed === null));
    // The copy has ids of its own: the template's plan is not shared with the calendar.
    const template = s.service.data.collections
      .flatMap((c) => c.folders.flatMap((f) => f.documents))
      .find((d) => d.guid === 'wt-strength-a')!;
    // Line ids serve as lookup keys, as in programSessionOfLine, which returns the first session
    // holding the id. A copy that kept the template's ids would make such a lookup ambiguous.
    const templateIds = new Set(template.plan!.lines.map((l) => l.id));
    assert.ok(made.lines.every((l) => !templateIds.has(l.id)));
  });

  test('a session saved as a template is assigned with the plan it had', async () => {
    const anna = await s.signIn('anna');
    const saved = await s.gql(
      `mutation Save($input: ProgramInput!) { createSingleSessionPracticeTemplate(input: $input) { id } }`,
      { input: { workoutOrPracticeID: 'p-2', ownerOfCollection: 'u-anna', programName: 'Pressing' } },
      anna,
    );
    // The guid is the part after the last colon of the returned id; an id without a colon would be
    // taken whole.
    const guid = saved.data.createSingleSessionPracticeTemplate.id.split(':').pop();
    const res = await generation(anna, guid, { _teamAthlete: 'g-u14' });
    assert.deepEqual(res.body, {});
    const [made] = plannedFrom2030() as TeamSession[];
    // The label comes from the programName given on saving, because a template's session is
    // labelled with its document's name.
    assert.equal(made.label, 'Pressing');
    const read = await s.gql(PRACTICE, { id: made.id, timezone: 'UTC' }, anna);
    assert.ok(names(read.data.practice.practicelines).includes('Small-sided game 5v5'));
    // The template keeps no team: nobody is placed in its split parts.
    const split = made.lines!.find((l) => l.kind === 'split');
    assert.ok(split && split.kind === 'split' && split.subPractices.every((sp) => sp.athletes.length === 0));
  });

  test('another trainer’s template is read, generated and copied only by those who may read his library', async () => {
    const bjorn = await s.signIn('bjorn');
    const saved = await s.gql(
      `mutation Save($input: ProgramInput!) { createSingleSessionPracticeTemplate(input: $input) { id } }`,
      { input: { workoutOrPracticeID: 'p-2', ownerOfCollection: 'u-bjorn' } },
      bjorn,
    );
    // No programName was given this time, so the template is expected to carry the label of the
    // session it was saved from, as the read by Ari below checks.
    const guid = saved.data.createSingleSessionPracticeTemplate.id.split(':').pop();
    // Sara is in no group of Björn's; Ari is.
    const ari = await s.signIn('ari');
    const sara = await s.signIn('sara');
    // Gives null both when the query fails and when no practice is found, so a refused reader sees
    // the same as one asking for an unknown id.
    const read = async (sid: string) =>
      (await s.gql(PRACTICE, { id: `${guid}-1`, timezone: 'UTC' }, sid)).data?.practice?.label ?? null;
    assert.equal(await read(ari), 'U14 practice');
    assert.equal(await read(sara), null);
    const details = await s.json('JsonProgramSimpleQuery', { _sessionId: sara, _programGuid: guid });
    assert.equal(details.body._resultCode, 'NotFound');
    // The answer is NotFound rather than NoAccess: findProgram searches only the templates the
    // caller may read, so an unreadable one looks the same as one that does not exist.
    const generated = await generation(sara, guid, {});
    assert.equal(generated.body._resultCode, 'NotFound');
    const copied = await s.json('JsonWorkoutCopyRequest', {
      _sessionId: sara,
      _items: [{ guid: `${guid}-1`, date: Date.UTC(2030, 1, 1) }],
    });
    assert.equal(copied.body._resultCode, 'NotFound');
    // The refused generation and the refused copy must both leave the calendar untouched.
    assert.equal(plannedFrom2030().length, 0);
  });

  test('a practice template’s week copy puts its plan on the team’s calendar', async () => {
    const anna = await s.signIn('anna');
    // Months count from zero, so this is 8 January 2030 at 17:00 UTC. The template's own time of
    // day is 07:00, so the start checked below shows that the requested date decides.
    const date = Date.UTC(2030, 0, 8, 17);
    const res = await s.json('JsonWorkoutCopyRequest', {
      _sessionId: anna,
      _items: [{ guid: 'pt-possession-1', date }],
      _teamAthlete: 'g-u14',
    });
    assert.deepEqual(res.body, {});
    const [made] = plannedFrom2030() as TeamSession[];
    assert.deepEqual(
      [made.kind, made.group, made.start, made.label],
      ['Practice', 'g-u14', date, 'Possession practice'],
    );
    const read = await s.gql(PRACTICE, { id: made.id, timezone: 'UTC' }, anna);
    assert.ok(names(read.data.practice.practicelines).includes('Rondo 4v2'));
    assert.equal(read.data.practice.attendance.length, 7);
  });

  test('rights by role: one plans for oneself, one’s children and the athletes and teams one trains', async () => {
    // [user, target, allowed]
    const cases = [
      ['anna', { _focusedAthletes: ['u-ari', 'u-kari'] }, true],
      ['anna', { _teamAthlete: 'g-sprint' }, true],
      ['ari', { _focusedAthlete: 'u-ari' }, true],
      ['sigga', { _focusedAthlete: 'u-kari' }, true],
      ['ari', { _focusedAthlete: 'u-kari' }, false],
      ['ari', { _focusedAthletes: ['u-ari', 'u-kari'] }, false],
      ['ari', { _teamAthlete: 'g-u14' }, false],
      ['bjorn', { _focusedAthlete: 'u-vala' }, false],
      ['bjorn', { _teamAthlete: 'g-sprint' }, false],
    ] as const;
    for (const [user, target, allowed] of cases) {
      // The calendar is not reset between cases, so sessions planned by the allowed ones pile up.
      // Each case therefore compares with its own starting count instead of zero.
      const before = plannedFrom2030().length;
      const sid = await s.signIn(user);
      for (const program of ['pr-core', 'wt-core']) {
        const res = await generation(sid, program, target);
        const label = `${user} ${program} ${JSON.stringify(target)}`;
        // A list is refused as a whole: Ari may plan for himself, yet asking for himself and Kari
        // together gives NoAccess.
        if (allowed) assert.deepEqual(res.body, {}, label);
        else assert.equal(res.body._resultCode, 'NoAccess', label);
      }
      const copy = await s.json('JsonWorkoutCopyRequest', {
        _sessionId: sid,
        _items: [{ guid: 'wt-core-1', date: Date.UTC(2030, 1, 1) }],
        ...target,
      });
      // Compares two booleans: a forbidden case must answer NoAccess, while an allowed one may
      // answer anything else.
      assert.equal(copy.body._resultCode === 'NoAccess', !allowed, `${user} copies`);
      // Checked after both generations and the copy, so one comparison covers all three refused
      // requests.
      if (!allowed) assert.equal(plannedFrom2030().length, before, `${user} planned nothing`);
    }
  });
});
