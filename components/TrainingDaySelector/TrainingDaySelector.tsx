/*
 * Holds the editable list of training days and draws one row for each, or a spinner while the list
 * is empty. Weekday and time presses both end in change, which stores the new list in a ref and in
 * state and then reports it through onChange. One time picker serves all rows: it opens with the
 * pressed row's time and writes back to that row's index. A parent can also read the current list
 * through the forwarded handle.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Spinner from '../Spinner';
import { t } from '../../App/i18n';
import DateTimePicker, { type DateTimePickerHandle } from '../DateTimePicker';
import { BLUE_COLOR, ModalBackButton, ModalButton } from '../Modal';
import StyledText from '../StyledText';
import TrainingDayRow from './TrainingDayRow';
import { rowTimeToday, withTimeOfDay, withWeekday, type TrainingDay } from './trainingDays';

export type TrainingDaySelectorHandle = { getSelectedDays(): TrainingDay[] };

/**
 * An empty defaultDays at mount shows the spinner; days that arrive later need a new mount to
 * appear.
 */
type Props = { defaultDays: readonly TrainingDay[]; onChange?: (days: TrainingDay[]) => void };

/** One row per session of a week: its training day, a weekday and a start time. */
const TrainingDaySelector = React.forwardRef<TrainingDaySelectorHandle, Props>(function TrainingDaySelector(
  { defaultDays, onChange },
  ref,
) {
  // Taken once: the rows are the user's from here on.
  const [days, setDays] = useState<TrainingDay[]>(() => [...defaultDays]);
  const latest = useRef(days);
  const picker = useRef<DateTimePickerHandle>(null);

  const change = useCallback(
    (next: TrainingDay[]) => {
      // The ref is set at once while state waits for the next render, so a second press or a
      // getSelectedDays call in between already sees the new list.
      latest.current = next;
      setDays(next);
      onChange?.(next);
    },
    [onChange],
  );

  // The handle can be made once because it reads the ref when called, not when created.
  useImperativeHandle(ref, () => ({ getSelectedDays: () => latest.current }), []);

  const onDayPress = useCallback(
    (index: number, weekday: number, date: TrainingDay['date']) =>
      change(withWeekday(latest.current, index, weekday, date)),
    [change],
  );

  const onTimePress = useCallback(
    (index: number) => {
      // An index without a row opens no picker.
      const row = latest.current[index];
      if (!row) return;
      // Starts from the list as it is at confirmation, so a change made since the picker opened is
      // kept. Picking 07:45 passes hour 7 and minute 45; the date part of the picked value is
      // ignored.
      const confirm = (date: Date) => change(withTimeOfDay(latest.current, index, date.getHours(), date.getMinutes()));
      picker.current?.showDatePicker({
        mode: 'time',
        defaultDate: rowTimeToday(row),
        onDoneAndroid: confirm,
        renderHeader: () => (
          <View style={styles.pickerHeader}>
            <View style={styles.side}>
              <ModalBackButton text={t('back')} onPress={() => picker.current?.dismissDatePicker()} />
            </View>
            <StyledText bold fontSize={14} style={styles.pickerTitle}>
              {`${t('day')} ${index + 1}`}
            </StyledText>
            <View style={styles.side} />
          </View>
        ),
        renderControls: () => (
          <ModalButton
            testID="trainingDaySetTime"
            text={t('setTime').toUpperCase()}
            color={BLUE_COLOR}
            onPress={() => {
              // The date is read before the picker is dismissed; if there is none, the picker
              // still closes and the row keeps its time.
              const date = picker.current?.getCurrentDate();
              if (date) confirm(date);
              picker.current?.dismissDatePicker();
            }}
          />
        ),
      });
    },
    [change],
  );

  return (
    <View testID="trainingDaySelector">
      {days.length === 0 ? (
        <Spinner style={styles.spinner} testID="trainingDaysLoading" />
      ) : (
        days.map((day, i) => (
          <TrainingDayRow
            key={i}
            day={day}
            days={days}
            dayIndex={i}
            onDayPress={onDayPress}
            onTimePress={onTimePress}
          />
        ))
      )}
      <DateTimePicker ref={picker} />
    </View>
  );
});

export default TrainingDaySelector;

const styles = StyleSheet.create({
  spinner: { marginVertical: 40 },
  pickerHeader: { flexDirection: 'row', alignItems: 'center', height: 50 },
  side: { width: 80 },
  pickerTitle: { flex: 1, textAlign: 'center' },
});
