import React from 'react';
import { helpPageUrl } from '../App/config';
import { FullScreenPage } from '../components/WebView';

/** The help page, in the app. */
export default function BrowserScreen() {
  return (
    <FullScreenPage url={helpPageUrl} screenTestID="browserScreen" testID="browserWebView" allowsInlineMediaPlayback />
  );
}
