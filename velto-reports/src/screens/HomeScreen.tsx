/*
 * Loads the report named by the route's address and draws one of three views: the report, a
 * failure text with a retry, or a spinner while neither is set. The load effect hands its result
 * to `show`, which either fills the state behind those views or raises an alert that ends in going
 * back. Pressing a widget opens the `Video` screen with that widget and a lookup of the report's
 * videos.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ShowAlert } from '../alert';
import HomeWidgets from '../components/HomeWidgets';
import Text from '../components/Text';
import { GREY_TEXT, GROUND } from '../components/theme';
import { loadReport, TEXTS, type LoadResult } from '../loadReport';
import { useReportSettings } from '../navigation/settings';
import { videosMap, type Report, type Widget } from '../report';

type Params = { reportUrl?: string };

/** Reads the report once per visit and draws it; a refusal says why and leaves the report. */
export default function HomeScreen() {
  const navigation = useNavigation<any>();
  const { reportUrl } = (useRoute().params ?? {}) as Params;
  const { reportOrigins, showAlert } = useReportSettings();
  const [data, setData] = useState<Report | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);

  // Each hardware back press takes one step back, also while the video screen lies over the report.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      // Returning true marks the press as handled. Otherwise handlers registered earlier, or the
      // default exit, would run for the same press.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  useEffect(() => {
    if (!reportUrl) return;
    let live = true;
    // There is no catch, so `loadReport` has to resolve with a `LoadResult` even when the request
    // fails; a lost connection arrives here as kind `failed`.
    void loadReport(reportUrl, reportOrigins).then((result) => {
      // An answer after the report closed (or while it is closing) is dropped: its alert would go
      // back from another screen.
      if (live && navigation.isFocused())
        show(result, { setData, setFailure, showAlert, goBack: () => navigation.goBack() });
    });
    // Runs on unmount and before the effect starts again, so an answer belonging to an earlier
    // address or attempt cannot overwrite the current one. The flag belongs to one run; the
    // request itself is not cancelled here.
    return () => {
      live = false;
    };
  }, [reportUrl, reportOrigins, attempt, navigation, showAlert]);

  const onWidgetPress = useCallback(
    (widget: Widget) => navigation.navigate('Video', { widget, videos: videosMap(data?.vids) }),
    [navigation, data],
  );

  if (data) {
    return (
      <View style={styles.fill} testID="reportScreen">
        <StatusBar style="dark" />
        <HomeWidgets data={data} onWidgetPress={onWidgetPress} />
      </View>
    );
  }
  if (failure) {
    return (
      <View style={[styles.fill, styles.centre]} testID="reportFailure">
        <Text style={styles.failure}>{failure}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          testID="reportRetry"
          onPress={() => {
            // Clearing the text brings the spinner back, and raising `attempt`, say from 0 to 1,
            // changes a dependency of the load effect so that it reads again. Without the second
            // step nothing would be requested.
            setFailure(null);
            setAttempt((n) => n + 1);
          }}
        >
          <Text style={styles.retry}>{TEXTS.retry}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.centre]} testID="reportLoading">
      <ActivityIndicator size="large" />
    </View>
  );
}

type Sinks = {
  setData: (data: Report) => void;
  setFailure: (text: string) => void;
  showAlert: ShowAlert;
  goBack: () => void;
};

/**
 * A report or a failure ends in state; whatever remains is a refusal and goes to the alert, where
 * the message may be undefined.
 */
function show(result: LoadResult, { setData, setFailure, showAlert, goBack }: Sinks) {
  if (result.kind === 'report') return setData(result.data);
  if (result.kind === 'failed') return setFailure(result.message);
  // The button and the dismissal can both report the same alert. The flag lets the first one go
  // back; a second `goBack` could close the screen beneath as well.
  let left = false;
  const leave = () => {
    if (left) return;
    left = true;
    goBack();
  };
  showAlert(TEXTS.error, result.message, [{ text: TEXTS.ok, onPress: leave }], { onDismiss: leave });
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: GROUND },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  failure: { fontSize: 14, color: GREY_TEXT, textAlign: 'center' },
  retry: { fontSize: 13, color: '#0073D9', padding: 10, marginTop: 10 },
});
