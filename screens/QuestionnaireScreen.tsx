/*
 * Shows the questionnaire's web page and links it to the app in both directions: the session is
 * injected into the page, and the page's close message leaves the screen. Load events pass through
 * refs: start clears the failure mark, an error sets it, and load end turns it into the visible
 * state or hands over the session. A failed load puts a panel with retry and close over the page
 * and gives the back button its default action again.
 */
import { useNavigation } from '@react-navigation/native';
import type { RouteParams } from '../App/navigation/routes';
import { useRouteParams } from '../App/navigation/useRouteParams';
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import type { WebViewErrorEvent, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLOR_BG_GREY } from '../App/theme';
import { t } from '../App/i18n';
import Button from '../components/Button';
import {
  initSessionScript,
  isCloseRequest,
  questionnairePageUrl,
  WEB_APP_ORIGIN,
} from '../components/Calendars/webAppPages';
import StyledText from '../components/StyledText';
import { originOf, PlatformWebView, useStayOnOrigin, type PlatformWebViewHandle } from '../components/WebView';
import { useDoNothingMutation } from '../graphql/doNothing';
import { SESSION_LIST_QUERIES } from '../graphql/sessionLists';
import { useAppSelector } from '../store';

const BAND_BLUE = '#417eda';
/**
 * Used for loading and for errors alike, so a failed load stays blue until the failure panel
 * covers it.
 */
const renderBlue = () => <View testID="questionnaireLoading" style={styles.blue} />;

/** A questionnaire, answered on the service's web page, which closes the screen when it is done. */
export default function QuestionnaireScreen() {
  const navigation = useNavigation();
  // Without route parameters the screen still renders, and the script is built from an empty
  // questionnaire.
  const params: Partial<RouteParams['Questionnaire']> = useRouteParams<'Questionnaire'>() ?? {};
  const user = useAppSelector((state) => state.user);
  const isOrg = useAppSelector((state) => state.settings.isOrg);
  const insets = useSafeAreaInsets();
  const webView = useRef<PlatformWebViewHandle>(null);
  // The session goes to the page once, after its first good load on the web application.
  const sessionGiven = useRef(false);
  // A ref rather than state, because the error and load end events can follow each other before a
  // render, and load end must see the mark just set.
  const loadFailed = useRef(false);
  // Set by the first close request. Without it, a repeated message would go back twice and leave
  // the screen below as well.
  const closing = useRef(false);
  const [failed, setFailed] = useState(false);
  const onShouldStartLoadWithRequest = useStayOnOrigin(WEB_APP_ORIGIN);
  // The answered questionnaire shows as such on the agendas the screen goes back to.
  const [refreshAgendas] = useDoNothingMutation({ refetchQueries: [...SESSION_LIST_QUERIES] });

  useEffect(() => {
    // The page's own close message is the way out, unless the page could not be loaded.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => !failed);
    // The handler holds the `failed` value of its own render. If the old one stayed registered,
    // its true would keep swallowing the back button after a failed load.
    return () => subscription.remove();
  }, [failed]);

  const onLoadEnd = ({ nativeEvent }: WebViewNavigationEvent | WebViewErrorEvent) => {
    // This is the only place the panel is shown or hidden, so it stays up during a retry until
    // that load has ended.
    setFailed(loadFailed.current);
    // Returning before the flag is set keeps the handover open: after a 502, say, the next good
    // load still gets the session.
    if (loadFailed.current || sessionGiven.current || !webView.current) return;
    // The address the load ended on counts, not the one asked for. A page from another origin gets
    // no session, and neither does any page when no origin is configured.
    if (!WEB_APP_ORIGIN || originOf(nativeEvent.url) !== WEB_APP_ORIGIN) return;
    sessionGiven.current = true;
    webView.current.injectJavaScript(initSessionScript(user?._sessionId, params.questionnaire ?? {}, isOrg));
  };

  // Only sets the mark; the user sees nothing of it until `onLoadEnd` runs.
  const markFailed = () => {
    loadFailed.current = true;
  };

  const onMessage = ({ nativeEvent }: { nativeEvent: { data: string } }) => {
    if (closing.current || !isCloseRequest(nativeEvent.data)) return;
    closing.current = true;
    // Going back does not wait for the refetch, and a failed one is ignored, so the network cannot
    // hold the user here.
    refreshAgendas().catch(() => {});
    navigation.goBack();
  };

  // The web view stays mounted beneath the failure panel, so the ref is still there for the retry
  // to call `reload`.
  return (
    <View style={styles.screen} testID="questionnaireScreen">
      <View style={[styles.band, { height: insets.top + 10 }]} />
      <View style={styles.page}>
        <PlatformWebView
          ref={webView}
          testID="questionnaireWebView"
          source={{ uri: questionnairePageUrl() }}
          style={styles.page}
          bounces={false}
          originWhitelist={['http://*', 'https://*']}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          setSupportMultipleWindows={false}
          startInLoadingState
          renderLoading={renderBlue}
          renderError={renderBlue}
          onLoadStart={() => {
            // Forgets the failure of an earlier load; otherwise a successful retry would still end
            // as failed.
            loadFailed.current = false;
          }}
          onError={markFailed}
          onHttpError={markFailed}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
        />
        {failed ? (
          <View style={styles.failure} testID="questionnaireFailed">
            <StyledText regular fontSize={15} style={styles.failureText}>
              {t('pageNotLoaded')}
            </StyledText>
            <Button
              testID="questionnaireRetry"
              title={t('retry').toUpperCase()}
              onPress={() => webView.current?.reload()}
            />
            <Button testID="questionnaireClose" title={t('close').toUpperCase()} onPress={() => navigation.goBack()} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `blue` and `failure` fill their parent absolutely, so they lie over the page instead of taking
 * space beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BG_GREY },
  band: { backgroundColor: BAND_BLUE },
  page: { flex: 1 },
  blue: { ...StyleSheet.absoluteFill, backgroundColor: BAND_BLUE },
  failure: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLOR_BG_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    gap: 15,
  },
  failureText: { textAlign: 'center' },
});
