// The web build's Ionicons (metro.config.js hands it out for '@expo/vector-icons/Ionicons'):
// the same glyph names and font family on a font that holds only the glyphs the app draws, made
// by scripts/make-web-fonts.mjs. The whole font would share the line with the first load's
// scripts for about twenty glyphs. The phone keeps the whole set, which ships inside the app.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../assets/fonts/Ionicons.json';

const font = require('../assets/fonts/Ionicons.ttf');

export default createIconSet(glyphMap, 'ionicons', font);
