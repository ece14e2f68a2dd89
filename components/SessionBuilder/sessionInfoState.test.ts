/*
 * Pins how a typed text, null until something is typed, combines with the stored value in the
 * duration and notes rows: what is sent, and what the duration row shows with and without the
 * focus.
 */
import { durationText, durationToSend, focusedDurationText, notesToSend } from './sessionInfoState';

describe('the duration row', () => {
  it.each([
    ['60', 60],
    ['45 minutes', 45],
    ['', 0],
    ['.', 0],
    ['-5', 0],
  ])('leaving it with %j sends %d', (text, expected) => {
    expect(durationToSend(text)).toBe(expected);
  });

  it.each([
    ['45 shown with its unit', null, 45, '45 minutes', '45'],
    ['typed 60 wins over the stored 45', '60', 45, '60 minutes', '60'],
    ['0 shows the placeholder', null, 0, '', '0'],
    ['none shows the placeholder', null, null, '', ''],
    ['a cleared field shows the stored value again', '', 45, '45 minutes', ''],
  ])('%s', (_name, typed, minutes, shown, focused) => {
    expect(durationText(typed, minutes, 'minutes')).toBe(shown);
    expect(focusedDurationText(typed, minutes)).toBe(focused);
  });
});

// Only null falls back to the stored notes, so an emptied field really sends an empty text.
it.each([
  [null, 'stored', 'stored'],
  ['', 'stored', ''],
  ['new', null, 'new'],
  [null, null, ''],
])('notes typed %j over %j send %j', (typed, notes, expected) => {
  expect(notesToSend(typed, notes)).toBe(expected);
});
