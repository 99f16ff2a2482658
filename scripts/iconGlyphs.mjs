// The Ionicons glyphs the app draws, read from its code, and the codepoints a font holds.
// scripts/make-web-fonts.mjs builds the web build's icon font from them; a unit test checks the
// committed font against the code.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sourceFiles } from './sourceFiles.js';

const SOURCE_DIRS = ['app', 'components', 'screens'];

const literals = (text) => [...text.matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => m[1] ?? m[2]);

/**
 * The glyph names in one file: every string in the `name` of an `<Ionicons …>` element (a literal
 * or the strings of the expression it holds) and the glyphs of the UI kit's table (KIT_GLYPHS).
 */
export function ioniconsIn(source) {
  const names = [];
  for (const m of source.matchAll(/<Ionicons\b[^>]*?\bname=("[^"]*"|\{[^}]*\})/gs)) {
    names.push(...literals(m[1]));
  }
  const kit = source.match(/KIT_GLYPHS\b[^=]*=\s*\{([^}]*)\}/s);
  if (kit) {
    for (const m of kit[1].matchAll(/:\s*'([^']+)'/g)) names.push(m[1]);
  }
  return names;
}

/** Every glyph name the app's code draws with Ionicons, sorted. */
export function usedIonicons(root) {
  const names = new Set(
    sourceFiles(root, SOURCE_DIRS).flatMap((file) =>
      ioniconsIn(readFileSync(path.join(root, file), 'utf8')),
    ),
  );
  return [...names].sort();
}

/** The codepoints that a TrueType/OpenType font maps to glyphs (cmap formats 4 and 12). */
export function fontCodepoints(buffer) {
  const data = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  const tables = data.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const at = 12 + i * 16;
    if (String.fromCharCode(...buffer.subarray(at, at + 4)) === 'cmap')
      cmap = data.getUint32(at + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const codepoints = new Set();
  const subtables = data.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + data.getUint32(cmap + 4 + i * 8 + 4);
    const format = data.getUint16(at);
    if (format === 4) {
      const segments = data.getUint16(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = data.getUint16(ends + s * 2);
        const start = data.getUint16(starts + s * 2);
        const delta = data.getInt16(deltas + s * 2);
        const offset = data.getUint16(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          let glyph;
          if (offset === 0) glyph = (c + delta) & 0xffff;
          else {
            const g = data.getUint16(offsets + s * 2 + offset + (c - start) * 2);
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (glyph !== 0) codepoints.add(c);
        }
      }
    } else if (format === 12) {
      const groups = data.getUint32(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = data.getUint32(at + 16 + g * 12);
        const end = data.getUint32(at + 20 + g * 12);
        const glyph = data.getUint32(at + 24 + g * 12);
        for (let c = start; c <= end; c += 1) if (glyph + (c - start) !== 0) codepoints.add(c);
      }
    }
  }
  return codepoints;
}
