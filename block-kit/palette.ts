import { StyleSheet } from 'react-native';

// Shared by both block kits.
export const BORDER_COLOR = '#E6E8EB';
export const WHITE = '#FFF';
export const BG_GREY = '#f5f6f8';
export const HAIRLINE = StyleSheet.hairlineWidth;
