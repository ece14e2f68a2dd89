import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

// What sign-in tells the service about this device.

export type DeviceFields = {
  version: string | null;
  platform: string;
  deviceId: string | null;
  deviceType: 'tablet' | 'phone';
};

async function deviceId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
  } catch {
    // Not available (simulators, web): the service accepts none.
  }
  return null;
}

async function deviceType(): Promise<'tablet' | 'phone'> {
  try {
    // Loaded on first use (a chunk of its own in the browser, where it parses the user agent as it
    // loads): only sign-in asks.
    const Device = await import('expo-device');
    return (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET ? 'tablet' : 'phone';
  } catch {
    return 'phone';
  }
}

/** The running bundle's revision, else the app's version; null when the manifest has neither. */
export function appVersion(): string | null {
  return (Constants.expoConfig as { revisionId?: string } | null)?.revisionId ?? Constants.expoConfig?.version ?? null;
}

let cached: Promise<DeviceFields> | null = null;

export function deviceFields(): Promise<DeviceFields> {
  cached ??= (async () => ({
    version: appVersion(),
    platform: Platform.OS,
    deviceId: await deviceId(),
    deviceType: await deviceType(),
  }))();
  return cached;
}
