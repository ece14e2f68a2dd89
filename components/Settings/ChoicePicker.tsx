import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '../../App/i18n';
import { COLOR_DARK_TEXT, COLOR_MUTED_TEXT, fonts } from '../../App/theme';
import { DONE_COLOR, ModalButton, modalController } from '../Modal';
import StyledText from '../StyledText';
import type { ChoiceItem } from './settingsRules';

type Value = string | null;

type Props = {
  testID: string;
  /** What a screen reader calls the choice. */
  label: string;
  /** The placeholder comes first; its value may be null. */
  items: readonly ChoiceItem<Value>[];
  value: Value;
  onValueChange: (value: Value) => void;
  /** iOS: the sheet's DONE. */
  onDonePress?: () => void;
};

// Picker values are texts: null travels as the empty text.
const encode = (value: Value) => value ?? '';
const decode = (items: readonly ChoiceItem<Value>[], text: string): Value =>
  items.find((item) => encode(item.value) === text)?.value ?? null;

function PickerItems({ items }: { items: readonly ChoiceItem<Value>[] }) {
  return items.map((item) => <Picker.Item key={encode(item.value)} label={item.label} value={encode(item.value)} />);
}

/** iOS: the wheel in a modal sheet; a turn of the wheel is a change, DONE closes it. */
function ChoiceSheet({ items, value, onValueChange, onDonePress }: Omit<Props, 'testID' | 'label'>) {
  const [shown, setShown] = useState(encode(value));
  return (
    <View>
      <Picker
        selectedValue={shown}
        onValueChange={(text) => {
          setShown(String(text));
          onValueChange(decode(items, String(text)));
        }}
      >
        {PickerItems({ items })}
      </Picker>
      <View style={styles.sheetControls}>
        <ModalButton
          text={t('done').toUpperCase()}
          color={DONE_COLOR}
          onPress={() => {
            modalController.dismissModal();
            onDonePress?.();
          }}
        />
      </View>
    </View>
  );
}

/** A choice of one of a few values: a dropdown, or on iOS a cell that opens a wheel. */
export default function ChoicePicker(props: Props) {
  const { testID, label: name, items, value, onValueChange } = props;
  if (Platform.OS === 'ios') {
    const label = items.find((item) => item.value === value)?.label ?? items[0]?.label;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() =>
          modalController.showModal({ renderContent: () => <ChoiceSheet {...props} />, isScrolling: false })
        }
      >
        <StyledText fontWeight="normal" fontSize={14} color={COLOR_MUTED_TEXT}>
          {label}
        </StyledText>
      </TouchableOpacity>
    );
  }
  return (
    <Picker
      testID={testID}
      accessibilityLabel={name}
      mode="dropdown"
      selectedValue={encode(value)}
      onValueChange={(text) => onValueChange(decode(items, String(text)))}
      style={styles.picker}
    >
      {PickerItems({ items })}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: {
    minWidth: 180,
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: COLOR_DARK_TEXT,
    fontFamily: fonts.regular,
    fontSize: 14,
  },
  sheetControls: { alignItems: 'center', paddingVertical: 10 },
});
