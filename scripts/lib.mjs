// Small helpers shared by the project scripts.
import { spawn, spawnSync } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * For both bundles: Metro's tree shaking leaves the libraries' unused exports (most of the UI
 * kit's components) out of the production bundle; the phone's bundle still compiles to Hermes
 * bytecode with it. `npm run export:web` and `npm run export:android` set the same two variables.
 */
export const exportEnv = {
  ...expoEnv,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * The bucket key pair a browser-test build signs uploads with: the configured one, or else the
 * test pair that the stand-in's test mode falls back to (TEST_STORAGE_SETTINGS in
 * server/settings.ts). It opens no real bucket.
 */
export function testBucketEnv() {
  if (process.env.EXPO_PUBLIC_COS_SECRET_ID || process.env.EXPO_PUBLIC_COS_SECRET_KEY) return {};
  return {
    EXPO_PUBLIC_COS_SECRET_ID: 'stand-in-test-id',
    EXPO_PUBLIC_COS_SECRET_KEY: 'stand-in-test-key',
    EXPO_PUBLIC_COS_ACCOUNT_FOLDER: process.env.EXPO_PUBLIC_COS_ACCOUNT_FOLDER || 'stand-in-test',
  };
}

/**
 * Browser-test builds also carry the test-only hosts of components no route shows
 * (app/testHost.tsx); other builds leave them out.
 */
export const testHostEnv = { EXPO_PUBLIC_TEST_HOSTS: '1' };

// A browser-test build carries this mark: the digest of the index.html it was made with, so any
// later export into the same folder (`npm start`'s, say) no longer counts as one.
const TEST_BUILD_MARK = '.test-build';

function indexDigest(webDir) {
  const index = path.join(webDir, 'index.html');
  return existsSync(index) ? createHash('sha256').update(readFileSync(index)).digest('hex') : '';
}

/** True when `webDir` holds the browser-test build that `exportTestWeb` made there last. */
export function isTestWebBuild(webDir) {
  const mark = path.join(webDir, TEST_BUILD_MARK);
  const digest = indexDigest(webDir);
  return digest !== '' && existsSync(mark) && readFileSync(mark, 'utf8') === digest;
}

/**
 * The web build the browser tests run on (test bucket pair, test-only hosts), into `webDir`,
 * marked as such. Resolves with the export's exit code.
 */
export async function exportTestWeb(webDir, extraArgs = []) {
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webDir, ...extraArgs],
    { env: { ...exportEnv, ...testBucketEnv(), ...testHostEnv } },
  );
  if (code === 0) writeFileSync(path.join(webDir, TEST_BUILD_MARK), indexDigest(webDir));
  return code;
}

const BIN_DIR = path.join(root, 'node_modules', '.bin');
const STOP_SIGNALS = ['SIGINT', 'SIGTERM'];

/**
 * `npx <tool> …` as the project's installed tool itself, with its folder on PATH as npx
 * would: npx runs the tool under a shell that does not pass signals on.
 */
function direct(cmd, args, options) {
  const tool = cmd === 'npx' && args.length > 0 ? path.join(BIN_DIR, args[0]) : '';
  if (tool === '' || !existsSync(tool)) return [cmd, args, options];
  const env = options.env ?? process.env;
  const PATH = [BIN_DIR, env.PATH].filter(Boolean).join(path.delimiter);
  return [tool, args.slice(1), { ...options, env: { ...env, PATH } }];
}

/**
 * Runs a command with inherited output; resolves with its exit code. SIGINT and SIGTERM sent
 * to this script go on to the command; once it has ended, the script ends by the same signal
 * rather than carrying on (a `kill` of the script stops what it started).
 */
export async function run(cmd, args, options = {}) {
  const started = startChild(cmd, args, options);
  const code = await started.stopped;
  const signal = started.stoppedBy();
  if (signal === null) return code;
  process.kill(process.pid, signal);
  return new Promise(() => {});
}

/**
 * Starts a command whose end this script waits for; SIGINT and SIGTERM sent to this script go
 * on to it. `stopped` resolves with its exit code; `stoppedBy` names the signal that ended it, if
 * one did.
 */
export function startChild(cmd, args, options = {}) {
  const [command, commandArgs, commandOptions] = direct(cmd, args, options);
  const child = spawn(command, commandArgs, { cwd: root, stdio: 'inherit', ...commandOptions });
  let stoppedBy = null;
  const forward = (signal) => {
    stoppedBy = signal;
    child.kill(signal);
  };
  for (const signal of STOP_SIGNALS) process.on(signal, forward);
  const stopped = new Promise((resolve) => {
    let done = false;
    const ended = (code) => {
      if (done) return;
      done = true;
      for (const signal of STOP_SIGNALS) process.off(signal, forward);
      resolve(code);
    };
    child.on('exit', (code, signal) => ended(code ?? (signal ? 1 : 0)));
    child.on('error', () => ended(127));
  });
  return { child, stopped, stoppedBy: () => stoppedBy };
}

/**
 * The stand-in API server (one process: node with tsx's loader) with the settings in `env`.
 * `listening` resolves with its address once it listens, or rejects if it ends before; its
 * output goes on to this script's.
 */
export function startStandIn(env) {
  const server = startChild(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const listening = new Promise((resolve, reject) => {
    let output = '';
    server.child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      if (output === null) return;
      output += chunk.toString();
      const address = /listening on (http:\/\/\S+?)(?:\s|$)/.exec(output)?.[1];
      if (address) {
        output = null;
        resolve(address);
      }
    });
    server.stopped.then((code) =>
      reject(new Error(`the stand-in server ended (exit ${code}) before it listened`)),
    );
  });
  return { ...server, listening };
}

/**
 * The bucket key pair of a demo run: the configured one, or a fresh pair for this run only
 * (app and stand-in bucket must share one).
 */
export function demoBucketEnv() {
  if (process.env.EXPO_PUBLIC_COS_SECRET_ID && process.env.EXPO_PUBLIC_COS_SECRET_KEY) return {};
  return {
    EXPO_PUBLIC_COS_SECRET_ID: `demo-${randomBytes(6).toString('hex')}`,
    EXPO_PUBLIC_COS_SECRET_KEY: randomBytes(24).toString('hex'),
    EXPO_PUBLIC_COS_ACCOUNT_FOLDER: process.env.EXPO_PUBLIC_COS_ACCOUNT_FOLDER || 'demo',
  };
}

/**
 * A script left behind by its parent (npm killed outright) stops as if told to, so that what
 * it started stops with it.
 */
export function endWithParent() {
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) process.kill(process.pid, 'SIGTERM');
  }, 500).unref();
}

/** The address a person opens for a server listening on `host`. */
export function openAddress(address) {
  return address.replace('//0.0.0.0:', '//localhost:');
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

/** Chromium from a setting or from PATH; never downloaded. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : '';
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  return '';
}

function hasCjkFont() {
  const r = spawnSync('sh', ['-c', 'fc-list :lang=zh family 2>/dev/null | head -1'], {
    encoding: 'utf8',
  });
  return r.status === 0 && r.stdout.trim() !== '';
}

/**
 * The browser tests need Debian's chromium and a CJK font. As root they are installed
 * when missing; otherwise the run stops with one line saying what to install.
 */
export function ensureBrowserPackages() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-noto-cjk');
  if (missing.length === 0) return true;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log(`Installing ${missing.join(' ')} for the browser tests…`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    // Recommended packages would pull in avahi, udev, samba and printing; apt's own chatter
    // is kept out of the test output unless the step fails.
    const quiet = { stdio: ['ignore', 'pipe', 'pipe'], env, encoding: 'utf8' };
    const update = spawnSync('apt-get', ['update', '-qq'], quiet);
    const install =
      update.status === 0
        ? spawnSync(
            'apt-get',
            ['install', '-y', '-qq', '--no-install-recommends', ...missing],
            quiet,
          )
        : update;
    if (install.status !== 0)
      process.stderr.write(`${install.stdout ?? ''}${install.stderr ?? ''}`);
    if (update.status === 0 && install.status === 0 && findChromium()) return true;
  }
  console.error(
    `Missing system packages for the browser tests: install them with "apt-get install -y --no-install-recommends ${missing.join(' ')}" (or set CHROMIUM_PATH).`,
  );
  return false;
}

export function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}
