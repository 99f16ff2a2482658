// The stand-in API server: builds the Fastify instance without listening (main.ts listens).
import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import Fastify from 'fastify';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Area, AreaContext } from './area';
import { refuse } from './envelope';
import { maskSecrets, maskUrl } from './mask';
import { API_PREFIX, pathOf, TEST_PREFIX } from './paths';
import { RequestLog } from './requestLog';
import { auditArea } from './routes/audit';
import { authArea } from './routes/auth';
import { billsArea } from './routes/bills';
import { communityArea } from './routes/community';
import { creationArea } from './routes/creation';
import { energyArea } from './routes/energy';
import { feedbackArea } from './routes/feedback';
import { inspectionArea } from './routes/inspection';
import { listingsArea } from './routes/listings';
import { noticesArea } from './routes/notices';
import { ocrArea } from './routes/ocr';
import { passwordArea } from './routes/password';
import { profileArea } from './routes/profile';
import { rentalArea } from './routes/rental';
import { rentalRecordsArea } from './routes/rentalRecords';
import { rentalDealsArea } from './routes/rentalDeals';
import { repairArea } from './routes/repair';
import { storageArea } from './routes/storage';
import { vehiclesArea } from './routes/vehicles';
import { AJV_OPTIONS, checkBucketAddresses, refuseInvalidBody, requireBodySchema } from './schemas';
import { decorateSessionFields, installSessionGuard } from './session';
import type { NetworkLimits, ResolvedOptions, ServerOptions } from './settings';
import { resolveOptions } from './settings';
import { Store } from './store';
import { installTestRoutes } from './testRoutes';
import { installWebApp } from './web';

/** Every area of the server, registered in this order. Add new areas here. */
export const AREAS: readonly Area[] = [
  authArea,
  passwordArea,
  storageArea,
  repairArea,
  inspectionArea,
  auditArea,
  noticesArea,
  communityArea,
  profileArea,
  energyArea,
  creationArea,
  feedbackArea,
  ocrArea,
  billsArea,
  vehiclesArea,
  listingsArea,
  rentalArea,
  rentalRecordsArea,
  rentalDealsArea,
];

declare module 'fastify' {
  interface FastifyInstance {
    /** The in-memory store of this server instance. */
    store: Store;
    /** The options the server was built with, defaults filled in. */
    serverOptions: ResolvedOptions;
  }
}

const STATUS_TEXTS: Record<number, string> = {
  400: '请求数据格式错误',
  404: '接口不存在',
  413: '请求数据过大',
  415: '不支持的请求类型',
};

/** Deeper bodies are refused: nothing the app sends nests this far. */
export const MAX_BODY_DEPTH = 32;

/**
 * Why a parsed body is refused, or null: nesting deeper than MAX_BODY_DEPTH, or an integer
 * beyond the safe range, which JSON.parse has already rounded to another number (an order
 * id 17800000000000105 would name order …104).
 */
export function bodyProblem(body: unknown): string | null {
  const pending: { value: unknown; depth: number }[] = [{ value: body, depth: 0 }];
  while (pending.length > 0) {
    const { value, depth } = pending.pop()!;
    if (typeof value === 'number' && Number.isInteger(value) && !Number.isSafeInteger(value)) {
      return 'an integer beyond the safe range';
    }
    if (value === null || typeof value !== 'object') continue;
    if (depth >= MAX_BODY_DEPTH) return 'nested too deeply';
    for (const inner of Object.values(value)) pending.push({ value: inner, depth: depth + 1 });
  }
  return null;
}

function badRequest(message: string): FastifyError {
  const error = new Error(message) as FastifyError;
  error.statusCode = 400;
  return error;
}

/**
 * JSON bodies; an empty body reads as {}. Parse errors never echo the body (it may hold a
 * password). No other body type is read: a text/plain body is refused with 415, not taken
 * for an empty one.
 */
function installJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('text/plain');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (_request: FastifyRequest, body: string | Buffer, done) => {
      const text = body.toString().trim();
      if (text === '') {
        done(null, {});
        return;
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        done(badRequest('invalid JSON body'), undefined);
        return;
      }
      const problem = bodyProblem(parsed);
      if (problem === null) done(null, parsed);
      else done(badRequest(`JSON body refused: ${problem}`), undefined);
    },
  );
  // A POST without a body (and so without a content type) reads as {} too.
  app.addHook('preValidation', async (request) => {
    if (request.body === undefined || request.body === null) request.body = {};
  });
}

/**
 * Lets the web app on another origin (the Expo dev server) call the API. The test routes are
 * left out: the request log holds passwords and tokens, so no other origin may read it.
 */
function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if ((request.routeOptions.url ?? pathOf(request.url)).startsWith(TEST_PREFIX)) return;
    reply.header('access-control-allow-origin', '*');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, OPTIONS')
        .header('access-control-allow-headers', 'Authentication, deviceInfo, Content-Type')
        .header('access-control-max-age', '600')
        .send();
    }
  });
}

function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    // A body that does not fit its declared shape is a refusal the app shows.
    if (error.validation !== undefined && error.validationContext === 'body') {
      return refuseInvalidBody(request, reply, error.validation);
    }
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error, url: maskUrl(request.url) }, 'request failed');
    }
    const message = status >= 500 ? '服务器繁忙，请稍后再试' : (STATUS_TEXTS[status] ?? '请求无效');
    return reply.code(status).send(refuse(message, String(status)));
  });
}

/**
 * Closes a connection at once when the server, or the connection's own address, already has
 * as many open as allowed, so that one client holding bodies half sent cannot use up every
 * file handle.
 */
function limitConnections(server: Server, limits: NetworkLimits, perAddress: boolean): void {
  server.maxConnections = limits.maxConnections;
  if (!perAddress) return;
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > limits.connectionsPerAddress) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left <= 0) open.delete(address);
      else open.set(address, left);
    });
  });
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const resolved = resolveOptions(options);
  const { network } = resolved;
  const app = Fastify({
    // A request must have arrived whole within its time, a kept-alive line goes quiet, and a
    // socket with nothing going through it is closed.
    requestTimeout: network.requestTimeoutMs,
    connectionTimeout: network.connectionTimeoutMs,
    keepAliveTimeout: network.keepAliveTimeoutMs,
    maxRequestsPerSocket: network.maxRequestsPerSocket,
    http: {
      headersTimeout: Math.min(network.headersTimeoutMs, network.requestTimeoutMs),
      connectionsCheckingInterval: network.checkIntervalMs,
    },
    ajv: AJV_OPTIONS,
    // Without trusted proxies the caller is the socket's address, never a forwarded header.
    trustProxy: resolved.trustedProxies.length > 0 ? resolved.trustedProxies : false,
    // A path whose percent-encoding cannot be read gets the envelope like any other refusal.
    frameworkErrors: (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
      const status =
        error.statusCode !== undefined && error.statusCode < 500 ? error.statusCode : 400;
      void reply.code(status).send(refuse(STATUS_TEXTS[status] ?? '请求无效', String(status)));
    },
    logger: resolved.log
      ? {
          ...(resolved.logStream === undefined ? {} : { stream: resolved.logStream }),
          serializers: {
            req: (request: FastifyRequest) => ({
              method: request.method,
              url: maskUrl(request.url),
            }),
          },
        }
      : false,
  });
  limitConnections(app.server, network, resolved.trustedProxies.length === 0);
  const store = new Store({
    staffPassword: resolved.staffPassword,
    now: () => new Date(resolved.clock()),
    sessionIdleMs: resolved.sessionIdleMinutes * 60_000,
    limits: resolved.limits,
  });
  app.decorate('store', store);
  app.decorate('serverOptions', resolved);
  decorateSessionFields(app);

  installCors(app);
  installJsonParser(app);
  installErrorHandler(app);

  if (resolved.testMode) {
    const requestLog = new RequestLog();
    requestLog.install(app);
    installTestRoutes(app, store, requestLog);
  }

  if (resolved.log) {
    app.addHook('preHandler', async (request) => {
      if (request.url.startsWith(API_PREFIX)) {
        request.log.info({ body: maskSecrets(request.body) }, 'api request');
      }
    });
  }

  // Every area's routes live in one context whose guard checks the session token.
  const context: AreaContext = { store, options: resolved };
  app.addHook('onRoute', requireBodySchema);
  await app.register(async (api) => {
    installSessionGuard(api, store);
    api.addHook('preHandler', checkBucketAddresses);
    for (const area of AREAS) await area.register(api, context);
  });

  await installWebApp(app, resolved.webDir, resolved.appOrigins);
  return app;
}
