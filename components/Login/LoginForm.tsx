/*
 * Shows the user name and password fields in a LoginPanel and keeps neither value: edits go out
 * through the callbacks and come back as props. The keyboard's action key leads from the first
 * field to the second and then submits, through the same handler as the button.
 */
import React, { useRef } from 'react';
import type { TextInput } from 'react-native';
import { t } from '../../App/i18n';
import Button from '../Button';
import LoginField from './LoginField';
import LoginPanel from './LoginPanel';
import type { BannerText } from './loginState';

type Props = {
  username: string;
  password: string;
  error: BannerText;
  /**
   * Goes to the button alone; the fields stay editable while a request runs.
   */
  isLoading: boolean;
  onChangeUsername: (value: string) => void;
  onChangePassword: (value: string) => void;
  onSubmit: () => void;
};

export default function LoginForm(props: Props) {
  // Lets the user name field move the focus on. Its submitBehavior keeps it from blurring first,
  // so the keyboard does not close and reopen between the fields.
  const passwordRef = useRef<TextInput>(null);
  return (
    <LoginPanel title={t('pleaseLogIn')} error={props.error}>
      <LoginField
        testID="usernameField"
        value={props.username}
        onChangeText={props.onChangeUsername}
        placeholder={t('username')}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <LoginField
        ref={passwordRef}
        testID="passwordField"
        value={props.password}
        onChangeText={props.onChangePassword}
        placeholder={t('password')}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        returnKeyType="go"
        onSubmitEditing={props.onSubmit}
      />
      <Button
        testID="logInButton"
        title={t('logIn').toUpperCase()}
        fontWeight="bold"
        textStyle={{ fontSize: 15 }}
        isLoading={props.isLoading}
        onPress={props.onSubmit}
      />
    </LoginPanel>
  );
}
