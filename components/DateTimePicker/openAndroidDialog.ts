import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

type DialogOptions = { value: Date; mode: 'date' | 'time'; minimumDate?: Date; maximumDate?: Date };

/** Opens one system dialog; resolves with the chosen value, or null when it is dismissed. */
export function openAndroidDialog(options: DialogOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      ...options,
      onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
    });
  });
}
