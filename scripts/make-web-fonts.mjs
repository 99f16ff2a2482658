// Builds the web build's two start fonts, which the first screen waits for: the Ionicons glyphs
// the app's code draws and nothing else (the whole font is some 390 KB for about twenty glyphs),
// with their glyph table, and space-mono with printable ASCII only (no text of the app is set in
// it). Run it after adding an icon; a unit test (components/webFonts.test.ts) fails while
// the committed font lacks one. The files keep the whole fonts' names, so that the stand-in
// preloads them as start fonts. `node scripts/make-web-fonts.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { fontCodepoints, usedIonicons } from './iconGlyphs.mjs';
import { readJson, root } from './lib.mjs';

const icons = path.join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');
const fullFont = readFileSync(
  path.join(icons, 'react-native-vector-icons', 'Fonts', 'Ionicons.ttf'),
);
const fullMap = readJson(
  path.join(icons, 'react-native-vector-icons', 'glyphmaps', 'Ionicons.json'),
);

const SUBSET_FONT = path.join(root, 'assets', 'fonts', 'Ionicons.ttf');
const SUBSET_MAP = path.join(root, 'assets', 'fonts', 'Ionicons.json');
const SPACE_MONO = '@expo-google-fonts/space-mono/400Regular/SpaceMono_400Regular.ttf';
const SPACE_MONO_SUBSET = path.join(root, 'assets', 'fonts', 'SpaceMono_400Regular.ttf');
// Printable ASCII.
const SPACE_MONO_TEXT = String.fromCharCode(
  ...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i),
);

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
const n = (value) => value.toLocaleString('en-US');
console.log(
  `Ionicons: ${names.length} glyphs, ${n(font.length)} B (whole font ${n(fullFont.length)} B)`,
);

const fullMono = readFileSync(path.join(root, 'node_modules', SPACE_MONO));
const mono = await subsetFont(fullMono, SPACE_MONO_TEXT, { targetFormat: 'truetype' });
writeFileSync(SPACE_MONO_SUBSET, mono);
console.log(
  `space-mono: printable ASCII, ${n(mono.length)} B (whole font ${n(fullMono.length)} B)`,
);
