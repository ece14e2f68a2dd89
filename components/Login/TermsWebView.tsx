import React, { useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import Spinner from '../Spinner';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import PlatformWebView from '../WebView/PlatformWebView';
import { decideTermsLoad, isWebAddress } from './termsLinks';

type Props = { url: string };

/** The full text of a terms category, as the service's page shows it. */
export default function TermsWebView({ url }: Props) {
  // The page whose first load has ended; until then its redirects load in the view.
  const loadedFor = useRef<string | null>(null);
  if (!isWebAddress(url)) return <View style={styles.fill} />;
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    const decision = decideTermsLoad(request, url, loadedFor.current === url);
    if (decision === 'external') void Linking.openURL(request.url).catch(() => {});
    return decision === 'load';
  };
  return (
    <PlatformWebView
      // A new category's page starts its own first load.
      key={url}
      testID="termsWebView"
      source={{ uri: url }}
      // The terms page is the service's: in the browser it never shares the app's origin.
      isolated
      style={styles.fill}
      originWhitelist={['http://*', 'https://*']}
      startInLoadingState
      renderLoading={() => <Spinner style={StyleSheet.absoluteFill} />}
      onLoadEnd={() => {
        loadedFor.current = url;
      }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
