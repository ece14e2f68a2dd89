/*
 * Loads one address in a WebView that fills the screen, with the handler from useStayOnOrigin
 * consulted before a request starts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_BG_GREY } from '../../App/theme';
import { isWebAddress, useStayOnOrigin } from './loadPolicy';
import WebView, { type WebViewProps } from './WebView';

/**
 * Because url is unknown, it has to pass isWebAddress before it can serve as a source; source
 * itself is left out of the accepted props, since it is built here from url.
 */
type Props = Omit<WebViewProps, 'source'> & { url: unknown; screenTestID?: string };

/** One web address on a grey screen; an address that is not http or https shows nothing. */
export default function FullScreenPage({ url, screenTestID, ...props }: Props) {
  const onShouldStartLoadWithRequest = useStayOnOrigin(null);
  return (
    <View style={styles.screen} testID={screenTestID}>
      {isWebAddress(url) ? (
        <WebView
          originWhitelist={['http://*', 'https://*']}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          {...props}
          source={{ uri: url }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR_BG_GREY } });
