/*
 * Offers three buttons on the session route that start the duplicate flow, start the
 * save-as-template flow, or go home. The session and its agenda variables come from the route
 * params and the user from the store; both are handed to the flow openers, which do the rest. The
 * page keeps no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { COLOR_DARK_TEXT, COLOR_PRIMARY_BLUE, COLOR_WHITE } from '../App/theme';
import { t } from '../App/i18n';
import { navigate } from '../App/NavigatorService';
import { openCopySession, openSaveTemplate } from '../components/PracticeBuilder/sessionFlowOpeners';
import { useAppSelector } from '../store';

// A page of the browser tests only: the session menu's duplicate and save-as-template entries on
// the session route, until the session screen is built. Opened by the address's `testPage=sessionFlows`.

export default function SessionFlowsTestScreen() {
  const { session, agendaVariables } = useRouteParams<'Session'>();
  const user = useAppSelector((s) => s.user);
  // Missing parts are dropped before joining, so a user with only a first name gets no trailing
  // space. With no name at all this is an empty text, which the template button turns into
  // undefined.
  const name = [user?._firstName, user?._lastName].filter(Boolean).join(' ');
  // Builds one button. It is a plain function called during rendering, not a component, so it must
  // not use hooks.
  const entry = (testID: string, label: string, onPress: () => void) => (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <Text style={styles.entryText}>{label}</Text>
    </TouchableOpacity>
  );
  // A `Workout` gets the workout wording and any other type the practice wording. Comparing
  // `_isTrainer` with true makes a signed-out user, or one without the flag, count as no trainer.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="placeholder-Session">
      <Text style={styles.title}>Session</Text>
      <Text testID="sessionFlowsSessionId">{session.id}</Text>
      {entry(
        'sessionFlowsDuplicate',
        t(session.__typename === 'Workout' ? 'duplicateWorkout' : 'duplicatePractice'),
        () => openCopySession({ session, agendaVariables }, user?._isTrainer === true),
      )}
      {entry('sessionFlowsSaveTemplate', t('saveAsTemplate'), () =>
        openSaveTemplate(session, user?._userGuid, name || undefined),
      )}
      {entry('sessionFlowsHome', t('home'), () => navigate({ routeName: 'Home', key: 'Home' }))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { padding: 20, paddingTop: 60 },
  title: { fontSize: 20, fontWeight: '600', color: COLOR_DARK_TEXT },
  entry: { marginTop: 16, padding: 12, backgroundColor: COLOR_PRIMARY_BLUE, borderRadius: 4 },
  entryText: { color: COLOR_WHITE, textAlign: 'center' },
});
