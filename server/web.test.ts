/*
 * Runs the hosting of the web app through injected requests against a small made-up export in a
 * temporary folder. The folder is written once and shared by the first suite, while each test
 * there builds and closes its own server over it. The tests settle which paths give a file, the
 * page or a 404, and which compression, caching and preload headers go with them. Packing starts
 * with each server and runs in the background, so the test that measures the packed size first
 * waits on `packingDone` for that folder. The last suite starts a server without an export and
 * expects a plain text answer.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildTestServer } from './testing';
import { IMMUTABLE, NOT_BUILT_TEXT, packingDone } from './web';

const INDEX = '<!doctype html><title>岚序物业版</title><div id="root"></div>';
const SCRIPT = 'console.log("bundle");';
/**
 * Has the 32 hex digits that `HASHED_NAME` in web.ts looks for; a shorter one would turn the files
 * named with it into ordinary, unpacked ones.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Serves both as a URL and as a place on disk: `path.join` treats the leading slash as a mere
 * separator, so the file still lands inside `webDir`.
 */
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * 38 bytes a line in UTF-8, so 7600 bytes in all, and repetitive enough to shrink far below a
 * quarter of that.
 */
const BUNDLE_TEXT = 'console.log("一个足够大的包");\n'.repeat(200);
const FONTS = 'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const SPACE_MONO = 'assets/node_modules/@expo-google-fonts/space-mono/400Regular';

describe('with an exported web app', () => {
  let webDir: string;
  let app: FastifyInstance;

  beforeAll(() => {
    webDir = mkdtempSync(path.join(os.tmpdir(), 'lanxu-web-'));
    writeFileSync(path.join(webDir, 'index.html'), INDEX);
    mkdirSync(path.join(webDir, '_expo', 'static', 'js'), { recursive: true });
    // Four hex digits are not a content hash to the server, so this script is neither packed ahead
    // nor cached for good.
    writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'entry-1a2b.js'), SCRIPT);
    mkdirSync(path.join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(webDir, BUNDLE), BUNDLE_TEXT);
    // The second icon font is there to be left out: it is hashed like the others but must not
    // appear among the preloads. The contents don't matter, as the server picks fonts by name.
    for (const [folder, file] of [
      [FONTS, `Ionicons.${HASH}.ttf`],
      [FONTS, `MaterialCommunityIcons.${HASH}.ttf`],
      [SPACE_MONO, `SpaceMono_400Regular.${HASH}.ttf`],
    ]) {
      mkdirSync(path.join(webDir, folder), { recursive: true });
      writeFileSync(path.join(webDir, folder, file), 'font');
    }
  });

  afterAll(() => {
    rmSync(webDir, { recursive: true, force: true });
  });

  // The export has to be on disk by now: the server lists the hashed files and start fonts once,
  // while it is being built, and wouldn't notice later ones.
  beforeEach(async () => {
    app = await buildTestServer({ webDir });
  });

  afterEach(async () => {
    await app.close();
  });

  it('serves index.html at /', async () => {
    const response = await app.inject({ method: 'GET', url: '/' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toBe(INDEX);
  });

  it('serves the files of the export', async () => {
    const response = await app.inject({ method: 'GET', url: '/_expo/static/js/entry-1a2b.js' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/javascript/);
    expect(response.body).toBe(SCRIPT);
  });

  it.each(['/Denglu', '/Root/Home', '/GztShineiwxddglf?id=3'])(
    'falls back to index.html for the app route %s',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.body).toBe(INDEX);
    },
  );

  // The first three are refused for their prefix and the last for its file extension. A missing
  // script answered with the page would reach the browser as HTML with status 200.
  it.each(['/__test/nothing', '/cos/lanxu/pro/a.jpg', '/cos/', '/missing-chunk.js'])(
    'does not fall back for %s',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(404);
      expect(response.body).not.toBe(INDEX);
    },
  );

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])(
    'sends the files compressed to a browser that accepts %s',
    async (accepted, encoding, open) => {
      // Nothing waits for the packing here, so the brotli reply may be the stored copy or one made
      // on the fly; the checks hold for both.
      const response = await app.inject({
        method: 'GET',
        url: BUNDLE,
        headers: { 'accept-encoding': accepted },
      });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-encoding']).toBe(encoding);
      // The bound is 7600 / 4 = 1900 bytes. `rawPayload` is used because decoding compressed bytes
      // into a string would damage them.
      expect(response.rawPayload.length).toBeLessThan(Buffer.byteLength(BUNDLE_TEXT) / 4);
      expect(open(response.rawPayload).toString()).toBe(BUNDLE_TEXT);
    },
  );

  it('packs the hashed files with brotli at its highest quality', async () => {
    // Must use the same parameters as `packedFiles`, size hint included, or the two lengths could
    // differ for output that is correct.
    const tightest = brotliCompressSync(BUNDLE_TEXT, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: Buffer.byteLength(BUNDLE_TEXT),
      },
    });
    // Brotli comes last, as its place in the list doesn't matter: the server splits at the commas,
    // trims each part and takes `br` without a q value as accepted.
    const get = () =>
      app.inject({
        method: 'GET',
        url: BUNDLE,
        headers: { 'accept-encoding': 'gzip, deflate, br' },
      });
    // Packing runs in the background from start-up; until then the file is packed on the fly.
    await packingDone(webDir);
    const response = await get();
    expect(response.headers['content-encoding']).toBe('br');
    expect(response.headers['content-type']).toMatch(/javascript/);
    expect(response.headers['cache-control']).toBe(IMMUTABLE);
    // The length tells the stored copy from one compressed on the fly, which would carry the same
    // `content-encoding`. It also catches a failed packing, since `packingDone` resolves even
    // then.
    expect(response.rawPayload.length).toBe(tightest.length);
    expect(brotliDecompressSync(response.rawPayload).toString()).toBe(BUNDLE_TEXT);
  });

  it('serves no hashed file from beside the export', async () => {
    // Lies next to `webDir` and has a proper hashed name, so only its place rules it out. The
    // folder's random name in it keeps parallel runs apart.
    const outside = path.join(webDir, '..', `outside-${path.basename(webDir)}.${HASH}.js`);
    writeFileSync(outside, BUNDLE_TEXT);
    try {
      // The encoded slash keeps `..` from being resolved before the request reaches the server.
      // The packed lookup decodes it to `/../outside-…`, normalises that to `/outside-…` and finds
      // no such file under `webDir`.
      const url = `/..%2F${encodeURIComponent(path.basename(outside))}`;
      const response = await app.inject({
        method: 'GET',
        url,
        headers: { 'accept-encoding': 'br' },
      });
      expect([403, 404]).toContain(response.statusCode);
      // The packed answer always sets this header, so its absence shows that the lookup did not
      // serve the file.
      expect(response.headers['content-encoding']).toBeUndefined();
    } finally {
      // Removed here because the file is outside the folder that `afterAll` deletes.
      rmSync(outside);
    }
  });

  it('sends the files as they are to a client that accepts no encoding', async () => {
    const response = await app.inject({ method: 'GET', url: BUNDLE });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(BUNDLE_TEXT);
  });

  it('leaves the API replies uncompressed', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/cust/auth/currentUser',
      headers: { 'accept-encoding': 'br, gzip' },
      payload: {},
    });
    // The outcome of the call is irrelevant; any envelope will do as long as it arrives unpacked
    // despite the accepted encodings.
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.json()).toEqual(expect.objectContaining({ success: expect.any(String) }));
  });

  // These requests accept no encoding, so the headers come from the static plugin's `setHeaders`,
  // not from the packed answer. The last three all send index.html, hence the same value.
  it.each([
    [BUNDLE, IMMUTABLE],
    [`/${FONTS}/Ionicons.${HASH}.ttf`, IMMUTABLE],
    ['/_expo/static/js/entry-1a2b.js', 'public, max-age=0'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Root/Home', 'no-cache'],
  ])('caches %s with %s', async (url, cacheControl) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it.each(['/', '/Denglu'])('has %s preload the two start fonts and no other', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    const links = String(response.headers.link).split(', ');
    expect(links).toEqual([
      `</${SPACE_MONO}/SpaceMono_400Regular.${HASH}.ttf>; rel=preload; as=font; type="font/ttf"; crossorigin`,
      `</${FONTS}/Ionicons.${HASH}.ttf>; rel=preload; as=font; type="font/ttf"; crossorigin`,
    ]);
  });

  // The path has no extension, so without the earlier API check it would count as an app route and
  // get the page.
  it('answers a GET under /api/ with the 404 envelope, not the page', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/anything' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ success: '0', code: '404', message: '接口不存在' });
  });

  it('does not fall back for a POST outside /api/', async () => {
    const response = await app.inject({ method: 'POST', url: '/Denglu' });
    expect(response.statusCode).toBe(404);
  });
});

describe('without an exported web app', () => {
  it('answers / with a short text page telling how to build it', async () => {
    // Closed in `finally`, since this suite has no `afterEach` to do it.
    const app = await buildTestServer();
    try {
      const response = await app.inject({ method: 'GET', url: '/' });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/plain/);
      expect(response.body).toBe(NOT_BUILT_TEXT);
      expect(response.body).toContain('npm run export:web');
    } finally {
      await app.close();
    }
  });
});
