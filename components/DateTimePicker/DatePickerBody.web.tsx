/*
 * Draws the picker's body from HTML date and time inputs over one shared Date. Each input shows
 * its part of that date as text; a change is parsed, merged into the date by `withDay` or
 * `withTime`, held to the minimum, then stored and reported. Text and date are converted in local
 * time in both directions, which keeps the shown day and the reported day the same.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { asksDate, asksTime, withDay, withTime } from './pickerState';
import type { DatePickerBodyProps } from './DatePickerBody';
import { COLOR_DARK_TEXT, fonts } from '../../App/theme';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local parts are used because `toISOString` gives the UTC day: 10 May 01:00 at UTC+2 would read
 * as 9 May. Months count from 0, hence the 1 added.
 */
export const toDateValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const toTimeValue = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** Local date of an input's "YYYY-MM-DD", or null while the field is incomplete. */
export function parseDateValue(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const d = new Date(0);
  // `setFullYear` takes the year literally, whereas the Date constructor would turn years 0 to 99
  // into 1900 to 1999.
  d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d;
}

export function parseTimeValue(value: string): Date | null {
  // The pattern is open at the end, so a value with seconds such as "08:05:30" is read as 08:05.
  const m = /^(\d{2}):(\d{2})/.exec(value);
  if (!m) return null;
  const d = new Date(0);
  d.setHours(Number(m[1]), Number(m[2]));
  return d;
}

const inputStyle: React.CSSProperties = {
  fontSize: 18,
  padding: 8,
  margin: 8,
  border: '1px solid #E6E8EB',
  borderRadius: 6,
  color: COLOR_DARK_TEXT,
  fontFamily: fonts.regular,
};

type InputEvent = { target: { value: string } };

/** The browser has no wheel: the same body with the HTML date and time inputs. */
export default function DatePickerBody({ initialDate, mode, minDate, onChange }: DatePickerBodyProps) {
  const [value, setValue] = useState(initialDate);
  // Typed values are held to the minimum, as the wheel holds them; a time counts as well as a day.
  const update = (next: Date) => {
    // With a minimum of 10 May 12:00, a typed 09:00 on that day becomes 12:00; without a minimum
    // the value passes unchanged.
    const held = minDate && next < minDate ? minDate : next;
    setValue(held);
    onChange(held);
  };
  return (
    <View style={styles.body}>
      {asksDate(mode) ? (
        <input
          type="date"
          data-testid="datePickerDate"
          style={inputStyle}
          value={toDateValue(value)}
          min={minDate ? toDateValue(minDate) : undefined}
          onChange={(e: InputEvent) => {
            const picked = parseDateValue(e.target.value);
            // An incomplete field leaves the last whole date in place and reports nothing.
            if (!picked) return;
            update(withDay(value, picked));
          }}
        />
      ) : null}
      {asksTime(mode) ? (
        <input
          type="time"
          data-testid="datePickerTime"
          style={inputStyle}
          value={toTimeValue(value)}
          onChange={(e: InputEvent) => {
            const picked = parseTimeValue(e.target.value);
            if (picked) update(withTime(value, picked));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 10 } });
