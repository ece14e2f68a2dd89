export { default, type DateTimePickerHandle } from './DateTimePicker';
export type { DatePickerOptions, PickerMode } from './pickerState';
