import { loadDateLocale, setCurrentLanguage } from '../../App/locale';
import { practiceNode, questionnaireNode, workoutNode } from './agendaFixtures';
import { CALENDAR_HEIGHT } from './Calendar';
import {
  dayItems,
  dayRange,
  dayTitle,
  keepsSelectedDay,
  markMonth,
  monthPage,
  pageOfDay,
  sessionColor,
} from './calendarRules';
import type { CalendarMonthQuery } from './calendarTypes';

// Tests run in UTC (test/globalSetup.js).
const NOW = Date.parse('2026-03-18T10:00:00Z');
const at = (iso: string) => Date.parse(iso);

describe('month pages', () => {
  it.each([
    ['the current month', '2026-03-05', 24],
    ['a past month', '2025-11-30', 20],
    ['a future month', '2027-01-01', 34],
    ['the first page', '2024-03-01', 0],
    ['the last page', '2028-02-29', 47],
    ['a day before the first page', '2024-02-26', 0],
    ['a day after the last page', '2028-03-04', 47],
    ['years away', '1999-01-01', 0],
  ])('%s: %s is on page %i', (_, day, page) => {
    expect(pageOfDay(day, NOW)).toBe(page);
  });

  it('page i holds the month of now plus i - 24 months, with its whole range', () => {
    expect(monthPage(24, NOW)).toEqual({
      key: '2026-03',
      date: '2026-03-01',
      from: at('2026-03-01T00:00:00.000Z'),
      to: at('2026-03-31T23:59:59.999Z'),
    });
    expect(monthPage(0, NOW).key).toBe('2024-03');
    expect(monthPage(47, NOW).key).toBe('2028-02');
    // Adding months to the 31st keeps within the target month.
    expect(monthPage(23, at('2026-03-31T12:00:00Z')).key).toBe('2026-02');
  });

  it.each([
    [320, 315],
    [349, 315],
    [350, 385],
    [414, 385],
  ])('a pager %i wide is %i high', (width, height) => {
    expect(CALENDAR_HEIGHT(width)).toBe(height);
  });

  it('a day runs from its first to its last millisecond', () => {
    expect(dayRange('2026-03-02')).toEqual({
      from: at('2026-03-02T00:00:00.000Z'),
      to: at('2026-03-02T23:59:59.999Z'),
    });
    expect(dayRange(at('2026-03-02T17:30:00Z'))).toEqual(dayRange('2026-03-02'));
  });
});

describe('the dots of a month', () => {
  const month: CalendarMonthQuery = {
    calendar: {
      practices: [
        { __typename: 'Practice', id: 'p1', start: at('2026-03-02T09:00:00Z'), rgb: '10,20,30' },
        { __typename: 'Practice', id: 'p2', start: at('2026-03-02T17:00:00Z'), rgb: '10,20,30' },
        { __typename: 'Practice', id: 'p3', start: at('2026-03-03T17:00:00Z'), rgb: null },
        { __typename: 'Practice', id: 'p4', start: at('2026-03-04T17:00:00Z'), rgb: 'red' },
      ],
      events: null,
      workouts: [
        { __typename: 'Workout', id: 'w1', start: at('2026-03-05T07:00:00Z'), rgb: '200,0,0', isGreenInCalendar: true },
        {
          __typename: 'Workout',
          id: 'w2',
          start: at('2026-03-05T08:00:00Z'),
          rgb: '200,0,0',
          isGreenInCalendar: false,
        },
        { __typename: 'Workout', id: 'w3', start: at('2026-03-05T09:00:00Z'), rgb: '0,0,200', isGreenInCalendar: true },
      ],
      games: [{ __typename: 'Game', id: 'g1', start: at('2026-03-05T12:00:00Z'), rgb: '0,200,0' }, null],
      questionnaires: [
        {
          __typename: 'Questionnaire',
          id: 'q1',
          validFromDDMMYYYY: '09032026',
          validToDDMMYYYY: '20032026',
          rgb: '5,5,5',
        },
        { __typename: 'Questionnaire', id: 'q2', validFromDDMMYYYY: 'soon', rgb: '5,5,5' },
      ],
    },
  };
  const colours = (marking: ReturnType<typeof markMonth>, day: string) => marking[day]?.dots.map((d) => d.color);

  it('one dot per colour and day, done entries in one green beside the colour of an undone one', () => {
    const marking = markMonth(month, null);
    expect(colours(marking, '2026-03-02')).toEqual(['rgb(10,20,30)']);
    // Kinds in name order: the game before the workouts.
    expect(colours(marking, '2026-03-05')).toEqual(['rgb(0,200,0)', '#77CC00', 'rgb(200,0,0)']);
    expect(marking['2026-03-05'].dots[1]).toEqual({
      key: '#77CC00-#77CC00',
      color: '#77CC00',
      style: { backgroundColor: '#77CC00', borderColor: '#77CC00', borderWidth: 1 },
    });
  });

  it('a missing or malformed colour is the primary blue', () => {
    const marking = markMonth(month, null);
    expect(colours(marking, '2026-03-03')).toEqual(['#2972d5']);
    expect(colours(marking, '2026-03-04')).toEqual(['#2972d5']);
    expect(sessionColor(' 1, 2 ,3 ')).toBe('rgb(1,2,3)');
    expect(sessionColor('1,2,300')).toBe('#2972d5');
  });

  it("a questionnaire's dot stands on its valid-from day only; one without a day has none", () => {
    const marking = markMonth(month, null);
    expect(colours(marking, '2026-03-09')).toEqual(['rgb(5,5,5)']);
    expect(Object.keys(marking).sort()).toEqual(['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-09']);
  });

  it('marks the selected day, with or without dots; no answer leaves only the selection', () => {
    expect(markMonth(month, '2026-03-02')['2026-03-02']).toMatchObject({ selected: true, dots: [{}] });
    expect(markMonth(month, '2026-03-10')['2026-03-10']).toEqual({ dots: [], selected: true });
    expect(markMonth(undefined, '2026-03-10')).toEqual({ '2026-03-10': { dots: [], selected: true } });
  });
});

describe('the list of a day', () => {
  const from = at('2026-03-02T00:00:00.000Z');

  it('sorts by start; a questionnaire stands on the shown day at the time of its calTime', () => {
    const items = dayItems(
      {
        calendar: {
          practices: [practiceNode('p', { start: at('2026-03-02T09:00:00Z') })],
          questionnaires: [questionnaireNode('q', { calTime: at('2026-02-27T08:00:00Z') })],
          workouts: [workoutNode('w', { start: at('2026-03-02T07:00:00Z') })],
        },
      },
      from,
    );
    expect(items.map((i) => [i.id, new Date(i.start).toISOString()])).toEqual([
      ['w', '2026-03-02T07:00:00.000Z'],
      ['q', '2026-03-02T08:00:00.000Z'],
      ['p', '2026-03-02T09:00:00.000Z'],
    ]);
    expect(items[1].label).toBe('Questionnaire q');
  });

  it('equal starts keep the order practices, events, games, workouts, questionnaires', () => {
    const start = at('2026-03-02T10:00:00Z');
    const items = dayItems(
      {
        calendar: {
          questionnaires: [questionnaireNode('q', { calTime: start })],
          workouts: [workoutNode('w', { start })],
          games: [practiceNode('g', { __typename: 'Game', start })],
          events: [practiceNode('e', { __typename: 'Event', start })],
          practices: [practiceNode('p1', { start }), null, practiceNode('p2', { start })],
        },
      },
      from,
    );
    expect(items.map((i) => i.id)).toEqual(['p1', 'p2', 'e', 'g', 'w', 'q']);
  });

  it('no answer is no items', () => {
    expect(dayItems(undefined, from)).toEqual([]);
    expect(dayItems({ calendar: null }, from)).toEqual([]);
  });
});

describe('the day title', () => {
  afterEach(() => setCurrentLanguage('en'));

  it.each([
    ['en', 'MONDAY, 02. MARCH 2026'],
    ['is', 'MÁNUDAGUR, 02. MARS 2026'],
  ])('in %s', async (language, title) => {
    setCurrentLanguage(language);
    await loadDateLocale(language);
    expect(dayTitle(at('2026-03-02T00:00:00Z'))).toBe(title);
  });
});

describe('the store day when the tab is left', () => {
  it.each([
    ['PracticeCreate', 'Calendar', true],
    ['WorkoutBuilder', 'Calendar', true],
    ['SelectSessionAthletes', 'Calendar', true],
    ['CreateEvent', 'Calendar', false],
    ['Session', 'Calendar', false],
    [null, 'Calendar', false],
    ['PracticeCreate', 'Calendar-2', false],
  ])('towards %p from route %p it is kept: %p', (key, own, kept) => {
    expect(keepsSelectedDay(key, own)).toBe(kept);
  });
});
