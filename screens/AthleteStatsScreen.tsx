import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Spinner from '../components/Spinner';
import { COLOR_BG_GREY, COLOR_PRIMARY_BLUE } from '../App/theme';
import { t } from '../App/i18n';
import { statisticsPageUrl, WEB_APP_ORIGIN } from '../components/Calendars/webAppPages';
import MegaHeader from '../components/MegaHeader';
import MessagesHeaderButton from '../components/MessagesHeaderButton';
import NavBar from '../components/NavBar';
import { PlatformWebView, useStayOnOrigin } from '../components/WebView';
import { useAppSelector } from '../store';

const renderLoading = () => (
  <View style={styles.loading}>
    <Spinner color={COLOR_PRIMARY_BLUE} />
  </View>
);

/** The Statistics tab: the web application's statistics of the user or of the focused athlete. */
export default function AthleteStatsScreen() {
  const sessionId = useAppSelector((state) => state.user?._sessionId);
  const isOrg = useAppSelector((state) => state.settings.isOrg);
  const focusedAthleteGuid = useAppSelector((state) => state.trainer.focusedAthleteGuid);
  const focusedAthlete = useAppSelector((state) => state.trainer.focusedAthlete);
  const [isNavOpen, setNavOpen] = useState(false);
  const onShouldStartLoadWithRequest = useStayOnOrigin(WEB_APP_ORIGIN);
  // Built at every drawing; the view loads again only when the address changes.
  const uri = statisticsPageUrl({ sessionId, isOrg, focusedAthleteGuid, focusedAthlete });
  const source = useMemo(() => ({ uri }), [uri]);

  return (
    <View style={styles.screen} testID="statisticsScreen">
      <MegaHeader
        title={t('statistics')}
        // With an athlete focused the header has its back button.
        left={focusedAthleteGuid ? undefined : null}
        right={<MessagesHeaderButton testID="statisticsMessagesButton" />}
      />
      <View style={styles.page}>
        <PlatformWebView
          testID="statisticsWebView"
          source={source}
          style={styles.page}
          originWhitelist={['http://*', 'https://*']}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          setSupportMultipleWindows={false}
          startInLoadingState
          renderLoading={renderLoading}
        />
      </View>
      <NavBar isOpen={isNavOpen} onChange={setNavOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BG_GREY },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
