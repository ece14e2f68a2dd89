/*
 * Draws the settings of the signed-in user and connects each control to the hook or store action
 * behind it. Name and e-mail fields are controlled by `useProfileFields`, which also tells whether
 * a change is still unsent; the language goes through `useLanguageChoice`, and the time format is
 * dispatched straight to the store. The demo account sees the same page with its text fields and
 * password cell disabled. Signing out has its own footer below the scrolling part, so it stays
 * within reach.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import React, { useContext, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CollectionsContext } from '../App/context/CollectionsContext';
import { t } from '../App/i18n';
import { reportError } from '../App/reporting';
import { COLOR_BG_GREY, COLOR_DARK_TEXT, COLOR_HINT_TEXT, COLOR_PRIMARY_BLUE, COLOR_RED, fonts } from '../App/theme';
import Avatar from '../components/Avatar';
import { fieldFocus } from '../components/fieldFocus';
import ChangePassword from '../components/ChangePassword/ChangePassword';
import MegaHeader from '../components/MegaHeader';
import ScreenContainer from '../components/ScreenContainer';
import { modalController } from '../components/Modal';
import { buildFacts } from '../components/Settings/buildFacts';
import ChoicePicker from '../components/Settings/ChoicePicker';
import NotificationSwitches from '../components/Settings/NotificationSwitches';
import { SettingsCell, SettingsSection } from '../components/Settings/SettingsCells';
import {
  buildLine,
  familyRows,
  isDemoAccount,
  LANGUAGE_ITEMS,
  TIME_FORMAT_ITEMS,
  TIME_FORMAT_PLACEHOLDER,
} from '../components/Settings/settingsRules';
import { signOut } from '../components/Settings/signOut';
import { useLanguageChoice } from '../components/Settings/useLanguageChoice';
import { useProfileFields, type ProfileField } from '../components/Settings/useProfileFields';
import StyledText from '../components/StyledText';
import { useAppDispatch, useAppSelector } from '../store';
import { setTimeFormat } from '../store/effects/settings';
import { signedInUser } from '../store/slices/user';

const GREY = '#999';
/**
 * Computed once, when the module loads, since the facts of a build stay the same while the app
 * runs.
 */
const BUILD_LINE = buildLine(buildFacts());

// Sample texts of the empty fields.
const PLACEHOLDERS: Record<ProfileField, string> = {
  _firstName: 'Jane',
  _lastName: 'Smith',
  _emailAddress: 'jane.smith@example.com',
};

/** The signed-in user's own settings: photo, personal information, password, notifications, language. */
export default function SettingsScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  // With no stored format the placeholder stands in. It is also the value of the picker's first
  // item, so an unset format still has an entry to select.
  const timeFormat = useAppSelector((state) => state.settings?.timeFormat ?? TIME_FORMAT_PLACEHOLDER);
  // Fetched during render because hooks cannot be called in a press handler; the sign-out button
  // passes it on to `signOut`. The action sheet function below is obtained here for the same
  // reason.
  const collections = useContext(CollectionsContext);
  const { showActionSheetWithOptions } = useActionSheet();
  const insets = useSafeAreaInsets();
  // `values` feeds the inputs and `onChange` receives each edit, so what a field shows is decided
  // by the hook and not by the input. That lets a refused text be put back.
  const profile = useProfileFields();
  // One value for all fields, so at most one is highlighted. A blur clears it only while it still
  // names the blurred field: should the focus of `_lastName` be reported before the blur of
  // `_firstName`, the highlight stays on `_lastName`.
  const [focusedField, setFocusedField] = useState<ProfileField | null>(null);
  const language = useLanguageChoice();
  // The notification switches need a signed-in user and are left out when this yields none.
  const signedIn = signedInUser(user);
  const demo = isDemoAccount(user);
  // The section for family members is drawn only if at least one row results, so no empty heading
  // appears.
  const family = familyRows(user?._family);

  // The cell is disabled for the demo account as well; the test here holds even if the function is
  // reached another way, and it narrows `user` for the lines below. Content is passed as a
  // function, so the form is built when the modal draws it.
  const showChangePasswordModal = () => {
    if (demo || !user) return;
    modalController.showModal({
      renderContent: () => <ChangePassword username={user._userName} sessionId={user._sessionId} />,
      avoidKeyboard: true,
      isScrolling: false,
      modalStyle: { height: 350 },
    });
  };

  // The one `catch` covers a module that fails to load as well as a failed pick or upload. Such
  // errors are reported, not shown. Without a user the press does nothing.
  const onChangeProfilePressed = () => {
    // Loaded on demand, as from the home header, so that the picker stays out of every screen's chunk.
    if (user)
      import('../App/profilePhoto')
        .then(({ pickAndUploadAvatar }) => pickAndUploadAvatar(user, showActionSheetWithOptions))
        .catch(reportError);
  };

  // Called as a function, not used as a component: a component defined inside the render would be
  // a new type each time, and the field would remount and lose focus after each letter.
  // `multiline` is set for the e-mail address only, which is why it also selects the e-mail
  // keyboard and turns off capitals. There the return key submits and blurs instead of adding a
  // line, so a long address can wrap but holds no typed break.
  const input = (field: ProfileField, multiline = false) => (
    <TextInput
      testID={`${field}Input`}
      value={profile.values[field]}
      onChangeText={(text) => profile.onChange(field, text)}
      editable={!demo}
      placeholder={PLACEHOLDERS[field]}
      placeholderTextColor={COLOR_HINT_TEXT}
      autoCorrect={false}
      autoCapitalize={multiline ? 'none' : 'words'}
      multiline={multiline}
      numberOfLines={multiline ? 2 : 1}
      returnKeyType="done"
      submitBehavior={multiline ? 'blurAndSubmit' : undefined}
      keyboardType={multiline ? 'email-address' : 'default'}
      onFocus={() => setFocusedField(field)}
      onBlur={() => setFocusedField((now) => (now === field ? null : now))}
      style={[
        styles.input,
        fieldFocus.idle,
        focusedField === field ? fieldFocus.focused : null,
        multiline ? styles.multiline : null,
      ]}
    />
  );

  // `keyboardShouldPersistTaps` lets a tap on a control work while the keyboard is open, instead
  // of merely closing it. In the language list the value null stands for the language of the
  // device. That picker also takes a Done handler, which the one for the time format doesn't need
  // because each change is dispatched directly. The footer keeps at least 10 points of padding: an
  // inset of 0 gives 10, an inset of 34 gives 34.
  return (
    <ScreenContainer>
      <View testID="settingsScreen" style={styles.screen}>
        <MegaHeader title={t('settings')} smallTitle />
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.avatar}>
            <Avatar size="large" uri={user?._profileImageUrl} userName={user?._fullName} />
            <TouchableOpacity testID="changeProfileImage" onPress={onChangeProfilePressed} style={styles.link}>
              <StyledText fontWeight="normal" fontSize={14} color={COLOR_PRIMARY_BLUE}>
                {t('changeProfileImage')}
              </StyledText>
            </TouchableOpacity>
          </View>

          <SettingsSection title={t('personalInformation')}>
            <SettingsCell title={t('firstName')}>{input('_firstName')}</SettingsCell>
            <SettingsCell title={t('lastName')}>{input('_lastName')}</SettingsCell>
            <SettingsCell title={t('eMail')}>{input('_emailAddress', true)}</SettingsCell>
            <SettingsCell testID="passwordCell" title={t('password')} disabled={demo} onPress={showChangePasswordModal}>
              <StyledText fontWeight="normal" fontSize={14} color={GREY}>
                ******
              </StyledText>
            </SettingsCell>
          </SettingsSection>
          {profile.unsent ? (
            <StyledText
              testID="profileNotSaved"
              accessibilityRole="alert"
              fontWeight="normal"
              fontSize={12}
              color={COLOR_RED}
              style={styles.notice}
            >
              {t('profileNotSaved')}
            </StyledText>
          ) : null}

          {signedIn ? <NotificationSwitches user={signedIn} /> : null}

          <SettingsSection title={t('language')} testID="languageSection">
            <SettingsCell title={t('language')}>
              <ChoicePicker
                testID="languagePicker"
                label={t('language')}
                items={[{ value: null, label: t('deviceLanguage') }, ...LANGUAGE_ITEMS]}
                value={language.shown}
                onValueChange={language.onValueChange}
                onDonePress={language.onDonePress}
              />
              {language.failure ? (
                <StyledText testID="languageFailure" fontWeight="normal" fontSize={12} color={COLOR_RED}>
                  {language.failure}
                </StyledText>
              ) : null}
            </SettingsCell>
            <SettingsCell title={t('timeFormat')}>
              <ChoicePicker
                testID="timeFormatPicker"
                label={t('timeFormat')}
                items={[
                  { value: TIME_FORMAT_PLACEHOLDER, label: t('timeFormat') },
                  ...TIME_FORMAT_ITEMS.map(({ value, labelKey }) => ({ value, label: t(labelKey) })),
                ]}
                value={timeFormat}
                onValueChange={(value) => dispatch(setTimeFormat(value ?? TIME_FORMAT_PLACEHOLDER))}
              />
            </SettingsCell>
          </SettingsSection>

          {family.length > 0 ? (
            <SettingsSection title={t('familyMembers')} testID="familySection">
              {family.map((member) => (
                <SettingsCell key={member.userID} testID={`family-${member.userID}`} title={member.name} disabled>
                  {member.pin ? (
                    <StyledText fontWeight="normal" fontSize={14} color={GREY}>
                      {`${t('pin')}: ${member.pin}`}
                    </StyledText>
                  ) : null}
                </SettingsCell>
              ))}
            </SettingsSection>
          ) : null}

          <StyledText testID="buildLine" fontSize={9} color="#ccc" style={styles.buildLine}>
            {BUILD_LINE}
          </StyledText>
          {user?._brandingImageUrlBig ? (
            <Image source={{ uri: user._brandingImageUrlBig }} resizeMode="contain" style={styles.branding} />
          ) : null}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: Math.max(10, insets.bottom) }]}>
          <TouchableOpacity
            testID="signOutButton"
            accessibilityRole="button"
            onPress={() => signOut(collections, dispatch)}
            style={styles.signOut}
          >
            <StyledText bold white fontSize={14}>
              {t('signOut').toUpperCase()}
            </StyledText>
          </TouchableOpacity>
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * `screen` serves both the outer view and the scroll view: with `flex: 1` the latter fills the
 * height that header and footer leave over. `multiline` caps the e-mail field at 75 points, so a
 * long address cannot push the cells below it far down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BG_GREY },
  content: { paddingBottom: 20 },
  avatar: { alignItems: 'center', paddingTop: 20 },
  link: { paddingVertical: 10 },
  input: {
    minWidth: 160,
    textAlign: 'right',
    color: COLOR_DARK_TEXT,
    fontFamily: fonts.regular,
    fontSize: 14,
    paddingVertical: 4,
  },
  multiline: { maxHeight: 75 },
  notice: { marginHorizontal: 16, marginTop: 6 },
  buildLine: { textAlign: 'center', marginTop: 20 },
  branding: { width: 160, height: 80, alignSelf: 'center', marginTop: 10 },
  footer: { backgroundColor: COLOR_BG_GREY },
  signOut: { height: 45, backgroundColor: COLOR_RED, alignItems: 'center', justifyContent: 'center' },
});
