// The exported web app at "/", with a single-page fallback, and the 404 answers. Its files go
// out compressed; the hashed ones are cached for good, index.html is asked for every time.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from './envelope';
import { API_PREFIX, isReservedPath, pathOf } from './paths';

export const NOT_BUILT_TEXT =
  '岚序物业版 (LanxuStaff): the web app is not built yet.\n' +
  'Run `npm run export:web` to build it into dist/, then restart the server.\n' +
  'The API under /api/ works without it.\n';

/** True when the folder holds an exported web app (an index.html). */
function isWebAppBuilt(webDir: string): boolean {
  const index = path.join(webDir, 'index.html');
  return existsSync(index) && statSync(index).isFile();
}

/** A path whose last segment has a file extension (a missing asset, not an app route). */
function looksLikeFile(urlPath: string): boolean {
  const last = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  return /\.[A-Za-z0-9]+$/.test(last);
}

/** The fonts the app waits for before it draws its first screen. */
const START_FONTS = ['Ionicons', 'SpaceMono_400Regular'];

// Metro names every exported bundle and asset after a hash of its content.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * A `Link` header that has the browser fetch the start fonts along with the page, instead of
 * after the bundle has run and asked for them; empty when the export holds none of them.
 */
function startFontLinks(webDir: string): string {
  const assets = path.join(webDir, 'assets');
  if (!existsSync(assets)) return '';
  const fonts = readdirSync(assets, { recursive: true, encoding: 'utf8' })
    .map((name) => name.split(path.sep).join('/'))
    .filter((name) => {
      const file = name.slice(name.lastIndexOf('/') + 1);
      return START_FONTS.some((font) => file.startsWith(`${font}.`)) && HASHED_NAME.test(file);
    })
    .sort();
  return fonts
    .map(
      (name) => `</assets/${encodeURI(name)}>; rel=preload; as=font; type="font/ttf"; crossorigin`,
    )
    .join(', ');
}

// The hashed files worth packing tightly, by extension (pictures come compressed already).
const PACKED_TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
};

const brotli = promisify(brotliCompress);

function acceptsBrotli(request: FastifyRequest): boolean {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  return accepted.split(',').some((part) => {
    const [coding, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return coding.trim() === 'br' && (q === undefined || Number(q.slice(2)) > 0);
  });
}

// The packing under way for each web folder served, by folder.
const packing = new Map<string, Promise<void>>();

/** Resolves once the hashed files of the last server installed on `webDir` are all packed. */
export function packingDone(webDir: string): Promise<void> {
  return packing.get(webDir) ?? Promise.resolve();
}

/**
 * The hashed files of the export, packed with brotli at its highest quality (too slow to do
 * per request) and kept in memory: their names change whenever their content does. They are
 * packed one after another from install on, leaving the other worker threads to the file
 * reads; until its turn has come a file goes out compressed on the fly.
 */
function packedFiles(webDir: string): (urlPath: string) => Buffer | undefined {
  const packed = new Map<string, Buffer>();
  const files = readdirSync(webDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => PACKED_TYPES[path.extname(name)] && HASHED_NAME.test(path.basename(name)))
    .map((name) => path.join(webDir, name));
  packing.set(
    webDir,
    (async () => {
      for (const file of files) {
        try {
          const bytes = readFileSync(file);
          const params = {
            [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          };
          packed.set(file, await brotli(bytes, { params }));
        } catch {
          // Left to the compression on the fly.
        }
      }
    })(),
  );
  return (urlPath) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    // Only files of the export that were there at install: nothing outside it is reachable.
    return packed.get(path.join(webDir, path.normalize(decoded)));
  };
}

/**
 * The page's content security policy: its own scripts only; inline styles, which
 * react-native-web writes at run time; pictures and calls to its own origin, to the API
 * server and bucket it was built for (`appOrigins`) and to the photos picked on the device;
 * no framing by other pages.
 */
function contentSecurityPolicy(appOrigins: readonly string[] = []): string {
  const others = appOrigins.join(' ');
  const with_ = (...sources: string[]) => [...sources, others].filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${with_("'self'", 'data:', 'blob:')}`,
    "font-src 'self' data:",
    // The picked photos are read back from their blob: or data: addresses before the upload.
    `connect-src ${with_("'self'", 'blob:', 'data:')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send('Not Found\n');
}

/** Registers the static files (when built) and the not-found handler of the whole server. */
export async function installWebApp(
  app: FastifyInstance,
  webDir: string,
  appOrigins: readonly string[] = [],
): Promise<void> {
  const built = isWebAppBuilt(webDir);
  const fontLinks = built ? startFontLinks(webDir) : '';
  const policy = contentSecurityPolicy(appOrigins);
  if (built) {
    const packedOf = packedFiles(webDir);
    app.addHook('onRequest', async (request, reply) => {
      if (request.method !== 'GET' || !acceptsBrotli(request)) return;
      const urlPath = pathOf(request.url);
      const body = packedOf(urlPath);
      if (!body) return;
      return reply
        .header('content-type', PACKED_TYPES[path.extname(urlPath)])
        .header('content-encoding', 'br')
        .header('vary', 'accept-encoding')
        .header('cache-control', IMMUTABLE)
        .header('x-content-type-options', 'nosniff')
        .send(body);
    });
    // Registered before the files, so that they go out compressed; the API's routes, registered
    // earlier in a context of their own, are not touched.
    await app.register(fastifyCompress, { encodings: ['br', 'gzip'], globalDecompression: false });
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: true,
      cacheControl: false,
      // Also for the single-page fallback, which sends index.html too.
      setHeaders(res, filePath) {
        const name = path.basename(filePath);
        res.setHeader('x-content-type-options', 'nosniff');
        if (name === 'index.html') {
          res.setHeader('cache-control', 'no-cache');
          res.setHeader('content-security-policy', policy);
          res.setHeader('x-frame-options', 'DENY');
          if (fontLinks) res.setHeader('link', fontLinks);
        } else {
          res.setHeader('cache-control', HASHED_NAME.test(name) ? IMMUTABLE : 'public, max-age=0');
        }
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const urlPath = pathOf(request.url);
    if (urlPath.startsWith(API_PREFIX) || urlPath === '/api') {
      return reply.code(404).send(refuse('接口不存在', '404'));
    }
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (!isRead || isReservedPath(urlPath) || looksLikeFile(urlPath)) return notFound(reply);
    if (!built) return reply.type('text/plain; charset=utf-8').send(NOT_BUILT_TEXT);
    return reply.sendFile('index.html');
  });
}
