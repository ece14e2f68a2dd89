/*
 * Wraps the native date picker as a spinner that keeps its own value. Each turn updates that value
 * and passes the date to `onChange`, so the owner can follow it.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PickerMode } from './pickerState';

export type DatePickerBodyProps = {
  initialDate: Date;
  mode: PickerMode;
  minDate?: Date;
  onChange: (date: Date) => void;
};

/** The wheel shown in the picker's modal; every turn reports the shown value. */
export default function DatePickerBody({ initialDate, mode, minDate, onChange }: DatePickerBodyProps) {
  // `initialDate` counts only at mount; a later change of the prop does not move the wheel.
  const [value, setValue] = useState(initialDate);
  return (
    <View style={styles.body}>
      <RNDateTimePicker
        testID="datePickerWheel"
        value={value}
        mode={mode}
        display="spinner"
        minimumDate={minDate}
        onValueChange={(_event, date) => {
          // The picker is drawn from `value`, so without this the next render would hand it the
          // old date again.
          setValue(date);
          onChange(date);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'center' } });
