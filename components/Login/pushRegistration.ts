import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { AppDispatch } from '../../store';
import { logNotificationsToken } from '../../store/effects/user';

// Push registration after a sign-in. Every failure here is silent: the app works without push.

/** Resolves once notifications are (or become) permitted; rejects when the user refuses. */
export async function getNotificationsPermission(): Promise<void> {
  const current = await Notifications.getPermissionsAsync();
  const status = current.status === 'granted' ? current.status : (await Notifications.requestPermissionsAsync()).status;
  if (status !== 'granted') throw new Error('Notifications are not permitted');
}

/** Asks for permission, gets the device's push token and hands it to the service. Never rejects. */
export async function registerForPush(dispatch: AppDispatch): Promise<void> {
  // The browser build has no push service of ours.
  if (Platform.OS === 'web') return;
  try {
    await getNotificationsPermission();
    const token = await Notifications.getDevicePushTokenAsync();
    await dispatch(logNotificationsToken(String(token.data)));
  } catch {
    // Refused, no token or not registered: nothing to tell the user.
  }
}
