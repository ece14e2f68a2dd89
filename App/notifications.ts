import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { resetStore } from 'velto-graphql-client/dist/client';
import { modalController } from '../components/Modal/modalController';
import type { AppDispatch } from '../store';
import { fetchMessagesGroups } from '../store/effects/messages';
import { logNotificationsToken } from '../store/effects/user';
import { appStateTracker } from './appStateTracker';
import { NOTIFICATION_TYPE_PROGRAM_GENERATION_DONE } from './brand';
import { getActiveRoute, navigate } from './NavigatorService';
import { reportError, setExtras } from './reporting';

// Push registration and the push listener.

/** The fields of a notification the app acts on; anything else in it is ignored. */
export type PushPayload = { dataType: string | null; notificationType: string | null };

const KNOWN_DATA_TYPES = [NOTIFICATION_TYPE_PROGRAM_GENERATION_DONE];
const KNOWN_NOTIFICATION_TYPES = ['message'];

const record = (value: unknown): Record<string, unknown> | null => {
  if (typeof value === 'string') {
    try {
      return record(JSON.parse(value));
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
};

const known = (value: unknown, allowed: string[]) =>
  typeof value === 'string' && allowed.includes(value) ? value : null;

/**
 * Reads `data.type` and `trainer.notification_type` of a notification as the platform hands
 * it over (remote payloads carry `trainer` in the data record, on iOS also beside it, and may
 * send it as JSON text). Unknown values read as null.
 */
export function readPushPayload(notification: Notifications.Notification): PushPayload {
  const content = notification?.request?.content;
  const data = record(content?.data) ?? {};
  const trigger = record((notification?.request?.trigger as { payload?: unknown } | null)?.payload) ?? {};
  const trainer = record(data.trainer) ?? record(trigger.trainer) ?? {};
  return {
    dataType: known(data.type, KNOWN_DATA_TYPES),
    notificationType: known(trainer.notification_type ?? data.notification_type, KNOWN_NOTIFICATION_TYPES),
  };
}

/** `isSignedIn` tells whether the signed-in tree may be opened; without it the user counts as signed in. */
export type PushDeps = { dispatch: AppDispatch; isSignedIn?: () => boolean };

export function handlePushNotification(payload: PushPayload, { dispatch, isSignedIn }: PushDeps): void {
  // A device still gets pushes after signing out; they must not open the signed-in tree without a user.
  const signedIn = isSignedIn ? isSignedIn() : true;
  if (payload.dataType === NOTIFICATION_TYPE_PROGRAM_GENERATION_DONE) {
    modalController.dismissAll();
    if (signedIn) navigate({ routeName: 'Calendar', key: 'Calendar' });
    // After the navigation has been dispatched.
    setTimeout(() => void resetStore().catch(reportError), 10);
  }
  const type = payload.notificationType;
  if (type === 'message' && getActiveRoute() === 'ChatList') {
    Notifications.dismissAllNotificationsAsync().catch(() => {});
  }
  dispatch(fetchMessagesGroups());
  // Only the type fields: payloads may carry personal text, and the token never goes out.
  setExtras({
    dataType: payload.dataType,
    notificationType: type,
    appState: appStateTracker.currentState(),
    hasJustActivated: appStateTracker.hasJustActivated(),
    currentState: appStateTracker.currentState(),
    secondsFromLastChange: appStateTracker.secondsFromLastChange(),
  });
  if (type === 'message' && (appStateTracker.currentState() === 'background' || appStateTracker.hasJustActivated())) {
    if (appStateTracker.isLoaded) {
      if (signedIn) navigate({ routeName: 'ChatList', key: 'ChatList' });
    } else {
      appStateTracker.initialNotification = {
        ...appStateTracker.initialNotification,
        data: { notificationType: type },
        remote: true,
        receivedInitialNotification: true,
      };
    }
  }
}

/** Listens for notifications received and opened; returns the function that stops listening. */
export function registerPushListener(deps: PushDeps): () => void {
  const onNotification = (notification: Notifications.Notification) => {
    try {
      handlePushNotification(readPushPayload(notification), deps);
    } catch (error) {
      reportError(error);
    }
  };
  try {
    const received = Notifications.addNotificationReceivedListener(onNotification);
    const opened = Notifications.addNotificationResponseReceivedListener((response) =>
      onNotification(response.notification),
    );
    return () => {
      received.remove();
      opened.remove();
    };
  } catch (error) {
    reportError(error);
    return () => {};
  }
}

/** Completes when notifications are permitted, asking once; fails when refused. */
export async function getNotificationsPermission(): Promise<void> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return;
  const asked = await Notifications.requestPermissionsAsync();
  if (asked.status !== 'granted') throw new Error('Notifications not permitted');
}

/** Sends this device's push token to the service; failures are dropped. Not in the browser. */
export async function registerForPushNotifications(dispatch: AppDispatch): Promise<void> {
  if (Platform.OS === 'web') return;
  try {
    await getNotificationsPermission();
    const token = await Notifications.getDevicePushTokenAsync();
    await dispatch(logNotificationsToken(String(token.data)));
  } catch {
    // Refused permission or no token: the app works without pushes.
  }
}
