/*
 * Checks the trimmed fonts of the web build against the whole fonts in the installed packages.
 * Icon names are collected from the source by a script and looked up in the committed glyph table,
 * and that table's codepoints are then sought in the committed TTF. A drawn icon missing at either
 * step is named in the failing assertion.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import glyphMap from '../assets/fonts/Ionicons.json';
import wholeMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fontCodepoints, ioniconsIn, usedIonicons } = require('../scripts/iconGlyphs.mjs') as {
  fontCodepoints(buffer: Buffer): Set<number>;
  ioniconsIn(source: string): string[];
  usedIonicons(root: string): string[];
};

const root = path.resolve(__dirname, '..');
const subset: Record<string, number> = glyphMap;
const whole: Record<string, number> = wholeMap;

describe("the web build's icon font", () => {
  it.each([
    ['a literal name', '<Ionicons name="call" size={20} />', ['call']],
    [
      'a name chosen in an expression, over several lines',
      '<Ionicons\n  size={rpx(30)}\n  name={open ? \'chevron-up\' : "chevron-down"}\n/>',
      ['chevron-up', 'chevron-down'],
    ],
    [
      "the UI kit's table",
      "export const KIT_GLYPHS: Readonly<Record<string, X>> = {\n  'arrow-left': 'arrow-back',\n  close: 'close',\n};",
      ['arrow-back', 'close'],
    ],
    ['another icon set', '<FontAwesome5 name="home" />', []],
  ])('reads the glyphs drawn from %s', (_, source, names) => {
    expect(ioniconsIn(source)).toEqual(names);
  });

  it('holds every glyph the code draws, under its own codepoint', () => {
    // A name absent from both tables would compare equal, undefined to undefined, so the filter
    // below also reports names the whole table lacks.
    const used = usedIonicons(root);
    // Keeps the next check from passing on nothing: an empty scan would leave the filter no names
    // to report.
    expect(used.length).toBeGreaterThan(10);
    // After adding an icon: node scripts/make-web-fonts.mjs
    expect(
      used.filter((name) => subset[name] !== whole[name] || whole[name] === undefined),
    ).toEqual([]);
  });

  it('draws each glyph of its table from the committed font', () => {
    const held = fontCodepoints(readFileSync(path.join(root, 'assets/fonts/Ionicons.ttf')));
    expect(Object.keys(subset).filter((name) => !held.has(subset[name]))).toEqual([]);
    // A ceiling on the subset: the whole font would satisfy the check above but fail here.
    expect(held.size).toBeLessThan(40);
  });

  it('reads the whole font as holding every glyph of the whole table', () => {
    const file =
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
    // Tests the font reader itself: if it missed codepoints of the whole font, its answers about
    // the subset would prove little.
    const held = fontCodepoints(readFileSync(path.join(root, file)));
    expect(Object.values(whole).every((codepoint) => held.has(codepoint))).toBe(true);
  });
});

describe("the web build's space-mono", () => {
  it('holds printable ASCII, and less than the whole font', () => {
    const held = fontCodepoints(
      readFileSync(path.join(root, 'assets/fonts/SpaceMono_400Regular.ttf')),
    );
    // 0x7f - 0x20 gives 95 entries, from 0x20 (space) to 0x7e (~); 0x7f is a control code and
    // stays out.
    const ascii = Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i);
    expect(ascii.filter((c) => !held.has(c))).toEqual([]);
    const file = 'node_modules/@expo-google-fonts/space-mono/400Regular/SpaceMono_400Regular.ttf';
    expect(held.size).toBeLessThan(fontCodepoints(readFileSync(path.join(root, file))).size);
  });
});
