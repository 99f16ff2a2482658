import os from 'node:os';

import { defineConfig, devices } from '@playwright/test';

// scripts/run-e2e.mjs finds chromium and builds the web app first. Each worker starts its own
// stand-in server (e2e/fixtures.ts), so the workers run side by side.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(os.cpus().length / 2)));

export default defineConfig({
  testDir: '.',
  // E2E_SHOTS=1 runs the screenshot walks (*.shots.ts) instead of the specs.
  testMatch: process.env.E2E_SHOTS === '1' ? '*.shots.ts' : '*.spec.ts',
  // Parallel runs each need their own folder: the runner empties it at the start.
  outputDir: process.env.E2E_ARTIFACTS_DIR ?? '.artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  use: {
    ...devices['Pixel 7'],
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
