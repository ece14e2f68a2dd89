/*
 * Pins down the pure program rules by feeding them small hand-made session lists and fixed dates.
 * The sessions pass through the same steps a program takes: read from a raw answer, split into
 * weeks, numbered by day, laid out as default training days and paired with those days for a week
 * copy. The last group checks who may add a program and which picker comes first. Dates are built
 * from local parts, so the expected times are local ones too.
 */
import {
  canAddToCalendar,
  defaultDays,
  defaultStartDate,
  programWeeks,
  readProgramDetails,
  targetRoute,
  weekCopyItems,
  weekDayNumbers,
  type ProgramDetails,
  type ProgramSession,
} from './programRules';

/**
 * The guid is made of day and minute, so `s(8)` is `s8-0`, and two sessions on one day without a
 * minute share a guid. Kind 3 is `WORKOUT_SESSION`.
 */
const s = (day: number, extra: Partial<ProgramSession> = {}): ProgramSession => ({
  _guid: `s${day}-${extra._minuteOfDay ?? 0}`,
  _label: '',
  _dayOfProgram: day,
  _sessionType: 3,
  ...extra,
});

describe('weeks and day numbers', () => {
  it('sessions on days 0, 1 and 8: two weeks, WEEK 1 with DAY 1 and DAY 2, WEEK 2 with DAY 1', () => {
    const weeks = programWeeks([s(0), s(1), s(8)]);
    expect(weeks.map((w) => w.map((x) => x._dayOfProgram))).toEqual([[0, 1], [8]]);
    expect(weeks.map(weekDayNumbers)).toEqual([[1, 2], [1]]);
  });

  it('sessions on days 0 and 14: three weeks, the second one empty', () => {
    // Day 14 falls into week index 14 / 7 = 2, so empty weeks are added up to that index before
    // the session is placed.
    const weeks = programWeeks([s(0), s(14)]);
    expect(weeks).toHaveLength(3);
    expect(weeks[1]).toEqual([]);
  });

  it('sessions of one program day share their day number', () => {
    expect(weekDayNumbers([s(0), s(0), s(2), s(2), s(3)])).toEqual([1, 1, 2, 2, 3]);
  });

  it('reads a details answer of wrong types as empty, dropping sessions without a day', () => {
    expect(readProgramDetails({ _sessions: 'x', _thumb: 3 })).toEqual({
      _sessions: [],
      _thumb: '',
      _teamSessins: false,
    });
    // Session `a` has no day and is dropped; the label 5 is not text and becomes empty.
    expect(
      readProgramDetails({ _sessions: [{ _guid: 'a' }, { _guid: 'b', _dayOfProgram: 2, _label: 5 }] })?._sessions,
    ).toEqual([{ _guid: 'b', _dayOfProgram: 2, _label: '' }]);
    expect(readProgramDetails(null)).toBeNull();
  });
});

describe('default days', () => {
  // Wednesday 15 May 2024.
  const wednesday = new Date(2024, 4, 15, 9, 0);

  it('a Wednesday start with sessions on day 0 (two) and day 2 at minute 600', () => {
    // Without a minute the first session gets 720 (12:00) and the second 720 + 90 = 810 (13:30);
    // minute 600 gives 10:00. The first row turns `true` only once the second session is reached.
    const days = defaultDays(wednesday, [s(0), s(0), s(2, { _minuteOfDay: 600 })]);
    expect(
      days.map((d) => [
        d.date.format('ddd HH:mm D'),
        d.dayOfWeek,
        d.dayOfWeekSequential,
        d.sessionOfDay,
        d.hasMultipleSessions,
      ]),
    ).toEqual([
      ['Wed 12:00 15', 3, 1, 0, true],
      ['Wed 13:30 15', 3, 1, 1, true],
      ['Fri 10:00 17', 5, 2, 0, false],
    ]);
  });

  it('a week after the first counts its offsets from its own first session', () => {
    const monday = new Date(2024, 4, 13);
    // Offsets are 8 - 8 = 0 and 10 - 8 = 2 days.
    const days = defaultDays(monday, [s(8, { _minuteOfDay: 420 }), s(10, { _minuteOfDay: 1020 })]);
    expect(days.map((d) => d.date.format('YYYY-MM-DD HH:mm'))).toEqual(['2024-05-13 07:00', '2024-05-15 17:00']);
    // Pairing goes by position, and the times come from the rows: these sessions carry no minutes.
    expect(weekCopyItems([s(8), s(10)], days)).toEqual([
      { guid: 's8-0', date: new Date(2024, 4, 13, 7, 0).getTime() },
      { guid: 's10-0', date: new Date(2024, 4, 15, 17, 0).getTime() },
    ]);
  });

  it('an empty week gives no days', () => {
    expect(defaultDays(wednesday, [])).toEqual([]);
  });

  // At 9:29 the minutes become 30 * ceil(30 / 30) = 30, at 9:30 they become 30 * ceil(31 / 30) =
  // 60, so an exact half hour moves on. Seconds are kept.
  it.each([
    [new Date(2024, 4, 15, 9, 0, 12), new Date(2024, 4, 16, 9, 30, 12)],
    [new Date(2024, 4, 15, 9, 29), new Date(2024, 4, 16, 9, 30)],
    [new Date(2024, 4, 15, 9, 30), new Date(2024, 4, 16, 10, 0)],
    [new Date(2024, 4, 31, 23, 45), new Date(2024, 5, 2, 0, 0)],
  ])('the start date after %p is %p', (now, expected) => {
    expect(defaultStartDate(now)).toEqual(expected);
  });
});

describe('who may add', () => {
  const details: ProgramDetails = { _sessions: [s(0)], _thumb: '', _teamSessins: false };
  const team = { ...details, _teamSessins: true };
  it.each([
    ['anyone', false, false, details, true],
    ['anyone', false, true, null, false],
    ['anyone', false, true, team, false],
    ['anyone', true, true, details, true],
    ['trainers', false, false, details, false],
    ['trainers', true, true, team, true],
    // Before the details arrive the build's own rule waits; shared or not decides.
    ['trainers', false, false, null, true],
    ['nobody', true, false, details, false],
  ] as const)('%s: trainer %p, shared %p', (programAdding, isTrainer, isShared, d, allowed) => {
    // Under `trainers`, loaded details decide by role alone, before the shared and team checks.
    expect(canAddToCalendar({ flags: { programAdding }, isTrainer, isShared, details: d })).toBe(allowed);
  });

  it.each([
    [3, true, 'SelectSessionAthletes'],
    [3, false, null],
    [4, true, 'SelectSessionGroup'],
    [4, false, 'SelectSessionGroup'],
  ])('a program of kind %p for a trainer %p goes to %p', (kind, isTrainer, route) => {
    expect(targetRoute([s(0, { _sessionType: kind })], isTrainer)).toBe(route);
  });
});
