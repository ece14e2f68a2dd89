/*
 * Fetches one person's profile for the signed-in viewer and draws it as a card, with the contact
 * rows, family list and header buttons that the viewing rules allow. The identity of a request
 * object ties an answer to its question, so a change of person, user record or attempt brings the
 * spinner back until the matching answer arrives. A failure, whether reported by the service or
 * thrown by the call, ends in a text with a retry.
 */
import { useRouteParams } from '../App/navigation/useRouteParams';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Spinner from '../components/Spinner';
import { t } from '../App/i18n';
import { fetchUserProfile } from '../App/json/messages';
import { navigate } from '../App/NavigatorService';
import Avatar from '../components/Avatar';
import { failureText } from '../App/errors';
import LoadFailure from '../components/LoadFailure';
import { CHAT_IMAGES } from '../components/Chat/images';
import { MemberList } from '../components/PracticeMembers';
import { mailUrl, normaliseProfile, phoneUrl, profileRules, type Profile } from '../components/Chat/profileRules';
import { ICONS } from '../components/icons';
import MegaHeader from '../components/MegaHeader';
import RoundTouchable from '../components/RoundTouchable';
import ScreenContainer from '../components/ScreenContainer';
import StyledText from '../components/StyledText';
import { useAppSelector } from '../store';

/**
 * As the effect builds it, a value holds either a profile or a failure, together with the request
 * it answers.
 */
type Loaded = { request: object; profile?: Profile; failure?: string };

const ignore = () => {};
/**
 * A null url does nothing. The catch matters because openURL rejects when no app can handle the
 * link, for example tel: on a device without a phone app.
 */
const open = (url: string | null) => url && Linking.openURL(url).catch(ignore);

/** A phone number or an address under its label; a press calls or writes. */
function ContactRow({ testID, label, value, url }: { testID: string; label: string; value: string; url: string }) {
  // value is the text as the profile gives it and url is the link derived from it, so the two can
  // differ in form.
  return (
    <TouchableOpacity testID={testID} style={styles.card} onPress={() => open(url)}>
      <View>
        <StyledText semibold fontSize={10} color="#8A939B">
          {label.toUpperCase()}
        </StyledText>
        <Text selectable style={styles.value}>
          {value}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** One person's card: role, and as the viewer may see them, contact details, family and a chat. */
export default function ProfileScreen() {
  const { focusedAthlete } = useRouteParams<'Profile'>();
  const user = useAppSelector((state) => state.user);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Counting up gives request a new identity even when person and user are unchanged, which is
  // what makes a retry fetch again.
  const [attempt, setAttempt] = useState(0);

  // One request per person, user record and retry; only the latest one's answer is shown.
  const request = useMemo(() => ({ user, focusedAthlete, attempt }), [user, focusedAthlete, attempt]);
  // Without a user record nothing is sent and the spinner stays; the record is part of request, so
  // its arrival runs the effect again.
  useEffect(() => {
    if (!request.user) return;
    let current = true;
    fetchUserProfile(request.user, request.focusedAthlete).then(
      (answer: unknown) => {
        if (!current) return;
        // The service can report a failure inside a normal answer, so that text is looked for
        // before the answer is read as a profile. A blank or non-string value does not count as a
        // failure.
        const failure = (answer as { _failureTextForUser?: unknown } | null)?._failureTextForUser;
        setLoaded(
          typeof failure === 'string' && failure
            ? { request, failure }
            : { request, profile: normaliseProfile(answer) },
        );
      },
      (rejection: unknown) => current && setLoaded({ request, failure: failureText(rejection) }),
    );
    // An answer for another person or an older attempt is dropped.
    return () => {
      current = false;
    };
  }, [request]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // Compared while drawing, not in the effect: when the person changes, the old answer is still in
  // state, but this very draw already hides it, so one person's details do not show under
  // another's id.
  const shown = loaded?.request === request ? loaded : null;
  const profile = shown?.profile;
  // This also runs while profile is undefined, so profileRules has to accept a missing profile.
  const rules = profileRules(user, profile);
  const fullName = profile ? `${profile._firstName} ${profile._lastName}` : '';
  // tel is null when the rules hide contact details or no link can be built. It gates both the
  // call button and the phone row, so those two appear together.
  const tel = profile && rules.contactDetailsShown ? phoneUrl(profile._phoneNumber) : null;
  const mail = profile && rules.contactDetailsShown ? mailUrl(profile._emailAddress) : null;
  // Family membership is tested first, so a parent who also trains is labelled familyMember.
  const role = profile?._isFamilyMember ? 'familyMember' : profile?._isTrainer ? 'trainer' : 'athlete';

  // Stays undefined until there is a profile, so the header has no buttons during loading or after
  // a failure.
  const right = profile ? (
    <View style={styles.buttons}>
      {tel ? (
        <RoundTouchable
          testID="profileCall"
          iconSource={CHAT_IMAGES.icon_phone_21px}
          imageStyle={styles.icon}
          onPress={() => open(tel)}
        />
      ) : null}
      {rules.chatAllowed ? (
        <RoundTouchable
          testID="profileMessage"
          iconSource={ICONS.message_icon_new_21px}
          imageStyle={styles.icon}
          onPress={() =>
            navigate({ routeName: 'Chat', key: 'Chat', params: { contact: { id: focusedAthlete, name: fullName } } })
          }
        />
      ) : null}
    </View>
  ) : undefined;

  // The order of the branches matters: no matching answer means the spinner, then a failure text,
  // then the card. Family entries get their userID copied to id for MemberList, and a relative's
  // route key contains that id, so it differs from one relative to the next.
  return (
    <ScreenContainer style={styles.screen}>
      <View testID="profileScreen" style={styles.screen}>
        <MegaHeader right={right} />
        {!shown ? (
          <Spinner testID="profileLoading" style={styles.spaced} />
        ) : shown.failure ? (
          <View style={styles.spaced}>
            <LoadFailure testID="profileFailure" text={shown.failure} onRetry={retry} />
          </View>
        ) : profile ? (
          <>
            <View style={styles.card}>
              <Avatar size="large" uri={profile._profileImageUrl} userName={fullName} />
              <View style={styles.nameBlock}>
                <StyledText testID="profileName" bold fontSize={16}>
                  {fullName}
                </StyledText>
                <StyledText testID="profileRole" semibold fontSize={10} color="#64707A">
                  {t(role).toUpperCase()}
                </StyledText>
              </View>
            </View>
            {tel ? (
              <ContactRow testID="profilePhone" label={t('phoneNumber')} value={profile._phoneNumber} url={tel} />
            ) : null}
            {mail ? (
              <ContactRow testID="profileMail" label={t('eMail')} value={profile._emailAddress} url={mail} />
            ) : null}
            {rules.familyListShown && profile._family.length > 0 ? (
              <View testID="profileFamily" style={styles.family}>
                {profile._typeOfFamily ? (
                  <StyledText semibold fontSize={10} style={styles.heading}>
                    {profile._typeOfFamily.toUpperCase()}
                  </StyledText>
                ) : null}
                <MemberList
                  members={profile._family.map((f) => ({ ...f, id: f.userID }))}
                  onMemberPress={(id) =>
                    navigate({ routeName: 'Profile', key: `ProfileFamily${id}`, params: { focusedAthlete: id } })
                  }
                />
              </View>
            ) : null}
          </>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * card styles both the name block and the contact rows, so a change to it affects both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spaced: { marginTop: 40 },
  buttons: { flexDirection: 'row', gap: 8 },
  icon: { width: 15, height: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E8EB',
  },
  nameBlock: { marginLeft: 12 },
  value: { fontSize: 16, fontFamily: 'open-sans-bold', color: '#3C434C' },
  family: { padding: 12 },
  heading: { marginBottom: 6 },
});
