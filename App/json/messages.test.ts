import { Linking } from 'react-native';
import { registerStore } from '../../store/registry';
import { showAlert } from '../alert';
import { failureText } from '../errors';
import { setCurrentLanguage } from '../locale';
import { reportMessage } from '../reporting';
import {
  authenticateUser,
  copyWorkoutsToCalendar,
  fetchRecentLabelsAndLocations,
  fetchUserProfile,
  generateCalendar,
  loginIcelandicEID,
  registerNotifications,
  resetPassword,
  signInAppName,
  updateCredentials,
  updateUserProfile,
} from './messages';
import { mockFetch } from './testing';

jest.mock('../config', () => ({
  serviceAddresses: { primary: 'https://primary.example', org: 'https://org.example', test: 'https://test.example' },
  messageNamespace: 'ns.',
  webAppUrl: 'https://web.example',
  videoHosts: {},
  geoIp: {},
}));
jest.mock('../brand', () => require('../../test/mockBrand').brandOf(() => 'vosk'));
jest.mock('../alert', () => require('../../test/mocks/alert'));
jest.mock('../reporting', () => require('../../test/mocks/reporting'));
jest.mock('./device', () => ({
  deviceFields: async () => ({ version: 'rev-1', platform: 'ios', deviceId: 'dev-1', deviceType: 'tablet' }),
}));

let state: { settings: { isTest?: boolean }; trainer: { focusedAthleteGuid: string | null } };
const user = { _sessionId: 's1', _userGuid: 'me', _isTrainer: true, _firstName: 'Ann', preferences: { a: 1 } };

beforeEach(() => {
  state = { settings: {}, trainer: { focusedAthleteGuid: null } };
  registerStore({ getState: () => state, dispatch: jest.fn() });
  setCurrentLanguage('en');
  jest.clearAllMocks();
});

const className = (url: string) => new URL(url).searchParams.get('json');

describe('sign-in', () => {
  it.each([
    ['vosk', 'vosk-trainer'],
    ['vosk-trainer', 'vosk-trainer'],
    ['velto-client', 'velto-client'],
  ])('the %s build signs in as %s', (variant, app) => {
    expect(signInAppName(variant)).toBe(app);
  });

  it('sends the device fields, the mapped app name and a null PIN, without a session', async () => {
    const { requests } = mockFetch({ body: { _sessionId: 'new' } });
    await expect(authenticateUser('ann', 'secret')).resolves.toEqual({ _sessionId: 'new' });
    expect(className(requests[0].url)).toBe('ns.JsonLoginRequestQuery2');
    expect(requests[0].body).toMatchObject({
      _userName: 'ann',
      _pwd: 'secret',
      _version: 'rev-1',
      _platform: 'ios',
      _deviceId: 'dev-1',
      _deviceType: 'tablet',
      _app: 'vosk-trainer',
      _pin: null,
    });
    expect('_sessionId' in requests[0].body).toBe(false);
  });

  it('warns about a session on another device, offers the devices page, and passes the refusal on', async () => {
    const refusal = { _userFriendlyRejection: 'In use', _resultCode: 'UserIsLoggedOnElsewhere' };
    mockFetch({ body: refusal });
    await expect(authenticateUser('ann', 'secret', '1234')).rejects.toEqual(refusal);
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('Logged on elsewhere');
    expect(message).toContain('already logged in on another tablet.');
    expect(buttons.map((b: { text: string; style: string }) => [b.text, b.style])).toEqual([
      ['OK', 'default'],
      ['Disconnect', 'cancel'],
    ]);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    buttons[1].onPress();
    expect(openURL).toHaveBeenCalledWith('https://web.example/devices/?variant=vosk');
  });

  it('other refusals show no alert', async () => {
    mockFetch({ body: { _userFriendlyRejection: 'PIN', _resultCode: 'PIN_Missing' } });
    await expect(authenticateUser('ann', 'secret')).rejects.toMatchObject({ _resultCode: 'PIN_Missing' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('the electronic-ID login sends the variant unmapped and the PIN twice', async () => {
    const { requests } = mockFetch({ body: {} });
    await loginIcelandicEID('secret-id', 'guid-1');
    expect(requests[0].body).toMatchObject({
      secretUUID: 'secret-id',
      userGuid: 'guid-1',
      version: 'rev-1',
      platform: 'ios',
      deviceId: 'dev-1',
      deviceType: 'tablet',
      app: 'vosk',
      _pin: null,
      pin: null,
    });
  });
});

describe('password reset', () => {
  it.each([
    ['no accounts on the first host: a second try on the alternate host', {}, 0, 'https://org.example/veltoweb/'],
    ['the second try goes to the test server while testing', { isTest: true }, 0, 'https://test.example/veltoweb/'],
    ['accounts found: one try', {}, 2, null],
    ['no _foundAccounts: one try', {}, undefined, null],
  ])('%s', async (_name, settings, found, secondBase) => {
    state.settings = settings;
    const { requests } = mockFetch({ body: { _foundAccounts: found, n: 1 } }, { body: { _foundAccounts: 0, n: 2 } });
    const answer = await resetPassword('a@b.c');
    expect(requests).toHaveLength(secondBase ? 2 : 1);
    expect(answer).toMatchObject({ n: secondBase ? 2 : 1 });
    if (secondBase) {
      expect(requests[1].url.startsWith(secondBase + '?')).toBe(true);
      expect(requests[1].body).toMatchObject({ _emailAddress: 'a@b.c', _sendEmailIfNotFound: false });
    }
  });

  it('a refused first try is not repeated', async () => {
    const { requests } = mockFetch(new TypeError('offline'));
    await expect(resetPassword('a@b.c')).rejects.toBe('No internet connection');
    expect(requests).toHaveLength(1);
  });
});

describe('program generation', () => {
  // A Thursday at 18:30 first, a Monday at 07:00 second (local time; tests run in UTC).
  const days = [{ date: new Date(2024, 4, 16, 18, 30) }, { date: new Date(2024, 4, 20, 7, 0) }];

  it('sends the first day, the week-day list in the given order, and the target', async () => {
    setCurrentLanguage('is');
    const { requests } = mockFetch({ body: { ok: 1 } });
    await expect(generateCalendar(user, 'p1', days)).resolves.toEqual({ ok: true, answer: { ok: 1 } });
    expect(requests[0].body).toMatchObject({
      _firstDayDDMMYYYY: '16.05.2024',
      _programGuid: 'p1',
      _regularity: {
        _weekDaysTuvroStyle: [
          { _dayIndex1to7: 4, _timeHHMM: '18:30', _weekDayCode: 'Thursday' },
          { _dayIndex1to7: 1, _timeHHMM: '07:00', _weekDayCode: 'Monday' },
        ],
      },
      _focusedAthlete: 'me',
    });
  });

  it.each([
    ['team athlete wins over athlete guids', 'team-1', ['a1'], null, { _teamAthlete: 'team-1', _focusedAthlete: null }],
    ['athlete guids', null, ['a1', 'a2'], 'f1', { _focusedAthletes: ['a1', 'a2'], _focusedAthlete: 'f1' }],
    ['the focused athlete', null, null, 'f1', { _focusedAthlete: 'f1' }],
  ])('target: %s', async (_name, team, athletes, focused, expected) => {
    state.trainer.focusedAthleteGuid = focused;
    const { requests } = mockFetch({ body: {} });
    await generateCalendar(user, 'p1', days, team, athletes);
    expect(requests[0].body).toMatchObject(expected);
    if (team) expect('_focusedAthletes' in requests[0].body).toBe(false);
  });

  it('never rejects: a refusal or a lost request is a failure the caller can read, and no days send nothing', async () => {
    mockFetch({ body: { _userFriendlyRejection: 'No' } });
    const refused = await generateCalendar(user, 'p1', days);
    expect(refused.ok).toBe(false);
    expect(failureText(!refused.ok && refused.failure)).toBe('No');
    mockFetch(new TypeError('offline'));
    const lost = await generateCalendar(user, 'p1', days);
    expect(failureText(!lost.ok && lost.failure)).toBe('No internet connection');
    const { requests } = mockFetch({ body: {} });
    await expect(generateCalendar(user, 'p1', [])).resolves.toMatchObject({ ok: false });
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['the focused athlete', 'f1', 'f1'],
    ['null when nobody is focused', null, null],
  ])('copying workouts without a target names %s as _focusedAthlete', async (_name, focused, expected) => {
    state.trainer.focusedAthleteGuid = focused;
    const { requests } = mockFetch({ body: {} });
    await copyWorkoutsToCalendar(user, [{ guid: 'w1', date: 1_700_000_000_000 }]);
    const { _timeZoneOffset, _timeZoneName, ...fields } = requests[0].body;
    expect(fields).toEqual({
      _items: [{ guid: 'w1', date: 1_700_000_000_000 }],
      _sessionId: 's1',
      _focusedAthlete: expected,
    });
  });
});

describe('other senders', () => {
  it.each([
    [true, 'Practice', '_practiceLabels'],
    [false, 'Event', '_eventLocations'],
  ])('labels %p of %s ask for %s and resolve with that field', async (isLabel, kind, field) => {
    const { requests } = mockFetch({ body: { [field]: ['Hall A'], other: 1 } });
    await expect(fetchRecentLabelsAndLocations(user, isLabel, kind)).resolves.toEqual(['Hall A']);
    expect(requests[0].body[field]).toBe(true);
    mockFetch({ body: {} });
    await expect(fetchRecentLabelsAndLocations(user, isLabel, kind)).resolves.toBeUndefined();
  });

  it('a profile change sends the whole record, local fields included, with the one field replaced', async () => {
    state.trainer.focusedAthleteGuid = 'f1';
    const { requests } = mockFetch({ body: {} });
    const record = {
      ...user,
      isLoggedIn: true,
      _userName: 'ann',
      _lastName: 'Li',
      _emailAddress: 'ann@example.com',
      _profileImageUrl: 'https://img.example/ann.png',
      _family: [{ userID: 'k1', name: 'Kid', pin: '1357' }],
      preferences: { _firstNameFirst: true },
      availability: { _available: true },
      invitationsLastChecked: 5,
      isNotificationsTokenRegistered: true,
    };
    await updateUserProfile(record, '_lastName', 'Lee');
    const { _timeZoneOffset, _timeZoneName, ...fields } = requests[0].body;
    expect(fields).toEqual({ ...record, _lastName: 'Lee', _focusedAthlete: 'f1' });
    expect(className(requests[0].url)).toBe('ns.JsonProfileChangeRequest');
  });

  it('the own profile leaves out the focused athlete; a guid asks for that person', async () => {
    state.trainer.focusedAthleteGuid = 'f1';
    const { requests } = mockFetch({ body: {} });
    await fetchUserProfile(user, false);
    await fetchUserProfile(user, 'p2');
    expect('_focusedAthlete' in requests[0].body).toBe(false);
    expect(requests[1].body._focusedAthlete).toBe('p2');
    expect(requests[0].body._withWeightAndHeight).toBe(false);
  });

  it('the password change carries its own session id and the repeat as typed', async () => {
    const { requests } = mockFetch({ body: {} });
    await updateCredentials('s9', 'ann', 'old', 'new', 'new again');
    expect(requests[0].body).toMatchObject({
      _sessionId: 's9',
      _username: 'ann',
      _oldPwd: 'old',
      _newPwd1: 'new',
      _newPwd2: 'new again',
    });
  });

  it('a failed push registration resolves and is reported once, as information', async () => {
    mockFetch(new TypeError('offline'));
    await expect(registerNotifications(user, 'tok')).resolves.toBeUndefined();
    expect(reportMessage).toHaveBeenCalledTimes(1);
    expect(reportMessage).toHaveBeenCalledWith('FAILED TO REGISTER NOTIFICATIONS', 'info');
  });
});
