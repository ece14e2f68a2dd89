/*
 * Draws one view of a stored session on a bare page, so a browser test can look at it without the
 * screens around it. TestPageRoot loads fonts, settings and the user in turn and shows a
 * placeholder until the client has its session id. Page then picks the wrapper for the session's
 * type, which reads the session and hands it to Views, and Views chooses what to draw from the
 * request. Presses are written out as text, except for the notes, which open the note screen.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { client, setClientParam } from 'velto-graphql-client/dist/client';
import { Provider } from 'velto-graphql-client/dist/Provider';
import AlertHost from '../../App/AlertHost';
import { loadFonts } from '../../App/fonts';
import { initLocale } from '../../App/locale';
import { COLOR_BG_GREY } from '../../App/theme';
import PracticeDrillsWithData from '../../components/Calendars/PracticeDrillsWithData';
import LoadFailure from '../../components/LoadFailure';
import SessionNotes from '../../components/Calendars/SessionNotes';
import { getSessionComponent, type SessionReadProps } from '../../components/Calendars/SessionWithData';
import WorkoutExercisesWithData from '../../components/Calendars/WorkoutExercisesWithData';
import PracticeMembers from '../../components/PracticeMembers';
import SessionNoteScreen from '../../screens/SessionNoteScreen';
import { store } from '../../store';
import { loadSettingsState } from '../../store/effects/settings';
import { loadUserState } from '../../store/effects/user';

// The browser tests' page of single session views: the signed-in user's stored session, the real
// client against the stand-in, and the view the test asked for (set before the bundle runs).

export type TestPageRequest = { view: 'plan' | 'workout' | 'notes' | 'members'; id: string };

/**
 * Read once when the module loads, so a request set later has no effect. The closing ! quiets the
 * type checker alone: with nothing set, the first use of request.view would throw.
 */
const request = (globalThis as { __VELTO_TEST_PAGE__?: TestPageRequest }).__VELTO_TEST_PAGE__!;

type ViewProps = SessionReadProps & { lastPress: (text: string) => void };

function Views({ session, data, lastPress }: ViewProps) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  // The session is tested before the loading flag, so a session already at hand stays on screen
  // during a new read. Without one, the page shows either the spinner or the failure with its
  // retry.
  if (!session) {
    if (data.loading) return <ActivityIndicator />;
    // A retry that fails again rejects its promise; the empty catch keeps that from becoming an
    // unhandled rejection.
    return <LoadFailure error={data.error} onRetry={() => void data.refetch().catch(() => {})} />;
  }
  // Compared with true, so a session whose flag is null or absent counts as read-only.
  const editable = session.editable === true;
  switch (request.view) {
    case 'plan':
      return (
        <PracticeDrillsWithData
          id={session.id}
          onDrillPress={(index, drills) => lastPress(`drill ${index} of ${drills.length}`)}
          renderDurationInput={editable ? (drill) => <Text>{drill.minutes}</Text> : undefined}
        />
      );
    case 'workout':
      return (
        <WorkoutExercisesWithData
          id={session.id}
          editable={editable}
          onExercisePress={(index, exercises) => lastPress(`exercise ${index} of ${exercises.length}`)}
        />
      );
    case 'members':
      return <PracticeMembers id={session.id} onMemberPress={(id) => lastPress(`member ${id}`)} />;
    case 'notes':
      return (
        <SessionNotes
          notes={session.notes ?? ''}
          onMorePress={() =>
            navigation.navigate('SessionNote', {
              sessionId: session.id,
              sessionType: session.__typename,
              readOnly: true,
            })
          }
        />
      );
  }
}

/**
 * Made once at module level. Calling this inside Page would give React a new component type on
 * each render, which would unmount the view and start its read again.
 */
const PracticeViews = getSessionComponent('Practice', Views);
const WorkoutViews = getSessionComponent('Workout', Views);

function Page() {
  const [pressed, setPressed] = useState('');
  // Every view but the workout reads a Practice, so the notes and the members can be asked for
  // with a practice's id and not a workout's.
  const Read = request.view === 'workout' ? WorkoutViews : PracticeViews;
  return (
    <ScrollView testID="testPage" style={styles.page} contentContainerStyle={styles.content}>
      <Read id={request.id} lastPress={setPressed} />
      <Text testID="testPagePressed">{pressed}</Text>
    </ScrollView>
  );
}

const Stack = createNativeStackNavigator();

/** Signs in from the stored user, then draws the asked-for view with the note screen beside it. */
export default function TestPageRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The order counts: settings are loaded before the locale is set up, and the session id is
    // given to the client before ready lets the first query go out. Without a stored user the id
    // is null. The inner function is there because an effect must not return a promise.
    void (async () => {
      await loadFonts();
      await store.dispatch(loadSettingsState());
      initLocale();
      const user = await store.dispatch(loadUserState());
      setClientParam('sessionId', user?._sessionId ?? null);
      setReady(true);
    })();
  }, []);
  // The placeholder has its own testID, so a test can tell a page still starting from one that is
  // drawn.
  if (!ready) return <View testID="testPageLoading" />;
  return (
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <Provider client={client}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Page} />
              <Stack.Screen name="SessionNote" component={SessionNoteScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <AlertHost />
        </Provider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_BG_GREY },
  content: { paddingVertical: 20 },
});
