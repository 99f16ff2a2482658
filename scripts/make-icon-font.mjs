// Builds the web build's icon font: the Ionicons glyphs the app's code draws and nothing else
// (the whole font is some 390 KB for about twenty glyphs), with their glyph table. Run it after
// adding an icon; a unit test (components/IoniconsSubset.test.ts) fails while the committed font
// lacks one. Its name is the whole font's, so that the stand-in preloads it as a start font.
// `node scripts/make-icon-font.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { fontCodepoints, usedIonicons } from './iconGlyphs.mjs';
import { root } from './lib.mjs';

const icons = path.join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');
const fullFont = readFileSync(
  path.join(icons, 'react-native-vector-icons', 'Fonts', 'Ionicons.ttf'),
);
const fullMap = JSON.parse(
  readFileSync(path.join(icons, 'react-native-vector-icons', 'glyphmaps', 'Ionicons.json'), 'utf8'),
);

const SUBSET_FONT = path.join(root, 'assets', 'fonts', 'Ionicons.ttf');
const SUBSET_MAP = path.join(root, 'assets', 'fonts', 'Ionicons.json');

const names = usedIonicons(root);
const unknown = names.filter((name) => !Object.hasOwn(fullMap, name));
if (unknown.length) throw new Error(`not Ionicons glyphs: ${unknown.join(', ')}`);
const map = Object.fromEntries(names.map((name) => [name, fullMap[name]]));

const font = await subsetFont(fullFont, String.fromCodePoint(...Object.values(map)), {
  targetFormat: 'truetype',
});
const held = fontCodepoints(font);
const lost = names.filter((name) => !held.has(map[name]));
if (lost.length) throw new Error(`the subset lacks: ${lost.join(', ')}`);

writeFileSync(SUBSET_FONT, font);
writeFileSync(SUBSET_MAP, `${JSON.stringify(map, null, 2)}\n`);
console.log(
  `${names.length} glyphs, ${font.length.toLocaleString('en-US')} B (whole font ${fullFont.length.toLocaleString('en-US')} B)`,
);
