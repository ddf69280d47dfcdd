// `npm run bench`: size of the JavaScript the first screen loads, and the median time of five
// cold loads in Chromium from navigation to the first screen being drawn.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { exportWeb, startStack } from './stack.mjs';

const base = 9900;
const dir = 'dist/web-bench';
exportWeb(base, dir);

const html = readFileSync(join(dir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
let total = 0;
let gzip = 0;
for (const src of scripts) {
  const body = readFileSync(join(dir, src.replace(/^\//, '')));
  total += body.length;
  gzip += gzipSync(body, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`first-load JavaScript: ${scripts.length} file(s), ${kb(total)} total, ${kb(gzip)} gzip`);

const { url, stop } = await startStack(base, dir);
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
const times = [];
for (let i = 0; i < 5; i++) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid="splash.screen"]', { timeout: 30000 });
  times.push(await page.evaluate(() => performance.now()));
  await browser.close();
}
stop();
times.sort((a, b) => a - b);
console.log(`first screen drawn (median of 5 cold loads): ${times[2].toFixed(0)} ms  [${times.map((t) => t.toFixed(0)).join(', ')}]`);
if (gzip > 500 * 1024) {
  console.error('first-load JavaScript is over 500 KB gzip');
  process.exit(1);
}
process.exit(0);
