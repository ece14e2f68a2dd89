/*
 * Tests the browser form of the picker body, first alone and then behind `DateTimePicker`. The
 * first group sends change events to the inputs and watches `onChange`. The second captures the
 * options given to the modal controller, draws them itself and reads the date back through the
 * ref. The expected times are written in UTC while the body works in local time, so the tests need
 * a UTC time zone.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import { modalController, type ModalOptions } from '../Modal';
import DatePickerBody, { parseDateValue } from './DatePickerBody.web';
import DateTimePicker, { type DateTimePickerHandle } from './DateTimePicker';

// The picker as the browser build has it: the HTML inputs in place of the wheel.
jest.mock('./DatePickerBody', () => jest.requireActual('./DatePickerBody.web'));
jest.mock('@react-native-community/datetimepicker', () => require('../../test/mocks/datetimepicker'));

const DEFAULT = new Date('2024-05-10T14:35:00Z');

const draw = (props: Partial<React.ComponentProps<typeof DatePickerBody>> = {}) => {
  const onChange = jest.fn();
  const utils = render(<DatePickerBody initialDate={DEFAULT} mode="datetime" onChange={onChange} {...props} />);
  // The inputs are plain HTML elements, so they are found by walking the tree. The result is
  // undefined when the type is not drawn, which the date-only test relies on.
  const input = (type: string) =>
    utils.UNSAFE_root.findAll((n) => (n.type as unknown) === 'input' && n.props.type === type)[0];
  return { onChange, input };
};

describe('browser date and time inputs', () => {
  it('start from the default date and carry the minimum date', () => {
    const { input } = draw({ minDate: new Date('2024-05-01T00:00:00Z') });
    expect(input('date').props).toMatchObject({ value: '2024-05-10', min: '2024-05-01' });
    expect(input('time').props.value).toBe('14:35');
  });

  it('report the picked day at the shown time, and the picked time on the shown day', () => {
    const { input, onChange } = draw();
    fireEvent(input('date'), 'change', { target: { value: '2024-02-29' } });
    expect(onChange).toHaveBeenLastCalledWith(new Date('2024-02-29T14:35:00Z'));
    // The time lands on 29 February, not on the default day, because the body kept the day picked
    // just before.
    fireEvent(input('time'), 'change', { target: { value: '08:05' } });
    expect(onChange).toHaveBeenLastCalledWith(new Date('2024-02-29T08:05:00Z'));
  });

  it('ignore incomplete fields and keep to the minimum date', () => {
    // The minimum has a time of its own: 1 April at the shown 14:35 lies before it, so the
    // reported date is the minimum itself, 16:00 included.
    const minDate = new Date('2024-05-01T16:00:00Z');
    const { input, onChange } = draw({ minDate, mode: 'date' });
    expect(input('time')).toBeUndefined();
    fireEvent(input('date'), 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(input('date'), 'change', { target: { value: '2024-04-01' } });
    expect(onChange).toHaveBeenLastCalledWith(minDate);
  });

  it('hold a typed time on the minimum day to the minimum', () => {
    const minDate = new Date('2024-05-10T12:00:00Z');
    const { input, onChange } = draw({ minDate });
    fireEvent(input('time'), 'change', { target: { value: '09:00' } });
    expect(onChange).toHaveBeenLastCalledWith(minDate);
    // The input shows the held time and not the typed 09:00, so the screen and the reported date
    // agree.
    expect(input('time').props.value).toBe('12:00');
    fireEvent(input('time'), 'change', { target: { value: '13:30' } });
    expect(onChange).toHaveBeenLastCalledWith(new Date('2024-05-10T13:30:00Z'));
  });

  it('parse only whole dates', () => {
    // The pattern asks for two digits in month and day, so "2024-2-1" counts as incomplete.
    expect(parseDateValue('2024-2-1')).toBeNull();
    expect(parseDateValue('2024-02-01')?.toISOString()).toBe('2024-02-01T00:00:00.000Z');
  });
});

describe('the picker in the browser', () => {
  // `DateTimePicker` takes its route from the platform; `restoreAllMocks` puts the real value back
  // afterwards.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('shows the inputs in a modal; done reads the typed value, cancel closes the modal', () => {
    let shown: ModalOptions | undefined;
    // The comma expression stores the options and still returns true, as if the modal had opened.
    jest.spyOn(modalController, 'showModal').mockImplementation((options) => ((shown = options), true));
    const dismiss = jest.spyOn(modalController, 'dismissModal').mockReturnValue(true);
    const ref = React.createRef<DateTimePickerHandle>();
    render(<DateTimePicker ref={ref} />);
    // Reads the date at the moment of the press, as a caller's own button would; the answer is
    // checked through `mock.results`.
    const onDone = jest.fn(() => ref.current!.getCurrentDate());

    ref.current!.showDatePicker({
      defaultDate: DEFAULT,
      minDate: new Date('2024-05-01T00:00:00Z'),
      mode: 'date',
      renderControls: () => <Text onPress={onDone}>DONE</Text>,
    });
    // The spied controller draws nothing, so the captured functions are rendered here as a tree of
    // their own.
    const body = render(
      <>
        {shown!.renderContent!()}
        {shown!.renderControls!()}
      </>,
    );
    const dateInput = body.UNSAFE_root.findAll((n) => (n.type as unknown) === 'input')[0];
    expect(dateInput.props).toMatchObject({ type: 'date', value: '2024-05-10', min: '2024-05-01' });

    fireEvent(dateInput, 'change', { target: { value: '2024-05-20' } });
    fireEvent.press(body.getByText('DONE'));
    // Only the day was typed, so the default's 14:35 must survive.
    expect(onDone.mock.results[0].value).toEqual(new Date('2024-05-20T14:35:00Z'));

    ref.current!.dismissDatePicker();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
