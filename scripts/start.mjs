// Demo: builds the web app and serves it with the stand-in API server and its sample data.
import { demoBucketEnv, endWithParent, exportEnv, openAddress, run, startStandIn } from './lib.mjs';

endWithParent();
const bucket = demoBucketEnv();

const built = await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { env: { ...exportEnv, ...bucket } },
);
if (built !== 0) process.exit(built);

const password = process.env.STAND_IN_STAFF_PASSWORD ?? 'Lanxu@2026';
// PORT and HOST pass through; the server applies its own defaults (server/settings.ts).
const server = startStandIn({ ...process.env, ...bucket });
try {
  const address = await server.listening;
  console.log(`\nLanxuStaff: open ${openAddress(address)}/`);
  console.log(`Sample sign-in: phone 13800138000, password ${password}`);
  console.log('Stop with Ctrl-C.\n');
} catch (error) {
  console.error(error.message);
}
process.exit(await server.stopped);
