// The report package's own colours and weights; it shares no theme with the app.

export const FONT_WEIGHT_SEMIBOLD = '600';
export const MAIN_COLOR = '#77CC00';
export const SECONDARY_COLOR = '#D6F0B3';
export const REST_COLOR = '#77CC0055';
export const GROUND = '#f5f6f8';
export const DARK_TEXT = '#3c434c';
export const GREY_TEXT = '#8A939B';
export const HAIRLINE = '#e1e4e8';
export const MAX_WIDTH = 750;
