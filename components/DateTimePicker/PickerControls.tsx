import React from 'react';
import { t } from '../../App/i18n';
import ModalButton, { CANCEL_COLOR, DONE_COLOR } from '../Modal/ModalButton';
import type { DateTimePickerHandle } from './DateTimePicker';

type Props = {
  picker: React.RefObject<DateTimePickerHandle | null>;
  /** Prefix of the two buttons' test ids: `<testID>Cancel`, `<testID>Done`. */
  testID: string;
  onDone(date: Date): void;
  /** After the picker has closed; closing is all CANCEL does without it. */
  onCancel?(): void;
};

/**
 * The picker's grey CANCEL and green DONE. DONE closes the picker and hands on the date it shows, whether or not
 * the wheel was turned.
 */
export default function PickerControls({ picker, testID, onDone, onCancel }: Props) {
  return (
    <>
      <ModalButton
        testID={`${testID}Cancel`}
        text={t('cancel').toUpperCase()}
        color={CANCEL_COLOR}
        onPress={() => {
          picker.current?.dismissDatePicker();
          onCancel?.();
        }}
      />
      <ModalButton
        testID={`${testID}Done`}
        text={t('done').toUpperCase()}
        color={DONE_COLOR}
        onPress={() => {
          const date = picker.current?.getCurrentDate();
          picker.current?.dismissDatePicker();
          if (date) onDone(date);
        }}
      />
    </>
  );
}
