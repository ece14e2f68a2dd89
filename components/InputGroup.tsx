import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_BORDER_GREY, COLOR_WHITE } from '../App/theme';

type Props = { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

const isEmpty = (child: React.ReactNode) =>
  child === null || child === undefined || typeof child === 'boolean' || child === '';

/** A white group of form rows with indented dividers between neighbours. */
export default function InputGroup({ style, children }: Props) {
  const rows = React.Children.toArray(children).filter((child) => !isEmpty(child));
  return (
    <View style={[styles.group, style]}>
      {rows.map((row, i) => (
        <React.Fragment key={React.isValidElement(row) && row.key != null ? row.key : i}>
          {i > 0 ? <View testID="inputGroupDivider" style={styles.divider} /> : null}
          {row}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    backgroundColor: COLOR_WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLOR_BORDER_GREY,
    marginBottom: 16,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_BORDER_GREY, marginLeft: 55 },
});
