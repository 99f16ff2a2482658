// Demo: builds the web app and serves it with the stand-in API server and its sample data.
import { expoEnv, run } from './lib.mjs';

const built = await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    env: expoEnv,
  },
);
if (built !== 0) process.exit(built);

const port = process.env.PORT ?? '8080';
const host = process.env.HOST ?? '127.0.0.1';
const password = process.env.STAND_IN_STAFF_PASSWORD ?? 'Lanxu@2026';
console.log(`\nLanxuStaff: open http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
console.log(`Sample sign-in: phone 13800138000, password ${password}\n`);
process.exit(
  await run('npx', ['tsx', 'server/main.ts'], { env: { ...process.env, PORT: port, HOST: host } }),
);
