import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { failureText } from '../App/errors';
import { t } from '../App/i18n';
import { COLOR_MUTED_TEXT, COLOR_PRIMARY_BLUE } from '../App/theme';
import StyledText from './StyledText';

/**
 * `text` when the caller has worded the failure already, else the failure's own text from `error`; `onBack`
 * for a view that has no header of its own to leave by.
 */
type Props = {
  text?: string;
  error?: unknown;
  onRetry?: () => void;
  onBack?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A read that failed: why, and a button that asks again. Lists show it in place of their empty
 * text, so a failure never reads as "nothing there"; the button is the retry in the browser too,
 * where pull to refresh does nothing.
 */
export default function LoadFailure({ text, error, onRetry, onBack, testID = 'loadFailure', style }: Props) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <StyledText testID={`${testID}-text`} regular fontSize={14} color={COLOR_MUTED_TEXT} style={styles.text}>
        {text ?? failureText(error)}
      </StyledText>
      {onRetry ? <Action testID={`${testID}-retry`} label={t('retry')} onPress={onRetry} /> : null}
      {onBack ? <Action testID={`${testID}-back`} label={t('back')} onPress={onBack} /> : null}
    </View>
  );
}

function Action({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress} style={styles.retry}>
      <StyledText semibold fontSize={13} color={COLOR_PRIMARY_BLUE}>
        {label.toUpperCase()}
      </StyledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 15 },
  text: { textAlign: 'center' },
  retry: { marginTop: 10, padding: 10 },
});
