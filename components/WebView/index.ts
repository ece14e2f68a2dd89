export { default, type WebViewProps } from './WebView';
export { default as FullScreenPage } from './FullScreenPage';
export { default as PlatformWebView } from './PlatformWebView';
export type { PlatformWebViewHandle, PlatformWebViewProps } from './platformTypes';
export { decidePageLoad, isWebAddress, originOf, useStayOnOrigin } from './loadPolicy';
