/*
 * Tests both ways of picking a new session start: the panel with its wheel, and the two Android
 * dialogs. The panel tests open it through the ref handle, turn the wheel by firing its event and
 * press Done or Cancel. The dialog tests replace `open` of the mocked picker module with a queue
 * of answers and await `pickStartAndroid`. What counts in both is whether `change` was called, and
 * with which start.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import SessionStartDatePicker, { pickStartAndroid, type SessionStartDatePickerHandle } from './SessionStartDatePicker';

jest.mock('@react-native-community/datetimepicker', () => require('../../test/mocks/datetimepicker'));

const open = DateTimePickerAndroid.open as jest.Mock;
/**
 * The 45 seconds are there to show that picking an hour and a minute leaves them alone.
 */
const first = { id: 'a', start: Date.parse('2026-03-31T17:30:45Z') };
const second = { id: 'b', start: Date.parse('2026-04-02T08:00:00Z') };

/**
 * `picker` is a function so that the ref is read at the time of the call, after the component has
 * filled it in.
 */
function mount() {
  const ref = React.createRef<SessionStartDatePickerHandle>();
  const hooks = { onPickerShow: jest.fn(), onPickerHide: jest.fn() };
  render(<SessionStartDatePicker ref={ref} useBackdrop {...hooks} />);
  return { picker: () => ref.current!, ...hooks };
}

const wheel = () => screen.getByTestId('datePickerWheel');
const turn = (date: Date) => fireEvent(wheel(), 'onValueChange', { type: 'set' }, date);

describe('panel', () => {
  it('Done hands the picked start over; the next session opens on its own start and Done alone changes nothing', () => {
    const change = jest.fn();
    const { picker, onPickerShow, onPickerHide } = mount();
    // The handle sets state from outside any React event, so `act` is needed for the panel to be
    // drawn before the next line.
    act(() => picker().showDatePicker(first, change));
    expect(onPickerShow).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sessionStartPickerBackdrop')).toBeTruthy();
    turn(new Date('2026-04-05T10:00:00Z'));
    fireEvent.press(screen.getByTestId('sessionStartPickerDone'));
    expect(change).toHaveBeenCalledWith(first, { start: Date.parse('2026-04-05T10:00:00Z') });
    expect(onPickerHide).toHaveBeenCalledTimes(1);

    act(() => picker().showDatePicker(second, change));
    expect(wheel().props.value).toEqual(new Date(second.start));
    fireEvent.press(screen.getByTestId('sessionStartPickerDone'));
    // Still the one call from the first session: opening the second cleared the picked date, so
    // Done had nothing to hand over.
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('Cancel after turning the wheel changes nothing, and the next opening starts anew', () => {
    const change = jest.fn();
    const { picker, onPickerHide } = mount();
    act(() => picker().showDatePicker(first, change));
    turn(new Date('2026-04-05T10:00:00Z'));
    fireEvent.press(screen.getByTestId('sessionStartPickerCancel'));
    expect(screen.queryByTestId('sessionStartPicker')).toBeNull();
    expect(onPickerHide).toHaveBeenCalledTimes(1);
    // Cancel leaves the turned date in the component; it is this new opening that drops it.
    // Otherwise the Done below would hand over 5 April.
    act(() => picker().showDatePicker(first, change));
    expect(wheel().props.value).toEqual(new Date(first.start));
    fireEvent.press(screen.getByTestId('sessionStartPickerDone'));
    expect(change).not.toHaveBeenCalled();
  });
});

describe('android dialogs', () => {
  // Answers the dialogs in turn: a date to set, or null to dismiss.
  function answer(...values: (Date | null)[]) {
    // The answer comes at once, inside `open`, and each dialog takes the next value of the queue,
    // so the order of the arguments is the order of the dialogs.
    open.mockImplementation(({ onChange }) => {
      const value = values.shift();
      onChange(value ? { type: 'set' } : { type: 'dismissed' }, value ?? undefined);
    });
  }

  // Clears the calls of the test before, so that `mock.calls[1]` is the second dialog of the
  // current test.
  beforeEach(() => open.mockReset());

  it('sets the picked day, then the picked hour and minute; the seconds stay', async () => {
    const change = jest.fn();
    // The start is on 31 March, and moving only its month to April would roll over to 1 May. The
    // first answer gives just the day, the second just the hour and minute; their other parts must
    // not show up in the result.
    answer(new Date('2026-04-30T00:00:00Z'), new Date('2026-01-01T06:05:00Z'));
    await pickStartAndroid({ session: first, change });
    // The time dialog opens on the picked day with the session's old time, not on the midnight
    // that the date dialog returned.
    expect(open.mock.calls[1][0]).toMatchObject({ mode: 'time', value: new Date('2026-04-30T17:30:45Z') });
    expect(change).toHaveBeenCalledWith(first, { start: Date.parse('2026-04-30T06:05:45Z') });
  });

  it.each([
    ['the date dialog', [null]],
    ['the time dialog', [new Date('2026-04-30T00:00:00Z'), null]],
  ])('dismissing %s changes nothing', async (_name, values) => {
    // The first row holds a single answer, since a dismissed date dialog must end the flow before
    // a time dialog opens.
    const change = jest.fn();
    answer(...(values as (Date | null)[]));
    await pickStartAndroid({ session: first, change });
    expect(change).not.toHaveBeenCalled();
  });

  it('on Android the picker opens the dialogs and never its panel', () => {
    // `Platform.OS` is shared by all tests in the file, so it is put back in `finally`, even when
    // an expectation fails.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const { picker, onPickerShow } = mount();
      act(() => picker().showDatePicker(first, jest.fn()));
      expect(onPickerShow).toHaveBeenCalled();
      expect(open).toHaveBeenCalledWith(expect.objectContaining({ mode: 'date', value: new Date(first.start) }));
      expect(screen.queryByTestId('sessionStartPicker')).toBeNull();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
