/*
 * Shows the invitations from the route params one at a time and navigates to Home after the last.
 * The index in state is the only record of progress. Back, accept and reject all advance through
 * goNextOrClose; accept and reject dispatch an answer first.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../App/i18n';
import type { RouteParams } from '../App/navigation/routes';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { navigate } from '../App/NavigatorService';
import DecisionBar from '../components/Login/DecisionBar';
import GateHeader from '../components/Login/GateHeader';
import StyledText from '../components/StyledText';
import { useAppDispatch } from '../store';
import { answerInvitation } from '../store/effects/user';
import { COLOR_WHITE } from '../App/theme';

const PLACEHOLDER = require('../components/Login/images/avatar_placeholder.png');

/** Walks through the pending trainer invitations: accept, reject, or leave for later. */
export default function InvitationsScreen() {
  // Two defaults apply: one for a route without params, one for params without invitations. Either
  // way the list is empty rather than undefined.
  const { invitations = [] }: Partial<RouteParams['Invitations']> = useRouteParams<'Invitations'>() ?? {};
  const dispatch = useAppDispatch();
  const [currentInvitation, setCurrentInvitation] = useState(0);
  // Undefined when the list is empty, which is why the fields below are read with optional
  // chaining.
  const invitation = invitations[currentInvitation];

  // With three invitations the index goes 0, 1, 2; at 2 the test 3 < 3 fails and Home opens, so
  // the index never passes the end. An empty list goes Home on the first press.
  const goNextOrClose = () => {
    if (currentInvitation + 1 < invitations.length) setCurrentInvitation(currentInvitation + 1);
    else navigate({ routeName: 'Home', key: 'Home' });
  };

  // The answer is not awaited, so the next invitation appears at once. The guard keeps an empty
  // list from dispatching anything.
  const decide = (accepted: boolean) => {
    if (invitation) dispatch(answerInvitation(invitation._guid, accepted));
    goNextOrClose();
  };

  // The header's back button moves on to the next invitation, not to the previous one, and leaves
  // the current one unanswered.
  return (
    <View style={styles.screen}>
      <GateHeader onBackPress={goNextOrClose} backTestID="invitationBackButton" />
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          testID="trainerImage"
          source={invitation?._trainerImageUrl ? { uri: invitation._trainerImageUrl } : PLACEHOLDER}
          style={styles.picture}
        />
        <StyledText fontWeight="bold" fontSize={18} style={styles.centred}>
          {invitation?._title}
        </StyledText>
        <StyledText fontSize={14} style={styles.centred}>
          {invitation?._message}
        </StyledText>
      </ScrollView>
      <StyledText fontSize={12} style={[styles.centred, styles.later]}>
        {t('decideLater')}
      </StyledText>
      <DecisionBar
        acceptText={t('accept').toUpperCase()}
        refuseText={t('reject').toUpperCase()}
        onAccept={() => decide(true)}
        onRefuse={() => decide(false)}
        insetBottom
      />
    </View>
  );
}

/**
 * A radius of 25, half the picture's 50-point side, makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  centred: { textAlign: 'center' },
  later: { paddingHorizontal: 24, paddingVertical: 12 },
});
