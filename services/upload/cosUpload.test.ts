/*
 * These tests hold `signCosRequest` and `cosUpload` against references built independently of
 * them. Signatures are recomputed with Node's crypto from a request string written out by hand.
 * Uploads go over real HTTP to a small local server that records each parsed form and answers with
 * whatever `reply` holds, and a last test runs upload, download and image check against a fuller
 * local bucket. The bucket settings travel through `process.env`, so they are saved at load and
 * put back after each test, together with the console spies and any fixed clock.
 */
import { createHash, createHmac } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fakeFiles } from '../../testing/platform/formFile';
import { TEST_STORAGE_SETTINGS } from '../../server/settings';
import { setVerboseLogForTests } from '../log';
import { checkImage, IMAGE_CHECK_PASSED } from './api';
import { saveBucketEnv } from '../../testing/bucketEnv';
import { setUpStandIn } from '../../testing/standIn';
import { cosUpload, signCosRequest, type CosSignOptions } from './cosUpload';

/**
 * Runs at load, before any test writes the bucket variables, so the values it saves are the ones
 * from outside the tests.
 */
const restoreEnv = saveBucketEnv();

let consoleLog: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Besides the two console spies this undoes the `Date.now` spies some tests set; a clock left
  // fixed would change the key times of later signatures.
  jest.restoreAllMocks();
  restoreEnv();
  setVerboseLogForTests(null);
});

// The published scheme, step by step, with Node's crypto and the request string written out.
function expectedSignature(secretKey: string, keyTime: string, httpString: string): string {
  // The derived key is used as its 40-character hex text in the last step, not as the 20 raw
  // bytes; feeding the bytes in would give a different signature.
  const signKey = createHmac('sha1', secretKey).update(keyTime).digest('hex');
  const digest = createHash('sha1').update(httpString).digest('hex');
  // The newline after the digest is part of the signed text. `signCosRequest` gets the same one by
  // joining a list whose last element is empty.
  return createHmac('sha1', signKey).update(`sha1\n${keyTime}\n${digest}\n`).digest('hex');
}

/**
 * Undefined input yields the single entry `{ '': '' }`, so a missing authorization shows up as a
 * failed expectation rather than as a thrown error.
 */
function fieldsOf(authorization: string | undefined): Record<string, string> {
  return Object.fromEntries(
    (authorization ?? '').split('&').map((part) => {
      // Cuts at the first "=", so a value may itself contain "=", and `q-header-list=` gives an
      // empty value.
      const at = part.indexOf('=');
      return [part.slice(0, at), part.slice(at + 1)];
    }),
  );
}

describe('signCosRequest', () => {
  // The third column is the exact text that gets hashed: method, path, parameters and headers,
  // each ended by a newline. With no parameters or headers two empty lines remain, as in
  // `post\n/\n\n\n`. The raw rows show that `UseRawKey` leaves a given path as it is (`x/y`),
  // while a key still gets its slash (`/k`).
  it.each<[string, CosSignOptions, string]>([
    [
      'the upload',
      { SecretId: 'AKIDupload', SecretKey: 'upload-secret', Method: 'POST', Pathname: '/' },
      'post\n/\n\n\n',
    ],
    [
      'another key pair and time',
      { SecretId: 'AKID2', SecretKey: 'k2', method: 'post', pathname: '/', KeyTime: '1;901' },
      'post\n/\n\n\n',
    ],
    ['the default method and path', { SecretId: 'AKID3', SecretKey: 'k3' }, 'get\n/\n\n\n'],
    [
      'a key without leading slash',
      { SecretId: 'AKID4', SecretKey: 'k4', Method: 'PUT', Key: 'photos/a.jpg' },
      'put\n/photos/a.jpg\n\n\n',
    ],
    [
      'a path without leading slash',
      { SecretId: 'AKID4', SecretKey: 'k4', Pathname: 'x/y' },
      'get\n/x/y\n\n\n',
    ],
    [
      'a raw path',
      { SecretId: 'AKID4', SecretKey: 'k4', Pathname: 'x/y', UseRawKey: true },
      'get\nx/y\n\n\n',
    ],
    [
      'a raw key',
      { SecretId: 'AKID4', SecretKey: 'k4', Key: 'k', UseRawKey: true },
      'get\n/k\n\n\n',
    ],
    [
      'parameters and headers',
      {
        SecretId: 'AKID5',
        SecretKey: 'k5',
        Query: { prefix: "a b!'()*", 'Max-Keys': 10, marker: null },
        Headers: { Host: 'bucket.cos.test', 'Content-Type': 'image/jpeg' },
      },
      'get\n/\nmarker=&max-keys=10&prefix=a%20b%21%27%28%29%2A\n' +
        'content-type=image%2Fjpeg&host=bucket.cos.test\n',
    ],
  ])('signs %s as published', (_case, options, httpString) => {
    // Rows without a `KeyTime` get a fixed window, so the result doesn't depend on the clock.
    const keyTime = options.KeyTime ?? '1700000000;1700000900';
    const text = signCosRequest({ KeyTime: keyTime, ...options });
    const fields = fieldsOf(text);
    // `Object.keys` keeps the order in which the names occurred, so this checks their sequence as
    // well as their presence.
    expect(Object.keys(fields)).toEqual([
      'q-sign-algorithm',
      'q-ak',
      'q-sign-time',
      'q-key-time',
      'q-header-list',
      'q-url-param-list',
      'q-signature',
    ]);
    expect(fields['q-sign-algorithm']).toBe('sha1');
    expect(fields['q-ak']).toBe(options.SecretId);
    expect(fields['q-sign-time']).toBe(keyTime);
    expect(fields['q-key-time']).toBe(keyTime);
    // The request string doesn't appear in the authorization text, so a wrong path, order or
    // encoding can be noticed only through the signature.
    expect(fields['q-signature']).toBe(
      expectedSignature(options.SecretKey as string, keyTime, httpString),
    );
  });

  // The header names are chosen so that case matters: a plain sort puts `Host` before
  // `content-Type`, because capitals come first, while comparing in lower case puts `content-type`
  // first.
  it('lists signed header and parameter names sorted and in lower case', () => {
    const fields = fieldsOf(
      signCosRequest({
        SecretId: 'id',
        SecretKey: 'key',
        params: { prefix: 'a', 'Max-Keys': 1 },
        headers: { Host: 'h', 'content-Type': 't' },
      }),
    );
    expect(fields['q-header-list']).toBe('content-type;host');
    expect(fields['q-url-param-list']).toBe('max-keys;prefix');
  });

  it('leaves both lists present and empty for the upload', () => {
    const text = signCosRequest({ SecretId: 'id', SecretKey: 'key', Method: 'POST' });
    expect(text).toContain('&q-header-list=&q-url-param-list=&');
  });

  // The start is the clock rounded to a whole second, minus one: 1700000000400 ms rounds to
  // 1700000000 and starts at 1699999999, and the default 900 s ends it at 1700000899. At 600 ms it
  // rounds up, so both ends move by one. A lifetime that isn't a number counts as 0, which makes
  // end equal start.
  it.each<[string, number, CosSignOptions, string]>([
    ['rounds down and starts a second early', 1700000000400, {}, '1699999999;1700000899'],
    ['rounds up', 1700000000600, {}, '1700000000;1700000900'],
    ['adds the clock offset', 1700000000000, { SystemClockOffset: 5000 }, '1700000004;1700000904'],
    ['takes Expires', 1700000000000, { Expires: 60 }, '1699999999;1700000059'],
    ['takes expires', 1700000000000, { expires: '30' }, '1699999999;1700000029'],
    ['counts a non-number as 0', 1700000000000, { Expires: 'soon' }, '1699999999;1699999999'],
  ])('times the key: %s', (_case, now, options, keyTime) => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const fields = fieldsOf(signCosRequest({ SecretId: 'id', SecretKey: 'key', ...options }));
    expect(fields['q-key-time']).toBe(keyTime);
    expect(fields['q-sign-time']).toBe(keyTime);
  });

  it('gives the same text twice within one second', () => {
    // Each signing reads the clock once and so uses up one value. 100 ms and 400 ms round to the
    // same second; 400 and 600 would not.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1700000000100).mockReturnValueOnce(1700000000400);
    const options = { SecretId: 'id', SecretKey: 'key', Method: 'POST', Pathname: '/' };
    expect(signCosRequest(options)).toBe(signCosRequest(options));
  });

  // An empty key counts as missing. The id is tested first, so the first row reports `SecretId`.
  it.each([
    [{ SecretKey: 'key' }, 'missing param SecretId'],
    [{ SecretId: 'id', SecretKey: '' }, 'missing param SecretKey'],
  ])('gives nothing without a key: %j', (options, line) => {
    expect(signCosRequest(options)).toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(line);
  });
});

interface Seen {
  method: string;
  path: string;
  contentType: string;
  /**
   * Kept as a list of pairs because an object would lose repeated names.
   */
  form: [string, FormDataEntryValue][];
}

describe('cosUpload', () => {
  let server: http.Server;
  let endpoint = '';
  // Read when a request is answered, so a test must set it before it calls `cosUpload`.
  let reply: { status: number; body: string } = { status: 200, body: '' };
  const seen: Seen[] = [];

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', async () => {
        const contentType = req.headers['content-type'] ?? '';
        // `Response.formData()` does the multipart parsing. It needs the request's own content
        // type, since the boundary between the parts is given there.
        const form = await new Response(Buffer.concat(chunks), {
          headers: { 'content-type': contentType },
        }).formData();
        // Recorded before the answer is sent, so the entry is there by the time `cosUpload`
        // settles.
        seen.push({
          method: req.method ?? '',
          path: req.url ?? '',
          contentType,
          // React Native's FormData type leaves out the iterator that Node's has.
          form: [...(form as unknown as Iterable<[string, FormDataEntryValue]>)],
        });
        res.writeHead(reply.status, { 'content-type': 'application/xml' });
        res.end(reply.body);
      });
    });
    // Port 0 lets the system choose a free port, which is why the endpoint can be put together
    // only after listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/bucket`;
  });

  afterAll(() => {
    // Connections that `fetch` keeps alive would otherwise hold up the callback of `close`.
    server.closeAllConnections();
    return new Promise<void>((resolve) => server.close(() => resolve()));
  });

  beforeEach(() => {
    // Emptied in place, because the request handler pushes into this same array.
    seen.length = 0;
    reply = { status: 200, body: '' };
    process.env.EXPO_PUBLIC_COS_ENDPOINT = endpoint;
    process.env.EXPO_PUBLIC_COS_SECRET_ID = 'AKIDtest';
    process.env.EXPO_PUBLIC_COS_SECRET_KEY = 'test-secret';
    fakeFiles.clear();
    fakeFiles.set('file:///cache/marked.jpg', new Blob(['JPEGBYTES'], { type: 'image/jpeg' }));
  });

  const KEY = 'lanxu/pro/acct/idcard/font/1700000000000/IMG_1.jpg';

  it('posts the form fields in order, then the file', async () => {
    // The clock stands still so that the signature computed again further down has the same key
    // time as the one sent.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await cosUpload({ uri: 'file:///cache/marked.jpg', key: KEY });

    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe('POST');
    // The endpoint has no trailing slash, so `cosUpload` adds one. The object key travels in the
    // form, not in the request path.
    expect(request.path).toBe('/bucket/');
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    const names = request.form.map(([name]) => name);
    expect(names).toEqual([
      'key',
      'success_action_status',
      'Signature',
      'x-cos-acl',
      'Content-Type',
      'file',
    ]);
    const fields = Object.fromEntries(request.form);
    expect(fields).toMatchObject({
      key: KEY,
      success_action_status: '200',
      'x-cos-acl': 'public-read',
      'Content-Type': '',
    });
    // The signed path is `/` although the request goes to `/bucket/`.
    expect(fields.Signature).toBe(
      signCosRequest({
        SecretId: 'AKIDtest',
        SecretKey: 'test-secret',
        Method: 'POST',
        Pathname: '/',
      }),
    );
    const file = fields.file as File;
    // The name comes from the last segment of the key, not from the local `marked.jpg`.
    expect(file.name).toBe('IMG_1.jpg');
    expect(await file.text()).toBe('JPEGBYTES');
  });

  it.each([200, 204])('takes %i as success, with the URL endpoint + key', async (status) => {
    reply = { status, body: '' };
    const result = await cosUpload({ uri: 'file:///cache/marked.jpg', key: KEY });
    expect(result).toEqual({ location: `${endpoint}/${KEY}` });
  });

  // 201 is in this list on purpose: a 2xx status other than 200 and 204 counts as a failure.
  it.each([201, 400, 403, 500])('fails on %i with the reply body', async (status) => {
    reply = { status, body: '<Error><Code>AccessDenied</Code></Error>' };
    await expect(cosUpload({ uri: 'file:///cache/marked.jpg', key: KEY })).rejects.toThrow(
      'upload failed: <Error><Code>AccessDenied</Code></Error>',
    );
  });

  it('percent-encodes a file name that would break the URL, and only in the URL', async () => {
    const key = 'lanxu/pro/acct/idcard/font/1700000000000/照片 #1?100%.jpg';
    const { location } = await cosUpload({ uri: 'file:///cache/marked.jpg', key });
    expect(location).toBe(
      `${endpoint}/lanxu/pro/acct/idcard/font/1700000000000/` +
        '%E7%85%A7%E7%89%87%20%231%3F100%25.jpg',
    );
    // A bare "#" or "?" would end the path early; parsing the URL shows that the whole name is
    // still in it.
    expect(new URL(location).pathname).toBe(
      '/bucket/lanxu/pro/acct/idcard/font/1700000000000/%E7%85%A7%E7%89%87%20%231%3F100%25.jpg',
    );
    expect(Object.fromEntries(seen[0].form).key).toBe(key);
  });

  // `signCosRequest` gives undefined, the field is left out and the form is sent all the same, so
  // the failure comes from the bucket's 403.
  it('sends no Signature without a key pair, and the bucket decides', async () => {
    delete process.env.EXPO_PUBLIC_COS_SECRET_KEY;
    reply = { status: 403, body: 'AccessDenied' };
    await expect(cosUpload({ uri: 'file:///cache/marked.jpg', key: KEY })).rejects.toThrow(
      'upload failed: AccessDenied',
    );
    expect(seen[0].form.map(([name]) => name)).not.toContain('Signature');
    expect(consoleError).toHaveBeenCalledWith('missing param SecretKey');
  });

  it('fails without sending when no endpoint is configured', async () => {
    delete process.env.EXPO_PUBLIC_COS_ENDPOINT;
    await expect(cosUpload({ uri: 'file:///cache/marked.jpg', key: KEY })).rejects.toThrow(
      /^upload failed: /,
    );
    expect(seen).toHaveLength(0);
  });

  it('prints the diagnostic lines without the secret key', async () => {
    await cosUpload({ uri: 'file:///cache/marked.jpg', key: KEY });
    expect(consoleLog).toHaveBeenCalledWith('cosUpload:', {
      uri: 'file:///cache/marked.jpg',
      key: KEY,
    });
    expect(consoleLog).toHaveBeenCalledWith('response:', { status: 200, body: '' });
    // Searches the arguments of all logged calls at once, so a key nested inside an object would
    // be found too.
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('test-secret');
  });

  it("keeps the bucket's reply body out of the lines outside development builds", async () => {
    setVerboseLogForTests(false);
    reply = { status: 403, body: '<Error><Code>AccessDenied</Code></Error>' };
    await expect(cosUpload({ uri: 'file:///cache/marked.jpg', key: KEY })).rejects.toThrow();
    // The body is 40 characters long, and the line gives that count in its place. The thrown error
    // still carries the full text.
    expect(consoleLog).toHaveBeenCalledWith('response:', {
      status: 403,
      body: '(40 characters)',
    });
  });
});

describe('a signed upload to the stand-in bucket', () => {
  // Signed in as the sample employee, for the image check.
  const standIn = setUpStandIn();

  it('is stored, served back and passes the image check', async () => {
    process.env.EXPO_PUBLIC_COS_ENDPOINT = `${standIn.url()}/cos`;
    process.env.EXPO_PUBLIC_COS_SECRET_ID = TEST_STORAGE_SETTINGS.secretId;
    process.env.EXPO_PUBLIC_COS_SECRET_KEY = TEST_STORAGE_SETTINGS.secretKey;
    // The check looks at the bytes: they begin as a JPEG does.
    const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x10, 0x4a, 0x46, 0xff, 0xd9]);
    fakeFiles.set('file:///cache/m.jpg', new Blob([photo], { type: 'image/jpeg' }));
    // The name has a space and non-ASCII characters, so fetching `location` works only if the
    // encoded URL leads back to the object stored under the raw key.
    const key = `lanxu/pro/${TEST_STORAGE_SETTINGS.accountFolder}/idcard/font/${Date.now()}/现场 1.jpg`;

    const { location } = await cosUpload({ uri: 'file:///cache/m.jpg', key });

    const object = await fetch(location);
    expect(object.status).toBe(200);
    expect(object.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await object.arrayBuffer())).toEqual(photo);
    expect(await checkImage(location)).toBe(IMAGE_CHECK_PASSED);
  });
});
