/*
 * Lets a parent ask for a date or time through a ref and keeps the answer in one holder object
 * that lasts as long as the component. Each request first merges its options into the holder. On
 * Android the system dialogs then run in turn and the result goes to a callback; elsewhere a modal
 * opens, its body writes changes to the holder, and the caller's controls read the date back
 * through the same ref.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { modalController } from '../Modal';
import StyledText from '../StyledText';
import DatePickerBody from './DatePickerBody';
import { openAndroidDialog } from './openAndroidDialog';
import {
  asksDate,
  asksTime,
  initialPickerState,
  mergePickerOptions,
  withDay,
  withTime,
  type DatePickerOptions,
  type PickerState,
} from './pickerState';
import { COLOR_BORDER_GREY } from '../../App/theme';

export type DateTimePickerHandle = {
  showDatePicker(options: DatePickerOptions): void;
  getCurrentDate(): Date;
  dismissDatePicker(): void;
};

type Holder = { current: PickerState };

/** The system dialogs one after the other; the result is stored before `onDoneAndroid` runs. */
export async function openDatePickerAndroid(holder: Holder): Promise<void> {
  // Mode, limits and callbacks come from this snapshot. State objects are replaced rather than
  // changed, so a new request made while a dialog is open does not alter this run.
  const state = holder.current;
  let date = state.datePickerDate;
  if (asksDate(state.mode)) {
    const picked = await openAndroidDialog({
      value: date,
      mode: 'date',
      minimumDate: state.minDate,
      maximumDate: state.maxDate,
    });
    // Dismissing the date dialog ends the run, so in "datetime" mode the time is not asked for
    // either.
    if (!picked) return state.onCancel();
    // With a base of 10 May 14:35 and 1 June picked, this gives 1 June 14:35, which is also the
    // value the time dialog then opens with.
    date = withDay(date, picked);
    holder.current = { ...holder.current, datePickerDate: date };
  }
  if (asksTime(state.mode)) {
    const picked = await openAndroidDialog({ value: date, mode: 'time' });
    if (!picked) return state.onCancel();
    date = withTime(date, picked);
    holder.current = { ...holder.current, datePickerDate: date };
  }
  state.onDoneAndroid(date);
}

function TitleHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <StyledText bold fontSize={14}>
        {title}
      </StyledText>
    </View>
  );
}

/**
 * Asks for a date and/or time through its ref. Draws nothing itself: on Android it runs the
 * system dialogs, elsewhere it shows a modal whose controls the caller supplies.
 */
const DateTimePicker = React.forwardRef<DateTimePickerHandle>(function DateTimePicker(_props, ref) {
  // Not drawn state: the wheel's turns only update the value the caller reads.
  const [holder] = useState<Holder>(() => ({ current: initialPickerState() }));

  useImperativeHandle(
    ref,
    () => ({
      showDatePicker(options) {
        // A custom header wins over a title; with neither, the modal gets undefined.
        const header =
          options.renderHeader ?? (options.title ? () => <TitleHeader title={options.title as string} /> : undefined);
        holder.current = mergePickerOptions(holder.current, options);
        if (Platform.OS === 'android') {
          void openDatePickerAndroid(holder);
          return;
        }
        const { datePickerDate, mode, minDate } = holder.current;
        modalController.showModal({
          renderHeader: header,
          renderControls: options.renderControls,
          renderContent: () => (
            <DatePickerBody
              initialDate={datePickerDate}
              mode={mode}
              minDate={minDate}
              onChange={(date) => {
                // Replaces the object without setting React state, so turning the wheel does not
                // redraw this component, and getCurrentDate sees the new value at once.
                holder.current = { ...holder.current, datePickerDate: date };
              }}
            />
          ),
        });
      },
      getCurrentDate: () => holder.current.datePickerDate,
      dismissDatePicker() {
        // The Android dialogs close by themselves.
        if (Platform.OS !== 'android') modalController.dismissModal();
      },
    }),
    [holder],
  );
  return null;
});

export default DateTimePicker;

const styles = StyleSheet.create({
  header: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: COLOR_BORDER_GREY,
  },
});
