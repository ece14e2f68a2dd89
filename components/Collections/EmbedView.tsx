/*
 * Wraps a web view around one embed page and asks isOnHost about the load requests it reports,
 * comparing each with the host carried by the page itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Spinner from '../Spinner';
import { WebView } from 'react-native-webview';

import { isOnHost, type EmbedPage } from './embeds';

/** A video host's player page; it loads nothing from any other host and runs no script of ours. */
export default function EmbedView({ page }: { page: EmbedPage }) {
  return (
    <WebView
      testID="embedView"
      source={{ uri: page.url }}
      style={styles.fill}
      originWhitelist={[page.host]}
      onShouldStartLoadWithRequest={(request) => isOnHost(request.url, page.host)}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      scrollEnabled={false}
      startInLoadingState
      renderLoading={() => <Spinner testID="embedLoading" color="#FFF" style={styles.loading} />}
    />
  );
}

/**
 * The loading layer fills the whole view and has its own black background, so a half-drawn page
 * doesn't show through behind the spinner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
});
