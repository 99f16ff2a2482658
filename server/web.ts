// The exported web app at "/", with a single-page fallback, and the 404 answers.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { refuse } from './envelope';
import { API_PREFIX, isReservedPath, pathOf } from './paths';

export const NOT_BUILT_TEXT =
  '岚序物业版 (LanxuStaff): the web app is not built yet.\n' +
  'Run `npm run export:web` to build it into dist/, then restart the server.\n' +
  'The API under /api/ works without it.\n';

/** True when the folder holds an exported web app (an index.html). */
export function isWebAppBuilt(webDir: string): boolean {
  const index = path.join(webDir, 'index.html');
  return existsSync(index) && statSync(index).isFile();
}

/** A path whose last segment has a file extension (a missing asset, not an app route). */
function looksLikeFile(urlPath: string): boolean {
  const last = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  return /\.[A-Za-z0-9]+$/.test(last);
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send('Not Found\n');
}

/** Registers the static files (when built) and the not-found handler of the whole server. */
export async function installWebApp(app: FastifyInstance, webDir: string): Promise<void> {
  const built = isWebAppBuilt(webDir);
  if (built) {
    await app.register(fastifyStatic, { root: webDir, prefix: '/', wildcard: true });
  }

  app.setNotFoundHandler((request, reply) => {
    const urlPath = pathOf(request.url);
    if (urlPath.startsWith(API_PREFIX) || urlPath === '/api') {
      return reply.code(404).send(refuse('接口不存在', '404'));
    }
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (!isRead || isReservedPath(urlPath) || looksLikeFile(urlPath)) return notFound(reply);
    if (!built) return reply.type('text/plain; charset=utf-8').send(NOT_BUILT_TEXT);
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
