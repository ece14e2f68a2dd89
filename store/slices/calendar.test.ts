/*
 * Pins down how a session's marking gets its colour and how the reducers replace calendar state by
 * copying. The reducer is called directly, without a store.
 */
import calendarSlice, { getDotConfig, initialCalendarState, setCalendarDay, setProgramDetail } from './calendar';

describe('getDotConfig', () => {
  it.each([
    ['rgb(1,2,3)', false, 'rgb(1,2,3)'],
    ['rgb(1,2,3)', undefined, 'rgb(1,2,3)'],
    ['rgb(1,2,3)', true, '#77CC00'],
  ])('colour %s, done %s marks with %s', (color, done, expected) => {
    expect(getDotConfig(color, done)).toEqual({
      key: `${expected}-${expected}`,
      color: expected,
      style: { backgroundColor: expected, borderColor: expected, borderWidth: 1 },
    });
  });
});

describe('calendar reducers', () => {
  it('replaces one program’s details and keeps the others, without touching the initial record', () => {
    const reduce = calendarSlice.reducer;
    // An undefined state makes the reducer start from initialCalendarState, the object checked
    // below for being unchanged.
    let state = reduce(undefined, setProgramDetail({ programGuid: 'p1', programDetails: { v: 1 } }));
    state = reduce(state, setProgramDetail({ programGuid: 'p2', programDetails: { v: 2 } }));
    // The second write for p1 replaces { v: 1 } entirely and leaves p2 as it was.
    state = reduce(state, setProgramDetail({ programGuid: 'p1', programDetails: { v: 3 } }));
    expect(state.programDetailsByGuid).toEqual({ p1: { v: 3 }, p2: { v: 2 } });
    expect(initialCalendarState.programDetailsByGuid).toEqual({});
    expect(reduce(state, setCalendarDay({ day: '2026-03-01' })).selectedDay).toBe('2026-03-01');
  });
});
