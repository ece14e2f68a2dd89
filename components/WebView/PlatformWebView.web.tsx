import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShouldStartLoadRequest, WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './platformTypes';

// The browser's stand-in for the phone's web view: an iframe with the same properties. A page of
// the app's own origin can be read and scripted (load outcome, injected script, link checks); a
// page of another origin only reports that a load ended, with an empty address.

// Links inside the page stay in the frame or open a new tab; the frame may not take over the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms';
const ISOLATED_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms';

type Page = { win: Window; doc: Document; url: string };

/** The framed page, when the browser lets the app read it (same origin, not an error page). */
function readPage(frame: HTMLIFrameElement | null): Page | null {
  try {
    const win = frame?.contentWindow;
    if (!win) return null;
    const url = win.location.href;
    if (!url || url === 'about:blank') return null;
    return { win, doc: win.document, url };
  } catch {
    return null;
  }
}

function responseStatus(win: Window): number {
  try {
    const entry = win.performance.getEntriesByType('navigation')[0] as { responseStatus?: number } | undefined;
    return entry?.responseStatus ?? 0;
  } catch {
    return 0;
  }
}

function sameOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function runScript(page: Page | null, script: string | undefined) {
  if (!page || !script) return;
  const element = page.doc.createElement('script');
  element.text = script;
  (page.doc.body ?? page.doc.documentElement).appendChild(element);
  element.remove();
}

function nativeEvent(url: string, title = ''): WebViewNativeEvent {
  return { url, title, loading: false, canGoBack: false, canGoForward: false, lockIdentifier: 0 };
}

/** The phone library's handlers receive synthetic events; these carry what they read. */
function synthetic<T>(native: T): any {
  return { nativeEvent: native, persist() {}, preventDefault() {}, isDefaultPrevented: () => false };
}

const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(props, ref) {
  const { source, style, testID, startInLoadingState, renderLoading, isolated = false } = props;
  const uri = source && 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [reloads, setReloads] = useState(0);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => runScript(readPage(frame.current), script),
    stopLoading: () => {
      try {
        frame.current?.contentWindow?.stop();
      } catch {}
    },
    reload: () => {
      const page = readPage(frame.current);
      if (page) page.win.location.reload();
      else setReloads((n) => n + 1);
    },
  }));

  useEffect(() => {
    if (uri) latest.current.onLoadStart?.(synthetic({ ...nativeEvent(uri), navigationType: 'other' }));
  }, [uri, reloads]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || typeof event.data !== 'string') return;
      const url = readPage(frame.current)?.url ?? '';
      latest.current.onMessage?.(synthetic({ ...nativeEvent(url), data: event.data }));
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onFrameLoad = () => {
    const current = latest.current;
    const page = readPage(frame.current);
    if (!page && !frame.current?.src) return;
    const event = nativeEvent(page?.url ?? '', page?.doc.title);
    if (page) {
      const status = responseStatus(page.win);
      if (status >= 400) current.onHttpError?.(synthetic({ ...event, statusCode: status, description: '' }));
      watchPage(page);
      runScript(page, current.injectedJavaScript);
      current.onLoad?.(synthetic(event));
    } else if (uri && sameOrigin(uri) && !isolated) {
      // A page of the app's origin that cannot be read is the browser's error page (or went elsewhere).
      current.onError?.(synthetic({ ...event, code: -1, description: 'The page could not be loaded' }));
    } else {
      current.onLoad?.(synthetic(event));
    }
    current.onLoadEnd?.(synthetic(event));
    setLoadedOnce(true);
  };

  /** Link checks and the start of the next load, for a page the app can read. */
  const watchPage = (page: Page) => {
    page.doc.addEventListener(
      'click',
      (event) => {
        const check = latest.current.onShouldStartLoadWithRequest;
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!check || !link || event.defaultPrevented) return;
        const request: ShouldStartLoadRequest = {
          ...nativeEvent(link.href),
          navigationType: 'click',
          isTopFrame: true,
        };
        if (!check(request)) event.preventDefault();
      },
      true,
    );
    page.win.addEventListener('pagehide', () =>
      latest.current.onLoadStart?.(synthetic({ ...nativeEvent(page.url), navigationType: 'other' })),
    );
  };

  return (
    <View style={[styles.fill, style]}>
      {uri
        ? React.createElement('iframe', {
            key: reloads,
            ref: frame,
            src: uri,
            title: testID ?? 'page',
            sandbox: isolated ? ISOLATED_SANDBOX : SANDBOX,
            'data-testid': testID,
            onLoad: onFrameLoad,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
      {startInLoadingState && !loadedOnce && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
});

export default PlatformWebView;

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
