import { defineConfig, devices } from '@playwright/test';

// scripts/run-e2e.mjs picks the port, finds chromium and builds the web app first.
const port = Number(process.env.E2E_PORT ?? 18080);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: '.',
  // E2E_SHOTS=1 runs the screenshot walks (*.shots.ts) instead of the specs.
  testMatch: process.env.E2E_SHOTS === '1' ? '*.shots.ts' : '*.spec.ts',
  // Parallel runs each need their own folder: the runner empties it at the start.
  outputDir: process.env.E2E_ARTIFACTS_DIR ?? '.artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  use: {
    ...devices['Pixel 7'],
    baseURL,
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
  webServer: {
    command: 'npx tsx server/main.ts',
    cwd: '..',
    url: `${baseURL}/__test/requests`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      STAND_IN_TEST_MODE: '1',
      STAND_IN_WEB_DIR: process.env.E2E_WEB_DIR ?? 'dist',
    },
  },
});
