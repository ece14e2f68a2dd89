/*
 * Checks the pure date arithmetic and option merging behind the picker. The date cases concentrate
 * on month lengths and on the parts of the base that must survive, and the merge case on what
 * carries over between two requests.
 */
import { initialPickerState, mergePickerOptions, withDay, withTime } from './pickerState';

// Times are local; the tests run in UTC.
const at = (iso: string) => new Date(iso);

describe('withDay', () => {
  // Year, month and day have to change together: moving 31 January 2024 to February first would
  // roll over to 2 March before the 10th was set.
  it.each([
    ['keeps the time of day', '2024-05-10T14:35:20.500Z', '2024-06-01T00:00:00Z', '2024-06-01T14:35:20.500Z'],
    ['29 February from a year without one', '2023-03-15T08:00:00Z', '2024-02-29T00:00:00Z', '2024-02-29T08:00:00Z'],
    ['the 31st from a 30-day month', '2024-04-30T08:00:00Z', '2024-05-31T00:00:00Z', '2024-05-31T08:00:00Z'],
    ['February from the 31st', '2024-01-31T08:00:00Z', '2024-02-10T00:00:00Z', '2024-02-10T08:00:00Z'],
  ])('%s', (_name, base, picked, expected) => {
    expect(withDay(at(base), at(picked))).toEqual(at(expected));
  });
});

it('withTime keeps the day, seconds and milliseconds', () => {
  expect(withTime(at('2024-05-10T14:35:20.500Z'), at('1970-01-01T07:05:00Z')).toISOString()).toBe(
    '2024-05-10T07:05:20.500Z',
  );
});

describe('mergePickerOptions', () => {
  it('keeps what an earlier call gave, and the mode falls back to datetime', () => {
    const onCancel = jest.fn();
    const min = at('2024-01-01T00:00:00Z');
    const first = mergePickerOptions(initialPickerState(), {
      defaultDate: at('2024-02-01T00:00:00Z'),
      mode: 'date',
      minDate: min,
      title: 'Start',
      onCancel,
    });
    // The second call omits the mode, so the earlier "date" is not kept, unlike the limit, title
    // and callback.
    const second = mergePickerOptions(first, { defaultDate: at('2024-03-01T00:00:00Z') });
    expect(second).toMatchObject({ mode: 'datetime', minDate: min, title: 'Start', onCancel });
    expect(second.datePickerDate).toEqual(at('2024-03-01T00:00:00Z'));
  });
});
