import { Platform } from 'react-native';

// The browser has no native driver (react-native-web warns, then runs Animated on the page's thread).
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
