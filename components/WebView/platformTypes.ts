import type { WebViewProps } from 'react-native-webview';

/**
 * The platform web view's properties, as the phone library takes them. `isolated` (browser only):
 * the frame's page gets an origin of its own, so that it can never read the app's storage even
 * when served from the app's origin; the app then sees only that its loads end.
 */
export type PlatformWebViewProps = WebViewProps & { isolated?: boolean };

/** What callers may do with a mounted web view, on phones and in the browser. */
export type PlatformWebViewHandle = {
  injectJavaScript(script: string): void;
  stopLoading(): void;
  reload(): void;
};
