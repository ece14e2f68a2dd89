/*
 * Checks the chat's date labels against one fixed moment, noon on 20 March 2024, which is passed
 * in as the current time so that results don't depend on when the tests run. The first group
 * covers the short label of a single time. The second builds small lists of edges and checks which
 * messages start a new time label and what that label says.
 */
import { areEdgesClose, formatRelativeDate, hasTimeLabel, timeLabel } from './chatDates';

// Local times: the labels follow the device's calendar days.
const NOW = new Date(2024, 2, 20, 12, 0).getTime();
/**
 * Months count from zero, so at(2024, 2, 20) is 20 March and at(2023, 3, 5) is 5 April.
 */
const at = (...parts: [number, number, number, number?, number?]) => new Date(...parts).getTime();

describe('formatRelativeDate', () => {
  // Yesterday is a calendar day, not 24 hours: 23:59 on the 19th is 12 hours before NOW and 00:00
  // is 36, yet both give YESTERDAY. The year limit counts whole years, so 5 April 2023 still shows
  // its day and month.
  test.each([
    ['earlier today', at(2024, 2, 20, 7, 5), '07:05'],
    ['just after midnight today', at(2024, 2, 20, 0, 1), '00:01'],
    ['late yesterday', at(2024, 2, 19, 23, 59), 'YESTERDAY'],
    ['early yesterday', at(2024, 2, 19, 0, 0), 'YESTERDAY'],
    ['two days ago', at(2024, 2, 18, 12, 0), '18. MAR'],
    ['11 months ago', at(2023, 3, 5, 9, 0), '5. APR'],
    ['13 months ago', at(2023, 1, 5, 9, 0), 'a year ago'],
    ['three years ago', at(2021, 1, 1, 9, 0), '3 years ago'],
    ['a later day', at(2024, 2, 25, 9, 0), '25. MAR'],
  ])('%s', (_case, time, label) => {
    expect(formatRelativeDate(time, NOW)).toBe(label);
  });

  test('the day and month of the 5th of March', () => {
    expect(formatRelativeDate(at(2024, 2, 5, 9, 0), NOW)).toBe('5. MAR');
  });
});

describe('time labels', () => {
  const edge = (hour: number, minute: number) => ({ msg: { sent: at(2024, 2, 20, hour, minute) } });

  // 10:59 shares the label of 10:00, but 11:59 is exactly 60 minutes after 10:59 and the limit is
  // strict.
  test('messages at 10:00, 10:59 and 11:59 get labels above 10:00 and 11:59 only', () => {
    const edges = [edge(10, 0), edge(10, 59), edge(11, 59)];
    expect(edges.map((_e, i) => hasTimeLabel(edges, i))).toEqual([true, false, true]);
  });

  test.each([
    ['59 minutes apart', edge(10, 0), edge(10, 59), true],
    ['60 minutes apart', edge(10, 0), edge(11, 0), false],
    ['in either order', edge(10, 59), edge(10, 0), true],
    ['an edge without a message', { msg: null }, edge(10, 0), false],
    ['a missing edge', undefined, edge(10, 0), false],
  ])('%s', (_case, a, b, close) => {
    expect(areEdgesClose(a, b)).toBe(close);
  });

  // 10:05 is only five minutes after 10:00, but just the direct neighbour is compared, and that
  // one has no time.
  test('the message after an edge without a message has its own label', () => {
    const edges = [edge(10, 0), { msg: null }, edge(10, 5)];
    expect(hasTimeLabel(edges, 2)).toBe(true);
  });

  // Number(null) and Number('') both give 0, so without a check these would be labelled as sent in
  // 1970.
  test.each([
    ['without sent', {}],
    ['with sent null', { sent: null }],
    ['with an empty sent', { sent: '' }],
    ['with sent 0', { sent: 0 }],
  ])('a message %s gets no label, and the next message gets its own', (_case, msg) => {
    const edges = [edge(10, 0), { msg }, edge(10, 5)];
    expect(edges.map((_e, i) => hasTimeLabel(edges, i))).toEqual([true, false, true]);
    expect(timeLabel((msg as { sent?: unknown }).sent, NOW)).toBeNull();
  });

  test('a send time as digits is read as one', () => {
    expect(timeLabel(String(at(2024, 2, 20, 10, 0)), NOW)).toBe('2 HOURS AGO');
    expect(timeLabel(at(2024, 2, 20, 10, 0), NOW)).toBe('2 HOURS AGO');
  });
});
