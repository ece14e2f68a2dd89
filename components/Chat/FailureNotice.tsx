import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '../../App/i18n';
import StyledText from '../StyledText';

type Props = { text: string; onRetry: () => void; testID?: string };

/** Why a read failed, with a way to ask again that works in the browser too. */
export default function FailureNotice({ text, onRetry, testID = 'chatFailure' }: Props) {
  return (
    <View testID={testID} style={styles.box}>
      <StyledText regular fontSize={14} color="#8A939B" style={styles.text}>
        {text}
      </StyledText>
      <TouchableOpacity testID={`${testID}Retry`} accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <StyledText bold fontSize={12} color="#0073D9">
          {t('retry').toUpperCase()}
        </StyledText>
      </TouchableOpacity>
    </View>
  );
}

/** The text of a failed read: the service's or the client's own ("No internet connection"). */
export function failureText(error: unknown): string {
  const record = error as { message?: unknown; _failureTextForUser?: unknown; _userFriendlyRejection?: unknown } | null;
  if (typeof error === 'string' && error) return error;
  for (const text of [record?._failureTextForUser, record?._userFriendlyRejection, record?.message])
    if (typeof text === 'string' && text) return text;
  return t('serverError');
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24, gap: 12 },
  text: { textAlign: 'center' },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 3, backgroundColor: '#F5F6F8' },
});
