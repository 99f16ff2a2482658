// Start-up benchmark of the web build: the app against a bare app on the same library versions,
// both exported with the same settings. Exports both, weighs their first loads (the scripts
// index.html loads) and the fonts fetched before the first text, serves both with the stand-in
// server and times the first text in Debian's chromium, plain and with 4x CPU throttling on
// Fast 3G. `npm run bench:web`.
//
// Options: --runs N (default 7), --no-export (reuse bench/web-start/out/), --plain-only,
// --write-budget (write the bare app's first load into bench/web-start/budget.json, the figure
// the test command's budget check compares with).
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { firstLoad, packageVersions, weigh } from '../../scripts/firstLoad.mjs';
import { exportEnv, findChromium, freePort, readJson, root, run } from '../../scripts/lib.mjs';

const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 7;
const EXPORT = !args.includes('--no-export');
const THROTTLED = !args.includes('--plain-only');
const WRITE_BUDGET = args.includes('--write-budget');

const here = path.join(root, 'bench', 'web-start');
const out = path.join(here, 'out');
// Both start screens show this text first: the app's start-up screen and the bare app's only line.
const FIRST_TEXT = '加载中...';
// Chromium's classic "Fast 3G" preset, with 4x CPU slowdown.
const FAST_3G = { latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };
const CPU_SLOWDOWN = 4;

// Both are exported as `npm run export:web` does (tree shaking on): the bare app is the
// yardstick of the same settings.
const apps = [
  { name: 'app', label: 'app', cwd: root, dir: path.join(out, 'app'), env: exportEnv },
  {
    name: 'bare',
    label: 'bare app',
    cwd: path.join(here, 'bare'),
    dir: path.join(out, 'bare'),
    env: exportEnv,
  },
];

function log(line) {
  process.stderr.write(`${line}\n`);
}

/** The bare app must run on the app's own copies of its libraries. */
function checkSameVersions() {
  const fromBare = packageVersions(path.join(here, 'bare'));
  const fromApp = packageVersions(root);
  const other = Object.keys(fromBare).filter((name) => fromBare[name] !== fromApp[name]);
  if (other.length) throw new Error(`the bare app resolves other versions of ${other.join(', ')}`);
  return fromBare;
}

async function exportApp(app) {
  log(`exporting ${app.label}…`);
  const started = Date.now();
  const code = await run(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', app.dir, '--clear'],
    { cwd: app.cwd, env: app.env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (code !== 0) throw new Error(`export of ${app.label} failed (exit ${code})`);
  log(`  done in ${Math.round((Date.now() - started) / 1000)} s`);
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

async function serve(app) {
  const port = await freePort();
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STAND_IN_WEB_DIR: app.dir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 300; i += 1) {
    try {
      if ((await fetch(url)).ok) return { url, child };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`the stand-in server for ${app.label} did not start`);
}

/**
 * Waits until the stand-in has packed the page's scripts (it does so in the background after
 * start-up; a packed file comes with its length), so that no run pays for the packing.
 */
async function settled(url) {
  const page = await (await fetch(url)).text();
  const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => new URL(m[1], url).href);
  for (const script of scripts) {
    for (let i = 0; i < 600; i += 1) {
      const response = await fetch(script, { headers: { 'accept-encoding': 'br' } });
      await response.arrayBuffer();
      if (response.headers.get('content-length')) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

// Runs in the page before its own scripts: notes when the first text has been painted, in
// milliseconds since the navigation started.
function watchFirstText(text) {
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(0);
    });
  const shown = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(text)) {
        return node.parentElement.checkVisibility({
          opacityProperty: true,
          visibilityProperty: true,
        });
      }
    }
    return false;
  };
  let seen = false;
  const check = () => {
    if (seen || !shown()) return;
    seen = true;
    observer.disconnect();
    afterPaint(() => {
      window.__firstText = performance.now();
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

async function firstText(browser, app, throttled) {
  const context = await browser.newContext({ viewport: { width: 412, height: 839 } });
  try {
    const page = await context.newPage();
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...FAST_3G });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await page.addInitScript(watchFirstText, FIRST_TEXT);
    await page.goto(app.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstText !== undefined, null, {
      timeout: 180_000,
      polling: 100,
    });
    const ms = await page.evaluate(() => window.__firstText);
    // The font files asked for before the text was painted: the start fonts, which gate it.
    const fonts = await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\.(ttf|otf|woff2?)$/.test(new URL(e.name).pathname) && e.startTime <= at)
          .map((e) => new URL(e.name).pathname),
      ms,
    );
    return { ms, fonts };
  } finally {
    await context.close();
  }
}

function chromiumVersion(executablePath) {
  const text = execFileSync(executablePath, ['--version'], { stdio: ['ignore', 'pipe', 'ignore'] });
  return text
    .toString()
    .replace(/ built on .*/s, '')
    .trim();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const bytes = (n) => `${n.toLocaleString('en-US')} B`;
const ratio = (a, b) => (b === 0 ? '–' : (a / b).toFixed(2));

async function main() {
  const versions = checkSameVersions();
  if (EXPORT) for (const app of apps) await exportApp(app);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium found (apt-get install chromium)');

  const servers = [];
  try {
    for (const app of apps) {
      const server = await serve(app);
      servers.push(server.child);
      app.url = server.url;
      await settled(app.url);
    }
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const modes = THROTTLED ? ['plain', 'throttled'] : ['plain'];
    try {
      // One unrecorded load each, so that neither pays for a cold server or disk.
      for (const app of apps) await firstText(browser, app, false);
      for (const mode of modes) {
        for (const app of apps) app[mode] = [];
        for (let i = 0; i < RUNS; i += 1) {
          // Alternating order, so that a busy moment of the machine hits both alike.
          for (const app of i % 2 ? [...apps].reverse() : apps) {
            const result = await firstText(browser, app, mode === 'throttled');
            app[mode].push(result.ms);
            app.fonts ??= result.fonts;
            log(`  ${mode} ${app.label}: ${Math.round(result.ms)} ms`);
          }
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    for (const child of servers) child.kill();
  }

  for (const app of apps) {
    const js = filesUnder(app.dir).filter((f) => f.endsWith('.js'));
    app.early = firstLoad(app.dir);
    app.startFonts = weigh([...new Set(app.fonts)].map((p) => path.join(app.dir, decodeURI(p))));
    app.js = weigh(js);
    app.all = weigh(filesUnder(app.dir));
  }
  const [a, b] = apps;
  const rows = [
    ['first load (scripts index.html loads), raw', (x) => x.early.raw, bytes],
    ['first load (scripts index.html loads), gzip -9', (x) => x.early.gzip, bytes],
    ['first-load script files', (x) => x.early.count, String],
    ['start fonts before the first text, raw', (x) => x.startFonts.raw, bytes],
    ['start font files before the first text', (x) => x.startFonts.count, String],
    [
      'bytes before the first text (scripts gzip + fonts)',
      (x) => x.early.gzip + x.startFonts.raw,
      bytes,
    ],
    ['whole export JS, raw', (x) => x.js.raw, bytes],
    ['whole export JS, gzip -9', (x) => x.js.gzip, bytes],
    ['whole export JS files', (x) => x.js.count, String],
    ['whole export, every file, raw', (x) => x.all.raw, bytes],
  ];
  const timing = (mode, title) => [
    `${title} (median of ${RUNS})`,
    (x) => median(x[mode]),
    (v, x) =>
      `${Math.round(v)} ms (${Math.round(Math.min(...x[mode]))}–${Math.round(Math.max(...x[mode]))})`,
  ];
  rows.push(timing('plain', 'first text visible'));
  if (THROTTLED) rows.push(timing('throttled', `the same, ${CPU_SLOWDOWN}× CPU and Fast 3G`));

  const lines = [
    `web start-up, ${new Date().toISOString().slice(0, 10)}, ${chromiumVersion(executablePath)}, ${RUNS} runs each`,
    `first text: "${FIRST_TEXT}" painted, from navigation start, fresh profile; both served by the stand-in server`,
    'both exported as `npm run export:web` does (tree shaking on)',
    `bare app: ${Object.entries(versions)
      .map(([name, version]) => `${name} ${version}`)
      .join(', ')}`,
    '',
    '| measure | app | bare app | ratio |',
    '| --- | ---: | ---: | ---: |',
    ...rows.map(([title, pick, show]) => {
      const va = pick(a);
      const vb = pick(b);
      return `| ${title} | ${show(va, a)} | ${show(vb, b)} | ${ratio(va, vb)} |`;
    }),
  ];
  console.log(lines.join('\n'));

  if (WRITE_BUDGET) {
    const file = path.join(here, 'budget.json');
    const budget = readJson(file);
    budget.bare = { gzip: b.early.gzip, measured: new Date().toISOString().slice(0, 10), versions };
    writeFileSync(file, `${JSON.stringify(budget, null, 2)}\n`);
    log(
      `wrote the bare app's first load, ${bytes(b.early.gzip)}, into ${path.relative(root, file)}`,
    );
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
