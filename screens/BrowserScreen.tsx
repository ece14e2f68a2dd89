import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { helpPageUrl } from '../App/config';
import { t } from '../App/i18n';
import { whiteHeaderNavigationOptions } from '../components/Header/navigationOptions';
import { FullScreenPage } from '../components/WebView';

/** The help page, in the app. */
export default function BrowserScreen() {
  return (
    <FullScreenPage url={helpPageUrl} screenTestID="browserScreen" testID="browserWebView" allowsInlineMediaPlayback />
  );
}

BrowserScreen.options = (): StackNavigationOptions => ({
  ...whiteHeaderNavigationOptions,
  title: t('browser'),
});
