// Browser tests of the web build against the stand-in server; closes with "e2e: N passed, N failed".
import { existsSync, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  ensureBrowserPackages,
  findChromium,
  readJson,
  root,
  run,
  testBucketEnv,
  testHostEnv,
  webExportEnv,
} from './lib.mjs';

if (!ensureBrowserPackages()) {
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
}

// A private E2E_WEB_DIR lets several builds live side by side.
const webDir = path.resolve(root, process.env.E2E_WEB_DIR ?? 'dist');
if (!existsSync(path.join(webDir, 'index.html')) || process.env.E2E_REBUILD === '1') {
  const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    env: { ...webExportEnv, ...testBucketEnv(), ...testHostEnv },
  });
  if (built !== 0) {
    console.log('e2e: 0 passed, 1 failed');
    process.exit(built);
  }
}

const out = path.join(mkdtempSync(path.join(os.tmpdir(), 'e2e-')), 'result.json');
const env = {
  ...process.env,
  E2E_WEB_DIR: webDir,
  CHROMIUM_PATH: findChromium(),
  PLAYWRIGHT_JSON_OUTPUT_NAME: out,
};
const code = await run(
  'npx',
  [
    'playwright',
    'test',
    '--config',
    'e2e/playwright.config.ts',
    '--reporter=list,json',
    ...process.argv.slice(2),
  ],
  { env },
);

let passed = 0;
let failed = 0;
try {
  const { stats } = readJson(out);
  passed = stats.expected + stats.flaky;
  failed = stats.unexpected;
} catch {
  failed = Math.max(failed, 1);
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(code !== 0 ? code : failed > 0 ? 1 : 0);
