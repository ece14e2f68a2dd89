/*
 * Shows two labelled switches and holds no state of its own: the positions come in as props and
 * changes go out through the callbacks. When the switches appear is decided elsewhere, by
 * showsDebugSwitches in loginState.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import StyledText from '../StyledText';
import { COLOR_WHITE } from '../../App/theme';

type Props = {
  isTest: boolean;
  /**
   * Receives the new position, not a request to toggle. The parent must store it and pass it back
   * as isTest, or the switch falls back.
   */
  onTestChange: (value: boolean) => void;
  /** The electronic-ID switch. */
  isIceland: boolean;
  onIcelandChange: (value: boolean) => void;
};

/** The hidden switches behind the logo: the test server and the electronic-ID link. */
export default function DebugSwitches({ isTest, onTestChange, isIceland, onIcelandChange }: Props) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <StyledText color={COLOR_WHITE} fontWeight="semibold">
          USE TEST SERVER
        </StyledText>
        <Switch testID="testServerSwitch" value={isTest} onValueChange={onTestChange} />
      </View>
      <View style={styles.row}>
        <StyledText color={COLOR_WHITE} fontWeight="semibold">
          ENABLE EID
        </StyledText>
        <Switch testID="eidSwitch" value={isIceland} onValueChange={onIcelandChange} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 420, marginTop: 20, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
