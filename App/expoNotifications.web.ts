// The browser build's expo-notifications (see metro.config.js): a browser has no push token here, so
// registration is skipped, and the library's web code would only add start-up weight. It answers the
// calls the app makes as a device that never permits notifications.

const subscription = { remove: () => {} };
const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' } as const;

export const addNotificationReceivedListener = () => subscription;
export const addNotificationResponseReceivedListener = () => subscription;
export const getPermissionsAsync = async () => denied;
export const requestPermissionsAsync = async () => denied;
export const getDevicePushTokenAsync = async (): Promise<never> => {
  throw new Error('No push notifications in the browser');
};
export const setBadgeCountAsync = async () => false;
export const dismissAllNotificationsAsync = async () => {};
