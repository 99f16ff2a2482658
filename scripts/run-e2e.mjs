// Browser tests of the web build against the stand-in server; closes with "e2e: N passed, N failed".
import { existsSync, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  ensureBrowserPackages,
  exportTestWeb,
  findChromium,
  isTestWebBuild,
  readJson,
  root,
  run,
} from './lib.mjs';

if (!ensureBrowserPackages()) {
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
}

// A private E2E_WEB_DIR lets several builds live side by side. The tests run only on a
// browser-test build: any other one there (`npm start`'s, say) is replaced by one first.
const webDir = path.resolve(root, process.env.E2E_WEB_DIR ?? 'dist');
if (!isTestWebBuild(webDir) || process.env.E2E_REBUILD === '1') {
  if (existsSync(path.join(webDir, 'index.html'))) {
    console.log(
      `${path.relative(root, webDir) || webDir} holds no browser-test build: building one.`,
    );
  }
  const built = await exportTestWeb(webDir);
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
