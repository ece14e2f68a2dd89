import { Dimensions, Platform } from 'react-native';

export type NotchFlags = {
  IS_IPHONE_X_OR_XS: boolean;
  IS_IPHONE_XR_OR_XS_MAX: boolean;
  HAS_NOTCH: boolean;
  IS_PROBABLY_IPHONE_X: boolean;
};

// Each side is tested on its own, so a device is recognised in portrait and landscape.
const pair = (width: number, height: number, a: number, b: number) =>
  (width === a || width === b) && (height === a || height === b);

/** The notch flags for a window size; all false off iOS. */
export function notchFlags(os: string, width: number, height: number): NotchFlags {
  const ios = os === 'ios';
  const xOrXs = ios && pair(width, height, 375, 812);
  const xrOrXsMax = ios && pair(width, height, 414, 896);
  return {
    IS_IPHONE_X_OR_XS: xOrXs,
    IS_IPHONE_XR_OR_XS_MAX: xrOrXsMax,
    HAS_NOTCH: xOrXs || xrOrXsMax,
    IS_PROBABLY_IPHONE_X: ios && width === 375 && height === 812,
  };
}

// Read once at load: later rotations and resizes are not followed.
const window = Dimensions.get('window');

export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;

export const { IS_IPHONE_X_OR_XS, IS_IPHONE_XR_OR_XS_MAX, HAS_NOTCH, IS_PROBABLY_IPHONE_X } = notchFlags(
  Platform.OS,
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
);
