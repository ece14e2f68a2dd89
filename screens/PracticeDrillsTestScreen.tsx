/*
 * Queries one session's practice lines, keeps the drills and lists them as rows. Pressing a row
 * opens the drill screen with the whole filtered list and that row's position in it.
 */
import { useQuery } from '@apollo/client';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getLanguage } from '../App/locale';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { navigate } from '../App/NavigatorService';
import { COLOR_BG_GREY, COLOR_WHITE } from '../App/theme';
import StyledText from '../components/StyledText';
import { PRACTICE_WITH_LINES_QUERY } from '../graphql/practiceDocuments';

// A page of the browser tests only: a session's drills in plan order, each opening the drill
// screen, until the session screen draws its plan. Opened by the address's `testPage=practiceDrills`.

type Line = { __typename?: string; id?: string; name?: string | null };

export default function PracticeDrillsTestScreen() {
  const { session } = useRouteParams<'Session'>();
  // The id, time zone and language are query variables, so a change in one of them makes Apollo
  // look up a different result.
  const { data, loading } = useQuery<{ practice?: { practicelines?: Line[] | null } | null }>(
    PRACTICE_WITH_LINES_QUERY,
    {
      variables: {
        id: session.id,
        timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
        language: getLanguage(),
      },
    },
  );
  // Filtering comes before indexing: lines of drill A, a note and drill B become [A, B], so
  // pressing B sends drillIndex 1, not 2. Null lines are dropped too, and a missing practice gives
  // an empty list.
  const drills = (data?.practice?.practicelines ?? []).filter((l) => l?.__typename === 'Drill');
  return (
    <ScrollView style={styles.screen} testID="practiceDrillsTestPage">
      {loading ? <ActivityIndicator /> : null}
      {drills.map((drill, drillIndex) => (
        <TouchableOpacity
          key={drill.id}
          testID={`planDrill-${drill.id}`}
          onPress={() => navigate({ routeName: 'Drill', key: 'Drill', params: { drills, drillIndex } })}
        >
          <View style={styles.row}>
            <StyledText regular fontSize={15}>
              {drill.name}
            </StyledText>
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BG_GREY },
  row: { backgroundColor: COLOR_WHITE, padding: 16, marginBottom: 1 },
});
