/*
 * Checks the server's time limits and connection bounds, first as plain numbers, then over real
 * sockets. Each socket case calls `start` with small limits before it opens anything, because the
 * client helpers read the shared `port` that `start` sets. Client sockets gather in `held` and the
 * server's ends of them in `serverSockets`; the hook after each test empties both and closes the
 * app.
 */
import { connect, type Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import type { NetworkLimits } from './settings';
import { UPLOAD_TIME_LIMIT_MS } from '../services/upload/uploadTimeLimit';
import { DEFAULT_NETWORK_LIMITS } from './settings';
import { buildTestServer } from './testing';

describe('the default time limits', () => {
  it('leave a slow upload to the app: the body limit is well above its upload limit', () => {
    expect(DEFAULT_NETWORK_LIMITS.requestTimeoutMs).toBeGreaterThanOrEqual(
      UPLOAD_TIME_LIMIT_MS * 1.5,
    );
    // Headers are part of the request, so a longer limit for them could never take effect.
    expect(DEFAULT_NETWORK_LIMITS.headersTimeoutMs).toBeLessThanOrEqual(
      DEFAULT_NETWORK_LIMITS.requestTimeoutMs,
    );
    // An idle socket is closed only once a request on it would have run out anyway.
    expect(DEFAULT_NETWORK_LIMITS.connectionTimeoutMs).toBeGreaterThan(
      DEFAULT_NETWORK_LIMITS.requestTimeoutMs,
    );
  });
});

// Real sockets with small limits: each case waits for the server's own answer or close,
// however long the machine takes, and never for a set time.
let app: FastifyInstance;
let port: number;
const held: Socket[] = [];
const serverSockets: Socket[] = [];

async function start(network: Partial<NetworkLimits>): Promise<void> {
  app = await buildTestServer({ network });
  // Registered before `listen`, so that no connection is missed.
  app.server.on('connection', (socket: Socket) => serverSockets.push(socket));
  // Port 0 lets the system pick a free port, which is read back below.
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as { port: number }).port;
}

afterEach(async () => {
  // `splice(0)` empties the list while handing out its sockets, so the next test starts with none
  // held.
  for (const socket of held.splice(0)) socket.destroy();
  serverSockets.splice(0);
  // `app` is still undefined after the case that only compares numbers, hence the `?.`.
  await app?.close();
});

function open(): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => resolve(socket));
    socket.once('error', reject);
    held.push(socket);
  });
}

/** Everything the server sends until it closes the connection. */
function untilClosed(socket: Socket): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
    // Node throws on an `error` event without a listener; a reset connection still emits `close`,
    // which settles the promise.
    socket.on('error', () => undefined);
    socket.once('close', () => resolve(text));
  });
}

const signIn = async () =>
  (
    await fetch(`http://127.0.0.1:${port}/api/mc/auth/wyAppLogin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    })
  ).status;

describe('a request that never arrives whole', () => {
  it.each([
    ['its headers', 'POST /api/mc/auth/wyAppLogin HTTP/1.1\r\nHost: stand-in\r\nContent-'],
    [
      'its body',
      'POST /api/mc/auth/wyAppLogin HTTP/1.1\r\nHost: stand-in\r\n' +
        'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"mobiles":',
    ],
  ])(
    'is ended when %s stall: 408 and a closed connection',
    async (_name, start_) => {
      await start({ requestTimeoutMs: 200, headersTimeoutMs: 200, checkIntervalMs: 20 });
      const socket = await open();
      // Listening starts before the write, so neither the answer nor the close can slip by.
      const closed = untilClosed(socket);
      socket.write(start_);
      expect(await closed).toMatch(/^HTTP\/1\.1 408 /);
      // The server goes on answering others.
      expect(await signIn()).toBe(200);
    },
    30_000,
  );
});

describe('connections held open', () => {
  it.each([
    ['the whole server', { maxConnections: 3 }],
    ['one address', { connectionsPerAddress: 3 }],
  ])(
    'beyond the bound of %s are closed at once, until one goes',
    async (_name, network) => {
      await start(network);
      // The blank line that ends the headers is left out, so these three requests stay unfinished
      // and keep their places.
      for (let i = 0; i < 3; i += 1) (await open()).write('POST / HTTP/1.1\r\nHost: x\r\n');
      const extra = await open();
      // Empty text means the fourth connection was closed without any HTTP answer.
      expect(await untilClosed(extra)).toBe('');
      // Once the held ones have gone (as the server sees it), callers are served again.
      const gone = serverSockets
        .slice(0, 3)
        .map((socket) => new Promise((resolve) => socket.once('close', resolve)));
      // Only the first three go; `extra` stays in `held` for the hook.
      for (const socket of held.splice(0, 3)) socket.destroy();
      // `destroy` returns before the server has noticed, and a sign-in sent too early could still
      // count as one too many.
      await Promise.all(gone);
      expect(await signIn()).toBe(200);
    },
    30_000,
  );
});
