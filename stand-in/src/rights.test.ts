/*
 * Sends GraphQL, JSON and plain HTTP calls to one started server and compares what different
 * callers get back. The users sign in once, before the first test, and their session ids are kept
 * by name for the tables to look up. One table of caller, person and visibility is run through
 * three routes to the same contact details; a second lists operations that must be refused or
 * done. Data changed by one test stays changed for the next, so a new row must not reuse a record
 * that an earlier row deletes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestStandIn, type TestClient } from './testClient';

// What one role may ask for that another may not: contact details, other trainers' groups,
// profiles outside one's groups, workouts a trainer planned, and the attendance ping.

let s: TestClient;
/**
 * Filled in the before hook, so it can be read inside a test but not while the tables are being
 * built.
 */
const sids: Record<string, string> = {};
before(async () => {
  s = await startTestStandIn();
  for (const name of ['anna', 'bjorn', 'sigga', 'ari', 'lena']) sids[name] = await s.signIn(name);
  sids.kari = await s.signIn('kari', '1357');
});
after(() => s.close());

/**
 * Shared by both queries so that their answers have the same shape and emails can read either.
 */
const PERSON = 'id profile { emailAddress phoneNumber }';
const MEMBERS = `query PracticeMembers($timezone: String!, $id: ID!) {
  practice(timezone: $timezone, id: $id) { id members { trainers { ${PERSON} } athletes { ${PERSON} } } }
}`;
const GROUPS = `query getGroups($trainer: String, $sessionId: String!) {
  getGroups(trainer: $trainer, sessionId: $sessionId) { id athletes { ${PERSON} } trainers { ${PERSON} } }
}`;
const UPDATE_SESSION = `mutation updateSession($input: SessionInput!) { updateSession(input: $input) { ... on Workout { id label } } }`;
const DELETE_SESSION = `mutation deleteSession($id: ID!) { deleteSession(id: $id) }`;
const CREATE_EXERCISE = `mutation createExercise($input: ExerciseCreationInput!) { createExercise(input: $input) { id } }`;
const DELETE_EXERCISE = `mutation deleteExercise($id: ID!) { deleteExercise(id: $id) }`;
const APPEND_SET = `mutation appendSet($input: AppendSetInput!) { appendSet(input: $input) { id } }`;
const UPDATE_CELL = `mutation updateAttribute($input: AttributeInput!) { updateAttribute(input: $input) { id valuePerformed } }`;
const PARTICIPATION = `mutation updateSubPracticeParticipation($input: SubPracticeParticipationInput!) {
  updateSubPracticeParticipation(input: $input) { id athleteGuid }
}`;
const DONE = `mutation updateWorkout($input: WorkoutInput!) { updateWorkout(input: $input) { id isGreenInCalendar } }`;

type Person = { id: string; profile: { emailAddress: string | null; phoneNumber: string | null } };

/** The e-mail each person shows to the caller, by guid. */
const emails = (people: Person[]) => Object.fromEntries(people.map((p) => [p.id, p.profile.emailAddress]));

/**
 * Gives null when the call had no errors, which lets a caller tell a refusal from a success.
 */
const refusal = (res: any) => res.errors?.[0]?.message ?? null;

describe('contact details', () => {
  // [caller, person, seen]: in the members of the U14 practice p-2.
  const cases: [string, string, boolean][] = [
    ['anna', 'u-lena', true], // coach
    ['bjorn', 'u-kari', true], // coach
    ['ari', 'u-ari', true], // the person
    ['ari', 'u-lena', false], // a teammate
    ['ari', 'u-anna', true], // the athlete's own coach
    ['sigga', 'u-kari', true], // the family
    ['sigga', 'u-lena', false], // another athlete's parent
    ['lena', 'u-kari', false],
  ];

  test('in members: only coaches, the person and the family see them', async () => {
    // The rows share one test, so the first failure ends the loop; the message therefore names the
    // caller and the person.
    for (const [caller, person, seen] of cases) {
      const res = await s.gql(MEMBERS, { id: 'p-2', timezone: 'UTC' }, sids[caller]);
      assert.equal(res.errors, undefined, JSON.stringify(res.errors));
      const { trainers, athletes } = res.data.practice.members;
      // Trainers and athletes are merged before the lookup, since a row does not say which of the
      // two lists holds the person.
      const email = emails([...trainers, ...athletes])[person];
      // A hidden address is null and an absent person gives undefined; both count as not seen
      // here.
      assert.equal(email != null, seen, `${caller} sees ${person}'s e-mail: ${email}`);
    }
  });

  test('in getGroups: the same rule', async () => {
    for (const [caller, person, seen] of cases) {
      // The session id goes in twice: as a variable, because the query declares it as required,
      // and as the argument that identifies the caller.
      const res = await s.gql(GROUPS, { sessionId: sids[caller] }, sids[caller]);
      assert.equal(res.errors, undefined, JSON.stringify(res.errors));
      const people = res.data.getGroups.flatMap((g: any) => [...g.athletes, ...g.trainers]);
      const shown = emails(people)[person];
      // Undefined and null differ here: undefined means the person was not listed, so the row says
      // nothing, while null means listed with the address withheld, which is compared with the
      // table.
      if (shown === undefined) continue; // not in the caller's groups at all
      assert.equal(shown != null, seen, `${caller} sees ${person}'s e-mail in groups`);
    }
  });

  test('in JsonProfileQuery: the same rule, and no profile outside the caller’s groups', async () => {
    const profile = (caller: string, guid: string) =>
      s.json('JsonProfileQuery', { _sessionId: sids[caller], _withWeightAndHeight: false, _focusedAthlete: guid });
    for (const [caller, person, seen] of cases) {
      const { body } = await profile(caller, person);
      // A rejection is accepted just for rows that expect no address. If the row expects one, the
      // rejected body goes on to the assertion and fails there.
      if (body._userFriendlyRejection && !seen) continue; // no profile at all for a stranger
      assert.equal(body._emailAddress != null, seen, `${caller} sees ${person}'s e-mail in the profile`);
    }
    // Sara runs with the sprinters, whom anna coaches and bjorn does not.
    assert.equal((await profile('bjorn', 'u-sara')).body._resultCode, 'NotFound');
    // The same person asked for by anna shows that the profile exists, so the NotFound for bjorn
    // comes from who is asking.
    assert.equal((await profile('anna', 'u-sara')).body._emailAddress, 'sara@club.example');
    // An athlete's parent and the athlete's coach reach each other.
    assert.equal((await profile('bjorn', 'u-sigga')).body._emailAddress, 'sigga@home.example');
    assert.equal((await profile('sigga', 'u-bjorn')).body._emailAddress, 'bjorn@club.example');
  });
});

describe('refusals by role, and the rightful callers', () => {
  // [what, caller, query, variables, refused]
  const cases: [string, string, string, Record<string, unknown>, boolean][] = [
    ["another trainer's groups", 'bjorn', GROUPS, { trainer: 'u-anna' }, true],
    ["another trainer's groups, by an athlete", 'ari', GROUPS, { trainer: 'u-anna' }, true],
    ['own groups by name', 'anna', GROUPS, { trainer: 'u-anna' }, false],
    ['planned workout renamed by the athlete', 'ari', UPDATE_SESSION, { input: { id: 'w-2', label: 'Mine' } }, true],
    ['planned workout renamed by a parent', 'sigga', UPDATE_SESSION, { input: { id: 'w-4', label: 'Mine' } }, true],
    ['planned workout renamed by its trainer', 'anna', UPDATE_SESSION, { input: { id: 'w-4', label: 'Legs' } }, false],
    [
      'exercise added by the athlete',
      'ari',
      CREATE_EXERCISE,
      { input: { workoutId: 'w-2', templateId: 'x-squat' } },
      true,
    ],
    ['exercise removed by a parent', 'sigga', DELETE_EXERCISE, { id: 'w-4-x1' }, true],
    ['set logged by the athlete', 'ari', APPEND_SET, { input: { idOfSetToCopy: 'w-2-x1-s1' } }, false],
    ['set logged by a parent', 'sigga', UPDATE_CELL, { input: { id: 'w-4-x1-s1-c1', value: '8' } }, false],
    ['set logged by the athlete', 'kari', UPDATE_CELL, { input: { id: 'w-4-x1-s1-c2', value: '40' } }, false],
    ['workout marked done by the athlete', 'kari', DONE, { input: { id: 'w-4', completed: true } }, false],
    ['workout marked done by someone else', 'lena', DONE, { input: { id: 'w-4', completed: true } }, true],
    ['planned workout deleted by the athlete', 'ari', DELETE_SESSION, { id: 'w-3' }, true],
    ['planned workout deleted by a parent', 'sigga', DELETE_SESSION, { id: 'w-k1' }, true],
    ['planned workout deleted by its trainer', 'anna', DELETE_SESSION, { id: 'w-k2' }, false],
    [
      'an athlete of another group put into a split',
      'anna',
      PARTICIPATION,
      { input: { subPracticeID: 'p-2-s1b', athleteGuid: 'u-sara', participates: true } },
      true,
    ],
    [
      'an athlete of the group put into a split',
      'anna',
      PARTICIPATION,
      { input: { subPracticeID: 'p-2-s1b', athleteGuid: 'u-ari', participates: true } },
      false,
    ],
  ];

  // One test per row, so a failing row does not hide the others. They run in table order on shared
  // data; the deletion that succeeds takes w-k2, which no other row uses.
  for (const [what, caller, query, variables, refused] of cases) {
    test(`${what} (${caller}): ${refused ? 'refused' : 'done'}`, async () => {
      // The row's variables are spread last and would replace the session id if they named one.
      // Operations that do not declare sessionId are sent it as well.
      const res = await s.gql(query, { sessionId: sids[caller], ...variables }, sids[caller]);
      // The wording is matched so that a failure for another reason does not pass as a refusal:
      // 'Line not found', for example, contains none of the three phrases.
      if (refused) assert.match(refusal(res) ?? '', /may not|cannot|not a member/i, JSON.stringify(res));
      else assert.equal(res.errors, undefined, JSON.stringify(res.errors));
    });
  }

  test('a workout the athlete planned stays theirs to change and delete', async () => {
    // Starts 86,400,000 ms from now, which is 24 hours ahead, so the workout is still to come
    // whenever the test runs.
    const created = await s.gql(
      `mutation createWorkout($input: SessionInput!) { createWorkout(input: $input) { id } }`,
      { input: { start: Date.now() + 86_400_000, label: 'Own run' } },
      sids.ari,
    );
    // The id is chosen by the server, so the rename and the deletion below depend on this answer.
    const id = created.data.createWorkout.id;
    const renamed = await s.gql(UPDATE_SESSION, { input: { id, label: 'Long run' } }, sids.ari);
    assert.equal(renamed.data?.updateSession?.label, 'Long run', JSON.stringify(renamed));
    assert.equal((await s.gql(DELETE_SESSION, { id }, sids.ari)).data?.deleteSession, true);
  });
});

describe('side calls', () => {
  // Uses fetch directly because the test is about the status code. A null session is sent as an
  // empty sessionId, which is the 401 case below.
  const opened = (sid: string | null, tsid: string) =>
    fetch(`${s.url}/veltoweb/attendanceopened?sessionId=${sid ?? ''}&tsid=${encodeURIComponent(tsid)}`);

  test('attendanceopened counts a real session of the viewer and refuses a made-up one', async () => {
    assert.equal((await opened(sids.ari, 'p-2')).status, 200);
    assert.equal((await opened(sids.ari, 'made-up')).status, 404);
    // This workout exists, yet the status is the same as for a made-up id, so the answer does not
    // reveal that it is there.
    assert.equal((await opened(sids.ari, 'w-4')).status, 404); // another athlete's workout
    assert.equal((await opened(null, 'p-2')).status, 401);
  });

  test('password reset says how many accounts it found, also when none', async () => {
    const found = await s.json('JsonPwdResetRequest', { _emailAddress: 'ari@club.example' });
    assert.equal(found.body._foundAccounts, 1);
    const none = await s.json('JsonPwdResetRequest', { _emailAddress: 'nobody@club.example' });
    assert.equal(none.body._foundAccounts, 0);
  });
});
