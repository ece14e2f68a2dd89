/*
 * Shows a failed read as centred text with a retry button under it. The error goes through
 * `failureText` to become the message, and a press is handed straight to the owner's `onRetry`; no
 * state is kept here, so the owner decides when the failure leaves the screen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { failureText } from '../App/errors';
import { t } from '../App/i18n';
import { COLOR_PRIMARY_BLUE } from '../App/theme';
import StyledText from './StyledText';

/**
 * The button's test id grows from `testID`: the default gives `readFailure-retry`.
 */
type Props = { error?: unknown; onRetry: () => void; testID?: string };

/** A read that failed: what went wrong ("No internet connection" or the service's text) and RETRY. */
export default function ReadFailure({ error, onRetry, testID = 'readFailure' }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <StyledText regular fontSize={14} style={styles.text}>
        {failureText(error)}
      </StyledText>
      <Pressable accessibilityRole="button" testID={`${testID}-retry`} onPress={onRetry} style={styles.retry}>
        <StyledText semibold fontSize={13} color={COLOR_PRIMARY_BLUE}>
          {t('retry').toUpperCase()}
        </StyledText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  text: { textAlign: 'center' },
  retry: { marginTop: 16, padding: 10 },
});
