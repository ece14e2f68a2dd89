import type React from 'react';
import { WebView } from 'react-native-webview';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './platformTypes';

// The phone's own web view. The browser build has an iframe behind the same properties
// (PlatformWebView.web.tsx).

const PlatformWebView = WebView as unknown as React.ComponentType<
  PlatformWebViewProps & React.RefAttributes<PlatformWebViewHandle>
>;

export default PlatformWebView;
