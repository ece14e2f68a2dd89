/*
 * Asks for the e-mail address of a password reset; the action key and the button both call
 * onSubmit, without checking the address here. The outcome returns as error or success, which
 * LoginPanel shows in place of the title. On an answer loginReducer fills one of the two and nulls
 * the other, so red and green do not appear together.
 */
import React from 'react';
import { t } from '../../App/i18n';
import Button from '../Button';
import LoginField from './LoginField';
import LoginPanel from './LoginPanel';
import type { BannerText } from './loginState';

type Props = {
  email: string;
  error: BannerText;
  success: BannerText;
  isLoading: boolean;
  onChangeEmail: (value: string) => void;
  onSubmit: () => void;
};

export default function ResetForm({ email, error, success, isLoading, onChangeEmail, onSubmit }: Props) {
  return (
    <LoginPanel title={t('resetPassword')} error={error} success={success}>
      <LoginField
        testID="emailField"
        value={email}
        onChangeText={onChangeEmail}
        placeholder={t('eMail')}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="send"
        onSubmitEditing={onSubmit}
      />
      <Button
        testID="resetButton"
        title={t('reset').toUpperCase()}
        fontWeight="bold"
        textStyle={{ fontSize: 15 }}
        isLoading={isLoading}
        onPress={onSubmit}
      />
    </LoginPanel>
  );
}
