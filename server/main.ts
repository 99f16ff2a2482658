// Starts the stand-in API server with the settings of the environment (server/settings.ts).
import { buildServer } from './app';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  const app = await buildServer(settings);
  const address = await app.listen({ port: settings.port, host: settings.host });
  const mode = settings.testMode ? ' (test mode)' : '';
  console.log(`LanxuStaff stand-in API server listening on ${address}${mode}`);

  // Open connections are closed before the process ends; the exit code is 0 when the close
  // succeeds and 1 when it rejects.
  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` drops the handler after the first signal, so a repeated one gets Node's default and
  // ends a close that hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `stand-in server failed to start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
