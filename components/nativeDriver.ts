import { Platform } from 'react-native';

// The browser runs Animated on the page's own thread; phones drive the offset natively.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
