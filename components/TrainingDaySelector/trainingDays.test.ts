/*
 * Checks how weekday and time changes move a training day, and how times and weekday names are
 * written. The date tests share one list of two rows, which the update functions must leave
 * unchanged. The label tests vary the mocked device locale or the app language.
 */
import * as Localization from 'expo-localization';
import { initLocale, loadDateLocale, loadDateLocales, moment, setCurrentLanguage } from '../../App/locale';
import { defaultDays } from '../ProgramDetail/programRules';
import { targetDate, timeLabel, weekdayLabel, withTimeOfDay, withWeekday } from './trainingDays';

// Wednesday 15 May 2024 at 12:00, two rows.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

/**
 * Date counts months from 0, so 4 is May. Program days 0 and 2 put the rows on Wednesday the 15th
 * and Friday the 17th.
 */
const days = defaultDays(new Date(2024, 4, 15), [
  { _guid: 'a', _label: '', _dayOfProgram: 0 },
  { _guid: 'b', _label: '', _dayOfProgram: 2 },
]);
const ymd = (m: moment.Moment) => m.format('YYYY-MM-DD HH:mm');

describe('weekday buttons', () => {
  it.each([
    // First row (a Wednesday): earlier weekdays lead to the following week.
    [0, 0, '2024-05-19 12:00'],
    [0, 1, '2024-05-20 12:00'],
    [0, 2, '2024-05-21 12:00'],
    [0, 3, '2024-05-15 12:00'],
    [0, 6, '2024-05-18 12:00'],
    // Any later row moves within its own week, also to before the first row.
    [1, 1, '2024-05-13 12:00'],
    [1, 0, '2024-05-12 12:00'],
    [1, 6, '2024-05-18 12:00'],
  ])('row %p, weekday %p leads to %p', (row, weekday, expected) => {
    // Both rows lie in the week of Sunday the 12th. Weekday 1 on the first row becomes 8 and gives
    // the 20th; on the second row it stays 1 and gives the 13th.
    expect(ymd(targetDate(days[row], weekday, row === 0))).toBe(expected);
  });

  it('pressing Monday on the first row sets dayOfWeek 1 five days later, keeping the time and the other row', () => {
    const next = withWeekday(days, 0, 1, targetDate(days[0], 1, true));
    expect(next[0]).toMatchObject({ dayOfWeek: 1, hour: 12, minute: 0, dayOfWeekSequential: 1 });
    expect(next[0].date.diff(days[0].date, 'days')).toBe(5);
    // Identity matters, not just equal content: an untouched record lets its memoised row skip
    // drawing.
    expect(next[1]).toBe(days[1]);
    expect(next[0]).not.toBe(days[0]);
    expect(days[0].dayOfWeek).toBe(3);
  });

  it('a new time keeps the day and the weekday', () => {
    const next = withTimeOfDay(days, 1, 7, 45);
    expect(next[1]).toMatchObject({ hour: 7, minute: 45, dayOfWeek: 5 });
    expect(ymd(next[1].date)).toBe('2024-05-17 07:45');
    expect(next[0]).toBe(days[0]);
  });
});

describe('labels', () => {
  // Puts the language back to English so that one test's choice does not reach the next.
  afterEach(() => setCurrentLanguage('en'));

  // The \s in the first pattern accepts a no-break space before PM as well as a plain one.
  it.each([
    ['en-US', /^5:05\sPM$/],
    ['en-GB', /^17:05$/],
    ['is-IS', /^17:05$/],
  ])('writes the time as the territory of %s does', async (device, expected) => {
    // The mocked locale has to be in place before initLocale runs again.
    (Localization.getLocales as jest.Mock).mockReturnValue([{ languageTag: device }]);
    initLocale();
    await loadDateLocales();
    expect(timeLabel(17, 5, moment('2024-05-15'))).toMatch(expected);
  });

  it('names weekdays in the app language, upper-cased', async () => {
    setCurrentLanguage('is');
    await loadDateLocale('is');
    expect(weekdayLabel(moment('2024-05-15'))).toBe('MIÐ');
    setCurrentLanguage('en');
    expect(weekdayLabel(moment('2024-05-15'))).toBe('WED');
  });
});
