// Colours of the shop and dashboard screens.
export const ACCENT = '#FFDA89';
export const ORANGE = '#EFA625';
export const RED = '#f7605f';
export const DARK_GREY = '#4c4c4c';
export const LABEL_GREY = '#898989';
export const PAGE_GREY = '#f6f6f6';
