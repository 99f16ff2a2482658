// Unit and component tests; closes with "unit: N passed, N failed".
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readJson, root, run } from './lib.mjs';

/**
 * A fresh folder each run, so no earlier result can be read as this one's.
 */
const out = path.join(mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'result.json');
const args = ['jest', '--json', `--outputFile=${out}`, ...process.argv.slice(2)];
if (process.env.CI) args.push('--ci');
const code = await run('npx', args, { cwd: root });

let passed = 0;
let failed = 0;
try {
  const result = readJson(out);
  passed = result.numPassedTests;
  // A suite that fails to load has no failed tests to count, so it adds one here.
  failed = result.numFailedTests + result.numRuntimeErrorTestSuites;
} catch {
  failed = Math.max(failed, 1);
}
console.log(`unit: ${passed} passed, ${failed} failed`);
// Jest's own code wins; exit 0 with an unreadable result still gives 1.
process.exit(code !== 0 ? code : failed > 0 ? 1 : 0);
