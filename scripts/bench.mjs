// `npm run bench`: the app's first load beside a blank Expo app (bench/blank), both exported for
// the web and served compressed by the same server, in Chromium on two profiles: the machine as
// it is, and a phone-like one (CPU slowed 4x, 1.6 Mbit/s each way, 150 ms round trip). For each it
// prints the bytes on the wire and the times to the splash drawn (the first contentful paint) and
// to the welcome screen drawn (its headline; the blank app's one text), medians of cold loads.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { serveWeb } from './serve-web.mjs';
import { exportWeb, startStack } from './stack.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The bench's ports (base to base + 7), movable for a run beside another.
const base = Number(process.env.BENCH_PORT_BASE || 9900);
const LIMIT_KB = 500; // the bench fails above this
const TARGET_KB = 300; // what the first load should come down to

const PROFILES = [
  { name: 'fast', runs: 5 },
  {
    name: 'phone-like',
    runs: 5,
    cpu: 4,
    network: { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 1.6e6 / 8 },
  },
];

const APPS = {
  app: { dir: process.env.BENCH_DIR || (base === 9900 ? 'dist/web-bench' : `dist/web-bench-${base}`), firstText: 'Jadi Store Owner di Tembrio' },
  blank: { dir: base === 9900 ? 'dist/web-bench-blank' : `dist/web-bench-blank-${base}`, firstText: 'Open up App.tsx to start working on your app!' },
};

function exportBlank(outDir) {
  const r = spawnSync(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', join(root, outDir)], {
    cwd: join(root, 'bench/blank'),
    env: { ...process.env, NODE_ENV: 'production', CI: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (r.status !== 0) throw new Error('export of the blank app failed');
}

/** The scripts the page loads at once: their count, bytes and gzip bytes. */
function firstLoadScripts(dir) {
  const html = readFileSync(join(root, dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let total = 0;
  let gzip = 0;
  for (const src of scripts) {
    const body = readFileSync(join(root, dir, src.replace(/^\//, '')));
    total += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { count: scripts.length, total, gzip };
}

// Runs in the page before its own scripts: notes the first contentful paint, and when the first
// text is in the page and laid out (a frame later, once the frame that draws it is painted).
function watchFirstText(text) {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const find = () =>
    document.evaluate(`//*[text()=${JSON.stringify(text)}]`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  const check = () => {
    const el = find();
    if (!el || el.getClientRects().length === 0) return false;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__firstTextDrawn = performance.now();
      }),
    );
    return true;
  };
  new MutationObserver((_, observer) => {
    if (check()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldLoad(executablePath, url, profile, firstText) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (profile.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    if (profile.network) await cdp.send('Network.emulateNetworkConditions', profile.network);
    let bytes = 0;
    let counting = true;
    cdp.on('Network.loadingFinished', (e) => {
      if (counting) bytes += e.encodedDataLength;
    });
    await page.addInitScript(watchFirstText, firstText);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstTextDrawn !== undefined, null, { timeout: 90000, polling: 100 });
    counting = false;
    await page.waitForFunction(() => window.__fcp !== undefined, null, { timeout: 30000, polling: 100 });
    const { fcp, drawn } = await page.evaluate(() => ({ fcp: window.__fcp, drawn: window.__firstTextDrawn }));
    return { bytes, fcp, drawn };
  } finally {
    await browser.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(executablePath, url, firstText) {
  const results = {};
  for (const profile of PROFILES) {
    const loads = [];
    for (let i = 0; i < profile.runs; i++) loads.push(await coldLoad(executablePath, url, profile, firstText));
    results[profile.name] = {
      bytes: median(loads.map((l) => l.bytes)),
      fcp: median(loads.map((l) => l.fcp)),
      drawn: median(loads.map((l) => l.drawn)),
      all: loads,
    };
  }
  return results;
}

if (process.env.BENCH_SKIP_EXPORT !== '1') exportWeb(base, APPS.app.dir);
if (process.env.BENCH_SKIP_EXPORT !== '1' || !existsSync(join(root, APPS.blank.dir, 'index.html'))) exportBlank(APPS.blank.dir);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(1)}x`;
const js = { app: firstLoadScripts(APPS.app.dir), blank: firstLoadScripts(APPS.blank.dir) };

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();

const blankServer = await serveWeb(join(root, APPS.blank.dir), base);
const blank = await measure(executablePath, `http://127.0.0.1:${base}`, APPS.blank.firstText);
blankServer.closeAllConnections();
await new Promise((ok) => blankServer.close(ok));

const stack = await startStack(base, APPS.app.dir);
const app = await measure(executablePath, stack.url, APPS.app.firstText);
stack.stop();

const ms = (n) => `${n.toFixed(0)} ms`;
console.log(`\nfirst-load JavaScript: ${js.app.count} file(s), ${kb(js.app.total)} total, ${kb(js.app.gzip)} gzip (target ${TARGET_KB} KB)`);
console.log(`blank app's first-load JavaScript: ${js.blank.count} file(s), ${kb(js.blank.total)} total, ${kb(js.blank.gzip)} gzip; app/blank ${ratio(js.app.gzip, js.blank.gzip)}`);
for (const { name, runs } of PROFILES) {
  const a = app[name];
  const b = blank[name];
  console.log(`\n${name} (median of ${runs} cold loads)      app         blank      app/blank`);
  console.log(`  bytes on the wire         ${kb(a.bytes).padStart(10)}  ${kb(b.bytes).padStart(10)}  ${ratio(a.bytes, b.bytes).padStart(8)}`);
  console.log(`  splash drawn (FCP)        ${ms(a.fcp).padStart(10)}  ${ms(b.fcp).padStart(10)}  ${ratio(a.fcp, b.fcp).padStart(8)}`);
  console.log(`  welcome drawn (1st text)  ${ms(a.drawn).padStart(10)}  ${ms(b.drawn).padStart(10)}  ${ratio(a.drawn, b.drawn).padStart(8)}`);
  console.log(`  app loads: ${a.all.map((l) => `${ms(l.fcp)}/${ms(l.drawn)}`).join(', ')}`);
}
if (js.app.gzip > LIMIT_KB * 1024) {
  console.error(`first-load JavaScript is over ${LIMIT_KB} KB gzip`);
  process.exit(1);
}
process.exit(0);
