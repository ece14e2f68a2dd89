import React, { useImperativeHandle, useRef } from 'react';
import { t } from '../../App/i18n';
import DateTimePicker, { type DateTimePickerHandle } from '../DateTimePicker';
import PickerControls from '../DateTimePicker/PickerControls';

export type StartPickerHandle = { show(start: number | null | undefined, onPicked: (start: number) => void): void };

/**
 * The start row's date and time picker of the builders' info tabs. DONE sends the picker's date, also when it was
 * not turned; CANCEL and a dismissed Android dialog send nothing.
 */
const StartPicker = React.forwardRef<StartPickerHandle>(function StartPicker(_props, ref) {
  const picker = useRef<DateTimePickerHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      show(start, onPicked) {
        const done = (date: Date) => onPicked(date.getTime());
        picker.current?.showDatePicker({
          mode: 'datetime',
          defaultDate: new Date(start ?? Date.now()),
          title: t('changeStartOfPractice'),
          onDoneAndroid: done,
          renderControls: () => <PickerControls picker={picker} testID="startPicker" onDone={done} />,
        });
      },
    }),
    [],
  );
  return <DateTimePicker ref={picker} />;
});

export default StartPicker;
