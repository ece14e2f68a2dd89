/*
 * Puts the terms categories of the route in front of the user one by one and dispatches an accept
 * or a decline for each. An index in state picks the category shown; a decision dispatches the
 * answer, then moves the index on, opens Home after the last category, or logs out when the
 * declined category demands it. A second state flag swaps the body between the summary and the
 * full text in a web view, while the decision bar stays below both.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../App/i18n';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { navigate } from '../App/NavigatorService';
import Button from '../components/Button';
import DecisionBar from '../components/Login/DecisionBar';
import GateHeader from '../components/Login/GateHeader';
import TermsWebView from '../components/Login/TermsWebView';
import StyledText from '../components/StyledText';
import { useAppDispatch } from '../store';
import { answerTerms, logOut } from '../store/effects/user';
import { COLOR_WHITE } from '../App/theme';

/** Walks through the terms categories still to be accepted, one at a time. */
export default function TermsScreen() {
  const { terms } = useRouteParams<'Terms'>();
  const dispatch = useAppDispatch();
  const [isWebViewActive, setWebViewActive] = useState(false);
  const [currentTermIndex, setCurrentTermIndex] = useState(0);
  // A missing list becomes an empty one, so `term` is then undefined instead of the lookup
  // throwing. That is why the markup reads it with `?.` and both handlers check it before they
  // dispatch.
  const categories = terms?.categories ?? [];
  const term = categories[currentTermIndex];

  useEffect(() => {
    // The terms cannot be left by the back button: only by a decision.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal the handler would outlive the screen and, by returning true, go on
    // swallowing the back button elsewhere.
    return () => subscription.remove();
  }, []);

  const showNextTermOrDismiss = () => {
    // With two categories, index 0 finds the second one and moves on; index 1 reads past the end,
    // gets undefined and leaves for Home.
    const next = categories[currentTermIndex + 1];
    if (!next) {
      navigate({ routeName: 'Home', key: 'Home' });
      return;
    }
    setCurrentTermIndex(currentTermIndex + 1);
    // An open full-terms view follows to the next page; without one there is nothing to show.
    if (!next.url) setWebViewActive(false);
  };

  const onAcceptPress = () => {
    if (!term) return;
    dispatch(answerTerms(term.termId, true));
    showNextTermOrDismiss();
  };

  const onDeclinePress = () => {
    if (!term) return;
    // The refusal is dispatched before either way out, so it is recorded for a category that logs
    // the user out as well. In that case the index stays where it is and no navigation happens
    // here.
    dispatch(answerTerms(term.termId, false));
    // Signing out opens the sign-in screen itself.
    if (term.logOutIfNotAccepted) dispatch(logOut());
    else showNextTermOrDismiss();
  };

  return (
    <View style={styles.screen}>
      <GateHeader
        onBackPress={isWebViewActive ? () => setWebViewActive(false) : undefined}
        backTestID="termsBackButton"
      />
      {isWebViewActive && term?.url ? (
        <TermsWebView url={term.url} />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <StyledText fontWeight="bold" fontSize={18} style={styles.centred}>
              {term?.title}
            </StyledText>
            <StyledText fontSize={14} style={styles.centred}>
              {term?.smallPrint}
            </StyledText>
            {term?.url ? (
              <Button
                testID="readFullTerms"
                title={t('readFullTerms').toUpperCase()}
                fontWeight="normal"
                textStyle={{ fontSize: 14 }}
                onPress={() => setWebViewActive(true)}
                style={styles.more}
              />
            ) : null}
          </ScrollView>
          {terms?.footNote ? (
            <StyledText fontSize={12} style={[styles.centred, styles.footNote]}>
              {terms.footNote}
            </StyledText>
          ) : null}
        </>
      )}
      <DecisionBar
        acceptText={t('accept').toUpperCase()}
        refuseText={t('decline').toUpperCase()}
        onAccept={onAcceptPress}
        onRefuse={onDeclinePress}
        insetBottom
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  body: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  more: { alignSelf: 'center', marginTop: 8 },
  footNote: { paddingHorizontal: 24, paddingVertical: 12 },
});
