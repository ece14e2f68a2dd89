/*
 * Queries one workout by the id in the route's session and lists its exercise lines as pressable
 * rows. The spinner and the failure notice appear only while there is no data, so rows already
 * loaded stay visible during a refetch or after a failed one. A press hands the whole filtered
 * list and the row's position to the exercise screen.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getLanguage, guessTimeZone } from '../App/locale';
import { navigate } from '../App/NavigatorService';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { COLOR_WHITE } from '../App/theme';
import LoadFailure from '../components/LoadFailure';
import StyledText from '../components/StyledText';
import type { WorkoutQuery, WorkoutQueryVariables } from '../graphql/types';
import { WORKOUT_QUERY } from '../graphql/workoutDocuments';
import { useAppSelector } from '../store';

// A page of the browser tests only: a workout's exercises, each opening the exercise screen as
// the session screen will, until that screen is built. Opened by the address's `testPage=workout`.

export default function WorkoutTestScreen() {
  // The route must carry a session: its id is read below without a guard.
  const params = useRouteParams<'Session'>();
  const navigation = useNavigation();
  const sessionId = useAppSelector((s) => s.user?._sessionId ?? null);
  // The variables object is new on each render, but Apollo compares it by value, so a new request
  // follows only when a value such as the session id or the language changes.
  const { data, loading, error, refetch } = useQuery<WorkoutQuery, WorkoutQueryVariables>(WORKOUT_QUERY, {
    variables: { sessionId, timezone: guessTimeZone(), language: getLanguage(), id: params.session.id },
  });
  // Drops null lines and other line types before the rows are numbered. Of the lines exercise,
  // other, exercise, two remain with indexes 0 and 1; the same filtered array is passed on with
  // the index, so the two must stay in step.
  const exercises = (data?.workout?.workoutLines ?? []).filter((line) => line?.__typename === 'Exercise');
  return (
    <View style={styles.fill} testID="workoutTestPage">
      <Pressable testID="workoutTestBack" onPress={() => navigation.goBack()} style={styles.row}>
        <StyledText bold>‹</StyledText>
      </Pressable>
      {loading && !data ? <ActivityIndicator /> : null}
      {error && !data ? <LoadFailure error={error} onRetry={() => refetch().catch(() => {})} /> : null}
      <ScrollView>
        {exercises.map((line, exerciseIndex) => (
          <Pressable
            key={line?.id}
            testID={`workoutExercise-${exerciseIndex}`}
            style={styles.row}
            onPress={() => navigate({ routeName: 'Exercise', params: { exercises, exerciseIndex } })}
          >
            <StyledText semibold fontSize={15}>
              {line?.__typename === 'Exercise' ? line.name : ''}
            </StyledText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_WHITE, paddingTop: 40 },
  row: { padding: 16 },
});
