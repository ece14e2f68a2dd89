import type React from 'react';

export type PickerMode = 'datetime' | 'date' | 'time';

export type DatePickerOptions = {
  defaultDate: Date;
  mode?: PickerMode;
  title?: string;
  renderHeader?: () => React.ReactNode;
  renderControls?: () => React.ReactNode;
  minDate?: Date;
  maxDate?: Date;
  onDoneAndroid?: (date: Date) => void;
  onCancel?: () => void;
};

export type PickerState = Omit<DatePickerOptions, 'defaultDate' | 'mode' | 'onDoneAndroid' | 'onCancel'> & {
  datePickerDate: Date;
  mode: PickerMode;
  onDoneAndroid: (date: Date) => void;
  onCancel: () => void;
};

const noop = () => {};

export function initialPickerState(now: Date = new Date()): PickerState {
  return { datePickerDate: now, mode: 'datetime', onDoneAndroid: noop, onCancel: noop };
}

/** Options a call leaves out keep what an earlier call gave; the mode falls back to "datetime". */
export function mergePickerOptions(state: PickerState, options: DatePickerOptions): PickerState {
  const { defaultDate, mode, ...rest } = options;
  const given = Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== undefined));
  return { ...state, ...given, mode: mode ?? 'datetime', datePickerDate: defaultDate };
}

/** The picked calendar day at the base's time of day, set in one step so no day overflows. */
export function withDay(base: Date, picked: Date): Date {
  const next = new Date(base.getTime());
  next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return next;
}

/** The picked hour and minute on the base's day; seconds and milliseconds stay. */
export function withTime(base: Date, picked: Date): Date {
  const next = new Date(base.getTime());
  next.setHours(picked.getHours(), picked.getMinutes());
  return next;
}

export const asksDate = (mode: PickerMode) => mode === 'datetime' || mode === 'date';
export const asksTime = (mode: PickerMode) => mode === 'datetime' || mode === 'time';
