/*
 * Lays out settings rows: `SettingsSection` stacks them under a heading, and `SettingsCell` builds
 * the same content either as a plain view or, when given a press handler, as a button.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR_SLATE_TEXT } from '../../App/theme';
import InputGroup from '../InputGroup';
import StyledText from '../StyledText';

/** A section of the settings: its upper-cased heading above a white group of cells. */
export function SettingsSection({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children?: React.ReactNode;
}) {
  return (
    <View testID={testID}>
      <StyledText semibold fontSize={10} color={COLOR_SLATE_TEXT} style={styles.heading}>
        {title.toUpperCase()}
      </StyledText>
      <InputGroup style={styles.group}>{children}</InputGroup>
    </View>
  );
}

type CellProps = {
  title: string;
  children?: React.ReactNode;
  onPress?: () => void;
  /**
   * Has an effect only together with `onPress`; the plain view ignores it.
   */
  disabled?: boolean;
  testID?: string;
  /**
   * Lets the title take the free width instead of a fixed 110, for long texts beside a small
   * control.
   */
  wideTitle?: boolean;
};

/** One row: its title at the left, its value at the right. */
export function SettingsCell({ title, children, onPress, disabled, testID, wideTitle }: CellProps) {
  const content = (
    <>
      <StyledText fontWeight="normal" fontSize={14} style={wideTitle ? styles.wideTitle : styles.title}>
        {title}
      </StyledText>
      <View style={styles.value}>{children}</View>
    </>
  );
  // Without a handler the row is not announced as a button.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.cell}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={styles.cell}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * `marginLeft: 'auto'` pushes the value to the right edge, and `minHeight` lets a row grow with
 * its content.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 6 },
  group: { marginBottom: 0 },
  cell: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16, paddingVertical: 6 },
  title: { width: 110 },
  wideTitle: { flex: 1, marginRight: 10 },
  value: { flexShrink: 1, flexGrow: 0, marginLeft: 'auto', alignItems: 'flex-end' },
});
