/*
 * Shows the identity page for one sign-in attempt in a WebView and watches its finished loads. The
 * first load at the callback address sends the user to Login together with the attempt's id, and
 * later ones are ignored.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Spinner from '../components/Spinner';
import { WebView } from 'react-native-webview';
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import { electronicIdPageUrl, isElectronicIdCallback } from '../App/electronicId';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { navigate } from '../App/NavigatorService';
import ElectronicIdHeader from '../components/Login/ElectronicIdHeader';
import { COLOR_WHITE } from '../App/theme';

/** The national identity page; its end at the service's callback address returns to sign-in. */
export default function ElectronicIDAuthScreen() {
  const { uuidString } = useRouteParams<'ElectronicIDAuth'>();
  // A ref rather than state, because it must take effect at once for the next load event and
  // nothing drawn depends on it.
  const returned = useRef(false);

  const onLoadEnd = ({ nativeEvent }: WebViewNavigationEvent | { nativeEvent: { url?: string } }) => {
    if (returned.current || !isElectronicIdCallback(nativeEvent.url)) return;
    // Set before navigating, so a second load event at the callback address cannot navigate again.
    returned.current = true;
    navigate({ routeName: 'Login', key: 'Login', params: { isIcelandEID: true, uuidString } });
  };

  return (
    <View style={styles.screen}>
      <ElectronicIdHeader />
      <WebView
        testID="electronicIdWebView"
        source={{ uri: electronicIdPageUrl(uuidString) }}
        style={styles.screen}
        startInLoadingState
        renderLoading={() => <Spinner style={StyleSheet.absoluteFill} />}
        onLoadEnd={onLoadEnd}
        // Nothing of the identity session outlives the attempt.
        incognito
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR_WHITE } });
