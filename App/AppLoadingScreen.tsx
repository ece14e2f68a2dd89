import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Spinner from '../components/Spinner';
import { useStore } from 'react-redux';
import type { AppStore } from '../store';
import { failureText } from './errors';
import { t } from './i18n';
import { startLoading } from './startup';
import { COLOR_DARK_TEXT, COLOR_FINISH_BUTTON_BLUE, COLOR_WHITE, fonts } from './theme';

const hideSplash = () => void SplashScreen.hideAsync().catch(() => {});

/**
 * Runs start-up while the launch splash stays up; start-up then opens the first screen,
 * which removes this one and with it the splash. A failed start-up shows why, with a retry.
 */
export default function AppLoadingScreen() {
  const store = useStore() as AppStore;
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  useEffect(() => {
    let live = true;
    void startLoading(store).then((result) => {
      if (!live || result.ok) return;
      hideSplash();
      setFailure({ error: result.error });
    });
    return () => {
      live = false;
    };
  }, [store, attempt]);

  useEffect(() => hideSplash, []);

  // In the browser there is no launch splash: the page shows that it is loading (start-up ends in
  // the first screen or in the failure below).
  if (!failure)
    return (
      <View style={[styles.fill, styles.center]} testID="app-loading">
        <Spinner size="large" color={COLOR_FINISH_BUTTON_BLUE} />
      </View>
    );
  return (
    <View style={[styles.fill, styles.center]} testID="startup-failed">
      <Text style={styles.title}>{t('error')}</Text>
      <Text style={styles.message}>{failureText(failure.error)}</Text>
      <Pressable
        role="button"
        style={styles.button}
        onPress={() => {
          setFailure(null);
          setAttempt((n) => n + 1);
        }}
      >
        <Text style={styles.buttonText}>{t('retry').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_WHITE },
  center: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: COLOR_DARK_TEXT },
  message: { fontFamily: fonts.regular, fontSize: 14, color: COLOR_DARK_TEXT, marginTop: 10, textAlign: 'center' },
  button: {
    marginTop: 24,
    backgroundColor: COLOR_FINISH_BUTTON_BLUE,
    borderRadius: 3,
    paddingHorizontal: 30,
    paddingVertical: 8,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 12, color: COLOR_WHITE },
});
