import type { WebViewProps } from 'react-native-webview';

/** The platform web view's properties, as the phone library takes them. */
export type PlatformWebViewProps = WebViewProps;

/** What callers may do with a mounted web view, on phones and in the browser. */
export type PlatformWebViewHandle = {
  injectJavaScript(script: string): void;
  stopLoading(): void;
  reload(): void;
};
