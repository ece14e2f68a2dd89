import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

// Full-screen video may turn the phone; the app itself stands upright. Browsers have no lock.

export function releaseOrientation(): void {
  if (Platform.OS === 'web') return;
  ScreenOrientation.unlockAsync().catch(() => {});
}

export function lockPortrait(): void {
  if (Platform.OS === 'web') return;
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
}
