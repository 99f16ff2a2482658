import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildTestServer } from './testing';
import { NOT_BUILT_TEXT } from './web';

const INDEX = '<!doctype html><title>岚序物业版</title><div id="root"></div>';
const SCRIPT = 'console.log("bundle");';

describe('with an exported web app', () => {
  let webDir: string;
  let app: FastifyInstance;

  beforeAll(() => {
    webDir = mkdtempSync(path.join(os.tmpdir(), 'lanxu-web-'));
    writeFileSync(path.join(webDir, 'index.html'), INDEX);
    mkdirSync(path.join(webDir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'entry-1a2b.js'), SCRIPT);
  });

  afterAll(() => {
    rmSync(webDir, { recursive: true, force: true });
  });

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

  it.each(['/__test/nothing', '/cos/lanxu/pro/a.jpg', '/cos/', '/missing-chunk.js'])(
    'does not fall back for %s',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(404);
      expect(response.body).not.toBe(INDEX);
    },
  );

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
