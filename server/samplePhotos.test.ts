/*
 * Checks that the photos named by the sample orders really exist on the server that names them.
 * Order lists are queried through `postAt`, their `imagePath` texts are parsed into lists of URLs,
 * and each distinct URL is then fetched from the bucket and sent to the image check. These tests
 * share one `app` and `token`, filled by `withSignedInServer`. The two table suites at the end
 * need no requests: they call the rewriting functions directly.
 */
import type { FastifyInstance } from 'fastify';

import { photoFieldAt, photoValueAt } from './fixtures/samplePhotos';
import { CHECK_IMAGE_TEXTS } from './routes/storage';
import { withSignedInServer } from './testing';

const R = '/api/wy/wycommunity/wyrepairmentorder/';
const I = '/api/wy/wycommunity/wyreportingorder/';
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

let app: FastifyInstance;
let token: string;

// The callback assigns to the outer variables, so `app` and `token` may be read only while a test
// runs, not while the suites are being declared.
withSignedInServer((s) => ({ app, token } = s));

/** A POST as a client that reached the server under `host`. */
async function postAt(host: string, url: string, body: unknown) {
  const response = await app.inject({
    method: 'POST',
    url,
    headers: { host, authentication: token, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
  return response.json() as Record<string, unknown>;
}

type Order = { id: string; imagePath?: unknown };

/**
 * Returns one URL list per order with photos. An order without `imagePath` becomes '' and an empty
 * list is the two-character '[]'; the length filter drops both before `JSON.parse`, which would
 * throw on ''.
 */
async function photosOfList(host: string, path: string, params: Record<string, unknown>) {
  const reply = await postAt(host, path, {
    params: { sydb: 0, startTime: '', prossStatus: '', ...params },
  });
  const orders = reply.data as Order[];
  return orders
    .map((order) => String(order.imagePath ?? ''))
    .filter((field) => field.length > 10)
    .map((field) => JSON.parse(field) as string[]);
}

describe('the photos of the sample orders', () => {
  it.each([
    ['repair', `${R}queryListForWyAppGZT`, {}],
    ['incident', `${I}queryListForWyAppGZT`, { orderClassCode: 'BSGD', reportType: '' }],
  ])(
    '%s orders name them at the asking origin; the bucket serves them and the check passes',
    async (_name, path, params) => {
      const host = 'demo.test:9123';
      const fields = await photosOfList(host, path, params);
      // Without this minimum, an empty reply would skip the loop below and the test would pass
      // having checked nothing.
      expect(fields.length).toBeGreaterThanOrEqual(3);
      const urls = [...new Set(fields.flat())];
      for (const url of urls) {
        expect(url).toMatch(/^http:\/\/demo\.test:9123\/cos\/lanxu\/pro\/sample\/[\w-]+\.png$/);
        // Only the path is injected, so the made-up host is never looked up. No token is sent
        // either: the bucket must serve photos without a session.
        const object = await app.inject({ method: 'GET', url: new URL(url).pathname });
        expect(object.statusCode).toBe(200);
        expect(object.headers['content-type']).toBe('image/png');
        // The raw bytes are needed, since decoding to text would damage them. After the 8-byte
        // signature come the first chunk's 4-byte length and 4-byte type, so the width is at byte
        // 16 and the height at 20.
        const png = object.rawPayload;
        expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE);
        // IHDR: a 4 : 3 picture like the thumbnails.
        expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([320, 240]);
        expect(await postAt(host, '/api/sensitive/checkImage', { imageUrl: url })).toEqual({
          success: '1',
          data: CHECK_IMAGE_TEXTS.passed,
        });
      }
      // Another address of the same server names the same photos there.
      const elsewhere = await photosOfList('127.0.0.1:8080', path, params);
      // Compares the full lists, duplicates and order included; nothing but the origin may differ.
      expect(elsewhere.flat()).toEqual(
        fields.flat().map((url) => url.replace('http://demo.test:9123', 'http://127.0.0.1:8080')),
      );
    },
  );

  it('are in the bucket again after a reset', async () => {
    const [[url]] = await photosOfList('localhost:80', `${R}queryListForWyAppGZT`, {});
    // Taken before the reset, so the same key must be served again afterwards.
    const path = new URL(url).pathname;
    app.store.reset();
    expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(200);
  });
});

describe('photoFieldAt', () => {
  const origin = 'http://demo.test:9123';
  it.each([
    ['an empty list', '[]', '[]'],
    ['an empty text', '', ''],
    ['no text', undefined, undefined],
    [
      'uploaded photos',
      '["https://cos.example.com/lanxu/pro/a.jpg"]',
      '["https://cos.example.com/lanxu/pro/a.jpg"]',
    ],
    ['a bare path, not a list', '/cos/lanxu/pro/sample/a.png', '/cos/lanxu/pro/sample/a.png'],
    ['text that is no JSON', '[broken', '[broken'],
    [
      'own photos beside an uploaded one',
      '["/cos/lanxu/pro/sample/a.png","https://cos.example.com/b.jpg"]',
      '["http://demo.test:9123/cos/lanxu/pro/sample/a.png","https://cos.example.com/b.jpg"]',
    ],
  ])('%s', (_name, field, expected) => {
    // `toBe` compares the exact text, so a rewritten list must be serialised without added spaces.
    expect(photoFieldAt(field, origin)).toBe(expected);
  });
});

// Unlike `photoFieldAt`, this one also takes real arrays and completes a bare own path.
describe('photoValueAt', () => {
  const origin = 'http://demo.test:9123';
  const own = '/cos/lanxu/pro/sample/a.png';
  it.each([
    [
      'a list',
      [own, 'https://cos.example.com/b.jpg'],
      [`${origin}${own}`, 'https://cos.example.com/b.jpg'],
    ],
    ['a bare own path', own, `${origin}${own}`],
    ['a list text', JSON.stringify([own]), JSON.stringify([`${origin}${own}`])],
    ['a bare uploaded URL', 'https://cos.example.com/b.jpg', 'https://cos.example.com/b.jpg'],
    ['nothing', undefined, undefined],
  ])('%s keeps its form', (_name, field, expected) => {
    expect(photoValueAt(field, origin)).toEqual(expected);
  });
});
