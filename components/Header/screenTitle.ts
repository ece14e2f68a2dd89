import type { AccessibilityRole } from 'react-native';

/**
 * Spread onto the text (or view) that names a screen: the page's level-one heading in the browser, a
 * header to the phones' screen readers. A heading without its level is not counted as the page's title.
 */
export const SCREEN_TITLE: { accessibilityRole: AccessibilityRole; 'aria-level': number } = {
  accessibilityRole: 'header',
  'aria-level': 1,
};
