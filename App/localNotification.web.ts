import type { LocalNotice } from './localNotification';

export type { LocalNotice } from './localNotification';

type BrowserNotification = {
  permission?: string;
  new (title: string, options?: { body?: string; data?: unknown }): unknown;
};

/**
 * The page's own notification, only where the user has already granted it; nothing is asked.
 * The app's listener never hears of it, so it always resolves false.
 */
export async function presentLocalNotification(notice: LocalNotice): Promise<boolean> {
  const Notice = (globalThis as { Notification?: BrowserNotification }).Notification;
  if (!Notice || Notice.permission !== 'granted') return false;
  try {
    new Notice(notice.title, { body: notice.body, data: notice.data });
  } catch {
    // Some browsers only allow notifications from a service worker.
  }
  return false;
}
