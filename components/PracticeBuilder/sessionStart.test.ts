import { newSessionStart } from './sessionStart';

const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('start of a new session', () => {
  it.each([
    ['10:07:33', at(2024, 5, 10, 10, 7, 33), at(2024, 5, 10, 10, 15, 33)],
    ['10:08:00', at(2024, 5, 10, 10, 8, 0), at(2024, 5, 10, 10, 30, 0)],
    ['10:52:30', at(2024, 5, 10, 10, 52, 30), at(2024, 5, 10, 11, 0, 30)],
    ['10:53:10', at(2024, 5, 10, 10, 53, 10), at(2024, 5, 10, 11, 15, 10)],
    ['23:53 (next day)', at(2024, 5, 10, 23, 53), at(2024, 5, 11, 0, 15)],
  ])('at %s without a picked day', (_label, now, expected) => {
    expect(new Date(newSessionStart(now))).toEqual(expected);
  });

  it('is noon of the day picked in the month calendar, whatever the time now', () => {
    expect(new Date(newSessionStart(at(2024, 5, 10, 23, 53), '2024-06-02'))).toEqual(at(2024, 6, 2, 12, 0));
  });

  it('ignores a picked day that is not a date', () => {
    expect(new Date(newSessionStart(at(2024, 5, 10, 10, 7, 33), 'soon'))).toEqual(at(2024, 5, 10, 10, 15, 33));
  });
});
