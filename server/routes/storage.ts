// The bucket stand-in (signed POST-object form upload, public reads) and the server's image
// check of uploaded photos, "/api/sensitive/checkImage".
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

import fastifyMultipart from '@fastify/multipart';
import type { IncomingMessage } from 'node:http';

import type { FastifyReply } from 'fastify';

import type { Area } from '../area';
import { bodyOf, textOf } from '../area';
import { QUERY } from '../schemas';
import { ok, refuse } from '../envelope';
import { storedObjects } from '../fixtures/storage';
import { STORAGE_PREFIX } from '../paths';
import type { StorageSettings } from '../settings';

/** The photos are below 5 MiB; the marked copy may be re-encoded somewhat larger. */
export const MAX_OBJECT_BYTES = 20 * 1024 * 1024;

/** Form fields an upload may carry: the app sends six besides the file. */
const MAX_FORM_FIELDS = 20;

/** Bytes read past a refused form before the connection is closed instead. */
const MAX_DRAIN_BYTES = 2 * MAX_OBJECT_BYTES;

/**
 * Reads the rest of a refused request's body and drops it, so that the client, still sending,
 * gets the answer rather than a reset connection. Past MAX_DRAIN_BYTES, or when reading fails,
 * the connection is closed after the answer instead. Resolves whether the body was all read.
 */
function drainBody(raw: IncomingMessage): Promise<boolean> {
  raw.unpipe();
  if (raw.readableEnded || raw.destroyed) return Promise.resolve(raw.readableEnded);
  return new Promise((resolve) => {
    let read = 0;
    const done = (whole: boolean) => {
      raw.off('data', onData);
      raw.off('end', onEnd);
      raw.off('error', onFail);
      raw.off('close', onFail);
      resolve(whole);
    };
    const onData = (chunk: Buffer) => {
      read += chunk.length;
      if (read > MAX_DRAIN_BYTES) {
        raw.pause();
        done(false);
      }
    };
    const onEnd = () => done(true);
    const onFail = () => done(false);
    raw.on('data', onData);
    raw.once('end', onEnd);
    raw.once('error', onFail);
    raw.once('close', onFail);
    raw.resume();
  });
}

/** The longest validity a signature may claim: the app signs for 900 seconds. */
export const MAX_SIGNATURE_SECONDS = 2 * 60 * 60;

export const CHECK_IMAGE_TEXTS = {
  passed: '敏感词校验通过',
  unknown: '图片不存在，请重新上传',
  notImage: '请上传图片文件',
} as const;

function hmacSha1Hex(key: string, message: string): string {
  return createHmac('sha1', key).update(message).digest('hex');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function parseAuthorization(text: string): Map<string, string> {
  const fields = new Map<string, string>();
  for (const part of text.split('&')) {
    const at = part.indexOf('=');
    if (at > 0) fields.set(part.slice(0, at), part.slice(at + 1));
  }
  return fields;
}

function parseWindow(text: string): { start: number; end: number } | null {
  const match = /^(\d+);(\d+)$/.exec(text);
  if (match === null) return null;
  const start = Number(match[1]);
  const end = Number(match[2]);
  return start <= end ? { start, end } : null;
}

/**
 * Checks a `q-sign-algorithm=sha1` signature of "POST /" (no signed headers or parameters)
 * against the configured key pair. Returns why it is refused, or null when it holds.
 */
function signatureProblem(
  authorization: string,
  settings: StorageSettings,
  nowSeconds: number,
): string | null {
  if (!settings.secretId || !settings.secretKey) return 'the bucket has no key pair configured';
  if (!authorization) return 'the form carries no Signature';
  const fields = parseAuthorization(authorization);
  if (fields.get('q-sign-algorithm') !== 'sha1') return 'unsupported signature algorithm';
  if (!sameText(fields.get('q-ak') ?? '', settings.secretId)) return 'unknown access key';
  if (fields.get('q-header-list') !== '' || fields.get('q-url-param-list') !== '') {
    return 'signed headers or parameters are not supported here';
  }
  const signTime = fields.get('q-sign-time') ?? '';
  const keyTime = fields.get('q-key-time') ?? '';
  for (const window of [parseWindow(signTime), parseWindow(keyTime)]) {
    if (window === null) return 'malformed signature time';
    if (nowSeconds < window.start || nowSeconds > window.end) return 'the signature has expired';
    if (window.end - window.start > MAX_SIGNATURE_SECONDS) {
      return `a signature may be valid for ${MAX_SIGNATURE_SECONDS} seconds at most`;
    }
  }
  const signKey = hmacSha1Hex(settings.secretKey, keyTime);
  const httpString = 'post\n/\n\n\n';
  const digest = createHash('sha1').update(httpString).digest('hex');
  const expected = hmacSha1Hex(signKey, `sha1\n${signTime}\n${digest}\n`);
  return sameText(fields.get('q-signature') ?? '', expected) ? null : 'signature mismatch';
}

function xmlEscape(text: string): string {
  return text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c,
  );
}

function storageError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${xmlEscape(message)}</Message></Error>\n`,
    );
}

/** The object key of a URL path under the bucket prefix; null when it is not one. */
export function keyOfPath(path: string): string | null {
  if (!path.startsWith(STORAGE_PREFIX)) return null;
  try {
    const key = decodeURIComponent(path.slice(STORAGE_PREFIX.length));
    return key === '' ? null : key;
  } catch {
    return null;
  }
}

/** Why an object key is refused, or null: no segment may climb, nor hide a path or a NUL. */
function keyProblem(key: string): string | null {
  if (key.includes('\\')) return 'object keys may not contain a backslash';
  if (key.includes('\0')) return 'object keys may not contain a NUL';
  if (key.split('/').includes('..')) return 'object keys may not contain a ".." segment';
  return null;
}

// SVG is left out: it can carry scripts.
function isImageType(contentType: string): boolean {
  return /^image\/[\w.+-]+$/i.test(contentType) && !/svg/i.test(contentType);
}

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1', 'avif']);

/** Whether the bytes begin as a JPEG, PNG, GIF, WebP, BMP or HEIF/AVIF picture does. */
export function looksLikeImage(body: Buffer): boolean {
  const ascii = (from: number, to: number) => body.subarray(from, to).toString('latin1');
  if (body.length >= 3 && body[0] === 0xff && body[1] === 0xd8 && body[2] === 0xff) return true;
  if (body.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return true;
  }
  if (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a') return true;
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return true;
  if (ascii(0, 2) === 'BM' && body.length > 26) return true;
  return ascii(4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(8, 12));
}

export const storageArea: Area = {
  name: 'storage',
  async register(api, { store, options }) {
    const objects = () => store.collection(storedObjects);

    await api.register(async (bucket) => {
      // The parser's own limits sit one above the form's, so that the count below always
      // stops the form first: the parser's limits cut a file part short and leave the rest
      // of the body unread, which answered with 500 or a reset connection.
      await bucket.register(fastifyMultipart, {
        limits: { fileSize: MAX_OBJECT_BYTES, files: 2, fields: MAX_FORM_FIELDS + 1 },
        throwFileSizeLimit: true,
      });

      bucket.post(STORAGE_PREFIX, async (request, reply) => {
        if (!request.isMultipart()) {
          return storageError(reply, 400, 'InvalidRequest', 'expected a multipart form');
        }
        const fields = new Map<string, string>();
        let file: { body: Buffer; mimetype: string } | null = null;
        let refusal: { status: number; code: string; message: string } | null = null;
        let fieldParts = 0;
        try {
          for await (const part of request.parts()) {
            if (part.type === 'file') {
              if (part.fieldname !== 'file' || file !== null) {
                refusal = {
                  status: 400,
                  code: 'InvalidArgument',
                  message: 'one file part, named "file"',
                };
                break;
              }
              file = { body: await part.toBuffer(), mimetype: part.mimetype };
            } else {
              fieldParts += 1;
              if (fieldParts > MAX_FORM_FIELDS) {
                refusal = { status: 413, code: 'EntityTooLarge', message: 'too many form fields' };
                break;
              }
              fields.set(part.fieldname, String(part.value ?? ''));
            }
          }
        } catch (error) {
          // A form that cannot be read is answered so, whatever was found before.
          const status = (error as { statusCode?: unknown }).statusCode;
          refusal =
            status === 413
              ? { status: 413, code: 'EntityTooLarge', message: 'the form is too large' }
              : { status: 400, code: 'MalformedPOSTRequest', message: 'the form cannot be read' };
        }
        if (refusal !== null) {
          // Answered once the client has sent it all; a body past the bound closes the line.
          if (!(await drainBody(request.raw))) reply.header('connection', 'close');
          return storageError(reply, refusal.status, refusal.code, refusal.message);
        }

        const problem = signatureProblem(
          fields.get('Signature') ?? '',
          options.storage,
          Math.floor(options.clock() / 1000),
        );
        if (problem !== null) return storageError(reply, 403, 'AccessDenied', problem);

        const key = fields.get('key') ?? '';
        if (key === '' || key.startsWith('/')) {
          return storageError(reply, 400, 'InvalidArgument', 'the form needs an object key');
        }
        const badKey = keyProblem(key);
        if (badKey !== null) return storageError(reply, 400, 'InvalidArgument', badKey);
        const folder = `lanxu/pro/${options.storage.accountFolder}/`;
        if (!key.startsWith(folder)) {
          return storageError(reply, 403, 'AccessDenied', `keys must start with ${folder}`);
        }
        if (file === null) return storageError(reply, 400, 'InvalidArgument', 'no file part');

        const contentType =
          fields.get('Content-Type') || file.mimetype || 'application/octet-stream';
        objects().set(key, {
          contentType,
          body: file.body,
          storedAt: new Date(options.clock()).toISOString(),
        });

        const status = Number(fields.get('success_action_status'));
        if (status === 200 || status === 201) {
          const location = `${request.protocol}://${request.host}${STORAGE_PREFIX}${key
            .split('/')
            .map(encodeURIComponent)
            .join('/')}`;
          return reply
            .code(status)
            .type('application/xml')
            .send(
              `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Location>${xmlEscape(location)}</Location><Key>${xmlEscape(key)}</Key></PostResponse>\n`,
            );
        }
        return reply.code(204).send();
      });
    });

    api.get(`${STORAGE_PREFIX}*`, async (request, reply) => {
      const key = keyOfPath(request.url.split(/[?#]/)[0]);
      const object = key === null ? undefined : objects().get(key);
      if (object === undefined) {
        return storageError(reply, 404, 'NoSuchKey', 'the object does not exist');
      }
      // Objects share the app's origin: never let one run as a page.
      reply
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; sandbox")
        .header('cache-control', 'no-cache');
      if (!isImageType(object.contentType)) {
        reply.header('content-disposition', 'attachment');
        return reply.type('application/octet-stream').send(object.body);
      }
      return reply.type(object.contentType).send(object.body);
    });

    // Body {imageUrl}; passes an image stored in this bucket, reached at the address the app
    // reaches this server at, whose bytes are a picture.
    api.post('/api/sensitive/checkImage', QUERY, async (request) => {
      const imageUrl = textOf(bodyOf(request).imageUrl);
      let url: URL;
      let own: URL;
      try {
        url = new URL(imageUrl);
        own = new URL(`${request.protocol}://${request.host}`);
      } catch {
        return refuse(CHECK_IMAGE_TEXTS.unknown);
      }
      if (url.origin !== own.origin || url.username !== '' || url.password !== '') {
        return refuse(CHECK_IMAGE_TEXTS.unknown);
      }
      const key = keyOfPath(url.pathname);
      const object = key === null ? undefined : objects().get(key);
      if (object === undefined) return refuse(CHECK_IMAGE_TEXTS.unknown);
      if (!isImageType(object.contentType) || !looksLikeImage(object.body)) {
        return refuse(CHECK_IMAGE_TEXTS.notImage);
      }
      return ok(CHECK_IMAGE_TEXTS.passed);
    });
  },
};
