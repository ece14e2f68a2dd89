import React, { forwardRef, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Spinner from '../Spinner';
import type { WebViewErrorEvent, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import { COLOR_PRIMARY_BLUE } from '../../App/theme';
import PlatformWebView from './PlatformWebView';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './platformTypes';

export type WebViewProps = Omit<PlatformWebViewProps, 'source'> & {
  /** Only the address is used. */
  source?: { uri?: string | null } | null;
  /** Keeps the spinner over the page even once it has loaded. */
  forceLoading?: boolean;
};

/**
 * The app's web view: it gets its address only once laid out, stays hidden under a spinner until
 * the first page has loaded, and only then hears the page's messages and runs the caller's script.
 */
const WebView = forwardRef<PlatformWebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, forceLoading, onMessage, injectedJavaScript, onLoadEnd, ...rest } = props;
  const requested = source?.uri || null;
  // Nothing loads before the first layout; afterwards a new address loads at once.
  const [laidOut, setLaidOut] = useState(false);
  const [isLoading, setLoading] = useState(true);
  const uri = laidOut ? requested : null;
  const shownUri = useRef(uri);
  shownUri.current = uri;

  const handleLoadEnd = (event: WebViewNavigationEvent | WebViewErrorEvent) => {
    if (shownUri.current) setLoading(false);
    onLoadEnd?.(event);
  };

  return (
    <View style={styles.fill} onLayout={() => setLaidOut(true)}>
      <PlatformWebView
        {...rest}
        ref={ref}
        source={uri ? { uri } : undefined}
        onMessage={isLoading ? undefined : onMessage}
        injectedJavaScript={isLoading ? undefined : injectedJavaScript}
        onLoadEnd={handleLoadEnd}
        style={[styles.transparent, style, isLoading ? styles.hidden : null]}
      />
      {isLoading || forceLoading ? (
        <View testID="webViewSpinner" style={[StyleSheet.absoluteFill, style, styles.centred]} pointerEvents="none">
          <Spinner color={COLOR_PRIMARY_BLUE} />
        </View>
      ) : null}
    </View>
  );
});

export default WebView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
