// Expo's development server for the web build, signed in against the stand-in API server that
// runs beside it: the page comes from Metro's origin, the API and the bucket from the stand-in's.
import {
  demoBucketEnv,
  endWithParent,
  expoEnv,
  openAddress,
  startChild,
  startStandIn,
} from './lib.mjs';

endWithParent();
const bucket = demoBucketEnv();

// PORT and HOST pass through; the server applies its own defaults (server/settings.ts).
const server = startStandIn({ ...process.env, ...bucket });
let address;
try {
  address = openAddress(await server.listening);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const expo = startChild('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  env: {
    ...expoEnv,
    ...bucket,
    EXPO_PUBLIC_API_SERVER_URL: process.env.EXPO_PUBLIC_API_SERVER_URL || address,
    EXPO_PUBLIC_COS_ENDPOINT: process.env.EXPO_PUBLIC_COS_ENDPOINT || `${address}/cos`,
  },
});

// Whichever ends first, the other ends with it.
const code = await Promise.race([expo.stopped, server.stopped]);
expo.child.kill('SIGTERM');
server.child.kill('SIGTERM');
await Promise.all([expo.stopped, server.stopped]);
process.exit(code);
