import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_BG_GREY } from '../App/colors';
import { helpPageUrl } from '../App/config';
import { t } from '../App/i18n';
import { whiteHeaderNavigationOptions } from '../components/Header/navigationOptions';
import WebView, { isWebAddress, useStayOnOrigin } from '../components/WebView';

/** The help page, in the app. */
export default function BrowserScreen() {
  const onShouldStartLoadWithRequest = useStayOnOrigin(null);
  return (
    <View style={styles.screen} testID="browserScreen">
      {isWebAddress(helpPageUrl) ? (
        <WebView
          testID="browserWebView"
          source={{ uri: helpPageUrl }}
          originWhitelist={['http://*', 'https://*']}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          allowsInlineMediaPlayback
        />
      ) : null}
    </View>
  );
}

BrowserScreen.options = (): StackNavigationOptions => ({ ...whiteHeaderNavigationOptions, title: t('browser') });

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR_BG_GREY } });
