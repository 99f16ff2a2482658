// The browser-test web build in dist/, marked as one (see exportTestWeb in lib.mjs).
import { exportTestWeb } from './lib.mjs';

process.exit(await exportTestWeb('dist', ['--clear']));
