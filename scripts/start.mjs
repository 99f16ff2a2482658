// Demo: builds the web app and serves it with the stand-in API server and its sample data.
import { randomBytes } from 'node:crypto';

import { run, webExportEnv } from './lib.mjs';

// `npm start` runs this script under a shell that does not pass signals on: a `kill` of npm
// ends npm and the shell and leaves this script behind, its parent gone. Stop then as if
// told to (run() passes the signal on to what it started).
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.kill(process.pid, 'SIGTERM');
}, 500).unref();

// App and stand-in bucket must share a key pair; without a configured one the demo makes a
// fresh pair for this run only.
const bucket =
  process.env.EXPO_PUBLIC_COS_SECRET_ID && process.env.EXPO_PUBLIC_COS_SECRET_KEY
    ? {}
    : {
        EXPO_PUBLIC_COS_SECRET_ID: `demo-${randomBytes(6).toString('hex')}`,
        EXPO_PUBLIC_COS_SECRET_KEY: randomBytes(24).toString('hex'),
        EXPO_PUBLIC_COS_ACCOUNT_FOLDER: process.env.EXPO_PUBLIC_COS_ACCOUNT_FOLDER || 'demo',
      };

const built = await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { env: { ...webExportEnv, ...bucket } },
);
if (built !== 0) process.exit(built);

const port = process.env.PORT ?? '8080';
const host = process.env.HOST ?? '127.0.0.1';
const password = process.env.STAND_IN_STAFF_PASSWORD ?? 'Lanxu@2026';
console.log(`\nLanxuStaff: open http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
console.log(`Sample sign-in: phone 13800138000, password ${password}\n`);
process.exit(
  await run('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, ...bucket, PORT: port, HOST: host },
  }),
);
