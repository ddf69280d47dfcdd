// `npm run bench`, after the first-load bench: the product list of the whole catalogue (1,000
// products, the search list with an empty text) scrolled from top to end in Chromium at 390x844,
// at normal CPU and with the CPU slowed 4x. It prints how many product cards the list's grid holds
// at the end (the grid recycles its cells, so about a screenful should; cards of screens under it,
// like the home's, are not counted), the most it held at any point, the longest frame while scrolling (and how many frames took over 50 ms), and the cells
// seen blank. It fails when a cell in view was ever blank.
import { execSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { exportWeb, startStack } from './stack.mjs';

// The bench's ports (9900-9907), movable for a run beside another.
const base = Number(process.env.BENCH_PORT_BASE || 9900);
const DIR = process.env.BENCH_DIR || (base === 9900 ? 'dist/web-bench' : `dist/web-bench-${base}`);
const OWNER = 'fase2@tembrio.test';
const PASSWORD = 'Tembrio123';
const PROFILES = [
  { name: 'normal CPU', cpu: 1 },
  { name: 'CPU slowed 4x', cpu: 4 },
];
const SANDBOX = `http://127.0.0.1:${base + 1}/__sandbox`;
const PRODUCTS = '/api/method/tembrio.produk.doctype.produk.produk.list';
// The list's own cards: those inside its grid.
const CARD = '[data-testid="catalogue.list.grid"] [data-testid="product.card.normal"]';
const CELL = '[data-testid="catalogue.list.item"]';

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function login(page, url) {
  await page.goto(url);
  await byTestId(page, 'welcome.login.link').click({ timeout: 60000 });
  await byTestId(page, 'login.username.input').fill(OWNER);
  await byTestId(page, 'login.check.button').click();
  await byTestId(page, 'login.password.input').fill(PASSWORD);
  await byTestId(page, 'login.submit.button').click();
  await page.getByRole('tab', { name: 'Beranda' }).waitFor({ timeout: 60000 });
}

// In the page: every frame's length while `window.__frames` is on.
function watchFrames() {
  window.__frames = { on: false, longest: 0, count: 0, over50: 0 };
  let last = performance.now();
  const tick = (now) => {
    if (window.__frames.on) {
      window.__frames.longest = Math.max(window.__frames.longest, now - last);
      window.__frames.count++;
      if (now - last > 50) window.__frames.over50++;
    }
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Cells in view without a drawn card title. */
const blankInView = (cellSelector) =>
  Array.from(document.querySelectorAll(cellSelector)).filter((c) => {
    const r = c.getBoundingClientRect();
    if (r.bottom < 100 || r.top > window.innerHeight) return false;
    const t = c.querySelector('[data-testid="product.card.title"]');
    return !t || (t.textContent ?? '').trim() === '';
  }).length;

async function scrollThrough(executablePath, url, profile) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(watchFrames);
    await login(page, url);
    await page.goto(`${url}/dashboard/products/list-search`);
    await page.locator(CARD).first().waitFor({ timeout: 60000 });
    const cdp = await context.newCDPSession(page);
    if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });

    const grid = await byTestId(page, 'catalogue.list.grid').boundingBox();
    await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
    await page.evaluate(() => (window.__frames.on = true));
    const started = Date.now();
    let mostMounted = 0;
    let blank = 0;
    let endSeen = 0;
    for (let step = 0; step < 2000 && endSeen < 5; step++) {
      await page.mouse.wheel(0, 600);
      await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
      mostMounted = Math.max(mostMounted, await page.locator(CARD).count());
      blank += await page.evaluate(blankInView, CELL);
      // The end: the further page after the last one asked and answered, no spinner left.
      const spinner = await byTestId(page, 'list.more').count();
      const asked = await (await fetch(`${SANDBOX}/requests?path=${encodeURIComponent(PRODUCTS)}`)).json();
      if (spinner === 0 && asked.some((q) => q.query.limit_start === '1000')) endSeen++;
    }
    const frames = await page.evaluate(() => ({ ...window.__frames, on: false }));
    const mountedAtEnd = await page.locator(CARD).count();
    return { mountedAtEnd, mostMounted, longestFrame: frames.longest, over50: frames.over50, frames: frames.count, blank, seconds: (Date.now() - started) / 1000 };
  } finally {
    await browser.close();
  }
}

// After `npm run bench`'s first-load bench this is the very build it has just exported (same folder,
// same ports): exportWeb finds it up to date and makes none.
if (process.env.BENCH_SKIP_EXPORT !== '1') exportWeb(base, DIR);
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
const stack = await startStack(base, DIR);
const results = [];
try {
  for (const profile of PROFILES) {
    await fetch(`${SANDBOX}/reset`, { method: 'POST' });
    results.push({ profile, ...(await scrollThrough(executablePath, stack.url, profile)) });
  }
} finally {
  stack.stop();
}

console.log('\nproduct list of 1,000 products, scrolled from top to end (390x844)');
console.log("                           grid's cards at end   most in grid   longest frame   frames > 50 ms   blank cells   scroll time");
for (const r of results) {
  console.log(
    `  ${r.profile.name.padEnd(22)}  ${String(r.mountedAtEnd).padStart(20)}   ${String(r.mostMounted).padStart(12)}   ${`${r.longestFrame.toFixed(0)} ms`.padStart(13)}   ${`${r.over50} of ${r.frames}`.padStart(14)}   ${String(r.blank).padStart(11)}   ${`${r.seconds.toFixed(1)} s`.padStart(11)}`,
  );
}
process.exit(results.every((r) => r.blank === 0) ? 0 : 1);
