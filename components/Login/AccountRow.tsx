/*
 * Draws one account as a touchable row: the user name and category side by side, wrapping when
 * they do not fit, with a red mark at the end once the account has expired. A press hands the
 * whole account object back through onPress, so one handler can serve a list of rows.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR_CARD_BORDER, COLOR_HINT_TEXT, COLOR_RED } from '../../App/theme';
import { t } from '../../App/i18n';
import StyledText from '../StyledText';
import type { EidAccount } from './loginState';

type Props = { account: EidAccount; onPress: (account: EidAccount) => void };

/** One account of an identified person; an expired one cannot be chosen. */
export default function AccountRow({ account, onPress }: Props) {
  // An account without isExpired counts as usable; the coercion also gives disabled and
  // accessibilityState a real boolean instead of undefined.
  const expired = !!account.isExpired;
  return (
    <TouchableOpacity
      testID={`account-${account.guid}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: expired }}
      disabled={expired}
      onPress={() => onPress(account)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <StyledText fontWeight="normal" fontSize={16}>
          {account.username}
        </StyledText>
        <StyledText fontSize={16} color={COLOR_HINT_TEXT}>
          {account.userCategory}
        </StyledText>
      </View>
      {expired ? (
        <StyledText fontWeight="semibold" fontSize={11} color={COLOR_RED}>
          {t('expired').toUpperCase()}
        </StyledText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CARD_BORDER,
  },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
