// Keeps every core busy until stopped (Ctrl-C or kill), to check that the tests do not depend
// on the machine's speed: run it in one terminal and the tests in another.
import os from 'node:os';
import { Worker } from 'node:worker_threads';

const cores = Number(process.argv[2]) || os.availableParallelism();
const workers = Array.from({ length: cores }, () => new Worker('for (;;) {}', { eval: true }));
console.log(`busy-cores: ${cores} busy loops (pid ${process.pid}); stop with Ctrl-C or kill`);

const stop = () => {
  workers.forEach((worker) => worker.terminate());
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// The workers keep the process alive; nothing else to do here.
