// Fails when the web build's first load (the scripts its index.html loads, gzip -9) has grown
// past its budget: bench/web-start/budget.json, a multiple of the bare app's first load built
// with the same export settings, measured by `npm run bench:web -- --write-budget` on the
// library versions it names. `node scripts/check-first-load.mjs [dist]`.
import path from 'node:path';

import { firstLoad, packageVersions } from './firstLoad.mjs';
import { readJson, root } from './lib.mjs';

const dist = path.resolve(root, process.argv[2] ?? 'dist');
const budget = readJson(path.join(root, 'bench', 'web-start', 'budget.json'));

const n = (value) => value.toLocaleString('en-US');
const load = firstLoad(dist);
const limit = Math.floor(budget.bare.gzip * budget.factor);

for (const f of load.each) {
  console.log(`${n(f.gzip).padStart(9)} B  ${path.relative(dist, f.file)}`);
}
console.log(
  `first load: ${n(load.gzip)} B gzip -9 in ${load.count} scripts; budget ${n(limit)} B ` +
    `(${budget.factor} x the bare app's ${n(budget.bare.gzip)} B, measured ${budget.bare.measured}); ` +
    `${(load.gzip / budget.bare.gzip).toFixed(2)} x`,
);

const failures = [];
if (load.gzip > limit) failures.push(`the first load is ${n(load.gzip - limit)} B over its budget`);
const now = packageVersions(root);
const moved = Object.keys(budget.bare.versions).filter(
  (name) => now[name] !== budget.bare.versions[name],
);
if (moved.length) {
  failures.push(
    `the bare app was measured on other versions (${moved
      .map((name) => `${name} ${budget.bare.versions[name]} -> ${now[name]}`)
      .join(', ')}): measure it again with npm run bench:web -- --write-budget`,
  );
}
for (const failure of failures) console.error(failure);
process.exit(failures.length ? 1 : 0);
