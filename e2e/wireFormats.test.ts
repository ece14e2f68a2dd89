/*
 * Records the requests that a trainer's presses send and compares their names, variables and
 * bodies with what is expected. One sign-in serves the whole test, and each step wraps its press
 * in the log, so that only the requests of that step are examined. The steps build on each other:
 * the attendance and the last name changed earlier are looked for again after reloads, and the
 * last name finally in the service's own data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signInToHome, withStandInAndBrowser } from './harness';
import { requestLog, type LoggedRequest } from './requestLog';
import { CalendarScreen } from './screens/CalendarScreen';
import { SessionScreen } from './screens/SessionScreen';
import { SettingsScreen } from './screens/SettingsScreen';

// What a trainer's presses put on the wire: the Calendar tab's reads, the register's two changes,
// a profile change and a language change, each with the fields the service reads.

const env = withStandInAndBrowser();

/**
 * Taken out of the profile request's body before it is compared with the stored user record.
 */
const ENVELOPE = ['_timeZoneOffset', '_timeZoneName', '_focusedAthlete'];

/**
 * Returns the first request of that name and accepts further ones. When there is none, the failure
 * message lists the names that were sent.
 */
function one(requests: LoggedRequest[], name: string): LoggedRequest {
  const found = requests.filter((r) => r.name === name);
  assert.ok(found.length >= 1, `${name} was sent (${requests.map((r) => r.name).join(', ')})`);
  return found[0];
}

/** The session id the request's address carries, which its variables must repeat. */
function addressSession(request: LoggedRequest): string {
  // A missing parameter becomes an empty string, which the next check refuses; two absent ids can
  // therefore not pass as equal.
  const session = request.url.searchParams.get('sessionId') ?? '';
  assert.ok(session, `${request.name} carries a session in its address`);
  return session;
}

test('the Calendar tab, the register, a profile change and a language change send the fields the service reads', async () => {
  const { page, home } = await signInToHome(env, 'anna');
  const log = requestLog(page);
  const calendar = new CalendarScreen(page);

  // The wait for the agenda belongs inside the recorded action, so that the recording does not end
  // right after the press.
  const tab = await log.during(async () => {
    await calendar.open();
    await calendar.agenda.waitFor({ timeout: 15_000 });
  });
  for (const name of ['Calendar', 'Agenda']) {
    const request = one(tab, name);
    const { variables, query } = request.body;
    // Sorting makes the order of the keys irrelevant, while a missing or an additional variable
    // still fails.
    assert.deepEqual(Object.keys(variables).sort(), [
      'focusedAthlete',
      'from',
      'language',
      'sessionId',
      'timezone',
      'to',
    ]);
    assert.equal(variables.sessionId, addressSession(request), `${name} sends the session`);
    assert.equal(typeof variables.from, 'number');
    assert.equal(variables.language, 'en');
    assert.equal(variables.focusedAthlete, null);
    // [^)]* cannot run past a closing bracket, so the session id must be an argument of the
    // calendar field itself.
    assert.match(query, /calendar\([^)]*sessionId: \$sessionId/);
  }

  // The register of the day's practice: one row, then every row, both with the session.
  const session = new SessionScreen(page);
  await calendar.item('p-2').click();
  await session.plan.waitFor({ timeout: 30_000 });
  await session.registerButton.click();
  await session.register.waitFor({ timeout: 15_000 });
  // Cuts the prefix off each row's test id: "registerRow-u-ari" gives "u-ari". The order of the
  // rows is kept, and the batch below is compared in that order.
  const guids = (await session.registerRows.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))).map(
    (id) => String(id).replace('registerRow-', ''),
  );
  const single = await log.during(() => session.attendedCell(guids[0]).click());
  const row = one(single, 'UpdateAttendance');
  assert.deepEqual(row.body.variables, {
    sessionId: addressSession(row),
    input: { practiceGuid: 'p-2', athleteGuid: guids[0], attendance: 'Attended' },
  });
  // Waits for the label to turn to DESELECT ALL, which shows that the press has taken effect.
  const all = await log.during(async () => {
    await session.selectAll.getByText('SELECT ALL').click();
    await session.selectAll.getByText('DESELECT ALL').waitFor();
  });
  const batch = one(all, 'UpdateAttendance2');
  // The list holds all rows, including the one already marked by the single press before.
  assert.deepEqual(batch.body.variables, {
    sessionId: addressSession(batch),
    inputs: guids.map((athleteGuid) => ({ practiceGuid: 'p-2', athleteGuid, attendance: 'Attended' })),
  });
  await session.back.click();
  await page.reload();
  await home.waitForItems();
  await home.item('p-2').click();
  // After the reload the count must equal the number of register rows, so the batch has been kept
  // as a whole.
  await session.attendedCount.getByText(String(guids.length)).waitFor({ timeout: 15_000 });

  // The profile change: the whole user record, the one field replaced.
  await page.reload();
  await home.waitForItems();
  const settings = new SettingsScreen(page);
  await settings.openFromDrawer();
  // Read before the name is changed, since it is the basis for what the request should contain.
  const record = JSON.parse((await page.evaluate(() => localStorage.getItem('@ZuduState::User'))) ?? '{}');
  const changed = await log.during(() => page.getByTestId('_lastNameInput').fill('Lee'));
  const profile = one(changed, 'JsonProfileChangeRequest');
  const fields = Object.fromEntries(Object.entries(profile.body).filter(([key]) => !ENVELOPE.includes(key)));
  // Every field the device stored goes out unchanged (the family without the PINs the device does not
  // store), the local ones too, beside the new last name.
  const withoutPins = (family: unknown) =>
    Array.isArray(family) ? family.map(({ pin: _pin, ...member }) => member) : family;
  const expected = { ...record, _lastName: 'Lee', _family: withoutPins(record._family) };
  const sent: Record<string, unknown> = { ...fields, _family: withoutPins(fields._family) };
  // Only the keys of the stored record are picked from the request, so extra fields do not matter.
  // A stored field that was not sent turns up as undefined and fails the comparison if it had a
  // value.
  assert.deepEqual(Object.fromEntries(Object.keys(expected).map((key) => [key, sent[key]])), expected);
  // The comparison above covers just what happened to be stored; this names the fields that have
  // to be in the request in any case.
  for (const local of ['isLoggedIn', 'preferences', 'availability', '_profileImageUrl', '_family'])
    assert.ok(local in fields, `the record's ${local} goes out`);

  // The language change asks in the new language for the fixed list of texts.
  const switched = await log.during(async () => {
    await settings.languagePicker.selectOption('sv');
    await page.getByText('Inställningar').waitFor({ timeout: 15_000 });
  });
  const translate = one(switched, 'JsonTranslate');
  assert.equal(translate.url.searchParams.get('_languageCode'), 'sv');
  assert.equal(translate.body._lang, 'sv');
  // With 285 texts the last index is 284, so the two texts checked next are the ends of the list.
  assert.equal(translate.body._texts.length, 285);
  assert.deepEqual(
    [translate.body._texts[0], translate.body._texts[284]],
    ['Welcome back', 'Time format'],
    'the dictionary in its order',
  );
  assert.ok(!translate.body._texts.includes('Retry'), "the app's own texts stay on the device");
  assert.ok(!('_sessionId' in translate.body), 'sent without a user');

  // Both changes have to survive: the language shows in the title, and the last name in the field
  // and in the service's data.
  await page.reload();
  await settings.openFromDrawer();
  await page.getByText('Inställningar').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('_lastNameInput').inputValue(), 'Lee');
  assert.equal(env.service.service.findByUserName('anna')?.lastName, 'Lee');
  await page.close();
});
