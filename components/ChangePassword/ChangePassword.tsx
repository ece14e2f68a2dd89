import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Spinner from '../Spinner';
import { t } from '../../App/i18n';
import { updateCredentials } from '../../App/json/messages';
import {
  COLOR_BORDER_GREY,
  COLOR_DARK_TEXT,
  COLOR_GREEN,
  COLOR_HINT_TEXT,
  COLOR_RED,
  COLOR_SECONDARY_GREY,
  COLOR_YELLOW_WARNING,
  fonts,
} from '../../App/theme';
import Banner from '../Login/Banner';
import { CANCEL_COLOR, DONE_COLOR, ModalButton, modalController } from '../Modal';
import StyledText from '../StyledText';
import {
  canSubmit,
  initialPasswordState,
  passwordProblem,
  passwordReducer,
  type PasswordAction,
  type PasswordField,
  type PasswordState,
} from './passwordState';

export const CLOSE_AFTER_SUCCESS_MS = 500;

type Props = { sessionId: string | null | undefined; username: string | null | undefined };

// Fixed texts: the placeholders are not translated.
const FIELDS: { name: PasswordField; placeholder: string }[] = [
  { name: 'oldPassword', placeholder: 'Old password' },
  { name: 'newPassword', placeholder: 'New password' },
  { name: 'newPasswordAgain', placeholder: 'New password again' },
];

/** The password change form, shown as the content of an app modal that it closes itself. */
export default function ChangePassword({ sessionId, username }: Props) {
  const [state, dispatch] = useReducer(passwordReducer, initialPasswordState);
  // Handlers read the state as of the last action, so a second press sees the first one's spinner.
  const current = useRef<PasswordState>(state);
  const mounted = useRef(true);
  const act = useCallback((action: PasswordAction) => {
    current.current = passwordReducer(current.current, action);
    if (mounted.current) dispatch(action);
  }, []);

  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  const onDone = useCallback(async () => {
    const typed = current.current;
    if (typed.isLoading || !canSubmit(typed)) return;
    act({ type: 'requestStarted' });
    try {
      const answer = await updateCredentials(
        sessionId ?? null,
        username ?? '',
        typed.oldPassword,
        typed.newPassword,
        typed.newPasswordAgain,
      );
      act({ type: 'answered', answer });
      if (current.current.success && mounted.current) {
        if (closeTimer.current) clearTimeout(closeTimer.current);
        closeTimer.current = setTimeout(() => {
          closeTimer.current = null;
          if (mounted.current) modalController.dismissModal();
        }, CLOSE_AFTER_SUCCESS_MS);
      }
    } catch (rejection) {
      act({ type: 'rejected', rejection });
    }
  }, [act, sessionId, username]);

  const problem = passwordProblem(state.newPassword, state.newPasswordAgain);

  return (
    <View testID="changePassword" style={styles.form}>
      {state.success ? (
        <Banner testID="changePasswordSuccess" text={t('success')} color={COLOR_GREEN} />
      ) : state.failure ? (
        <Banner testID="changePasswordFailure" text={state.failure} color={COLOR_RED} />
      ) : (
        <View style={styles.titleRow}>
          <StyledText bold fontSize={16}>
            {t('changePassword')}
          </StyledText>
        </View>
      )}
      {FIELDS.map(({ name, placeholder }) => (
        <TextInput
          key={name}
          testID={`${name}Field`}
          value={state[name]}
          onChangeText={(value) => act({ type: 'field', name, value })}
          placeholder={placeholder}
          placeholderTextColor={COLOR_HINT_TEXT}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          submitBehavior="submit"
          style={styles.input}
        />
      ))}
      <StyledText
        testID="changePasswordHint"
        fontSize={10}
        color={problem ? COLOR_YELLOW_WARNING : COLOR_SECONDARY_GREY}
        style={styles.hint}
      >
        {t(problem ?? 'passwordPolicy')}
      </StyledText>
      {state.isLoading ? (
        <Spinner testID="changePasswordSpinner" style={styles.controls} />
      ) : (
        <View style={styles.controls}>
          <ModalButton
            testID="changePasswordDone"
            text={t('done').toUpperCase()}
            color={DONE_COLOR}
            disabled={!canSubmit(state)}
            onPress={() => void onDone()}
          />
          <ModalButton
            testID="changePasswordCancel"
            text={t('cancel').toUpperCase()}
            color={CANCEL_COLOR}
            onPress={() => modalController.dismissAll()}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 10 },
  titleRow: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BORDER_GREY,
  },
  input: {
    height: 44,
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BORDER_GREY,
    color: COLOR_DARK_TEXT,
    fontFamily: fonts.regular,
    fontSize: 14,
  },
  hint: { marginHorizontal: 20, marginTop: 10 },
  controls: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, minHeight: 31 },
});
