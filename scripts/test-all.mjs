// Every check of the project, in order: static checks, unit tests, both bundles, browser tests.
import { ensureBrowserPackages, exportEnv, run } from './lib.mjs';

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit tests', 'node', ['scripts/run-jest.mjs']],
  // The browser tests run on this build against the stand-in's test bucket.
  ['web bundle', 'node', ['scripts/export-test-web.mjs']],
  // Bytes, not timings: the first load of that build against its budget.
  ['first-load budget', 'node', ['scripts/check-first-load.mjs', 'dist']],
  [
    'android bundle',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear'],
    exportEnv,
  ],
  ['browser tests', 'node', ['scripts/run-e2e.mjs']],
];

if (!ensureBrowserPackages()) process.exit(1);

const failed = [];
for (const [name, cmd, args, env] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const code = await run(cmd, args, env ? { env } : {});
  console.log(
    `=== ${name}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  if (code !== 0) failed.push(name);
}

console.log(failed.length ? `\nFailed steps: ${failed.join(', ')}` : '\nAll steps passed.');
process.exit(failed.length ? 1 : 0);
