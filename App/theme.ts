// The app's palette and type faces: components name a colour or a face from here
// rather than repeating its value.

// Button colours come in pairs: resting and pressed.
export const COLOR_PRIMARY_BLUE = '#2972d5';
export const COLOR_RED = '#ed6e67';
export const COLOR_DARK_TEXT = '#3c434c';
export const COLOR_LINK_BLUE = '#0073d9';
export const COLOR_YELLOW_WARNING = '#FFC700';
export const COLOR_SECONDARY_RED = '#ff8080';
export const COLOR_SECONDARY_GREY = '#b1b7bc';
export const COLOR_BG_GREY = '#f5f6f8';
export const COLOR_GREEN = '#8cc83d';

export const COLOR_DONE_BUTTON_GREEN = '#77CC00';
export const COLOR_CANCEL_BUTTON_GREY = '#F5F6F8';
export const COLOR_DANGER_BUTTON_RED = '#FF8080';
export const COLOR_FINISH_BUTTON_BLUE = '#0073D9';
export const COLOR_DONE_BUTTON_GREEN_ACTIVE = '#57B700';
export const COLOR_CANCEL_BUTTON_GREY_ACTIVE = '#E6E8EB';
export const COLOR_DANGER_BUTTON_RED_ACTIVE = '#FF6562';
export const COLOR_FINISH_BUTTON_BLUE_ACTIVE = '#255ACB';

// The kit's surfaces and lines.
export const COLOR_WHITE = '#FFF';
export const COLOR_BORDER_GREY = '#E6E8EB';
export const COLOR_CARD_BORDER = '#e8e9ec';
export const COLOR_FIELD_BORDER = '#d5d8dc';
export const COLOR_BACKDROP = '#00000080';

// Secondary texts, from darker to lighter.
export const COLOR_SLATE_TEXT = '#64707A';
export const COLOR_MUTED_TEXT = '#8A939B';
export const COLOR_HINT_TEXT = '#9aa1a8';

/** Deadlines, absences and destructive fills. */
export const COLOR_ALERT_RED = '#FF6562';

// The dark blue headers: a solid colour behind them and two gradients from it.
export const COLOR_HEADER_NAVY = '#161f39';
export const HEADER_GRADIENT = [COLOR_HEADER_NAVY, '#273e67'] as const;
export const FOCUSED_HEADER_GRADIENT = [COLOR_HEADER_NAVY, '#233d68'] as const;

// The sign-in screens: a gradient that ends in the colour of their header.
export const COLOR_SIGN_IN_NAVY = '#0b2a55';
export const SIGN_IN_GRADIENT = ['#1d4f91', COLOR_SIGN_IN_NAVY] as const;

// The brands' wordmarks: the mark's own colour, and its accent.
export const BRAND_MARK_COLORS = {
  velto: ['#0073d9', '#8cc83d'],
  vosk: ['#1c7c8c', '#f2b134'],
  ridova: ['#2e8b57', '#a3d977'],
  brenka: ['#e0662b', '#ffc700'],
} as const;
/** The wordmarks' letters on dark backgrounds. */
export const COLOR_MARK_ON_DARK = '#ffffff';

/** The four font families loaded at start-up; the names stay whatever faces they carry. */
export const fonts = {
  light: 'open-sans-light',
  regular: 'open-sans-regular',
  semibold: 'open-sans-semibold',
  bold: 'open-sans-bold',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];
