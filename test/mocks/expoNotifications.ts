// expo-notifications without the platform: permissions undetermined until asked, a device token,
// and listeners that `__listeners` lets a test call as if a notification arrived.
type Listener = (notification: unknown) => void;

export const __listeners: Listener[] = [];
export const addNotificationReceivedListener = jest.fn((l: Listener) => {
  __listeners.push(l);
  return { remove: () => __listeners.splice(__listeners.indexOf(l), 1) };
});
export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
export const getPermissionsAsync = jest.fn(() => Promise.resolve({ status: 'undetermined' }));
export const requestPermissionsAsync = jest.fn(() => Promise.resolve({ status: 'granted' }));
export const getDevicePushTokenAsync = jest.fn(() => Promise.resolve({ type: 'ios', data: 'device-token' }));
export const dismissAllNotificationsAsync = jest.fn(() => Promise.resolve());
export const setBadgeCountAsync = jest.fn(() => Promise.resolve(true));
export const setNotificationHandler = jest.fn();
export const scheduleNotificationAsync = jest.fn(() => Promise.resolve('notification-id'));
