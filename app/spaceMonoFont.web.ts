// In the browser the first screen waits for this font on the line: printable ASCII only (no text
// of the app is set in it), made by scripts/make-web-fonts.mjs.
export const spaceMonoFont: number = require('../assets/fonts/SpaceMono_400Regular.ttf');
