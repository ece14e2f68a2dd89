// The app's palette. Button colours come in pairs: resting and pressed.
export const COLOR_PRIMARY_BLUE = '#2972d5';
export const COLOR_RED = '#ed6e67';
export const COLOR_DARK_TEXT = '#3c434c';
export const COLOR_LINK_BLUE = '#0073d9';
export const COLOR_YELLOW_WARNING = '#FFC700';
export const COLOR_SECONDARY_RED = '#ff8080';
export const COLOR_SECONDARY_GREY = '#b1b7bc';
export const COLOR_BG_GREY = '#f5f6f8';
export const COLOR_GREEN = '#8cc83d';

/**
 * The four resting button colours. Each has its pressed partner below, under the same name with
 * `_ACTIVE` added.
 */
export const COLOR_DONE_BUTTON_GREEN = '#77CC00';
/**
 * Same shade as `COLOR_BG_GREY`, but a constant of its own: changing one leaves the other as it
 * was.
 */
export const COLOR_CANCEL_BUTTON_GREY = '#F5F6F8';
export const COLOR_DANGER_BUTTON_RED = '#FF8080';
export const COLOR_FINISH_BUTTON_BLUE = '#0073D9';
export const COLOR_DONE_BUTTON_GREEN_ACTIVE = '#57B700';
export const COLOR_CANCEL_BUTTON_GREY_ACTIVE = '#E6E8EB';
export const COLOR_DANGER_BUTTON_RED_ACTIVE = '#FF6562';
export const COLOR_FINISH_BUTTON_BLUE_ACTIVE = '#255ACB';
