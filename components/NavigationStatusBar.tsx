import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Platform, StatusBar } from 'react-native';

type Props = { dark?: boolean; light?: boolean };

export const statusBarStyle = (os: string, dark?: boolean) =>
  os === 'android' || !dark ? 'light-content' : 'dark-content';

/** Sets the status bar only while its screen is in front, so the front screen always decides. */
export default function NavigationStatusBar({ dark }: Props) {
  const focused = useIsFocused();
  if (!focused) return null;
  return <StatusBar translucent barStyle={statusBarStyle(Platform.OS, dark)} />;
}
