// Colours and sizes shared by the attendance and approval screens.
export const ACCENT = '#FFDA89';
export const LABEL_GREY = '#999999';
export const VALUE_DARK = '#333333';
export const PAGE_GREY = '#F5F5F5';
/** Font size of labels and values, in design units. */
export const TEXT_SIZE = 32;
/** Line height of labels and values, in design units: digits and Chinese share one line. */
export const LINE_HEIGHT = 48;
export const ORANGE = '#FFA938';
export const RED = '#F45656';
