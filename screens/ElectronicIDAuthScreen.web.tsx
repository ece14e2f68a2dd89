import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { electronicIdPageUrl, isBrowserElectronicIdReturn } from '../App/electronicId';
import { t } from '../App/i18n';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { navigate } from '../App/NavigatorService';
import { COLOR_WHITE } from '../App/theme';
import Button from '../components/Button';
import ElectronicIdHeader from '../components/Login/ElectronicIdHeader';
import Spinner from '../components/Spinner';

// How often the identity window is looked at: its address is readable only once back on our origin.
const WATCH_MS = 250;
const WINDOW_NAME = 'veltoElectronicId';

/**
 * The browser's form of the national identity page: a window of its own (a page cannot show it in a
 * frame), watched until it reaches the service's callback on the app's origin, which returns to sign-in.
 */
export default function ElectronicIDAuthScreen() {
  const { uuidString } = useRouteParams<'ElectronicIDAuth'>();
  const identityWindow = useRef<Window | null>(null);

  // Named, so a second open (the button) brings the same window back rather than a second one.
  const open = useCallback(() => {
    identityWindow.current = window.open(electronicIdPageUrl(uuidString), WINDOW_NAME, 'popup,width=500,height=650');
    identityWindow.current?.focus();
  }, [uuidString]);

  useEffect(() => {
    // Opened right after the link's press, which lets the browser open a window.
    open();
    const timer = setInterval(() => {
      const shown = identityWindow.current;
      if (!shown || shown.closed) return;
      let address: string;
      try {
        address = shown.location.href;
      } catch {
        // Still on another origin's page.
        return;
      }
      if (!isBrowserElectronicIdReturn(address, uuidString, window.location.origin)) return;
      clearInterval(timer);
      shown.close();
      navigate({ routeName: 'Login', key: 'Login', params: { isIcelandEID: true, uuidString } });
    }, WATCH_MS);
    return () => {
      clearInterval(timer);
      identityWindow.current?.close();
    };
  }, [open, uuidString]);

  return (
    <View style={styles.screen}>
      <ElectronicIdHeader />
      <View style={styles.body}>
        <Spinner />
        {/* A blocked or closed window opens again from here. */}
        <Button testID="electronicIdOpen" title={t('loginWithEID')} onPress={open} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  button: { marginTop: 24, alignSelf: 'stretch', maxWidth: 420 },
});
