import { moment } from '../../App/locale';
import type { TrainingDay } from '../TrainingDaySelector/trainingDays';
import { copyWeek, generateProgram, type ProgramActionDeps } from './programActions';
import type { ProgramDetails, ProgramSession } from './programRules';

const user = { _sessionId: 'sid', _userGuid: 'me' };
const session = (day: number, type = 3): ProgramSession => ({
  _guid: `g${day}`,
  _label: '',
  _dayOfProgram: day,
  _sessionType: type,
});
const details = (count: number, type = 3): ProgramDetails => ({
  _sessions: Array.from({ length: count }, (_, i) => session(i, type)),
  _thumb: '',
  _teamSessins: false,
});
const day = (iso: string): TrainingDay => {
  const date = moment(iso);
  return {
    date,
    dayOfWeek: date.day(),
    dayOfWeekSequential: 1,
    sessionOfDay: 0,
    hasMultipleSessions: false,
    hour: date.hour(),
    minute: date.minute(),
  };
};
const days = [day('2024-05-15T12:00')];

function fakeDeps(overrides: Partial<ProgramActionDeps> = {}) {
  const log: string[] = [];
  const deps: ProgramActionDeps = {
    generateCalendar: jest.fn(async () => ({ ok: true as const, answer: {} })),
    copyWorkoutsToCalendar: jest.fn(async () => ({})),
    resetStore: jest.fn(async () => void log.push('reset')),
    presentNotification: jest.fn(async (n) => (log.push(`notify:${n.body}`), true)),
    alert: jest.fn((title, message) => void log.push(`alert:${title}:${message}`)),
    showWaiting: jest.fn((long) => void log.push(long ? 'waiting:long' : 'waiting')),
    afterInteractions: async () => {},
    dismissAll: () => void log.push('dismissAll'),
    popToRoot: () => void log.push('popToRoot'),
    openCalendar: () => void log.push('calendar'),
    ...overrides,
  };
  return { deps, log };
}

describe('generating a program', () => {
  it.each([
    // sessions, kind, what happens
    [3, 3, ['waiting', 'reset', 'dismissAll', 'popToRoot', 'calendar'], 'calendar'],
    [4, 3, ['waiting:long', 'reset', 'notify:Workout generation is finished.'], 'notified'],
    [4, 4, ['waiting:long', 'reset', 'notify:Practice generation is finished.'], 'notified'],
  ])('%p sessions of kind %p', async (count, kind, expected, outcome) => {
    const { deps, log } = fakeDeps();
    const input = { user, programGuid: 'p1', details: details(count, kind), days, focusedAthletes: ['a1'] };
    await expect(generateProgram(input, deps)).resolves.toBe(outcome);
    expect(log).toEqual(expected);
    expect(deps.generateCalendar).toHaveBeenCalledWith(user, 'p1', days, undefined, ['a1']);
  });

  it('hands the kind text to the waiting notice', async () => {
    const { deps } = fakeDeps();
    await generateProgram({ user, programGuid: 'p1', details: details(5, 4), days }, deps);
    expect(deps.showWaiting).toHaveBeenCalledWith(true, 'Practice');
  });

  it('a notification the platform cannot hand to the app ends in the Calendar like a short one', async () => {
    const { deps, log } = fakeDeps({ presentNotification: async () => false });
    await expect(generateProgram({ user, programGuid: 'p1', details: details(4), days }, deps)).resolves.toBe(
      'calendar',
    );
    expect(log.slice(-3)).toEqual(['dismissAll', 'popToRoot', 'calendar']);
  });

  it("the service's failure text: an alert, the cache reset, no notification, then the Calendar", async () => {
    const { deps, log } = fakeDeps({
      generateCalendar: async () => ({ ok: true, answer: { _failureTextForUser: 'Too many sessions' } }),
    });
    await expect(generateProgram({ user, programGuid: 'p1', details: details(4), days }, deps)).resolves.toBe(
      'calendar',
    );
    expect(log).toEqual([
      'waiting:long',
      'alert:Error:Too many sessions',
      'reset',
      'dismissAll',
      'popToRoot',
      'calendar',
    ]);
  });

  it.each([
    ['a refusal', { _userFriendlyRejection: 'Not your program' }, 'Not your program'],
    ['no connection', 'No internet connection', 'No internet connection'],
  ])('%s: the alert, nothing more sent, no reset, and the user stays', async (_name, failure, text) => {
    const { deps, log } = fakeDeps({ generateCalendar: async () => ({ ok: false, failure }) });
    await expect(generateProgram({ user, programGuid: 'p1', details: details(4), days }, deps)).resolves.toBe('stayed');
    expect(log).toEqual(['waiting:long', 'dismissAll', `alert:Error:${text}`]);
  });

  it('an empty first week sends nothing and says why', async () => {
    const { deps, log } = fakeDeps();
    await expect(generateProgram({ user, programGuid: 'p1', details: details(0), days: [] }, deps)).resolves.toBe(
      'stayed',
    );
    expect(deps.generateCalendar).not.toHaveBeenCalled();
    expect(log).toEqual(['dismissAll', 'alert:Error:The first week of this program has no sessions to place.']);
  });
});

describe('copying a week', () => {
  const week = [session(8), session(10)];
  const rows = [day('2024-05-13T07:00'), day('2024-05-15T17:00')];

  it("sends each session on its row's date, resets and goes back to the root without the Calendar", async () => {
    const { deps, log } = fakeDeps();
    await expect(copyWeek({ user, week, days: rows, teamAthleteGuid: 't1' }, deps)).resolves.toBe('root');
    expect(deps.copyWorkoutsToCalendar).toHaveBeenCalledWith(
      user,
      [
        { guid: 'g8', date: rows[0].date.valueOf() },
        { guid: 'g10', date: rows[1].date.valueOf() },
      ],
      't1',
      undefined,
    );
    expect(log).toEqual(['waiting', 'reset', 'dismissAll', 'popToRoot']);
  });

  it('a rejected copy: the alert, no reset, and the user stays', async () => {
    const { deps, log } = fakeDeps({
      copyWorkoutsToCalendar: async () => Promise.reject({ _userFriendlyRejection: 'No access' }),
    });
    await expect(copyWeek({ user, week, days: rows }, deps)).resolves.toBe('stayed');
    expect(log).toEqual(['waiting', 'dismissAll', 'alert:Error:No access']);
  });
});

describe('leaving after a generation or a copy', () => {
  const never = () => new Promise<void>(() => {});
  it.each([
    [
      'a generation',
      (deps: ProgramActionDeps) => generateProgram({ user, programGuid: 'p1', details: details(3), days }, deps),
      'calendar',
    ],
    ['a week copy', (deps: ProgramActionDeps) => copyWeek({ user, week: [session(1)], days }, deps), 'root'],
  ])('%s does not wait for the cache reset', async (_, run, outcome) => {
    const { deps, log } = fakeDeps({ resetStore: jest.fn(never) });
    await expect(run(deps)).resolves.toBe(outcome);
    expect(deps.resetStore).toHaveBeenCalledTimes(1);
    expect(log).toContain('popToRoot');
  });
});
