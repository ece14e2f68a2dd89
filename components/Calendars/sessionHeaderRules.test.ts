/*
 * Pins down the session header's date texts, its folding arithmetic and the rows of its options
 * menu. The functions are called directly with plain values and nothing is rendered. The date
 * checks pass in a fixed current time, so their results do not change with the year in which they
 * run.
 */
import {
  dropdownRows,
  foldOffset,
  removeYearFromDateString,
  sessionDateLine,
  sessionDateTitle,
} from './sessionHeaderRules';

/**
 * Built from local time parts, as are the session starts below, because the dates are also
 * formatted in local time. Its year, 2026, is the one that gets removed.
 */
const NOW = new Date(2026, 4, 1, 12, 0).getTime();

describe('the date texts', () => {
  it.each([
    ['the current year is left out', new Date(2026, 4, 4, 18, 30).getTime(), 'Monday, May 4, 6:30 PM'],
    ['another year stays', new Date(2027, 0, 5, 9, 0).getTime(), 'Tuesday, January 5, 2027, 9:00 AM'],
    ['a start at 00:00 has no time', new Date(2026, 4, 4, 0, 0).getTime(), 'Monday, May 4'],
  ])('%s', (_name, start, text) => {
    expect(sessionDateLine(start, 'LT', NOW)).toBe(text);
  });

  it('the title form is upper-cased in the user time format', () => {
    expect(sessionDateTitle(new Date(2026, 4, 4, 18, 30).getTime(), 'HH:mm', NOW)).toBe('MONDAY, MAY 4, 18:30');
  });

  // The first pattern needs whitespace before the year. "4/5/2026" has none, so only the year goes
  // and the slash stays, while " 2026" in the second text goes together with its space.
  it('removes the year with its separators, or alone', () => {
    expect(removeYearFromDateString('4/5/2026', NOW)).toBe('4/5/');
    expect(removeYearFromDateString('4. maí 2026 kl. 18:30', NOW)).toBe('4. maí kl. 18:30');
    expect(removeYearFromDateString('', NOW)).toBe('');
  });
});

describe('header folding', () => {
  // Height 99 is under the minimum of 100 and never moves. For 300 at scroll 150 the shift is 299
  // * 150 / 300 = 149.5, and past 300 it holds at 299. Height 5000 is first capped at 1600, hence
  // 1599.
  it.each([
    [99, 50, 0],
    [300, -10, 0],
    [300, 150, 149.5],
    [300, 300, 299],
    [300, 900, 299],
    [5000, 5000, 1599],
  ])('a part %d high at scroll %d moves up %d', (height, y, shift) => {
    expect(foldOffset(height, y)).toBeCloseTo(shift);
  });
});

describe('the options menu', () => {
  // Only the labels are compared, but their order counts too.
  const labels = (flags: Parameters<typeof dropdownRows>[0]) => dropdownRows(flags).map((r) => r.label);

  it('an editable team game of a trainer outside brand builds', () => {
    expect(
      labels({ sessionType: 'Game', isTeam: true, isTrainer: true, isBuilderEnabled: true, isCopyable: false }),
    ).toEqual(['changeDate', 'editNote', 'modifyGame', 'sendMessage', 'delete']);
  });

  // Without `isTeam` there is no message row, even for a trainer.
  it('a plain practice with a plan, copyable', () => {
    expect(
      labels({
        sessionType: 'Practice',
        isTrainer: true,
        isSaveable: true,
        isCopyable: true,
        hasCopyAction: true,
        isBuilderEnabled: true,
      }),
    ).toEqual(['changeDate', 'editNote', 'saveAsTemplate', 'duplicatePractice', 'modifyPractice', 'delete']);
  });

  // The preview flag removes the date, template, duplicate and delete rows; the builder row does
  // not depend on it.
  it('a program preview keeps only the note and the builder', () => {
    expect(
      labels({
        sessionType: 'Workout',
        isProgramPreview: true,
        isSaveable: true,
        isCopyable: true,
        hasCopyAction: true,
        isBuilderEnabled: true,
        isWorkout: true,
      }),
    ).toEqual(['editNote', 'modifyWorkout']);
  });

  it('no message for a family member or a workout, no duplicate without a copy action', () => {
    expect(
      labels({ sessionType: 'Practice', isTeam: true, isTrainer: true, isFamily: true, isCopyable: true }),
    ).toEqual(['changeDate', 'editNote', 'delete']);
    // With `isBuilderEnabled` left out there is no modify row either, as an absent flag counts as
    // off.
    expect(labels({ sessionType: 'Workout', isTeam: true, isTrainer: true, isWorkout: true })).toEqual([
      'changeDate',
      'editNote',
      'delete',
    ]);
  });
});
