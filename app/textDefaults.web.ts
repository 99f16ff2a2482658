// In the browser the system font scale does not reach the page's texts; nothing to set.
export const fixedTextScale = true;
