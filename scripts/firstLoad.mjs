// The first load of a web export: the scripts that its index.html loads, weighed as gzip -9.
// Shared by the budget check of the test command and the start-up benchmark.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { readJson } from './lib.mjs';

/** The libraries both apps of the benchmark run on; the budget names their versions. */
export const BENCH_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/stack',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
];

/** `{ name: version }` of the libraries, as resolved from `fromDir`. */
export function packageVersions(fromDir) {
  const require = createRequire(path.join(path.resolve(fromDir), 'package.json'));
  return Object.fromEntries(
    BENCH_PACKAGES.map((name) => {
      const file = require.resolve(`${name}/package.json`);
      return [name, readJson(file).version];
    }),
  );
}

/** The script addresses of an index.html, in page order. */
export function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
}

/** Raw and gzip -9 bytes of each file and of all. */
export function weigh(files) {
  const each = files.map((file) => {
    const bytes = readFileSync(file);
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
  const sum = (key) => each.reduce((total, f) => total + f[key], 0);
  return { each, count: each.length, raw: sum('raw'), gzip: sum('gzip') };
}

/** The scripts that the export's index.html loads, weighed. */
export function firstLoad(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = pageScripts(html).map((src) => path.join(distDir, src.replace(/^\//, '')));
  return weigh(scripts);
}
