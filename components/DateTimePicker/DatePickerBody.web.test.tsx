import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import DatePickerBody, { parseDateValue } from './DatePickerBody.web';

const DEFAULT = new Date('2024-05-10T14:35:00Z');

const draw = (props: Partial<React.ComponentProps<typeof DatePickerBody>> = {}) => {
  const onChange = jest.fn();
  const utils = render(<DatePickerBody initialDate={DEFAULT} mode="datetime" onChange={onChange} {...props} />);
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
    fireEvent(input('time'), 'change', { target: { value: '08:05' } });
    expect(onChange).toHaveBeenLastCalledWith(new Date('2024-02-29T08:05:00Z'));
  });

  it('ignore incomplete fields and keep to the minimum date', () => {
    const minDate = new Date('2024-05-01T16:00:00Z');
    const { input, onChange } = draw({ minDate, mode: 'date' });
    expect(input('time')).toBeUndefined();
    fireEvent(input('date'), 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(input('date'), 'change', { target: { value: '2024-04-01' } });
    expect(onChange).toHaveBeenLastCalledWith(minDate);
  });

  it('parse only whole dates', () => {
    expect(parseDateValue('2024-2-1')).toBeNull();
    expect(parseDateValue('2024-02-01')?.toISOString()).toBe('2024-02-01T00:00:00.000Z');
  });
});
