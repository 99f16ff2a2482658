import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { expect, test as base } from '@playwright/test';

export { expect } from '@playwright/test';
export type { APIRequestContext, Locator, Page } from '@playwright/test';

const root = path.resolve(__dirname, '..');
const STARTUP_LIMIT_MS = 90_000;

/** Starts a stand-in server of its own on a port the system picks; resolves with its address. */
function startStandIn(): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      STAND_IN_TEST_MODE: '1',
      STAND_IN_WEB_DIR: process.env.E2E_WEB_DIR ?? 'dist',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`stand-in server did not start in time:\n${output}`));
    }, STARTUP_LIMIT_MS);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const address = /listening on (http:\/\/[\d.]+:\d+)/.exec(output)?.[1];
      if (address) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        // Keep draining, so a chatty server never blocks on a full pipe.
        child.stdout?.resume();
        resolve({ url: address, child });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in server exited (${code}) before it listened:\n${output}`));
    });
  });
}

/**
 * Each worker runs its own stand-in server, so tests in parallel workers never see each
 * other's orders, sessions or throttles; `baseURL` points the page and `request` at it.
 */
export const test = base.extend<object, { standInURL: string }>({
  standInURL: [
    // Playwright reads the fixtures a fixture needs from this pattern: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const { url, child } = await startStandIn();
      await provide(url);
      child.kill('SIGTERM');
    },
    { scope: 'worker', timeout: STARTUP_LIMIT_MS + 10_000 },
  ],
  baseURL: async ({ standInURL }, provide) => {
    await provide(standInURL);
  },
  // Whatever a test does, nothing the page loads or calls may break its content security policy.
  page: async ({ page }, provide) => {
    const violations: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && /content security policy/i.test(message.text())) {
        violations.push(message.text());
      }
    });
    await provide(page);
    expect(violations, 'content security policy violations').toEqual([]);
  },
});
