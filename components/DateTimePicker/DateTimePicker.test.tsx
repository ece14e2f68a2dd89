/*
 * Drives the picker through its ref on both of its routes, the modal with the wheel and Android's
 * own dialogs. For the modal, `showModal` is replaced and the test draws the captured render
 * functions itself. For Android, the mocked `open` answers each dialog at once through its
 * `onChange`. Answers and defaults differ in both day and time, so a part taken from the wrong
 * date shows up in the result.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import { modalController, type ModalOptions } from '../Modal';
import DateTimePicker, { type DateTimePickerHandle } from './DateTimePicker';

jest.mock('@react-native-community/datetimepicker', () => require('../../test/mocks/datetimepicker'));

const open = DateTimePickerAndroid.open as jest.Mock;

/**
 * Returns the handle instead of the render result, because the picker is worked through its
 * methods. The ref is filled once `render` has returned.
 */
function mountPicker() {
  const ref = React.createRef<DateTimePickerHandle>();
  render(<DateTimePicker ref={ref} />);
  return ref.current!;
}

const DEFAULT = new Date('2024-05-10T14:35:00Z');

// Undoes the spies and the replaced platform, so that no test inherits the route of the one
// before.
afterEach(() => jest.restoreAllMocks());

it('returns its creation time before any call', () => {
  // The frozen clock makes the creation time an exact value to compare with.
  jest.useFakeTimers({ now: new Date('2024-01-02T03:04:05Z') });
  const picker = mountPicker();
  expect(picker.getCurrentDate()).toEqual(new Date('2024-01-02T03:04:05Z'));
});

describe('on iOS and in the browser', () => {
  let shown: ModalOptions | undefined;
  beforeEach(() => {
    // Clears the last options, so a test whose picker opens no modal fails instead of drawing
    // those of an earlier test.
    shown = undefined;
    jest.spyOn(modalController, 'showModal').mockImplementation((options) => {
      shown = options;
      return true;
    });
  });

  it('shows the wheel in a modal from the default date, bounded by minDate, under a title', () => {
    const picker = mountPicker();
    const minDate = new Date('2024-05-01T00:00:00Z');
    picker.showDatePicker({
      defaultDate: DEFAULT,
      minDate,
      mode: 'date',
      title: 'Start',
      renderControls: () => <Text>OK</Text>,
    });
    render(
      <>
        {shown!.renderHeader!()}
        {shown!.renderContent!()}
        {shown!.renderControls!()}
      </>,
    );
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    const wheel = screen.getByTestId('datePickerWheel');
    expect(wheel.props).toMatchObject({ value: DEFAULT, minimumDate: minDate, mode: 'date' });

    const turned = new Date('2024-05-20T14:35:00Z');
    // The arguments after the event name go to `onValueChange` as they stand: the event first,
    // then the new date.
    fireEvent(wheel, 'valueChange', { type: 'set' }, turned);
    expect(picker.getCurrentDate()).toEqual(turned);
    // The turn has to reach two places: the picker, which answers `getCurrentDate`, and the
    // wheel's own state, which is drawn.
    expect(screen.getByTestId('datePickerWheel').props.value).toEqual(turned);
  });

  it('prefers renderHeader over the title; dismissing closes the top modal', () => {
    const dismiss = jest.spyOn(modalController, 'dismissModal').mockReturnValue(true);
    const picker = mountPicker();
    // Both a title and a header are given, so the test shows which one wins and not merely that a
    // header works.
    picker.showDatePicker({ defaultDate: DEFAULT, title: 'Ignored', renderHeader: () => <Text>Own header</Text> });
    render(<>{shown!.renderHeader!()}</>);
    expect(screen.getByText('Own header')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
    picker.dismissDatePicker();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Drops the calls and answers of the test before, since the checks below read calls by index
    // and count them.
    open.mockReset();
  });

  /** Answers the dialogs in turn: a date to confirm, or null to dismiss. */
  const answerDialogs = (...answers: (Date | null)[]) =>
    open.mockImplementation(({ onChange }) => {
      // Each dialog takes the next answer. Once the list is empty `shift` gives undefined, which
      // counts as a dismissal.
      const answer = answers.shift();
      onChange(answer ? { type: 'set' } : { type: 'dismissed' }, answer ?? undefined);
    });

  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('runs the date and then the time dialog, stores the result and reports it', async () => {
    // Only the day of the first answer and only the time of the second are used: 1 June and 09:15
    // make 2024-06-01T09:15, and the 1970 day is dropped.
    answerDialogs(new Date('2024-06-01T00:00:00Z'), new Date('1970-01-01T09:15:00Z'));
    const picker = mountPicker();
    const onDoneAndroid = jest.fn(() => picker.getCurrentDate());
    const maxDate = new Date('2025-01-01T00:00:00Z');
    picker.showDatePicker({ defaultDate: DEFAULT, maxDate, onDoneAndroid });
    await flush();
    expect(open.mock.calls[0][0]).toMatchObject({ mode: 'date', value: DEFAULT, maximumDate: maxDate });
    expect(open.mock.calls[1][0]).toMatchObject({ mode: 'time' });
    const result = new Date('2024-06-01T09:15:00Z');
    expect(onDoneAndroid).toHaveBeenCalledWith(result);
    // The callback reads the picker while it runs, so the new date must be stored before it is
    // reported.
    expect(onDoneAndroid.mock.results[0].value).toEqual(result);
  });

  it('a dismissed time dialog cancels and keeps the chosen day at the default time', async () => {
    answerDialogs(new Date('2024-06-01T00:00:00Z'), null);
    const picker = mountPicker();
    const onDoneAndroid = jest.fn();
    const onCancel = jest.fn();
    picker.showDatePicker({ defaultDate: DEFAULT, onDoneAndroid, onCancel });
    await flush();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDoneAndroid).not.toHaveBeenCalled();
    // Cancelling the second dialog does not undo the first: the stored date is 1 June with the
    // default's 14:35, although `onDoneAndroid` was not called.
    expect(picker.getCurrentDate()).toEqual(new Date('2024-06-01T14:35:00Z'));
  });

  it.each([
    ['date', new Date('2024-07-04T00:00:00Z'), '2024-07-04T14:35:00.000Z'],
    ['time', new Date('1970-01-01T06:00:00Z'), '2024-05-10T06:00:00.000Z'],
  ] as const)('mode %s opens one dialog', async (mode, answer, expected) => {
    // One answer is enough for a single mode. The part that is not asked for comes from the
    // default: the date row keeps 14:35, the time row keeps 10 May.
    answerDialogs(answer);
    const picker = mountPicker();
    const onDoneAndroid = jest.fn();
    picker.showDatePicker({ defaultDate: DEFAULT, mode, onDoneAndroid });
    await flush();
    expect(open).toHaveBeenCalledTimes(1);
    expect(onDoneAndroid.mock.calls[0][0].toISOString()).toBe(expected);
  });

  it('dismissing does nothing: the dialogs close by themselves', () => {
    const dismiss = jest.spyOn(modalController, 'dismissModal');
    mountPicker().dismissDatePicker();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
