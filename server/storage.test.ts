/*
 * Exercises the upload endpoint at /cos/, the serving of stored objects and the image check,
 * mostly through `app.inject` without a socket. `sign` builds the authorization string, `upload`
 * puts it into a multipart form, and `objectPath` turns the same key into the URL that reads the
 * object back. The last block sends forms over a real loopback connection, because it is about how
 * a refusal reaches the client. Blocks either build a server per test or share one, and in the
 * shared block the uploads made up front must stay in place for the later tests.
 */
import { createHash, createHmac } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { storedObjects } from './fixtures/storage';
import {
  CHECK_IMAGE_TEXTS,
  MAX_OBJECT_BYTES,
  MAX_SIGNATURE_SECONDS,
  looksLikeImage,
} from './routes/storage';
import { TEST_STORAGE_SETTINGS } from './settings';
import { NO_WEB_DIR, post, withTestServer, withSignedInServer } from './testing';

/**
 * Servers built in test mode accept this key pair, so a plain `sign()` is valid there, and keys
 * under `FOLDER` lie inside the account folder that uploads are held to.
 */
const { secretId, secretKey, accountFolder } = TEST_STORAGE_SETTINGS;
const FOLDER = `lanxu/pro/${accountFolder}/idcard/font`;
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

// Written from the published scheme with Node's crypto, apart from the server's code.
function sign(
  options: { id?: string; key?: string; start?: number; end?: number; headerList?: string } = {},
): string {
  // Starting one second back keeps the window open at once even if the server reads its clock in
  // the same second. With no options the window runs from now - 1 to now + 899.
  const now = Math.floor(Date.now() / 1000);
  const start = options.start ?? now - 1;
  const end = options.end ?? start + 900;
  const time = `${start};${end}`;
  const hmac = (k: string, m: string) => createHmac('sha1', k).update(m).digest('hex');
  // The secret never signs the request directly: it signs the time window, and the hex result
  // becomes the key for the final HMAC. A change to either end of the window therefore changes
  // both steps.
  const signKey = hmac(options.key ?? secretKey, time);
  // The signed path is "/" although the form is posted to /cos/. Neither the access key id nor the
  // header list enters a hash, so the cases that change only those carry an otherwise correct
  // signature and must be refused on the field itself.
  const digest = createHash('sha1').update('post\n/\n\n\n').digest('hex');
  const signature = hmac(signKey, `sha1\n${time}\n${digest}\n`);
  return [
    'q-sign-algorithm=sha1',
    `q-ak=${options.id ?? secretId}`,
    `q-sign-time=${time}`,
    `q-key-time=${time}`,
    `q-header-list=${options.headerList ?? ''}`,
    'q-url-param-list=',
    `q-signature=${signature}`,
  ].join('&');
}

/**
 * An omitted option takes a valid default, so each test names only what it varies. For `signature`
 * and `file`, null means that the part is left out of the form. The defaults use `??`, which
 * replaces only null and undefined, so an empty string is sent as given.
 */
interface FormOptions {
  key?: string;
  status?: string;
  signature?: string | null;
  file?: { body: Uint8Array<ArrayBuffer> | string; type: string } | null;
}

/**
 * Builds the form with the file as its last part and injects it. The default signature is made at
 * call time, so it is fresh however long the suite has been running.
 */
async function upload(app: FastifyInstance, options: FormOptions = {}) {
  const form = new FormData();
  form.append('key', options.key ?? `${FOLDER}/1700000000000/a.jpg`);
  form.append('success_action_status', options.status ?? '200');
  if (options.signature !== null) form.append('Signature', options.signature ?? sign());
  form.append('x-cos-acl', 'public-read');
  form.append('Content-Type', '');
  const file = options.file === undefined ? { body: JPEG, type: 'image/jpeg' } : options.file;
  if (file !== null) form.append('file', new Blob([file.body], { type: file.type }), 'a.jpg');
  // This request is never sent; it only lets the platform encode the form as multipart. The
  // content type must come from the same object as the bytes, since it names the boundary that
  // separates the parts.
  const encoded = new Request('http://stand-in/', { method: 'POST', body: form });
  return app.inject({
    method: 'POST',
    url: '/cos/',
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
}

/**
 * Encodes segment by segment so that the slashes stay separators while other characters are
 * escaped: "a #1?.jpg" becomes "a%20%231%3F.jpg". Without this, "#" would start a fragment and "?"
 * a query, and the key would be cut short.
 */
function objectPath(key: string): string {
  return `/cos/${key.split('/').map(encodeURIComponent).join('/')}`;
}

describe('bucket stand-in', () => {
  let app: FastifyInstance;

  // Not shared, so each test gets its own server and store, and objects uploaded by one test
  // cannot affect another.
  withTestServer((s) => ({ app } = s));

  it('stores a signed upload and serves it back with its type', async () => {
    const key = `${FOLDER}/1700000000000/a.jpg`;
    const reply = await upload(app, { key });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain(`<Key>${key}</Key>`);

    const object = await app.inject({ method: 'GET', url: objectPath(key) });
    expect(object.statusCode).toBe(200);
    expect(object.headers['content-type']).toBe('image/jpeg');
    expect(object.headers['x-content-type-options']).toBe('nosniff');
    expect(object.rawPayload.equals(Buffer.from(JPEG))).toBe(true);
  });

  it.each([
    ['200', 200],
    ['201', 201],
    ['204', 204],
    ['', 204],
  ])('answers success_action_status "%s" with %i', async (status, code) => {
    expect((await upload(app, { status })).statusCode).toBe(code);
  });

  it('keeps a name with URL-breaking characters under its own key', async () => {
    const key = `${FOLDER}/1700000000001/照片 #1?100%.jpg`;
    expect((await upload(app, { key })).statusCode).toBe(200);
    const object = await app.inject({ method: 'GET', url: objectPath(key) });
    expect(object.statusCode).toBe(200);
    expect(object.rawPayload.equals(Buffer.from(JPEG))).toBe(true);
  });

  // The table below is built when Jest collects the tests, not when they run, so its signatures
  // are already a little old by then. The margins allow for that: the window that has not begun
  // starts 120 seconds ahead.
  const now = Math.floor(Date.now() / 1000);
  // Each row breaks one condition and leaves the rest valid. The long window runs from now - 60 to
  // now + MAX_SIGNATURE_SECONDS + 1, so the present moment is inside it and only its length, 61
  // seconds over the maximum, can cause the refusal. The last row gets a fresh valid signature
  // from `upload`, leaving the key as the sole reason.
  it.each<[string, FormOptions]>([
    ['no signature', { signature: null }],
    ['another secret key', { signature: sign({ key: 'not-the-key' }) }],
    ['another access key id', { signature: sign({ id: 'someone-else' }) }],
    ['an expired key time', { signature: sign({ start: now - 2000, end: now - 1000 }) }],
    ['a key time that has not begun', { signature: sign({ start: now + 120 }) }],
    ['signed headers', { signature: sign({ headerList: 'host' }) }],
    [
      'a key time that holds now but spans more than two hours',
      { signature: sign({ start: now - 60, end: now - 60 + MAX_SIGNATURE_SECONDS + 61 }) },
    ],
    ['a key outside the account folder', { key: 'lanxu/pro/other/idcard/font/1/a.jpg' }],
  ])('refuses %s with 403 and stores nothing', async (_case, options) => {
    const key = options.key ?? `${FOLDER}/1700000000002/a.jpg`;
    const reply = await upload(app, { ...options, key });
    expect(reply.statusCode).toBe(403);
    expect(reply.body).toContain('<Code>AccessDenied</Code>');
    // The status alone would not show that the object was dropped before storing, so the same key
    // is read back.
    expect((await app.inject({ method: 'GET', url: objectPath(key) })).statusCode).toBe(404);
  });

  it.each<[string, FormOptions]>([
    ['no file part', { file: null }],
    ['no key', { key: '' }],
  ])('refuses a form with %s with 400', async (_case, options) => {
    expect((await upload(app, options)).statusCode).toBe(400);
  });

  // Counts stored objects instead of reading the key back, because URL parsing resolves ".."
  // segments and a GET could end up asking for a different path.
  it.each([
    ['a ".." segment', `${FOLDER}/../../../other/a.jpg`],
    ['a last ".." segment', `${FOLDER}/1/..`],
    ['a backslash', `${FOLDER}/1\\..\\a.jpg`],
    ['a NUL', `${FOLDER}/1/a.jpg\0.html`],
  ])('refuses a key with %s and stores nothing', async (_case, key) => {
    // The bucket already holds the sample orders' photos.
    const before = app.store.collection(storedObjects).size;
    const reply = await upload(app, { key });
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain('<Code>InvalidArgument</Code>');
    expect(app.store.collection(storedObjects).size).toBe(before);
  });

  // The counterpart of the refusals above: only a segment that is exactly ".." counts, not a name
  // that starts with dots or has several in a row.
  it('keeps a key whose names merely contain dots', async () => {
    const key = `${FOLDER}/1/..photo...jpg`;
    expect((await upload(app, { key })).statusCode).toBe(200);
    expect(app.store.collection(storedObjects).has(key)).toBe(true);
  });

  it('answers 404 for an unknown object and forgets objects on reset', async () => {
    const key = `${FOLDER}/1700000000003/a.jpg`;
    expect((await app.inject({ method: 'GET', url: objectPath(`${key}x`) })).statusCode).toBe(404);
    await upload(app, { key });
    // The reset drops every collection, and the next access seeds the bucket again from its
    // fixtures, which do not hold this key.
    await post(app, '/__test/reset');
    expect((await app.inject({ method: 'GET', url: objectPath(key) })).statusCode).toBe(404);
  });

  it('serves a stored page as a download, never as a page of this origin', async () => {
    const key = `${FOLDER}/1700000000004/x.html`;
    await upload(app, { key, file: { body: '<script>alert(1)</script>', type: 'text/html' } });
    const object = await app.inject({ method: 'GET', url: objectPath(key) });
    expect(object.headers['content-type']).toBe('application/octet-stream');
    expect(object.headers['content-disposition']).toBe('attachment');
  });
});

describe('bucket without a key pair', () => {
  it('refuses every upload with 403', async () => {
    // Built directly because the storage options must carry the account folder alone. No hook
    // closes this server, so the `finally` does, even when an expectation throws.
    const app = await buildServer({ webDir: NO_WEB_DIR, storage: { accountFolder } });
    try {
      const signedWithEmptyKey = sign({ id: '', key: '' });
      for (const signature of [sign(), signedWithEmptyKey, null]) {
        expect((await upload(app, { signature })).statusCode).toBe(403);
      }
    } finally {
      await app.close();
    }
  });
});

describe('/api/sensitive/checkImage', () => {
  let app: FastifyInstance;
  let token: string;
  const origin = 'http://127.0.0.1:8080';

  // One sign-in and one server serve the whole block. This call must stay above the `beforeAll`
  // below: Jest runs such hooks in the order they are defined, and the uploads need `app` to be
  // set.
  withSignedInServer((s) => ({ app, token } = s), { shared: true });

  beforeAll(async () => {
    await upload(app, { key: `${FOLDER}/1/photo.jpg` });
    await upload(app, { key: `${FOLDER}/1/空 格#.jpg` });
    await upload(app, { key: `${FOLDER}/1/page.html`, file: { body: '<p>', type: 'text/html' } });
    // Declared a JPEG, but its bytes are a page.
    await upload(app, {
      key: `${FOLDER}/1/fake.jpg`,
      file: { body: '<svg onload="alert(1)"/>', type: 'image/jpeg' },
    });
  });

  /** The check as the app sends it, to the server at `host` (by default the one of `origin`). */
  const check = async (imageUrl: string, host = new URL(origin).host) => {
    // The host header matters to the result: an image URL passes only when it points at the host
    // the request itself was sent to.
    const response = await app.inject({
      method: 'POST',
      url: '/api/sensitive/checkImage',
      headers: { host, authentication: token, 'content-type': 'application/json' },
      payload: JSON.stringify({ imageUrl }),
    });
    return response.json();
  };

  it.each([
    `${origin}${objectPath(`${FOLDER}/1/photo.jpg`)}`,
    // The phone reaches the stand-in under another host, and so does the check it sends.
    `http://10.0.2.2:8080${objectPath(`${FOLDER}/1/空 格#.jpg`)}`,
  ])('passes an image stored in the bucket: %s', async (imageUrl) => {
    expect(await check(imageUrl, new URL(imageUrl).host)).toEqual({
      success: '1',
      data: CHECK_IMAGE_TEXTS.passed,
    });
  });

  // The object at this path exists, so the rows that use it are refused for their scheme, host,
  // port or credentials and not because the photo is missing.
  const photoPath = objectPath(`${FOLDER}/1/photo.jpg`);
  it.each([
    [`${origin}${objectPath(`${FOLDER}/1/missing.jpg`)}`, CHECK_IMAGE_TEXTS.unknown],
    ['not a url', CHECK_IMAGE_TEXTS.unknown],
    ['', CHECK_IMAGE_TEXTS.unknown],
    [`${origin}/api/elsewhere.jpg`, CHECK_IMAGE_TEXTS.unknown],
    // The same path on another host is not this bucket's object.
    [`http://images.example.com:8080${photoPath}`, CHECK_IMAGE_TEXTS.unknown],
    [`https://127.0.0.1:8080${photoPath}`, CHECK_IMAGE_TEXTS.unknown],
    [`http://127.0.0.1:8081${photoPath}`, CHECK_IMAGE_TEXTS.unknown],
    [`http://someone:pw@127.0.0.1:8080${photoPath}`, CHECK_IMAGE_TEXTS.unknown],
    [`${origin}${objectPath(`${FOLDER}/1/page.html`)}`, CHECK_IMAGE_TEXTS.notImage],
    [`${origin}${objectPath(`${FOLDER}/1/fake.jpg`)}`, CHECK_IMAGE_TEXTS.notImage],
  ])('refuses %j with a message', async (imageUrl, message) => {
    expect(await check(imageUrl)).toEqual({ success: '0', code: '900', message });
  });

  it('needs a session', async () => {
    const reply = await post(app, '/api/sensitive/checkImage', { imageUrl: origin });
    expect(reply.json.errorCode).toBe('invalid_session');
  });
});

describe('looksLikeImage', () => {
  // Joins byte lists and text into one buffer. Latin-1 maps each character to a single byte, so
  // "\x1a" stays one byte; for number arrays the encoding is ignored.
  const bytes = (...parts: (number[] | string)[]) =>
    Buffer.concat(parts.map((part) => Buffer.from(part as never, 'latin1')));

  // The HEIC and MP4 rows share the same size bytes and "ftyp" marker and differ only in the brand
  // after it, "heic" against "isom", so the marker alone must not be enough.
  it.each<[string, Buffer, boolean]>([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xdb]), true],
    ['a PNG', bytes([0x89], 'PNG\r\n\x1a\n', [0, 0]), true],
    ['a GIF', bytes('GIF89a', [1, 0]), true],
    ['a WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), true],
    ['a BMP', bytes('BM', Array(30).fill(0)), true],
    ['a HEIC', bytes([0, 0, 0, 24], 'ftypheic', [0, 0]), true],
    ['an MP4', bytes([0, 0, 0, 24], 'ftypisom', [0, 0]), false],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), false],
    ['an HTML page', bytes('<!doctype html><p>hi'), false],
    ['nothing', bytes(''), false],
  ])('%s', (_name, body, expected) => {
    expect(looksLikeImage(body)).toBe(expected);
  });
});

describe('an upload form over the limits', () => {
  let app: FastifyInstance;
  let address: string;

  beforeEach(async () => {
    app = await buildServer({ testMode: true, webDir: NO_WEB_DIR });
    // Port 0 lets the system pick a free port, and `listen` resolves to the full address, which
    // the tests use as their base URL.
    address = await app.listen({ port: 0, host: '127.0.0.1' });
  });

  afterEach(async () => {
    await app.close();
  });

  // Makes a signed form with `extra` additional fields before or after the file. After the file,
  // the server meets the surplus only once the file's bytes have gone by. `fileBytes` must be at
  // least 9, the length of `JPEG`, or `set` throws a RangeError; the remaining bytes stay zero.
  const form = (extra: number, fileBytes: number, fieldsAfterFile = false) => {
    const body = new FormData();
    body.append('key', `${FOLDER}/1700000000000/a.jpg`);
    body.append('Signature', sign());
    const fields = () => {
      for (let i = 0; i < extra; i += 1) body.append(`x-extra-${i}`, 'x');
    };
    if (!fieldsAfterFile) fields();
    const bytes = new Uint8Array(fileBytes);
    bytes.set(JPEG);
    body.append('file', new Blob([bytes], { type: 'image/jpeg' }), 'a.jpg');
    if (fieldsAfterFile) fields();
    return body;
  };

  // Over a real connection: the refusal must arrive whole, never as a reset.
  it.each([
    ['a few fields too many, a small file', 25, 10, false],
    ['a few fields too many, a file of 2 MB', 25, 2_000_000, false],
    ['many fields too many, a file of 2 MB', 200, 2_000_000, false],
    ['the extra fields after the file', 25, 2_000_000, true],
    ['a file over the object limit', 0, MAX_OBJECT_BYTES + 1_000_000, false],
  ])('%s: one 413 every time', async (_name, extra, fileBytes, after) => {
    const kept = app.store.collection(storedObjects).size;
    // Repeated because a connection cut during the upload may show up only some of the time. In
    // that case `fetch` or `text()` rejects and the round fails.
    for (let round = 0; round < 3; round += 1) {
      const reply = await fetch(`${address}/cos/`, {
        method: 'POST',
        body: form(extra, fileBytes, after),
      });
      expect(reply.status).toBe(413);
      expect(await reply.text()).toContain('<Code>EntityTooLarge</Code>');
    }
    // Nothing was kept, and the server still takes a sound upload.
    expect(app.store.collection(storedObjects).size).toBe(kept);
    // With no extra fields the form has just a key, a signature and a file. It names no success
    // status, hence 204 and not 200.
    const sound = await fetch(`${address}/cos/`, { method: 'POST', body: form(0, 100) });
    expect(sound.status).toBe(204);
  });
});
