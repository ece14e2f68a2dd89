import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '../App/i18n';
import { COLOR_LINK_BLUE, COLOR_SLATE_TEXT } from '../App/theme';
import { failureText } from '../App/errors';
import StyledText from './StyledText';

/** `text` when the caller has already worded the failure, else the failure's own text. */
type Props = { error?: unknown; text?: string; onRetry?: () => void; testID?: string };

/** A read that failed: why, and a way to ask again that works in the browser too. */
export default function ReadFailure({ error, text, onRetry, testID = 'readFailure' }: Props) {
  return (
    <View testID={testID} style={styles.box}>
      <StyledText semibold fontSize={14} color={COLOR_SLATE_TEXT} style={styles.text}>
        {text ?? failureText(error)}
      </StyledText>
      {onRetry ? (
        <TouchableOpacity testID={`${testID}-retry`} role="button" onPress={onRetry} style={styles.retry}>
          <StyledText bold fontSize={12} color={COLOR_LINK_BLUE}>
            {t('retry').toUpperCase()}
          </StyledText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  text: { textAlign: 'center' },
  retry: { marginTop: 12, padding: 8 },
});
