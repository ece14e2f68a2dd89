/*
 * Collects the PIN in a masked number field whose value lives with the parent. The keyboard's
 * action key and the button share one guarded submit, so neither can send an empty PIN.
 */
import React from 'react';
import { t } from '../../App/i18n';
import Button from '../Button';
import LoginField from './LoginField';
import LoginPanel from './LoginPanel';
import type { BannerText } from './loginState';

type Props = {
  pin: string | null;
  error: BannerText;
  isLoading: boolean;
  onChangePin: (value: string) => void;
  onSubmitPin: () => void;
};

/** The PIN step of a sign-in; any non-empty PIN of up to four characters goes to the service. */
export default function PinForm({ pin, error, isLoading, onChangePin, onSubmitPin }: Props) {
  // Null and the empty string both count as no PIN, while "0000" counts as one because the value
  // is a string.
  const hasPin = !!pin;
  // The button only looks dimmed without a PIN and can still be pressed, so the check has to sit
  // here.
  const submit = () => {
    if (hasPin) onSubmitPin();
  };
  return (
    <LoginPanel title={t('pinRequired')} error={error}>
      <LoginField
        testID="passwordField"
        value={pin ?? ''}
        onChangeText={onChangePin}
        placeholder={t('pin')}
        maxLength={4}
        secureTextEntry
        keyboardType="number-pad"
        autoComplete="off"
        returnKeyType="go"
        onSubmitEditing={submit}
      />
      <Button
        testID="logInButton"
        title={t('logIn').toUpperCase()}
        fontWeight="bold"
        textStyle={{ fontSize: 15 }}
        style={hasPin ? null : { opacity: 0.8 }}
        isLoading={isLoading}
        onPress={submit}
      />
    </LoginPanel>
  );
}
