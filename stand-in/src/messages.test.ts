import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { PASSWORD, startTestStandIn, type TestClient } from './testClient';

/**
 * Filled by the `before` hook, so it can be used only inside test bodies and hooks. The describe
 * callbacks run earlier, while `s` is still undefined, which is why the case tables below hold no
 * values taken from it.
 */
let s: TestClient;
before(async () => {
  s = await startTestStandIn();
});
after(() => s.close());

describe('sign-in', () => {
  // The third column is the expected `_resultCode`; null means that the sign-in must succeed.
  const cases: [string, Record<string, unknown>, string | null][] = [
    ['right password', { _userName: 'anna', _pwd: PASSWORD, _pin: null }, null],
    ['user name in another case', { _userName: 'Anna', _pwd: PASSWORD, _pin: null }, null],
    ['organisation user name', { _userName: 'club\\anna', _pwd: PASSWORD, _pin: null }, null],
    ['wrong password', { _userName: 'anna', _pwd: 'nope', _pin: null }, 'WrongCredentials'],
    ['unknown user', { _userName: 'nobody', _pwd: PASSWORD, _pin: null }, 'WrongCredentials'],
    ['missing fields', {}, 'WrongCredentials'],
    ['PIN missing', { _userName: 'kari', _pwd: PASSWORD, _pin: null }, 'PIN_Missing'],
    ['PIN wrong', { _userName: 'kari', _pwd: PASSWORD, _pin: '0000' }, 'PIN_Wrong'],
    ['PIN right', { _userName: 'kari', _pwd: PASSWORD, _pin: '1357' }, null],
  ];
  for (const [name, message, code] of cases) {
    test(name, async () => {
      const { status, body } = await s.json('JsonLoginRequestQuery2', message);
      // A refused sign-in also answers HTTP 200, so a caller has to tell success from refusal by
      // the body and not by the status.
      assert.equal(status, 200);
      if (code) {
        assert.equal(body._resultCode, code);
        assert.ok(body._userFriendlyRejection, 'a refusal carries a text to show');
        // No session id may come with a refusal, or a caller that looks only at that field would
        // take itself for signed in.
        assert.equal(body._sessionId, undefined);
      } else {
        assert.match(body._sessionId, /^[\w-]{20,}$/);
        assert.equal(typeof body._userGuid, 'string');
      }
    });
  }

  test('the answer is the user record the app keeps', async () => {
    const { body } = await s.json('JsonLoginRequestQuery2', { _userName: 'anna', _pwd: PASSWORD, _pin: null });
    assert.equal(body._isTrainer, true);
    // The sign-in answer goes to the parent's own account, so it includes the child's PIN. The
    // profile test further down checks that other viewers get the same entry without it.
    assert.deepEqual(body._family, [{ userID: 'u-ari', name: 'Ari Önnuson', pin: '1234' }]);
    assert.equal(body._profileImageUrl, `${s.url}/avatars/u-anna.png`);
  });

  test('the PIN a parent reads for a child is the one the child signs in with', async () => {
    const { body } = await s.json('JsonLoginRequestQuery2', { _userName: 'sigga', _pwd: PASSWORD, _pin: null });
    const kari = body._family.find((member: { userID: string }) => member.userID === 'u-kari');
    // The PIN is taken from the parent's answer and not written out here, because it is held in
    // two places: the family entry and the child's own record. The test fails if the two drift
    // apart.
    const signIn = await s.json('JsonLoginRequestQuery2', { _userName: 'kari', _pwd: PASSWORD, _pin: kari.pin });
    assert.match(signIn.body._sessionId, /^[\w-]{20,}$/);
  });

  test('sessions work on the organisation and test hosts too', async () => {
    for (const prefix of ['/org', '/test']) {
      // The organisation part of the user name is split off by a slash here and by a backslash in
      // the table above; both forms must lead to the same user. Leaving out `_pin` is fine for a
      // user who has none.
      const { body } = await s.json('JsonLoginRequestQuery2', { _userName: 'a/bjorn', _pwd: PASSWORD }, prefix);
      const clients = await s.json('JsonMyClientsQuery', { _sessionId: body._sessionId }, prefix);
      assert.equal(clients.status, 200);
      assert.ok(clients.body._myAthletes.length > 0);
    }
  });
});

describe('sessions', () => {
  test('an unknown, signed-out or expired session answers 401', async () => {
    const sid = await s.signIn('ari');
    assert.equal((await s.json('JsonAllPreferencesQuery', { _sessionId: sid })).status, 200);
    assert.equal((await s.json('JsonAllPreferencesQuery', { _sessionId: 'made-up' })).status, 401);
    // A message without a session id is treated like one with an unknown id: 401, not a refusal
    // with status 200.
    assert.equal((await s.json('JsonAllPreferencesQuery', {})).status, 401);
    assert.equal((await s.json('JsonLogoutRequestQuery', { _sessionId: sid })).status, 200);
    const afterLogout = await s.json('JsonAllPreferencesQuery', { _sessionId: sid });
    assert.equal(afterLogout.status, 401);
    assert.equal(afterLogout.body._userFriendlyRejection, 'Session expired');
    // Signing out twice is harmless, so a sign-out after a 401 cannot loop.
    assert.equal((await s.json('JsonLogoutRequestQuery', { _sessionId: sid })).status, 200);

    const other = await s.signIn('lena');
    // Ends the sessions of all users in the shared service, including any that earlier tests left
    // open.
    s.service.expireAll();
    assert.equal((await s.json('JsonAllPreferencesQuery', { _sessionId: other })).status, 401);
  });

  test('a password change needs the old password and two equal new ones', async () => {
    const sid = await s.signIn('una');
    // Sends one attempt with the same session and user name, so that only the three passwords vary
    // between the calls below.
    const change = (old: string, a: string, b: string) =>
      s.json('JsonCredChangeRequest', { _sessionId: sid, _username: 'una', _oldPwd: old, _newPwd1: a, _newPwd2: b });
    assert.ok((await change('wrong', 'secret-1', 'secret-1')).body._failureTextForUser);
    assert.ok((await change(PASSWORD, 'secret-1', 'secret-2')).body._failureTextForUser);
    // Success is an empty record, without a failure text. From here on una no longer has the
    // common PASSWORD, so a later test in this file cannot sign her in with it.
    assert.deepEqual((await change(PASSWORD, 'secret-1', 'secret-1')).body, {});
    const again = await s.json('JsonLoginRequestQuery2', { _userName: 'una', _pwd: 'secret-1' });
    assert.ok(again.body._sessionId);
    // The session is checked before the other fields, so a message with a dead session and nothing
    // else answers 401 and no failure text.
    assert.equal((await s.json('JsonCredChangeRequest', { _sessionId: 'gone' })).status, 401);
  });
});

describe('settings', () => {
  test('translations answer by position: known texts in the language, the others as sent', async () => {
    // The last entry is a number on purpose: it must come back as an empty string in its own
    // place, since dropping it would shift the positions by which the app matches answers to
    // texts.
    const texts = ['Settings', 'Something else', 'Sign out', 3];
    const is = await s.json('JsonTranslate', { _lang: 'is', _texts: texts });
    assert.deepEqual(is.body._texts, ['Stillingar', 'Something else', 'Skrá út', '']);
    // For a language without translations the texts come back as sent, and the entry that is not a
    // string is still emptied.
    const other = await s.json('JsonTranslate', { _lang: 'xx', _texts: texts });
    assert.deepEqual(other.body._texts, ['Settings', 'Something else', 'Sign out', '']);
  });

  test("a profile change keeps the user's own name and address, and nothing else of the record", async () => {
    const sid = await s.signIn('lena');
    // `_isTrainer` is sent along to show that a user cannot raise their own role: the handler
    // copies three named fields and ignores the others.
    const change = { _sessionId: sid, _firstName: 'Lína', _emailAddress: 'lina@club.example', _isTrainer: true };
    assert.equal((await s.json('JsonProfileChangeRequest', change)).status, 200);
    const { body } = await s.json('JsonProfileQuery', { _sessionId: sid, _withWeightAndHeight: false });
    assert.equal(body._firstName, 'Lína');
    assert.equal(body._emailAddress, 'lina@club.example');
    assert.equal(body._isTrainer, false);
  });
});

describe('input checks', () => {
  // The columns are test name, message class, body, HTTP status and result code. A body that
  // cannot be read as a record answers 400, while a readable message that is refused answers 200.
  // The name 'constructor' is listed because plain objects inherit it, so a handler lookup without
  // an own-property check would find something there.
  const bad: [string, string, string | unknown, number, string][] = [
    ['body is not JSON', 'JsonMyClientsQuery', '{"_sessionId":', 400, 'MalformedMessage'],
    ['body is a list', 'JsonMyClientsQuery', '[1,2]', 400, 'MalformedMessage'],
    ['empty body', 'JsonLoginRequestQuery2', '', 400, 'MalformedMessage'],
    ['unknown class', 'JsonNoSuchQuery', {}, 200, 'UnknownMessage'],
    ['inherited property name', 'constructor', {}, 200, 'UnknownMessage'],
    ['translation without texts', 'JsonTranslate', { _lang: 'is' }, 200, 'BadRequest'],
  ];
  for (const [name, className, body, status, code] of bad) {
    test(name, async () => {
      const res = await s.json(className, body);
      assert.equal(res.status, status);
      assert.equal(res.body._resultCode, code);
      assert.ok(res.body._userFriendlyRejection);
    });
  }

  test('a class outside the namespace is unknown', async () => {
    // The request is built by hand because the namespace is part of the `json` parameter. The
    // credentials are right, so the refusal can come only from the class name.
    const res = await fetch(`${s.url}/veltoweb/?json=com.other.JsonLoginRequestQuery2`, {
      method: 'POST',
      body: JSON.stringify({ _userName: 'anna', _pwd: PASSWORD }),
    });
    assert.equal((await res.json())._resultCode, 'UnknownMessage');
  });

  test('wrong field types do not bring the service down', async () => {
    const sid = await s.signIn('anna');
    // Values of the wrong type for fields that handlers read, such as a number for a guid, a
    // string for a list, or a list for a guid. Being refused is a valid outcome; only a status of
    // 500 or above fails the test.
    const odd = [
      ['JsonProgramGenerationRequest', { _programGuid: 42, _regularity: 'x' }],
      ['JsonWorkoutCopyRequest', { _items: [{ guid: {}, date: 'soon' }] }],
      ['JsonStatQueryForWeight', { _start: 'x', _exerciseGuid: null }],
      ['JsonLabelAndLocationQuery', { _practiceLocations: 'yes' }],
      ['JsonTermsAcceptanceUpdate', { acceptedTermIds: 'all' }],
      ['JsonProfileQuery', { _focusedAthlete: ['u-ari'] }],
    ] as const;
    for (const [className, message] of odd) {
      const res = await s.json(className, { ...message, _sessionId: sid });
      assert.ok(res.status < 500, `${className} answered ${res.status}`);
    }
    // The same session must still work afterwards, which shows that none of the odd messages ended
    // it or left the service unable to answer.
    assert.equal((await s.json('JsonAllPreferencesQuery', { _sessionId: sid })).status, 200);
  });
});

describe('answers the app reads', () => {
  test('every message class the app sends is known', async () => {
    const sid = await s.signIn('anna');
    // The logout class stands last because it ends the session that the loop shares. Placed
    // earlier, the signed-in classes after it would answer 401 and never reach their handlers.
    const classes = [
      'JsonLoginRequestQuery2',
      'JsonCalendarQuery',
      'JsonProgramCollectionQuery',
      'JsonProgramSimpleQuery',
      'JsonCalendarSessionDetailsQuery',
      'JsonProfileQuery',
      'JsonProfileChangeRequest',
      'JsonSimpleAppInfoQuery',
      'NotificationRegistration',
      'JsonCommunicationBasicQuery',
      'JsonSharingQuery',
      'JsonTermsAcceptanceQuery',
      'JsonTermsAcceptanceUpdate',
      'JsonProgramAvailabilityQuery',
      'JsonTranslate',
      'JsonAllPreferencesQuery',
      'JsonStatQueryForWeight',
      'JsonStatQueryForCount',
      'JsonInvitationQuery',
      'JsonInvitationDecision',
      'JsonProgramGenerationRequest',
      'JsonWorkoutCopyRequest',
      'JsonPwdResetRequest',
      'JsonSearchPossibilitiesQuery',
      'JsonLabelAndLocationQuery',
      'JsonViewableGroupsQuery',
      'JsonGroupCheckUpdateRequest',
      'JsonMyClientsQuery',
      'JsonCredChangeRequest',
      'JsonIslandIsTokenQuery',
      'JsonIslandIsLoginRequest',
      'JsonLogoutRequestQuery',
    ];
    // Counting through a Set makes a class listed twice lower the number, so a copied line cannot
    // hide a missing one.
    assert.equal(new Set(classes).size, 32);
    for (const className of classes) {
      // Most of these messages lack the fields their class needs, so many are refused. The test
      // asks only that the class is recognised and nothing crashes, not that the answer is useful.
      const res = await s.json(className, { _sessionId: sid, _focusedAthlete: null });
      assert.ok(res.status < 500, `${className}: ${res.status}`);
      assert.notEqual(res.body._resultCode, 'UnknownMessage', className);
    }
  });

  test('labels and locations answer the one field asked for', async () => {
    const sid = await s.signIn('anna');
    const { body } = await s.json('JsonLabelAndLocationQuery', { _sessionId: sid, _eventLocations: true });
    // The answer repeats the name of the requested field as its only key.
    assert.deepEqual(body, { _eventLocations: ['Club house'] });
  });

  test('a password reset finds accounts by address, else says so', async () => {
    assert.equal((await s.json('JsonPwdResetRequest', { _emailAddress: 'anna@club.example' })).body._foundAccounts, 1);
    const missing = await s.json('JsonPwdResetRequest', { _emailAddress: 'x@y.z' });
    assert.equal(missing.body._foundAccounts, 0);
    assert.ok(missing.body._failureTextForUser);
  });

  test('a trainer sees only their own athletes and can untick a group', async () => {
    const sid = await s.signIn('bjorn');
    const { body } = await s.json('JsonMyClientsQuery', { _sessionId: sid });
    // Seven is the size of the one group in the tree below, the only one that bjorn trains.
    assert.equal(body._myAthletes.length, 7);
    // Unticking changes only the `_checked` flag. The group stays in the tree, so it can be ticked
    // again.
    await s.json('JsonGroupCheckUpdateRequest', { _sessionId: sid, _groupGuid: 'g-u14', _checked: false });
    const groups = await s.json('JsonViewableGroupsQuery', { _sessionId: sid });
    assert.deepEqual(groups.body.tree, [
      {
        _groupGuid: 'g-u14',
        _folder: 'Football',
        _checked: false,
        _name: 'U14 Football',
        _teamAthleteGuid: 'g-u14',
        _editable: true,
      },
    ]);
    // A group that one does not train is refused with the same code as a group that does not
    // exist.
    const foreign = await s.json('JsonGroupCheckUpdateRequest', {
      _sessionId: sid,
      _groupGuid: 'g-sprint',
      _checked: true,
    });
    assert.equal(foreign.body._resultCode, 'NotFound');
  });

  test("one may not read a stranger's profile", async () => {
    const sid = await s.signIn('ari');
    // The two users share no group and no family tie, so the profile is reported as not found and
    // not as forbidden.
    assert.equal(
      (await s.json('JsonProfileQuery', { _sessionId: sid, _focusedAthlete: 'u-vala' })).body._resultCode,
      'NotFound',
    );
    assert.equal((await s.json('JsonProfileQuery', { _sessionId: sid })).body._userName, 'ari');
  });

  test('a profile carries what its viewer may see, and never the family PINs', async () => {
    // Signs the viewer in anew on each call, so the three views below do not depend on each
    // other's sessions.
    const profile = async (viewer: string, guid: string) =>
      (await s.json('JsonProfileQuery', { _sessionId: await s.signIn(viewer), _focusedAthlete: guid })).body;
    const byTrainer = await profile('bjorn', 'u-anna');
    assert.equal(byTrainer._phoneNumber, '+354 555 0101');
    assert.deepEqual(byTrainer._family, [{ userID: 'u-ari', name: 'Ari Önnuson' }]);
    const byTeammate = await profile('lena', 'u-ari');
    assert.equal(byTeammate._firstName, 'Ari');
    // A teammate gets the name but no contact details. The field may be null or absent; both pass.
    assert.ok(!byTeammate._emailAddress);
    const own = await profile('anna', 'u-anna');
    assert.equal(own._family[0].pin, '1234');
  });
});

describe('programs', () => {
  test('generation places the sessions on the chosen weekdays from the first day on', async () => {
    const sid = await s.signIn('anna');
    // Inside this test the name hides the imported `before` hook. The program has two sessions, so
    // the count must grow by exactly two.
    const before = s.service.data.sessions.length;
    // 2030-01-03 is a Thursday: Thursday 18:30 first, then Monday 07:00.
    const res = await s.json('JsonProgramGenerationRequest', {
      _sessionId: sid,
      _firstDayDDMMYYYY: '03.01.2030',
      _programGuid: 'pr-core',
      _regularity: {
        _weekDaysTuvroStyle: [
          { _dayIndex1to7: 4, _timeHHMM: '18:30', _weekDayCode: 'Thursday' },
          { _dayIndex1to7: 1, _timeHHMM: '07:00', _weekDayCode: 'Monday' },
        ],
      },
      _focusedAthlete: 'u-ari',
    });
    assert.deepEqual(res.body, {});
    // The date filter separates the new sessions from the existing data. Since the service keeps
    // its sessions sorted by start, the result is in date order whatever order the weekdays were
    // sent in.
    const made = s.service.data.sessions.slice().filter((x) => x.start >= Date.UTC(2030, 0, 1));
    assert.equal(s.service.data.sessions.length, before + 2);
    assert.deepEqual(
      made.map((x) => new Date(x.start).toISOString()),
      ['2030-01-03T18:30:00.000Z', '2030-01-07T07:00:00.000Z'],
    );
    assert.ok(made.every((x) => x.kind === 'Workout' && x.athlete === 'u-ari'));
  });

  test('generation refuses a bad date and an athlete one does not train', async () => {
    const sid = await s.signIn('bjorn');
    const base = {
      _sessionId: sid,
      _programGuid: 'pr-core',
      _regularity: { _weekDaysTuvroStyle: [{ _dayIndex1to7: 1, _timeHHMM: '07:00' }] },
    };
    // The date has the right form but does not exist. It is refused with a text for the user,
    // whereas the missing access below is a rejection with a code.
    assert.ok(
      (await s.json('JsonProgramGenerationRequest', { ...base, _firstDayDDMMYYYY: '31.02.2030' })).body
        ._failureTextForUser,
    );
    // The date is valid this time, because the date is checked before the athlete and a bad one
    // would hide the refusal tested here.
    const foreign = await s.json('JsonProgramGenerationRequest', {
      ...base,
      _firstDayDDMMYYYY: '03.01.2030',
      _focusedAthlete: 'u-vala',
    });
    assert.equal(foreign.body._resultCode, 'NoAccess');
  });
});

describe('electronic ID', () => {
  test('the page identifies a person, whose accounts can then sign in', async () => {
    const authid = '0f8fad5b-d9cb-469f-a165-70867728950e';
    const page = await fetch(`${s.url}/eid/authorize?id=stand-in-client&authid=${authid}`);
    assert.match(await page.text(), /Sigríður Jónsdóttir/);
    // Redirects are not followed, so that the 303 and its location can be checked; fetch would
    // otherwise return the page behind them.
    const chosen = await fetch(`${s.url}/eid/authorize`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ authid, nationalId: '0505752219' }).toString(),
      redirect: 'manual',
    });
    assert.equal(chosen.status, 303);
    assert.match(chosen.headers.get('location') ?? '', /^\/veltoweb\/islandisauth\?/);

    // Asking for the accounts does not use up the attempt, so the sign-ins below can still rely on
    // it.
    const { body } = await s.json('JsonIslandIsTokenQuery', { guid: authid });
    assert.deepEqual(
      body.users.map((u: { username: string; usesPin: boolean }) => [u.username, u.usesPin]),
      [
        ['sigga', false],
        ['kari', true],
      ],
    );
    // The PIN is sent under both names that the handler reads, `_pin` and `pin`.
    const login = (userGuid: string, pin: string | null) =>
      s.json('JsonIslandIsLoginRequest', { secretUUID: authid, userGuid, _pin: pin, pin });
    // A refused PIN leaves the attempt open. That is why the right PIN still works two lines
    // further down with the same id.
    assert.equal((await login('u-kari', null)).body._resultCode, 'PIN_Missing');
    // This account exists but does not belong to the person who was identified, so the attempt
    // does not cover it.
    assert.equal((await login('u-anna', null)).body._resultCode, 'EID_Unknown');
    assert.ok((await login('u-kari', '1357')).body._sessionId);
    // An attempt signs in once.
    assert.equal((await login('u-sigga', null)).body._resultCode, 'EID_Unknown');
  });

  test('an attempt id that is not a UUID is refused', async () => {
    assert.equal((await fetch(`${s.url}/eid/authorize?authid=<script>`)).status, 400);
  });
});
