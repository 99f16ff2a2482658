// What the UI kit's shadow helper takes from its Material 2 palette (metro.config.js hands this
// module to it in place of the whole palette); paperKit.test.ts checks it against the kit.
export const black = '#000000';
