import React from 'react';
import { Text, View } from 'react-native';

// @react-native-picker/picker draws native views that jest has no implementation of: the same
// properties on plain views, so tests can read the value and fire `valueChange`.
function Picker(props: { children?: React.ReactNode; [prop: string]: unknown }) {
  return <View {...props}>{props.children}</View>;
}
function Item({ label, value }: { label: string; value: string }) {
  return <Text testID={`pickerItem-${value}`}>{label}</Text>;
}
Picker.Item = Item;

export { Picker };
export default Picker;
