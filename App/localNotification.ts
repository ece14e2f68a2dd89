import * as Notifications from 'expo-notifications';

// A notification presented at once by the app itself (not a push).

export type LocalNotice = { title: string; body: string; data: Record<string, unknown> };

let handlerSet = false;

/**
 * Presents the notice now, with sound and also while the app is in the foreground. Resolves true
 * when the platform will hand it to the app's notification listener.
 */
export async function presentLocalNotification(notice: LocalNotice): Promise<boolean> {
  if (!handlerSet) {
    handlerSet = true;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  }
  try {
    await Notifications.scheduleNotificationAsync({
      content: { title: notice.title, body: notice.body, data: notice.data, sound: true },
      trigger: null,
    });
    return true;
  } catch (failure) {
    console.log('Local notification failed', failure);
    return false;
  }
}
